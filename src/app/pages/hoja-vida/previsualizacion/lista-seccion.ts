import { inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, finalize } from 'rxjs';

import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { ClaveTraspaso } from '../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { FinSesionService } from '../../../shared/services/Auth/fin-sesion.service';
import { TraspasoHojaVidaService } from '../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { alSerActual } from '../../../shared/routing/al-ser-actual';

import {
  MENSAJE_MARCA_FALLIDA,
  MENSAJE_MARCA_GUARDADA,
  RespuestaTieneEstudios,
} from './marca-seccion';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';

/** Present and none of false, 0, the empty text and null. */
export const esVerdadero = (valor: unknown) => !!valor;

/**
 * What the CV section lists share: the load on every entry (the cards of an earlier answer stay
 * for the same person only), the has-none switch and its save, and the hand-over that opens the
 * section's form. `TDatos` is the list as the service sends it, `TRegistro` one of its entries.
 */
export abstract class ListaSeccionHojaVida<TDatos, TRegistro extends { persoId?: number }> {
  protected readonly auth = inject(AuthService);
  protected readonly persona = inject(PersonaSesionService);
  protected readonly finSesion = inject(FinSesionService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  protected readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly toastController = inject(ToastController);
  readonly navegation = inject(NavegationAppService);

  /** The `data` of the last answer; absent before the first one. */
  protected readonly lista = signal<TDatos | undefined>(undefined);
  readonly cargandoDatosPagina = signal(true);
  /** The last load failed: the section stays loading, and the way back shows all the same. */
  readonly cargaFallida = signal(false);
  /** Whether the add button may show. */
  readonly tieneElementos = signal<boolean | undefined>(undefined);
  /** A hand-over is being written: the form opens once it is stored. */
  readonly abriendoFormulario = signal(false);

  /** Whose entries `lista` holds. */
  private persoIdMostrado?: number;
  /** The has-none flag as the server last reported or accepted it. */
  private marcaServidor = false;
  /** Counts the has-none saves, so that only the latest one restores the switch. */
  private marcasEnviadas = 0;

  /** The has-none switch's control. */
  protected abstract readonly marca: FormControl<RespuestaTieneEstudios | null>;
  /** Where the form finds the entry handed over. */
  protected abstract readonly claveTraspaso: ClaveTraspaso;

  protected abstract pedirLista(persoId: number): Observable<BaseResponse<TDatos>>;
  /**
   * The list to show from an answer's `data`; null when the answer lacks the list, which counts
   * as a failed load.
   */
  protected abstract normalizar(data: TDatos | undefined): TDatos | null;
  /** The has-none flag of a normalised list. */
  protected abstract noTiene(datos: TDatos): boolean;
  protected abstract pedirMarca(persoId: number, tiene: boolean): Observable<BaseResponse<unknown>>;
  /** The entry a new one starts from. */
  protected abstract registroNuevo(registro?: TRegistro): TRegistro;
  protected abstract abrirFormulario(): void;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  alEntrar(): void {
    this.abriendoFormulario.set(false);
    this.cargandoDatosPagina.set(true);
    this.cargaFallida.set(false);
    this.cargarLista();
  }

  cargarLista(): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    if (this.persoIdMostrado !== persoId) this.lista.set(undefined);
    this.pedirLista(persoId).subscribe({
      next: (respuesta) => {
        const datos = this.normalizar(respuesta?.data);
        if (datos === null) {
          this.cargaNoLograda(null);
          return;
        }
        this.persoIdMostrado = persoId;
        this.lista.set(datos);
        this.mostrarMarca(this.noTiene(datos));
        this.cargaFallida.set(false);
        this.cargandoDatosPagina.set(false);
      },
      error: (error: unknown) => this.cargaNoLograda(error),
    });
  }

  /** Hands the entry (or a new one) to the form through the store, then opens the form. */
  async gestionFormulario(esCreacion: boolean, registro?: TRegistro): Promise<void> {
    if (this.abriendoFormulario()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    const data = esCreacion ? this.registroNuevo(registro) : ({ ...registro } as TRegistro);
    // The form refuses a record of another person; mark whose entry this is.
    if (!esCreacion) data.persoId ??= persoId;
    this.abriendoFormulario.set(true);
    try {
      await this.traspaso.escribir(this.claveTraspaso, { esCreacion, data });
    } catch {
      this.abriendoFormulario.set(false);
      void this.alertas.avisoErrorServicio();
      return;
    }
    this.abrirFormulario();
  }

  /** A choice on the has-none switch by the user: "Si", "No" or a cleared selection. */
  alElegirMarca(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selecciona(valor === 'Si');
  }

  /** Stores whether the person has entries of this section and reports the outcome. */
  selecciona(tiene: boolean): void {
    this.tieneElementos.set(tiene);
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    const envio = ++this.marcasEnviadas;
    let respondio = false;
    this.pedirMarca(persoId, tiene)
      .pipe(
        // Offline the request ends without an answer: show the server's state again.
        finalize(() => {
          if (!respondio && envio === this.marcasEnviadas) this.mostrarMarca(this.marcaServidor);
        }),
      )
      .subscribe({
        next: (respuesta) => {
          respondio = true;
          if (esVerdadero(respuesta?.data)) {
            this.marcaServidor = !tiene;
            void this.avisar(MENSAJE_MARCA_GUARDADA);
          } else {
            this.marcaFallida(envio);
          }
        },
        error: (error: unknown) => {
          respondio = true;
          this.alertas.avisarFallo(error, () => this.marcaFallida(envio));
        },
      });
  }

  protected falloServicio(error: unknown): void {
    void this.alertas.avisoErrorServicio(error);
  }

  private cargaNoLograda(error: unknown): void {
    this.cargaFallida.set(true);
    this.falloServicio(error);
  }

  private marcaFallida(envio: number): void {
    if (envio === this.marcasEnviadas) this.mostrarMarca(this.marcaServidor);
    void this.avisar(MENSAJE_MARCA_FALLIDA);
  }

  /** Sets the switch and the add button from a has-none flag; sends nothing. */
  private mostrarMarca(noTiene: boolean): void {
    this.marcaServidor = noTiene;
    this.tieneElementos.set(!noTiene);
    this.marca.setValue(noTiene ? 'No' : 'Si');
  }

  private async avisar(mensaje: string): Promise<void> {
    const toast = await this.toastController.create({
      message: mensaje,
      duration: 2000,
      color: 'kroorange',
    });
    await toast.present();
  }
}
