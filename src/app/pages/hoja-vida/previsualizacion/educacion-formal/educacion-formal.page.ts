import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, ToastController } from '@ionic/angular';
import { finalize } from 'rxjs';

import {
  EducacionFormal,
  Estudios,
} from '../../../../shared/models/educacion-formal/educacion-formal';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import {
  MENSAJE_ERROR_SERVICIO,
  esNoAutorizado,
} from '../../../../shared/models/login/error-servicio';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { EducacionFormalService } from '../../../../shared/services/educacion-formal/educacion-formal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { FinSesionService } from '../../../../shared/services/Auth/fin-sesion.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { alSerActual } from '../../../menu/al-ser-actual';
import { personaDeLaSesion } from '../../sesion-hoja-vida';

import {
  MENSAJE_MARCA_FALLIDA,
  MENSAJE_MARCA_GUARDADA,
  RespuestaTieneEstudios,
} from '../marca-seccion';

export { MENSAJE_MARCA_FALLIDA, MENSAJE_MARCA_GUARDADA };
export type { RespuestaTieneEstudios };

/** Present and none of false, 0, the empty text and null. */
const esVerdadero = (valor: unknown) => !!valor;

/**
 * The formal-education list: the person's studies as cards, the has-none switch while he has
 * none, and the ways into the form to add or edit a study.
 */
@Component({
  selector: 'app-educacion-formal',
  templateUrl: './educacion-formal.page.html',
  styleUrls: ['./educacion-formal.page.scss'],
  standalone: false,
})
export class EducacionFormalPage {
  private readonly auth = inject(AuthService);
  private readonly educacionFormalService = inject(EducacionFormalService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  readonly navegation = inject(NavegationAppService);
  private readonly finSesion = inject(FinSesionService);

  /** The `data` of the last answer; absent before the first one. */
  readonly educacionFormal = signal<EducacionFormal | undefined>(undefined);
  readonly cargandoDatosPagina = signal(true);
  /** Whether the add button may show. */
  readonly tieneElementos = signal<boolean | undefined>(undefined);
  /** A hand-over is being written: the form opens once it is stored. */
  readonly abriendoFormulario = signal(false);

  readonly noTieneEstudiosForm = new FormGroup({
    noTieneEstudios: new FormControl<RespuestaTieneEstudios | null>(null),
  });

  /** Whose studies `educacionFormal` holds. */
  private persoIdMostrado?: number;
  /** The has-none flag as the server last reported or accepted it. */
  private marcaServidor = false;
  /** Counts the has-none saves, so that only the latest one restores the switch. */
  private marcasEnviadas = 0;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  alEntrar(): void {
    this.abriendoFormulario.set(false);
    this.cargandoDatosPagina.set(true);
    this.cargarEducacionFormalOferente();
  }

  get estudios(): Estudios[] {
    return this.educacionFormal()?.estudios ?? [];
  }

  tieneTarjeta(estudio: Estudios): boolean {
    return esVerdadero(estudio.tarjetaProf);
  }

  cargarEducacionFormalOferente(): void {
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    // The cards of an earlier answer stay while the list reloads, but only for the same person.
    if (this.persoIdMostrado !== persoId) this.educacionFormal.set(undefined);
    this.educacionFormalService.obtenerEducacionFormalOferente(persoId).subscribe({
      next: (respuesta) => {
        this.persoIdMostrado = persoId;
        const data = respuesta?.data;
        this.educacionFormal.set({
          estudios: Array.isArray(data?.estudios) ? data.estudios : [],
          noTieneEstudios: esVerdadero(data?.noTieneEstudios),
        });
        this.mostrarMarca(esVerdadero(data?.noTieneEstudios));
        this.cargandoDatosPagina.set(false);
      },
      error: (error: unknown) => {
        if (!esNoAutorizado(error)) void this.mostrarErrorServicio();
      },
    });
  }

  /** Hands the study (or a new one) to the form through the store, then opens the form. */
  async gestionFormularioEducacionFormal(esCreacion: boolean, estudio?: Estudios): Promise<void> {
    if (this.abriendoFormulario()) return;
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    const data: Estudios = estudio ? { ...estudio } : {};
    if (esCreacion) data.iduk = 0;
    // The form refuses a record of another person; mark whose study this is.
    else data.persoId ??= persoId;
    this.abriendoFormulario.set(true);
    try {
      await this.traspaso.escribir(CLAVE_TRASPASO.educacionFormal, { esCreacion, data });
    } catch {
      this.abriendoFormulario.set(false);
      void this.mostrarErrorServicio();
      return;
    }
    this.navegation.cargarPaginaFormularioEducacionFormal();
  }

  async confirmarEliminacionEducacionFormal(estudio: Estudios): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Advertencia',
      subHeader: 'Eliminar Educación Formal',
      message: 'Por favor confirme su operación.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => this.eliminarEducacionFormalOferente(estudio) },
      ],
    });
    await alerta.present();
  }

  eliminarEducacionFormalOferente(estudio: Estudios): void {
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    this.educacionFormalService.eliminarEducacionFormalOferente(persoId, estudio).subscribe({
      next: () => this.cargarEducacionFormalOferente(),
      error: (error: unknown) => {
        if (!esNoAutorizado(error)) void this.mostrarErrorServicio();
      },
    });
  }

  /** A choice on the has-none switch by the user: "Si", "No" or a cleared selection. */
  alElegirMarca(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selecciona(valor === 'Si');
  }

  /** Stores whether the person has formal education and reports the outcome. */
  selecciona(tieneEducacionFormal: boolean): void {
    this.tieneElementos.set(tieneEducacionFormal);
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    const envio = ++this.marcasEnviadas;
    let respondio = false;
    this.educacionFormalService
      .marcarSinNivelEducativo(persoId, tieneEducacionFormal)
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
            this.marcaServidor = !tieneEducacionFormal;
            void this.avisar(MENSAJE_MARCA_GUARDADA);
          } else {
            this.marcaFallida(envio);
          }
        },
        error: (error: unknown) => {
          respondio = true;
          if (!esNoAutorizado(error)) this.marcaFallida(envio);
        },
      });
  }

  private marcaFallida(envio: number): void {
    if (envio === this.marcasEnviadas) this.mostrarMarca(this.marcaServidor);
    void this.avisar(MENSAJE_MARCA_FALLIDA);
  }

  /** Sets the switch and the add button from a has-none flag; sends nothing. */
  private mostrarMarca(noTieneEstudios: boolean): void {
    this.marcaServidor = noTieneEstudios;
    this.tieneElementos.set(!noTieneEstudios);
    this.noTieneEstudiosForm.controls.noTieneEstudios.setValue(noTieneEstudios ? 'No' : 'Si');
  }

  private async avisar(mensaje: string): Promise<void> {
    const toast = await this.toastController.create({
      message: mensaje,
      duration: 2000,
      color: 'kroorange',
    });
    await toast.present();
  }

  private async mostrarErrorServicio(): Promise<void> {
    const alerta = await this.alertController.create({
      message: MENSAJE_ERROR_SERVICIO,
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
