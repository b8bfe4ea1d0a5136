/*
 * Drives two reset forms, one for the e-mail method and one for the security question, with a
 * control that holds the chosen method. Submissions go through the inherited enviar, which takes
 * the form, a function that starts the request and a handler for its answer; the handlers then
 * move the step signals on or show an alert, and some alerts also close the dialog. One question
 * form serves all three steps: its later controls start disabled and are enabled as the steps
 * succeed. ngOnInit has to run before anything is submitted, because it creates the forms.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BaseResponse } from '../../../../shared/models/base-response/base-response';
import {
  leerVerdadComoTexto,
  leerVerdadJson,
  tieneTexto,
} from '../../../../shared/services/restablecer-clave/lectura-respuestas';
import { RestablecerClaveService } from '../../../../shared/services/restablecer-clave/restablecer-clave.service';
import {
  PATRON_CLAVE_SEGURA,
  repetirClaveValidator,
} from '../../../../shared/services/restablecer-clave/restablecer-clave.validators';
import { FUNCIONALIDAD_CONFIGURACION_OFERENTE } from '../../../../shared/services/tipo-documento/tipo-documento.service';
import {
  RestablecerClaveCorreoComponent,
  controlCorreo,
} from '../restablecer-clave-base/restablecer-clave-correo.component';
import {
  RestablecerClaveDocumentoComponent,
  controlNumeroDocumento,
  controlTipoDocumento,
} from '../restablecer-clave-base/restablecer-clave-documento.component';
import { RestablecerClaveNuevaComponent } from '../restablecer-clave-base/restablecer-clave-nueva.component';
import { RestablecerClaveMetodoComponent } from '../restablecer-clave-base/restablecer-clave-metodo.component';
import {
  RestablecerClaveRespuestaComponent,
  controlRespuesta,
} from '../restablecer-clave-base/restablecer-clave-respuesta.component';
import {
  ENCABEZADO_RESTABLECIMIENTO as ENCABEZADO,
  RestablecerClaveDialogo,
} from '../restablecer-clave-base/restablecer-clave-dialogo';

export enum METODO_RESTABLECIMIENTO_CLAVE_PERSONA {
  CORREO = 0,
  PREGUNTA_SEGURIDAD = 1,
}

/**
 * The keys are the control names of the two forms, and each type is the key of an Angular
 * validation error. An empty correoUsuario, for instance, has the error 'required' and yields
 * 'Debe ingresar un correo electrónico'. A renamed control needs its key renamed here too.
 */
export const MENSAJES_RESTABLECER_CLAVE_PERSONA = {
  correoUsuario: [
    { type: 'required', message: 'Debe ingresar un correo electrónico' },
    { type: 'pattern', message: 'Ingrese un correo eletrónico válido' },
  ],
  idTipoDocumentoUsuario: [{ type: 'required', message: 'Debe seleccionar un tipo de documento.' }],
  numeroDocumentoUsuario: [
    { type: 'required', message: 'Debe ingresar un número de documento' },
    { type: 'pattern', message: 'El número de documento contiene caracteres inválidos' },
  ],
  respuestaPreguntaSeguridad: [
    { type: 'required', message: 'Debe ingresar la respuesta a la pregunta de seguridad' },
  ],
  nuevaClaveUsuario: [
    { type: 'required', message: 'Debe ingresar una nueva Contraseña' },
    {
      type: 'pattern',
      message: 'Digite mínimo 8: (Mayúsculas, minúsculas, numeros, carácteres especiales)',
    },
  ],
  confirmacionClaveUsuario: [
    { type: 'required', message: 'Debe confirmar la nueva contraseña' },
    {
      type: 'pattern',
      message: 'Digite mínimo 8: (Mayúsculas, minúsculas, numeros, carácteres especiales)',
    },
  ],
} as const;

/** The job seeker's password reset: by e-mail, or by his security question in three steps. */
@Component({
  selector: 'app-restablecer-clave-persona',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RestablecerClaveCorreoComponent,
    RestablecerClaveDocumentoComponent,
    RestablecerClaveMetodoComponent,
    RestablecerClaveNuevaComponent,
    RestablecerClaveRespuestaComponent,
  ],
  templateUrl: './restablecer-clave-persona.component.html',
  styleUrls: ['../restablecer-clave-base/restablecer-clave-base.scss'],
})
export class RestablecerClavePersonaComponent
  extends RestablecerClaveDialogo<typeof MENSAJES_RESTABLECER_CLAVE_PERSONA>
  implements OnInit
{
  private readonly restablecerClaveService = inject(RestablecerClaveService);

  readonly METODO = METODO_RESTABLECIMIENTO_CLAVE_PERSONA;
  readonly mensajesValidacion = MENSAJES_RESTABLECER_CLAVE_PERSONA;

  /**
   * Being non-nullable, the control goes back to the e-mail method when reset, instead of to null.
   */
  metodoRestablecimientoPersona = new FormControl<number>(
    METODO_RESTABLECIMIENTO_CLAVE_PERSONA.CORREO,
    { nonNullable: true },
  );
  /**
   * The type is taken from the method that builds the form, so a control added there is known here
   * without a second declaration. The value exists only after ngOnInit.
   */
  recuperacionClavePorCorreoForm!: ReturnType<RestablecerClavePersonaComponent['crearFormCorreo']>;
  recuperacionClavePorPreguntaSeguridadForm!: ReturnType<
    RestablecerClavePersonaComponent['crearFormPregunta']
  >;

  /**
   * Together with the next signal this encodes the step: true and false is step 1, false and false
   * step 2, false and true step 3.
   */
  readonly mostrarFormularioDocumentoUsuario = signal(true);
  readonly mostrarFormularioSolicitudNuevaClave = signal(false);
  readonly nombrePreguntaSeguridadUsuario = signal('');
  /**
   * Stays null until step 2 succeeds, and also afterwards if the answer carries no address.
   */
  readonly correoUsuario = signal<string | null>(null);

  protected get controlMetodo(): FormControl<number> {
    return this.metodoRestablecimientoPersona;
  }

  ngOnInit(): void {
    // Comes first because the submissions and mostrarNoCoinciden read the forms. Both are built
    // anew, so anything typed into earlier ones is dropped.
    this.crearFormularios();
    this.metodoRestablecimientoPersona.setValue(METODO_RESTABLECIMIENTO_CLAVE_PERSONA.CORREO);
    this.cargarTiposDocumento();
    this.mostrarFormularioDocumentoUsuario.set(true);
    this.mostrarFormularioSolicitudNuevaClave.set(false);
  }

  crearFormularios(): void {
    this.recuperacionClavePorCorreoForm = this.crearFormCorreo();
    this.recuperacionClavePorPreguntaSeguridadForm = this.crearFormPregunta();
  }

  private crearFormCorreo() {
    return new FormGroup({
      correoUsuario: controlCorreo(),
    });
  }

  private crearFormPregunta() {
    // A factory, since the new password and its confirmation each need a control of their own.
    // Both start disabled and so do not count in the group's validity during steps 1 and 2. The
    // accepted length is 8 to 10: 'Clave1*' with 7 characters and 'Clave12*abc' with 11 are
    // refused.
    const clave = () =>
      new FormControl(
        { value: '', disabled: true },
        {
          nonNullable: true,
          validators: [
            Validators.required,
            Validators.pattern(PATRON_CLAVE_SEGURA),
            Validators.minLength(8),
            Validators.maxLength(10),
          ],
        },
      );
    // The comparison of the two passwords sits on the group because it needs both values. It finds
    // them by name, so the two strings must match the keys above.
    return new FormGroup(
      {
        idTipoDocumentoUsuario: controlTipoDocumento(),
        numeroDocumentoUsuario: controlNumeroDocumento(),
        respuestaPreguntaSeguridad: controlRespuesta(),
        nuevaClaveUsuario: clave(),
        confirmacionClaveUsuario: clave(),
      },
      { validators: repetirClaveValidator('nuevaClaveUsuario', 'confirmacionClaveUsuario') },
    );
  }

  cargarTiposDocumento(): void {
    this.cargarTiposDocumentoDe(FUNCIONALIDAD_CONFIGURACION_OFERENTE);
  }

  get mostrarNoCoinciden(): boolean {
    const f = this.recuperacionClavePorPreguntaSeguridadForm;
    // The group is passed along with the control because the mismatch validator belongs to the
    // group and not to the confirmation.
    return this.confirmacionNoCoincide(f, f.controls.confirmacionClaveUsuario);
  }

  // --- E-mail ---

  recuperacionClavePorCorreo(): void {
    const form = this.recuperacionClavePorCorreoForm;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.recuperacionClavePorCorreo(form.controls.correoUsuario.value),
      (r) => {
        // Only the exact text 'ok' is a success; 'OK', another text or a null response goes to the
        // failure alert. The void marks promises that are deliberately not awaited.
        if (r?.data === 'ok') void this.mostrarMensajeRestablecimientoEnviadoCorreo();
        else void this.mostrarMensajeFalloRestablecimientoEnviadoCorreo(r);
      },
    );
  }

  async mostrarMensajeRestablecimientoEnviadoCorreo(): Promise<void> {
    // With true as the last argument the dialog closes after the alert, since nothing is left to
    // do here once the instructions are sent.
    await this.alerta(
      ENCABEZADO,
      'Se enviaron las instrucciones para el restablecimiento al correo indicado',
      'ACEPTAR',
      true,
    );
  }

  async mostrarMensajeFalloRestablecimientoEnviadoCorreo(
    response: BaseResponse<string> | null | undefined,
  ): Promise<void> {
    // The server's own text is what the alert shows; when it is missing or empty, the general
    // service notice takes its place.
    await this.alertaFalloCorreo(response?.data);
  }

  // --- Security question ---

  paso1ValidarDocumentoPersona(): void {
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.validarDocumentoUsuario(
          c.idTipoDocumentoUsuario.value,
          c.numeroDocumentoUsuario.value,
        ),
      (r) => {
        const data = r?.data;
        // An answer that is not an object says nothing about the user, so it is reported as a
        // service error and not as an unregistered document.
        if (!data || typeof data !== 'object') return this.errorServicio();
        // Three outcomes: registered with a question moves on, registered with an empty question
        // ends the dialog, and anything other than the boolean true counts as not registered and
        // leaves the form open for correction.
        if (data.existeOferente === true && tieneTexto(data.nombrePregunta)) {
          this.mostrarFormularioDocumentoUsuario.set(false);
          // From here on the answer counts in the form's validity, so step 2 cannot be sent with
          // an empty one.
          c.respuestaPreguntaSeguridad.enable();
          this.nombrePreguntaSeguridadUsuario.set(data.nombrePregunta);
        } else if (data.existeOferente === true) {
          void this.mostrarMensajeUsuarioNoTienePreguntaSeguridad();
        } else {
          void this.mostrarMensajeDocumentoNoRegistrado();
        }
      },
    );
  }

  async mostrarMensajeUsuarioNoTienePreguntaSeguridad(): Promise<void> {
    await this.alerta(
      ENCABEZADO,
      'El usuario no tiene registrada la pregunta de seguridad',
      'ACEPTAR',
      true,
    );
  }

  paso2ValidarRespuestaPreguntaSeguridad(): void {
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.validarRespuestaPreguntaSeguridadUsuario(
          c.idTipoDocumentoUsuario.value,
          c.numeroDocumentoUsuario.value,
          c.respuestaPreguntaSeguridad.value,
        ),
      (r) => {
        const data = r?.data;
        // Gives three results: true, false, or undefined when the value cannot be read. 'true'
        // leads on; 'false', false and null are a wrong answer; 'quizás' becomes undefined and is
        // handled as a service error, so the user is not told that the answer was wrong.
        const correcta =
          data && typeof data === 'object' ? leerVerdadJson(data.respuestaCorrecta) : undefined;
        if (correcta === undefined) return this.errorServicio();
        if (!correcta) {
          void this.mostrarMensajeRespuestaIncorrectaPreguntaSeguridad();
          return;
        }
        this.mostrarFormularioSolicitudNuevaClave.set(true);
        this.correoUsuario.set(data?.correoOferente ?? null);
        // The disabled answer keeps its value but leaves validation, while the two passwords enter
        // it. Without these enables the form would count as valid with no password at all.
        c.respuestaPreguntaSeguridad.disable();
        c.nuevaClaveUsuario.enable();
        c.confirmacionClaveUsuario.enable();
      },
    );
  }

  paso3GuardarCambiodeClaveUsuario(): void {
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    // The document type and number are still those of step 1, held in the same form. The
    // confirmation is not sent; it only takes part in the group's comparison.
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.cambiarClaveUsuario(
          c.idTipoDocumentoUsuario.value,
          c.numeroDocumentoUsuario.value,
          c.nuevaClaveUsuario.value,
        ),
      (r) => {
        // Reads both booleans and their text form: true ends with the success message, 'false'
        // shows the generic error and keeps the dialog open for another try, and an unreadable
        // value is a service error.
        const cambiada = leerVerdadComoTexto(r?.data);
        if (cambiada === undefined) this.errorServicio();
        else if (cambiada) void this.mostrarMensajeCambioClaveUsuarioExitoso();
        else void this.mensajeGenericoAnteError();
      },
    );
  }
}
