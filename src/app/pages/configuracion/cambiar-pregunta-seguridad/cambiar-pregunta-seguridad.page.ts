/*
 * Lets the job seeker choose a security question and give its answer. On entry two independent
 * reads start: the stored question, under a loading overlay, and the list to choose from. The
 * stored question is selected by a timer after its answer arrives, and that timer also lifts the
 * overlay. Saving goes through puedeGuardar, a confirmation and guardar, with guardando blocking a
 * second request until finalize lowers it.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { DatosAutenticacion } from '../../../shared/models/configuracion/datos-autenticacion';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { PreguntaSeguridad } from '../../../shared/models/parametricos/identidad';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { CambiarPreguntaSeguridadService } from '../../../shared/services/configuracion/cambiar-pregunta-seguridad/cambiar-pregunta-seguridad.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { PreguntaSeguridadService } from '../../../shared/services/pregunta-seguridad/pregunta-seguridad.service';
import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import { AlertasConfiguracionService } from '../marco/alertas-configuracion.service';
import {
  CONFIRMACION_CAMBIO_PREGUNTA,
  ESPERA_PRESELECCION_PREGUNTA_MS,
  EXITO_CAMBIO_PREGUNTA,
  MENSAJES_CAMBIO_PREGUNTA,
  PATRON_RESPUESTA_SEGURIDAD,
  SUFIJO_FALLO_CAMBIO_PREGUNTA,
  TITULO_CAMBIO_PREGUNTA,
} from './cambiar-pregunta-seguridad.reglas';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';

type CampoPregunta = 'preguntaSeguridadId' | 'respuestaSeguridad';

/** The job seeker's security question and its answer. */
@Component({
  selector: 'app-cambiar-pregunta-seguridad',
  templateUrl: './cambiar-pregunta-seguridad.page.html',
  styleUrls: ['./cambiar-pregunta-seguridad.page.scss'],
  standalone: false,
})
export class CambiarPreguntaSeguridadPage implements OnInit, OnDestroy {
  private readonly cambiarPreguntaService = inject(CambiarPreguntaSeguridadService);
  private readonly preguntaSeguridadService = inject(PreguntaSeguridadService);
  private readonly auth = inject(AuthService);
  private readonly navegation = inject(NavegationAppService);
  private readonly alertas = inject(AlertasConfiguracionService);
  private readonly avisos = inject(AlertasService);
  private readonly persona = inject(PersonaSesionService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  /**
   * Handle of the pending pre-selection, or null when none is waiting.
   */
  private preseleccion: ReturnType<typeof setTimeout> | null = null;

  readonly titulo = TITULO_CAMBIO_PREGUNTA;
  readonly validationMessages = MENSAJES_CAMBIO_PREGUNTA;
  /**
   * The question starts as an empty text, which fails the required rule until one is chosen or the
   * stored one is selected. The stored answer is never filled in, so the user has to type one
   * before saving.
   */
  readonly cambioPreguntaForm = new FormGroup({
    preguntaSeguridadId: new FormControl<string | number>('', {
      nonNullable: true,
      validators: [Validators.required],
    }),
    respuestaSeguridad: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PATRON_RESPUESTA_SEGURIDAD)],
    }),
  });
  readonly preguntasSeguridad = signal<PreguntaSeguridad[]>([]);
  /**
   * True is the value that lets puedeGuardar pass, and a successful save sets it again.
   */
  readonly botonInactivo = signal(true);
  readonly guardando = signal(false);
  personaId = 0;
  datosAutenticacion: DatosAutenticacion | null = null;

  ngOnInit(): void {
    this.obtienePersonaId();
    // Runs even when the person check stopped the read above, because the list needs no person id.
    this.cargarPreguntaSeguridad();
  }

  ngOnDestroy(): void {
    // Stops a waiting pre-selection from changing the form after the page is gone.
    if (this.preseleccion) clearTimeout(this.preseleccion);
    this.overlay.ocultar();
  }

  get puedeGuardar(): boolean {
    return this.cambioPreguntaForm.valid && this.botonInactivo() && !this.guardando();
  }

  mensajes(campo: CampoPregunta): string[] {
    return mensajesDeCampo(
      this.cambioPreguntaForm.controls[campo],
      this.validationMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  obtienePersonaId(): void {
    this.personaId = this.auth.getUserAuthPersoId();
    if (this.persona.comprobar(this.personaId) === null) return;
    // Shown only after the person check has passed; otherwise no read would follow to lift it
    // again.
    this.overlay.mostrar();
    this.obtienePreguntaActual();
  }

  /** Reads the stored question; 1000 ms after the answer, selects it and lifts the overlay. */
  obtienePreguntaActual(): void {
    // Tells finalize who lifts the overlay. If an answer arrives and completes at 300 ms, finalize
    // runs then but leaves the overlay to the timer, which lifts it at 1300 ms. If the read fails
    // at 300 ms, no timer exists and finalize lifts it at once.
    let respondio = false;
    this.cambiarPreguntaService
      .obtenerPregunta(this.personaId)
      .pipe(
        finalize(() => {
          // Failed, or ended offline without an answer: the overlay goes at once.
          if (!respondio) this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: (respuesta) => {
          // Set for an empty answer too, since the timer below lifts the overlay in that case as
          // well.
          respondio = true;
          this.preseleccion = setTimeout(() => {
            this.preseleccion = null;
            const datos = respuesta?.data;
            if (datos) {
              this.datosAutenticacion = datos;
              // Compared with null and undefined rather than tested for truth, so a question with
              // id 0 would be selected too.
              if (datos.idPreguntaSeguridad !== null && datos.idPreguntaSeguridad !== undefined)
                this.cambioPreguntaForm.controls.preguntaSeguridadId.setValue(
                  datos.idPreguntaSeguridad,
                );
            }
            // Stands outside the data check, so an answer without data still frees the page.
            this.overlay.ocultar();
          }, ESPERA_PRESELECCION_PREGUNTA_MS);
        },
        // After the notice the job seeker can still choose a question and answer it.
        error: (error: unknown) =>
          this.avisos.avisarFallo(error, () => this.mostrarMensaje(MENSAJE_ERROR_SERVICIO)),
      });
  }

  cargarPreguntaSeguridad(): void {
    this.preguntaSeguridadService.listado().subscribe({
      next: (respuesta) => {
        // A null answer leaves the list as it was; an answer whose data is missing empties it.
        if (respuesta) this.preguntasSeguridad.set(respuesta.data ?? []);
      },
      error: (error: unknown) =>
        this.avisos.avisarFallo(error, () => this.mostrarMensaje(MENSAJE_ERROR_SERVICIO)),
    });
  }

  presentAlertConfirm(): void {
    // Keeps the confirmation from opening when the form is invalid or a save is already running.
    if (!this.puedeGuardar) return;
    void this.alertas.confirmar(CONFIRMACION_CAMBIO_PREGUNTA, () => this.guardar());
  }

  guardar(): void {
    // The confirmation calls this later, so validity and a running save are checked again.
    if (!this.cambioPreguntaForm.valid || this.guardando()) return;
    // The id is the one read on entry; if the check gives null, nothing is sent.
    if (this.persona.comprobar(this.personaId) === null) return;
    const valores = this.cambioPreguntaForm.getRawValue();
    // Must be set before the request starts, or a second call could pass the check above.
    this.guardando.set(true);
    this.overlay.mostrar();
    this.cambiarPreguntaService
      .guardarCambioPreguntaSeguridad(this.personaId, {
        preguntaSeguridadId: valores.preguntaSeguridadId,
        respuesta: valores.respuestaSeguridad,
      })
      .pipe(
        finalize(() => {
          // Reached on success and on failure alike, so a failed save can be tried again.
          this.guardando.set(false);
          this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: () => {
          // The form keeps its values here, so it can be saved again once finalize has lowered
          // guardando.
          this.botonInactivo.set(true);
          // Lifted before the notice opens, because finalize runs only after this handler has
          // returned.
          this.overlay.ocultar();
          void this.mostrarMensaje(EXITO_CAMBIO_PREGUNTA);
        },
        error: (error: unknown) => {
          this.overlay.ocultar();
          // The suffix goes along as an option, so the retry request is joined to the failure text
          // there and not here.
          this.avisos.avisarFallo(error, (m) => this.mostrarMensaje(m), {
            sufijo: SUFIJO_FALLO_CAMBIO_PREGUNTA,
          });
        },
      });
  }

  mostrarMensaje(msj: string): Promise<HTMLIonAlertElement> {
    return this.alertas.resultado({ titulo: this.titulo, subtitulo: 'Notificación', mensaje: msj });
  }
}
