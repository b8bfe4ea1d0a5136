import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, ToastController } from '@ionic/angular';
import { finalize } from 'rxjs';

import {
  ExperienciaLaboral,
  ExperienciasLaborales,
} from '../../../../shared/models/experiencia-laboral/experiencia-laboral';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { esNoAutorizado } from '../../../../shared/models/login/error-servicio';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { ExperienciaLaboralService } from '../../../../shared/services/experiencia-laboral/experiencia-laboral.service';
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

/** How the service writes the end date of a current job. */
export const FECHA_FIN_TRABAJO_ACTUAL = '0001-01-01T00:00:00';

/**
 * The work-experience list: the person's jobs as cards with the current ones marked, the has-none
 * switch while he has none, and the ways into the form to add or edit a job. Jobs are not deleted.
 */
@Component({
  selector: 'app-experiencia-laboral',
  templateUrl: './experiencia-laboral.page.html',
  styleUrls: ['./experiencia-laboral.page.scss'],
  standalone: false,
})
export class ExperienciaLaboralPage {
  private readonly auth = inject(AuthService);
  private readonly experienciaLaboralService = inject(ExperienciaLaboralService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  readonly navegation = inject(NavegationAppService);
  private readonly finSesion = inject(FinSesionService);

  /** The `data` of the last answer; absent before the first one. */
  readonly experienciaLaboral = signal<ExperienciasLaborales | undefined>(undefined);
  readonly cargandoDatosPagina = signal(true);
  /** Whether the add button may show. */
  readonly tieneElementos = signal<boolean | undefined>(undefined);
  /** A hand-over is being written: the form opens once it is stored. */
  readonly abriendoFormulario = signal(false);

  readonly noTieneExperienciaForm = new FormGroup({
    noTieneExperiencia: new FormControl<RespuestaTieneEstudios | null>(null),
  });

  /** Whose jobs `experienciaLaboral` holds. */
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
    this.cargarExperienciasLaboralesOferente();
  }

  get experiencias(): ExperienciaLaboral[] {
    return this.experienciaLaboral()?.experiencias ?? [];
  }

  /** Whether an end date marks a current job: none, empty, or the service's year-one text. */
  validarSiExisteFechaFin(fechaFin: unknown): boolean {
    const texto = fechaFin ? String(fechaFin) : null;
    return texto === null || texto === FECHA_FIN_TRABAJO_ACTUAL;
  }

  cargarExperienciasLaboralesOferente(): void {
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    // The cards of an earlier answer stay while the list reloads, but only for the same person.
    if (this.persoIdMostrado !== persoId) this.experienciaLaboral.set(undefined);
    this.experienciaLaboralService.obtenerExperienciasLaboralesOferente(persoId).subscribe({
      next: (respuesta) => {
        this.persoIdMostrado = persoId;
        const data = respuesta?.data;
        const experiencias = Array.isArray(data?.experiencias) ? data.experiencias : [];
        this.experienciaLaboral.set({
          experiencias: experiencias.map((e) => ({
            ...e,
            trabajoActual: this.validarSiExisteFechaFin(e.fechaFin),
          })),
          noTieneExperiencia: esVerdadero(data?.noTieneExperiencia),
        });
        this.mostrarMarca(esVerdadero(data?.noTieneExperiencia));
        this.cargandoDatosPagina.set(false);
      },
      error: (error: unknown) => {
        if (!esNoAutorizado(error)) void this.mostrarErrorServicio();
      },
    });
  }

  /** Hands the job (or a new, empty one) to the form through the store, then opens the form. */
  async gestionFormularioExperienciaLaboral(
    esCreacion: boolean,
    experiencia?: ExperienciaLaboral,
  ): Promise<void> {
    if (this.abriendoFormulario()) return;
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    const data: ExperienciaLaboral = !esCreacion && experiencia ? { ...experiencia } : {};
    // The form refuses a record of another person; mark whose job this is.
    if (!esCreacion) data.persoId ??= persoId;
    this.abriendoFormulario.set(true);
    try {
      await this.traspaso.escribir(CLAVE_TRASPASO.experienciaLaboral, { esCreacion, data });
    } catch {
      this.abriendoFormulario.set(false);
      void this.mostrarErrorServicio();
      return;
    }
    this.navegation.cargarPaginaFormularioExperienciaLaboral();
  }

  /** A choice on the has-none switch by the user: "Si", "No" or a cleared selection. */
  alElegirMarca(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selecciona(valor === 'Si');
  }

  /** Stores whether the person has work experience and reports the outcome. */
  selecciona(tieneExperiencia: boolean): void {
    this.tieneElementos.set(tieneExperiencia);
    const persoId = personaDeLaSesion(this.auth, this.finSesion);
    if (persoId === null) return;
    const envio = ++this.marcasEnviadas;
    let respondio = false;
    this.experienciaLaboralService
      .marcarSinExperienciaLaboral(persoId, tieneExperiencia)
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
            this.marcaServidor = !tieneExperiencia;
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
    this.noTieneExperienciaForm.controls.noTieneExperiencia.setValue(noTiene ? 'No' : 'Si');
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
