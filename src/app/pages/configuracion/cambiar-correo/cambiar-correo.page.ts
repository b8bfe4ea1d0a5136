/*
 * Lets the job seeker replace the stored e-mail address. On entry the person id is checked, the
 * stored address is read and, after a short wait, written into the first field. Saving goes
 * through puedeGuardar, then a confirmation, then guardar, which checks again before it sends. The
 * guardando signal and the loading overlay span the request, and both are released in finalize,
 * whether it succeeds or fails.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { DatosAutenticacion } from '../../../shared/models/configuracion/datos-autenticacion';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { CambiarCorreoService } from '../../../shared/services/configuracion/cambiar-correo/cambiar-correo.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { LONGITUD_MAXIMA_CORREO, patronCorreo } from '../../../shared/validations/correo.validator';
import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import { AlertasConfiguracionService } from '../marco/alertas-configuracion.service';
import {
  CONFIRMACION_CAMBIO_CORREO,
  ESPERA_PRECARGA_CORREO_MS,
  EXITO_CAMBIO_CORREO,
  MENSAJES_CAMBIO_CORREO,
  TITULO_CAMBIO_CORREO,
} from './cambiar-correo.reglas';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';

type CampoCorreo = 'nuevoCorreo' | 'verificarCorreo';

/** The job seeker's e-mail change, pre-filled with the stored address. */
@Component({
  selector: 'app-cambiar-correo',
  templateUrl: './cambiar-correo.page.html',
  styleUrls: ['./cambiar-correo.page.scss'],
  standalone: false,
})
export class CambiarCorreoPage implements OnInit, OnDestroy {
  private readonly cambiarCorreoService = inject(CambiarCorreoService);
  private readonly auth = inject(AuthService);
  private readonly navegation = inject(NavegationAppService);
  private readonly alertas = inject(AlertasConfiguracionService);
  private readonly avisos = inject(AlertasService);
  private readonly persona = inject(PersonaSesionService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  /**
   * Handle of the pending pre-fill, or null when none is waiting; ngOnDestroy needs it to cancel
   * the timer.
   */
  private precarga: ReturnType<typeof setTimeout> | null = null;

  readonly titulo = TITULO_CAMBIO_CORREO;
  readonly validationMessages = MENSAJES_CAMBIO_CORREO;
  readonly longitudMaximaCorreo = LONGITUD_MAXIMA_CORREO;
  /**
   * The form-wide validator comes from cambiarCorreoService, so that field must be declared above
   * this one: class fields are initialised in order.
   */
  readonly cambioCorreoForm = new FormGroup(
    {
      nuevoCorreo: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, patronCorreo()],
      }),
      verificarCorreo: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, patronCorreo()],
      }),
    },
    { validators: this.cambiarCorreoService.MatchEmail('nuevoCorreo', 'verificarCorreo') },
  );
  /**
   * True is the value that lets puedeGuardar pass; a successful save sets it to true again.
   */
  readonly botonInactivo = signal(true);
  readonly guardando = signal(false);
  personaId = 0;
  datosAutenticacion: DatosAutenticacion | null = null;

  ngOnInit(): void {
    this.obtienePersonaId();
  }

  ngOnDestroy(): void {
    // Stops a waiting pre-fill from writing to the form after the page is gone.
    if (this.precarga) clearTimeout(this.precarga);
    this.overlay.ocultar();
  }

  get puedeGuardar(): boolean {
    return this.cambioCorreoForm.valid && this.botonInactivo() && !this.guardando();
  }

  mensajes(campo: CampoCorreo): string[] {
    return mensajesDeCampo(
      this.cambioCorreoForm.controls[campo],
      this.validationMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  obtienePersonaId(): void {
    this.personaId = this.auth.getUserAuthPersoId();
    // A null from the check ends the entry here: no read is sent and the first field stays empty.
    if (this.persona.comprobar(this.personaId) === null) return;
    this.obtienePreguntaActual();
  }

  /** Reads the stored address and, 200 ms after the answer, puts it in the first field. */
  obtienePreguntaActual(): void {
    this.cambiarCorreoService.obtenerCorreoActual(this.personaId).subscribe({
      next: (respuesta) => {
        const datos = respuesta?.data;
        // An answer without data leaves the form as it is, with no notice.
        if (!datos) return;
        // Kept as soon as the answer arrives; only the field waits for the timer.
        this.datosAutenticacion = datos;
        this.precarga = setTimeout(() => {
          this.precarga = null;
          // The control does not take null, so a missing address becomes an empty text, which the
          // required rule then rejects.
          this.cambioCorreoForm.controls.nuevoCorreo.setValue(datos.correoElectronico ?? '');
        }, ESPERA_PRECARGA_CORREO_MS);
      },
      // After the notice the job seeker can type the address himself.
      error: (error: unknown) =>
        this.avisos.avisarFallo(error, () => this.mostrarMensaje(MENSAJE_ERROR_SERVICIO)),
    });
  }

  presentAlertConfirm(): void {
    if (!this.puedeGuardar) return;
    // Nothing is sent yet: guardar runs only if the confirmation calls back.
    void this.alertas.confirmar(CONFIRMACION_CAMBIO_CORREO, () => this.guardar());
  }

  guardar(): void {
    // Checked again because time passes between the button and the confirmation, in which the form
    // can change or another save can start.
    if (!this.cambioCorreoForm.valid || this.guardando()) return;
    // The id is asked for again at the moment of saving instead of reusing personaId from the
    // entry.
    const personaId = this.persona.persoId();
    if (personaId === null) return;
    // Raised before the request, so a second call made while it runs returns at the first check.
    this.guardando.set(true);
    this.overlay.mostrar();
    this.cambiarCorreoService
      .guardarCambioCorreo(this.cambioCorreoForm.controls.nuevoCorreo.value, personaId)
      .pipe(
        finalize(() => {
          this.guardando.set(false);
          this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: () => {
          this.botonInactivo.set(true);
          // Goes back to an empty text, which makes the form invalid: the address must be
          // confirmed again before another save.
          this.cambioCorreoForm.controls.verificarCorreo.reset();
          // finalize runs only after this handler, so the overlay is lifted here first to keep it
          // from covering the notice.
          this.overlay.ocultar();
          void this.mostrarMensaje(EXITO_CAMBIO_CORREO);
        },
        error: (error: unknown) => {
          this.overlay.ocultar();
          // Shows the text that avisarFallo passes on, whereas a failed read shows the general
          // service message whatever the cause.
          this.avisos.avisarFallo(error, (m) => this.mostrarMensaje(m));
        },
      });
  }

  mostrarMensaje(msj: string): Promise<HTMLIonAlertElement> {
    return this.alertas.resultado({ titulo: this.titulo, subtitulo: 'Notificación', mensaje: msj });
  }
}
