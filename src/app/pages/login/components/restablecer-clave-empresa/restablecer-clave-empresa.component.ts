/*
 * Runs the employer's password reset in a dialog with two routes, each with its own form. The
 * e-mail route is a single request. The question route is a chain of four requests over one shared
 * group: controls of later steps start disabled, and each accepted answer enables the next ones
 * and moves the flags from which the current step is derived. Type, number and branch stay in the
 * group and are sent again as the steps need them. The inherited `enviar` takes the form, the
 * request and the handler of its answer.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import {
  EmpresaDemandante,
  SedeDemandante,
} from '../../../../shared/models/restablecer-clave/restablecer-clave';
import { RestablecerClaveService } from '../../../../shared/services/demandante/restablecer-clave.service';
import { leerVerdadJson } from '../../../../shared/services/restablecer-clave/lectura-respuestas';
import { FUNCIONALIDAD_DEMANDANTE_RECUPERACION_CLAVE } from '../../../../shared/services/tipo-documento/tipo-documento.service';
import { repetirClaveValidator } from '../../../../shared/services/restablecer-clave/restablecer-clave.validators';
import {
  SeleccionEmpresaSede,
  SelectorEmpresaSedeComponent,
} from '../../../../shared/components/selector-empresa-sede/selector-empresa-sede.component';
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

/**
 * The numbers are the values of the method control and of the selector's buttons, so the three
 * must agree.
 */
export enum METODO_RESTABLECIMIENTO_CLAVE {
  CORREO = 0,
  PREGUNTA_SEGURIDAD = 1,
}

/** Delay before each pre-selection of company and branch after the document check. */
export const ESPERA_PRESELECCION_MS = 10;

/**
 * The keys are control names of the two forms and each `type` is an Angular validator error key.
 * Renaming a control means renaming its entry here, because `mensajes` is asked by control name.
 */
export const MENSAJES_RESTABLECER_CLAVE_EMPRESA = {
  correoUsuarioEmpresa: [
    { type: 'required', message: 'Debe ingresar un correo electrónico' },
    { type: 'pattern', message: 'Ingrese un correo eletrónico válido' },
  ],
  idTipoDocumentoUsuarioEmpresa: [
    { type: 'required', message: 'Debe seleccionar un tipo de documento.' },
  ],
  numeroDocumentoUsuarioEmpresa: [
    { type: 'required', message: 'Debe ingresar un número de documento' },
    { type: 'pattern', message: 'El número de documento contiene caracteres inválidos' },
  ],
  idEmpresa: [{ type: 'required', message: 'Debe seleccionar una empresa' }],
  idSede: [{ type: 'required', message: 'Debe seleccionar una sede' }],
  respuestaPreguntaSeguridad: [
    { type: 'required', message: 'Debe ingresar la respuesta a la pregunta de seguridad' },
  ],
  nuevaClaveUsuarioEmpresa: [
    { type: 'required', message: 'Debe ingresar una nueva Contraseña' },
    { type: 'minlength', message: 'La contraseña debe tener entre 6 y 10 caracteres.' },
  ],
  confirmacionClaveUsuarioEmpresa: [
    { type: 'required', message: 'Debe confirmar la nueva contraseña' },
  ],
} as const;

/**
 * Company and branch ids may come as a number or as text.
 */
type Id = string | number;

/** The employer's password reset: by e-mail, or by the security question of one branch. */
@Component({
  selector: 'app-restablecer-clave-empresa',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RestablecerClaveCorreoComponent,
    RestablecerClaveDocumentoComponent,
    RestablecerClaveMetodoComponent,
    RestablecerClaveNuevaComponent,
    RestablecerClaveRespuestaComponent,
    SelectorEmpresaSedeComponent,
  ],
  templateUrl: './restablecer-clave-empresa.component.html',
  styleUrls: ['../restablecer-clave-base/restablecer-clave-base.scss'],
})
export class RestablecerClaveEmpresaComponent
  extends RestablecerClaveDialogo<typeof MENSAJES_RESTABLECER_CLAVE_EMPRESA>
  implements OnInit, OnDestroy
{
  private readonly restablecerClaveService = inject(RestablecerClaveService);

  /**
   * Gives the template access to the enum, which it cannot import by itself.
   */
  readonly METODO = METODO_RESTABLECIMIENTO_CLAVE;
  readonly mensajesValidacion = MENSAJES_RESTABLECER_CLAVE_EMPRESA;

  /**
   * The dialog starts on the e-mail route; being non-nullable, a `reset()` would return to that
   * value and not to null.
   */
  metodoRestablecimiento = new FormControl<number>(METODO_RESTABLECIMIENTO_CLAVE.CORREO, {
    nonNullable: true,
  });
  /**
   * The type is taken from the builder, so a control added there is known here too. The field is
   * unset until `ngOnInit` runs.
   */
  recuperacionClavePorCorreoForm!: ReturnType<RestablecerClaveEmpresaComponent['crearFormCorreo']>;
  recuperacionClavePorPreguntaSeguridadForm!: ReturnType<
    RestablecerClaveEmpresaComponent['crearFormPregunta']
  >;

  /** The company and branch of the question route, from the document check's answer. */
  readonly seleccion = new SeleccionEmpresaSede<EmpresaDemandante, SedeDemandante>(
    ESPERA_PRESELECCION_MS,
  );
  /**
   * The same signals as in `seleccion`, under names for the template; they change when `seleccion`
   * does.
   */
  readonly empresas = this.seleccion.empresas;
  /** The branches of the whole answer. */
  readonly sedesEmpresa = this.seleccion.sedes;
  /** The branches of the chosen company. */
  readonly sedesEmpresaByEmpresaSeleccionada = this.seleccion.sedesDeEmpresa;
  /**
   * Stays empty when the service sends no question text.
   */
  readonly nombrePreguntaSeguridadUsuarioEmpresa = signal('');
  readonly correoUsuarioEmpresa = signal('');
  /**
   * These three flags encode the step: the first true means 1, the second 2, the third 4, and all
   * false means 3. Change them together, since `paso` tests them in a fixed order.
   */
  readonly mostrarFormularioDocumentoUsuarioEmpresa = signal(true);
  readonly mostrarFormularioSeleccionEmpresaSede = signal(false);
  readonly mostrarFormularioSolicitudNuevaClave = signal(false);

  protected get controlMetodo(): FormControl<number> {
    return this.metodoRestablecimiento;
  }

  /**
   * The forms have to exist before anything reads their controls. The rest puts the dialog at its
   * start: e-mail route chosen, document types requested and step 1 ready behind it.
   */
  ngOnInit(): void {
    this.crearFormularios();
    this.metodoRestablecimiento.setValue(METODO_RESTABLECIMIENTO_CLAVE.CORREO);
    this.cargarTiposDocumento();
    this.mostrarFormularioDocumentoUsuarioEmpresa.set(true);
    this.mostrarFormularioSeleccionEmpresaSede.set(false);
    this.mostrarFormularioSolicitudNuevaClave.set(false);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // A pre-selection may still be waiting for its delays when the dialog closes, and it must not
    // write to the controls of a destroyed dialog.
    this.seleccion.cancelar();
  }

  /**
   * Builds both forms and then links company and branch. The link holds these very control
   * instances, so new forms always need a new link.
   */
  crearFormularios(): void {
    this.recuperacionClavePorCorreoForm = this.crearFormCorreo();
    this.recuperacionClavePorPreguntaSeguridadForm = this.crearFormPregunta();
    const c = this.recuperacionClavePorPreguntaSeguridadForm.controls;
    // A company change, by the user or by the pre-selection, empties the branch.
    this.suscripciones.add(this.seleccion.vincular(c.idEmpresa, c.idSede));
  }

  private crearFormCorreo() {
    return new FormGroup({
      correoUsuarioEmpresa: controlCorreo(),
    });
  }

  private crearFormPregunta() {
    // A function and not a constant, because the password and its confirmation each need a control
    // of their own. Both start disabled, so their required rule does not block steps 1 to 3.
    const clave = () =>
      new FormControl(
        { value: '', disabled: true },
        {
          nonNullable: true,
          validators: [Validators.required, Validators.minLength(6), Validators.maxLength(10)],
        },
      );
    // One group serves all four steps. Angular leaves disabled controls out of a group's validity,
    // so at step 1 only the type and number are required, and company and branch join at step 2.
    // The pair check sits on the group because it needs both password controls.
    return new FormGroup(
      {
        idTipoDocumentoUsuarioEmpresa: controlTipoDocumento(),
        numeroDocumentoUsuarioEmpresa: controlNumeroDocumento(),
        idEmpresa: new FormControl<Id | null>(
          { value: null, disabled: true },
          { validators: [Validators.required] },
        ),
        idSede: new FormControl<Id | null>(
          { value: null, disabled: true },
          { validators: [Validators.required] },
        ),
        respuestaPreguntaSeguridad: controlRespuesta(),
        nuevaClaveUsuarioEmpresa: clave(),
        confirmacionClaveUsuarioEmpresa: clave(),
      },
      {
        validators: repetirClaveValidator(
          'nuevaClaveUsuarioEmpresa',
          'confirmacionClaveUsuarioEmpresa',
        ),
      },
    );
  }

  /**
   * Asks only for the document types valid for the employer's password recovery.
   */
  cargarTiposDocumento(): void {
    this.cargarTiposDocumentoDe(FUNCIONALIDAD_DEMANDANTE_RECUPERACION_CLAVE);
  }

  /**
   * Tells whether to show the mismatch text under the confirmation; the group is passed as well
   * because the pair check is its validator.
   */
  get mostrarNoCoinciden(): boolean {
    const f = this.recuperacionClavePorPreguntaSeguridadForm;
    return this.confirmacionNoCoincide(f, f.controls.confirmacionClaveUsuarioEmpresa);
  }

  /** Which step of the question route is shown: 1 document, 2 company and branch, 3 answer, 4 password. */
  get paso(): 1 | 2 | 3 | 4 {
    // For example, after an accepted document the flags are false, true, false, which gives 2; the
    // question look-up clears the second, which gives 3.
    if (this.mostrarFormularioDocumentoUsuarioEmpresa()) return 1;
    if (this.mostrarFormularioSeleccionEmpresaSede()) return 2;
    // Tested before falling through to 3, because steps 3 and 4 differ in this flag alone.
    if (this.mostrarFormularioSolicitudNuevaClave()) return 4;
    return 3;
  }

  // --- E-mail ---

  recuperacionClavePorCorreo(): void {
    // The address is read inside the request function, so the value sent is the one present when
    // the request is made.
    const form = this.recuperacionClavePorCorreoForm;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.recuperacionClavePorCorreo(
          form.controls.correoUsuarioEmpresa.value,
        ),
      (r) => {
        // Only the exact text "ok" is a success. Any other text, even "Ok", is shown to the user
        // as the reason, and a missing answer passes undefined on.
        if (r?.data === 'ok') void this.mostrarMensajeRestablecimientoEnviadoCorreo();
        else void this.mostrarMensajeFalloRestablecimientoEnviadoCorreo(r?.data);
      },
    );
  }

  /**
   * The last argument closes the dialog after the alert, as there is nothing more to do on this
   * route.
   */
  async mostrarMensajeRestablecimientoEnviadoCorreo(): Promise<void> {
    await this.alerta(
      ENCABEZADO,
      'Se enviaron las instrucciones para el restablecimiento al correo indicado',
      'Aceptar',
      true,
    );
  }

  /** The service's own text (none: empty), as plain text. */
  async mostrarMensajeFalloRestablecimientoEnviadoCorreo(mensaje: unknown): Promise<void> {
    await this.alertaFalloCorreo(mensaje);
  }

  // --- Security question ---

  paso1ValidarDocumentoDemandante(): void {
    // Checks that the document is registered and, if so, fills step 2. Each early return leaves
    // the flags alone, so the user stays at step 1 and can correct the data.
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.validarDocumentoUsuarioDemandante(
          c.idTipoDocumentoUsuarioEmpresa.value,
          c.numeroDocumentoUsuarioEmpresa.value,
        ),
      (r) => {
        const data = r?.data;
        // Without the registration list the answer says nothing about the document, so it counts
        // as a service error and not as "not registered".
        if (!data || typeof data !== 'object' || !Array.isArray(data.seEncuentraRegistrado)) {
          return this.errorServicio();
        }
        // Only a strict `true` in first place counts: [false], an empty list and the text "true"
        // all lead to the not-registered alert.
        if (data.seEncuentraRegistrado[0] !== true) {
          void this.mostrarMensajeDocumentoNoRegistrado();
          return;
        }
        // A list that is missing or not an array is treated as empty and so ends in the notice
        // below.
        const empresas = Array.isArray(data.empresas) ? data.empresas : [];
        const sedes = Array.isArray(data.sedes) ? data.sedes : [];
        if (empresas.length === 0 || sedes.length === 0) {
          // A registered document must lead to some branch; without one there is nothing to reset.
          void this.alerta(
            ENCABEZADO,
            'El tipo y número de documento ingresados no tienen empresas o sedes asociadas',
            'CORREGIR',
          );
          return;
        }
        // Reached only with at least one company and one branch, so step 2 always has something to
        // offer.
        this.mostrarFormularioDocumentoUsuarioEmpresa.set(false);
        this.mostrarFormularioSeleccionEmpresaSede.set(true);
        // The lists go in before the pre-selection, which chooses from them.
        this.seleccion.mostrar(empresas, sedes);
        // Enabled only now, so that both required rules begin to count with step 2's submit.
        c.idEmpresa.enable();
        c.idSede.enable();
        // With company 80 and its single branch 801, the company is set after 10 ms and the branch
        // after 20. With two branches only the company is set, and with two companies neither.
        this.seleccion.preseleccionar();
      },
    );
  }

  paso2ConsultarPreguntaSeguridadSedeUsuarioEmpresa(): void {
    // Asks for the security question of the chosen branch. A missing branch makes the form
    // invalid, so no request is sent then.
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.consultarPreguntaSeguridadDemandante(
          c.idTipoDocumentoUsuarioEmpresa.value,
          c.numeroDocumentoUsuarioEmpresa.value,
          c.idSede.value ?? '',
        ),
      (r) => {
        // With the first flag already false, clearing this one leaves all three false, which is
        // step 3.
        this.mostrarFormularioSeleccionEmpresaSede.set(false);
        // Unlocked together with the step change; from here on an empty answer makes the group
        // invalid.
        c.respuestaPreguntaSeguridad.enable();
        const pregunta = r?.data?.nombrePregunta;
        // An absent or non-text question does not stop the route: step 3 opens with an empty
        // question.
        this.nombrePreguntaSeguridadUsuarioEmpresa.set(
          typeof pregunta === 'string' ? pregunta : '',
        );
      },
    );
  }

  paso3ValidarRespuestaPreguntaSeguridad(): void {
    // Sends the answer with the document and branch and separates three results: unreadable, wrong
    // and correct. Only the correct one moves on to step 4.
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.validarRespuestaPreguntaSeguridadUsuarioEmpresa(
          c.idTipoDocumentoUsuarioEmpresa.value,
          c.numeroDocumentoUsuarioEmpresa.value,
          c.respuestaPreguntaSeguridad.value,
          c.idSede.value ?? '',
        ),
      (r) => {
        const data = r?.data;
        // The flag may arrive as text: "true" and "false" are read as their truth values. An
        // answer that is not an object gives undefined.
        const correcta =
          data && typeof data === 'object' ? leerVerdadJson(data.respuestaCorrecta) : undefined;
        // Must come before the next test, where undefined would pass for a wrong answer and end
        // the dialog over a malformed response.
        if (correcta === undefined) return this.errorServicio();
        if (!correcta) {
          // Ends the dialog after the alert, so another try means opening it again.
          void this.mostrarMensajeRespuestaIncorrectaPreguntaSeguridad();
          return;
        }
        // The other two flags are already false, so this one alone turns step 3 into step 4.
        this.mostrarFormularioSolicitudNuevaClave.set(true);
        // Display only: the change request identifies the account by document and branch, not by
        // this e-mail.
        this.correoUsuarioEmpresa.set(typeof data?.email === 'string' ? data.email : '');
        // Disabling keeps the value but takes the control out of validation, so step 4 depends on
        // the passwords and the earlier data.
        c.respuestaPreguntaSeguridad.disable();
        // Both are enabled together, so the length and required rules apply to the pair from the
        // moment step 4 appears.
        c.nuevaClaveUsuarioEmpresa.enable();
        c.confirmacionClaveUsuarioEmpresa.enable();
      },
    );
  }

  paso4GuardarCambiodeClaveUsuarioEmpresa(): void {
    // Sends the new password with the document and branch. The confirmation is not sent; it serves
    // only the check inside the form.
    const form = this.recuperacionClavePorPreguntaSeguridadForm;
    const c = form.controls;
    this.enviar(
      form,
      () =>
        this.restablecerClaveService.cambiarClaveUsuarioDemandante(
          c.idTipoDocumentoUsuarioEmpresa.value,
          c.numeroDocumentoUsuarioEmpresa.value,
          c.nuevaClaveUsuarioEmpresa.value,
          c.idSede.value ?? '',
        ),
      (r) => {
        // Here the success text is "Ok" with a capital, unlike the "ok" of the e-mail route, and
        // the comparison is exact: "OK" leads to the error alert. The dialog then stays at step 4
        // with the fields as they were, ready for another submit.
        if (r?.data === 'Ok') void this.mostrarMensajeCambioClaveUsuarioExitoso();
        else void this.mensajeGenericoAnteError();
      },
    );
  }
}
