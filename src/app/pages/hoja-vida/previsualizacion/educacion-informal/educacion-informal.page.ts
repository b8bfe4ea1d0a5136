import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, ToastController } from '@ionic/angular';
import { finalize } from 'rxjs';

import {
  EducacionInformal,
  Estudios,
} from '../../../../shared/models/educacion-informal/educacion-informal';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { esNoAutorizado } from '../../../../shared/models/login/error-servicio';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { EducacionInformalService } from '../../../../shared/services/educacion-informal/educacion-informal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { FinSesionService } from '../../../../shared/services/Auth/fin-sesion.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { mostrarAvisoErrorServicio } from '../../../../shared/utils/aviso-error-servicio';
import { alSerActual } from '../../../menu/al-ser-actual';
import { personaDeLaSesion } from '../../sesion-hoja-vida';

import {
  MENSAJE_MARCA_FALLIDA,
  MENSAJE_MARCA_GUARDADA,
  RespuestaTieneEstudios,
} from '../marca-seccion';

/** Present and none of false, 0, the empty text and null. */
const esVerdadero = (valor: unknown) => !!valor;

/**
 * The informal-education list: the person's courses as cards, the has-none switch while he has
 * none, and the ways into the form to add, edit or delete a course.
 */
@Component({
  selector: 'app-educacion-informal',
  templateUrl: './educacion-informal.page.html',
  styleUrls: ['./educacion-informal.page.scss'],
  standalone: false,
})
export class EducacionInformalPage {
  private readonly auth = inject(AuthService);
  private readonly educacionInformalService = inject(EducacionInformalService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  readonly navegation = inject(NavegationAppService);
  private readonly finSesion = inject(FinSesionService);

  /** The `data` of the last answer; absent before the first one. */
  readonly educacionInformal = signal<EducacionInformal | undefined>(undefined);
  readonly cargandoDatosPagina = signal(true);
  /** Whether the add button may show. */
  readonly tieneElementos = signal<boolean | undefined>(undefined);
  /** A hand-over is being written: the form opens once it is stored. */
  readonly abriendoFormulario = signal(false);

  readonly noTieneEducacionInformalForm = new FormGroup({
    noTieneEducacionInformal: new FormControl<RespuestaTieneEstudios | null>(null),
  });

  /** Whose courses `educacionInformal` holds. */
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
    this.cargarEducacionInformalOferente();
  }

  get estudios(): Estudios[] {
    return this.educacionInformal()?.estudios ?? [];
  }

  esCertificado(estudio: Estudios): boolean {
    return estudio.estadoCertificacion === true;
  }

  cargarEducacionInformalOferente(): void {
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    // The cards of an earlier answer stay while the list reloads, but only for the same person.
    if (this.persoIdMostrado !== persoId) this.educacionInformal.set(undefined);
    this.educacionInformalService.obtenerEducacionInformalOferente(persoId).subscribe({
      next: (respuesta) => {
        this.persoIdMostrado = persoId;
        const data = respuesta?.data;
        this.educacionInformal.set({
          estudios: Array.isArray(data?.estudios) ? data.estudios : [],
          noTieneEducacionInformal: esVerdadero(data?.noTieneEducacionInformal),
        });
        this.mostrarMarca(esVerdadero(data?.noTieneEducacionInformal));
        this.cargandoDatosPagina.set(false);
      },
      error: (error: unknown) => {
        if (!esNoAutorizado(error)) void this.mostrarErrorServicio();
      },
    });
  }

  /** Hands the course (or a new one) to the form through the store, then opens the form. */
  async gestionFormularioEducacionInformal(esCreacion: boolean, estudio?: Estudios): Promise<void> {
    if (this.abriendoFormulario()) return;
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    const data: Estudios = estudio ? { ...estudio } : {};
    if (esCreacion) data.idUk = 0;
    // The form refuses a record of another person; mark whose course this is.
    else data.persoId ??= persoId;
    this.abriendoFormulario.set(true);
    try {
      await this.traspaso.escribir(CLAVE_TRASPASO.educacionInformal, { esCreacion, data });
    } catch {
      this.abriendoFormulario.set(false);
      void this.mostrarErrorServicio();
      return;
    }
    this.navegation.cargarPaginaFormularioEducacionInformal();
  }

  async confirmarEliminacionEducacionInformal(estudio: Estudios): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Advertencia',
      subHeader: 'Eliminar Educación Informal',
      message: 'Por favor confirme su operación.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => this.eliminarEducacionInformalOferente(estudio) },
      ],
    });
    await alerta.present();
  }

  eliminarEducacionInformalOferente(estudio: Estudios): void {
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    this.educacionInformalService.eliminarEducacionInformalOferente(persoId, estudio).subscribe({
      next: () => this.cargarEducacionInformalOferente(),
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

  /** Stores whether the person has informal education and reports the outcome. */
  selecciona(tieneEducacionInformal: boolean): void {
    this.tieneElementos.set(tieneEducacionInformal);
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    const envio = ++this.marcasEnviadas;
    let respondio = false;
    this.educacionInformalService
      .marcarSinEducacionInformal(persoId, tieneEducacionInformal)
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
            this.marcaServidor = !tieneEducacionInformal;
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
  private mostrarMarca(noTiene: boolean): void {
    this.marcaServidor = noTiene;
    this.tieneElementos.set(!noTiene);
    this.noTieneEducacionInformalForm.controls.noTieneEducacionInformal.setValue(
      noTiene ? 'No' : 'Si',
    );
  }

  private async avisar(mensaje: string): Promise<void> {
    const toast = await this.toastController.create({
      message: mensaje,
      duration: 2000,
      color: 'kroorange',
    });
    await toast.present();
  }

  private mostrarErrorServicio(): Promise<void> {
    return mostrarAvisoErrorServicio(this.alertController);
  }
}
