import { LoadingController } from '@ionic/angular';

/** The text the busy overlay shows. */
export const MENSAJE_CARGANDO = 'Cargando...';

/**
 * The full-screen busy overlay of one screen: a dark translucent layer with an indicator and a
 * text, taking no input while it shows. `mostrar` and `ocultar` may come in any order and at any
 * time: the last call wins, also while the overlay is still being created. A screen holds one
 * (`new OverlayCargando(inject(LoadingController))`), shows it while its work runs and hides it
 * when the work ends and when the screen is left or destroyed.
 */
export class OverlayCargando {
  private visible = false;
  private elemento: HTMLIonLoadingElement | null = null;
  private creando = false;
  private texto: string;

  constructor(
    private readonly loadingController: LoadingController,
    private readonly mensaje = MENSAJE_CARGANDO,
  ) {
    this.texto = mensaje;
  }

  get mostrando(): boolean {
    return this.visible;
  }

  /** Shows the overlay, with `mensaje` in place of the screen's text when given. */
  mostrar(mensaje = this.mensaje): void {
    this.visible = true;
    this.texto = mensaje;
    if (this.elemento) this.elemento.message = mensaje;
    if (this.elemento || this.creando) return;
    this.creando = true;
    void this.crear();
  }

  ocultar(): void {
    this.visible = false;
    void this.quitar();
  }

  private async crear(): Promise<void> {
    try {
      const elemento = await this.loadingController.create({
        message: this.texto,
        spinner: 'crescent',
        cssClass: 'overlay-cargando',
      });
      this.creando = false;
      if (!this.visible) {
        // Hidden before it was ready: it never shows and leaves nothing in the page.
        elemento.remove();
        return;
      }
      this.elemento = elemento;
      await elemento.present();
      // Hidden while it was being presented.
      if (!this.visible && this.elemento === elemento) await this.quitar();
    } catch {
      this.creando = false;
      this.elemento = null;
    }
  }

  private async quitar(): Promise<void> {
    const elemento = this.elemento;
    this.elemento = null;
    await elemento?.dismiss().catch(() => undefined);
  }
}
