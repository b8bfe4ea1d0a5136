/*
 * Lets a signed-in person change the password through a form, a confirmation and a save.
 * presentAlertConfirm opens the question, whose acceptance calls guardar; that sends the values
 * and ends in a success or an error alert. Two signals steer the button: `guardando` covers the
 * running request, and `botonInactivo` holds the button off after a failure that cannot be
 * corrected. An edit of the form lifts that hold.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { Subscription, finalize } from 'rxjs';

import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { CambiarClaveService } from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.service';
import { PATRON_CLAVE } from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.validators';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import { AlertasConfiguracionService } from '../marco/alertas-configuracion.service';
import {
  CODIGO_CORREGIBLE,
  CONFIRMACION_CAMBIO_CLAVE,
  EXITO_CAMBIO_CLAVE,
  MENSAJES_CAMBIO_CLAVE,
  SUFIJO_FALLO_CAMBIO_CLAVE,
  TITULO_CAMBIO_CLAVE,
} from './cambiar-clave.reglas';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { codigoRespuesta } from '../../../shared/alertas/fallos';

/**
 * The same names index both the form's controls and the message table in `mensajes`.
 */
type CampoClave = 'claveActual' | 'claveNueva' | 'claveNuevaConfirmacion';

/** The job seeker's password change: current password and the new one twice. */
@Component({
  selector: 'app-cambiar-clave',
  templateUrl: './cambiar-clave.page.html',
  styleUrls: ['./cambiar-clave.page.scss'],
  standalone: false,
})
export class CambiarClavePage implements OnDestroy {
  private readonly cambiarClaveService = inject(CambiarClaveService);
  private readonly navegation = inject(NavegationAppService);
  private readonly alertas = inject(AlertasConfiguracionService);
  private readonly avisos = inject(AlertasService);
  private readonly persona = inject(PersonaSesionService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  private readonly suscripcion: Subscription;

  readonly titulo = TITULO_CAMBIO_CLAVE;
  readonly validationMessages = MENSAJES_CAMBIO_CLAVE;
  /**
   * The group validator compares the two new passwords and puts a mismatch on the confirmation
   * control, not on the group. Field initializers run in order, so cambiarClaveService must stay
   * declared above this form.
   */
  readonly cambioClaveForm = new FormGroup(
    {
      claveActual: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      claveNueva: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(PATRON_CLAVE)],
      }),
      claveNuevaConfirmacion: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(PATRON_CLAVE)],
      }),
    },
    { validators: this.cambiarClaveService.MatchPassword('claveNueva', 'claveNuevaConfirmacion') },
  );
  /** "Guardar" can be enabled only while true; off after a failure that cannot be corrected. */
  readonly botonInactivo = signal(true);
  readonly guardando = signal(false);

  constructor() {
    // After a failure, any edit makes "Guardar" usable again.
    this.suscripcion = this.cambioClaveForm.valueChanges.subscribe(() =>
      this.botonInactivo.set(true),
    );
  }

  ngOnDestroy(): void {
    // Stops the form listener, and the overlay is hidden too so that it does not outlast the page.
    this.suscripcion.unsubscribe();
    this.overlay.ocultar();
  }

  get puedeGuardar(): boolean {
    // Needs a valid form, no hold left by an earlier failure and no save in progress.
    return this.cambioClaveForm.valid && this.botonInactivo() && !this.guardando();
  }

  mensajes(campo: CampoClave): string[] {
    return mensajesDeCampo(
      this.cambioClaveForm.controls[campo],
      this.validationMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  presentAlertConfirm(): void {
    if (!this.puedeGuardar) return;
    // The save runs only from the callback handed to the confirmation, not from this method
    // itself.
    void this.alertas.confirmar(CONFIRMACION_CAMBIO_CLAVE, () => this.guardar());
  }

  guardar(): void {
    // Checked again because time passes while the confirmation is open: the form must still be
    // valid, and a second call during a save sends nothing.
    if (!this.cambioClaveForm.valid || this.guardando()) return;
    const personaId = this.persona.persoId();
    // Without a person id nothing is sent, and neither the overlay nor `guardando` has been
    // switched on yet.
    if (personaId === null) return;
    const valores = this.cambioClaveForm.getRawValue();
    this.guardando.set(true);
    this.overlay.mostrar();
    this.cambiarClaveService
      .guardarCambioClave({
        PersoId: personaId,
        contrasenaanterior: valores.claveActual,
        contrasenanueva: valores.claveNueva,
        confirmacioncontrasena: valores.claveNuevaConfirmacion,
      })
      .pipe(
        finalize(() => {
          // Runs on success, on error and also when the request completes without a value, as the
          // interceptor makes of an offline failure. In that last case neither handler below is
          // called, so this alone frees the button and hides the overlay.
          this.guardando.set(false);
          this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: () => {
          // Puts the fields back to empty strings and clears their touched state, so the form is
          // invalid again but shows no required messages.
          this.cambioClaveForm.reset();
          this.botonInactivo.set(true);
          this.overlay.ocultar();
          void this.mensajeExitoso();
        },
        error: (error: unknown) => {
          // Only the correctable code leaves the button usable for another try with the same
          // values; after any other failure it stays off until the form is edited.
          this.botonInactivo.set(codigoRespuesta(error) === CODIGO_CORREGIBLE);
          // finalize runs only after this handler, so the overlay is hidden here to be told to go
          // before the alert is opened.
          this.overlay.ocultar();
          // avisarFallo is given the error and this page's own alert as the way to show its text,
          // so failures appear under the same title as the success message.
          this.avisos.avisarFallo(error, (m) => this.mensajeError(m), {
            sufijo: SUFIJO_FALLO_CAMBIO_CLAVE,
          });
        },
      });
  }

  mensajeExitoso(): Promise<HTMLIonAlertElement> {
    return this.alertas.resultado({
      titulo: this.titulo,
      subtitulo: 'Notificación',
      mensaje: EXITO_CAMBIO_CLAVE,
    });
  }

  mensajeError(errorStr: string): Promise<HTMLIonAlertElement> {
    return this.alertas.resultado({ titulo: this.titulo, subtitulo: 'Error', mensaje: errorStr });
  }
}
