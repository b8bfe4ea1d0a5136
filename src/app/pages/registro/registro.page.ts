/*
 * Runs the three-step registration: it checks that the e-mail and then the identity document are
 * not yet registered, collects the personal data and sends the account request. One form serves
 * the three steps, and the step signal decides which check may run; a passed check locks its
 * fields, whose values reach the request through their confirmations. ngOnInit loads the lists and
 * installs the location rules, which call back into the list loaders as choices change; each entry
 * then resets the form. A card scan fills the form and joins the same document check as typed
 * data.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';
import { Observable, Subscription, finalize } from 'rxjs';

import { TerminosCondicionesComponent } from '../../shared/components/registro/terminos-condiciones/terminos-condiciones.component';
import { TratamientoDatosComponent } from '../../shared/components/registro/tratamiento-datos/tratamiento-datos.component';
import { BaseResponse } from '../../shared/models/base-response/base-response';
import { Cedula, evaluarLecturaCedula } from '../../shared/models/barcodeScanner/cedula';
import {
  Departamento,
  Municipio,
  Pais,
  Prestador,
  PuntoAtencion,
} from '../../shared/models/parametricos/lugares';
import { PreguntaSeguridad, Sexo, TipoDocumento } from '../../shared/models/parametricos/identidad';
import { ValorFormularioRegistro, crearRegistro } from '../../shared/models/registro/registro';
import { removeSessionKeys } from '../../shared/services/Auth/session-storage';
import { OverlayCargando } from '../../shared/services/cargando/overlay-cargando';
import { BarcodeScannerService } from '../../shared/services/barcode/barcode-scanner.service';
import { DepartamentoService } from '../../shared/services/departamento/departamento.service';
import { MunicipioService } from '../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../shared/services/pais/pais.service';
import { PreguntaSeguridadService } from '../../shared/services/pregunta-seguridad/pregunta-seguridad.service';
import { PrestadorService } from '../../shared/services/prestador/prestador.service';
import { PuntoAtencionService } from '../../shared/services/punto-atencion/punto-atencion.service';
import { RegistroOferenteService } from '../../shared/services/registro-oferente/registro-oferente.service';
import { SexoService } from '../../shared/services/sexo/sexo.service';
import {
  FUNCIONALIDAD_REGISTRO_OFERENTE,
  TipoDocumentoService,
} from '../../shared/services/tipo-documento/tipo-documento.service';
import { ValidarDocumentoService } from '../../shared/services/validar-documento/validar-documento.service';
import { ValidarEmailService } from '../../shared/services/validar-email/validar-email.service';
import { MostrarMensajes, mensajesDeCampo } from '../../shared/validations/validation';
import {
  Campo,
  ConjuntoMensajes,
  NombreCampo,
  Paso,
  RegistroForm,
  Valor,
  crearFormularioRegistro,
} from './registro.formulario';
import {
  PAIS_DEFAULT,
  PATRON_DOCUMENTO,
  ReglasUbicacion,
  TIPO_DOCUMENTO_CEDULA,
  VALIDATIONS_MESSAGES,
  calcularMaxDate,
  obtenerMensajeError,
  tieneValor,
  validarCoincidencia,
} from './registro.reglas';
import { LONGITUD_MAXIMA_CORREO } from '../../shared/validations/correo.validator';
import { Autocompletar } from '../../shared/components/campos-formulario/campo-texto.component';
import { AlertaMostrada, AlertasService } from '../../shared/alertas/alertas.service';
import { alSerActual } from '../../shared/routing/al-ser-actual';

export { PAIS_DEFAULT, ReglasUbicacion, TIPO_DOCUMENTO_CEDULA } from './registro.reglas';
export { crearFormularioRegistro } from './registro.formulario';
export type { ConjuntoMensajes, Paso, RegistroForm } from './registro.formulario';
const ENCABEZADO_REGISTRO = 'Registro Buscador de Empleo';

/** true/"true" and false/"false"; anything else is no answer. */
function leerBooleano(valor: unknown): boolean | null {
  if (valor === true || valor === 'true') return true;
  if (valor === false || valor === 'false') return false;
  // Null makes the caller report a service error, so a missing or odd value is not taken for a
  // free e-mail or document.
  return null;
}

/** The job seeker's three-step self-registration. */
@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrls: ['./registro.page.scss'],
  standalone: false,
})
export class RegistroPage implements OnInit, OnDestroy {
  private readonly tipoDocumentoService = inject(TipoDocumentoService);
  private readonly preguntaSeguridadService = inject(PreguntaSeguridadService);
  private readonly puntoAtencionService = inject(PuntoAtencionService);
  private readonly paisService = inject(PaisService);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly prestadorService = inject(PrestadorService);
  private readonly sexoService = inject(SexoService);
  private readonly validarEmailService = inject(ValidarEmailService);
  private readonly validarDocumentoService = inject(ValidarDocumentoService);
  private readonly registroOferenteService = inject(RegistroOferenteService);
  private readonly navegationAppService = inject(NavegationAppService);
  private readonly barcodeScanner = inject(BarcodeScannerService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));

  readonly registroForm: RegistroForm = crearFormularioRegistro();
  /** Read when used: the test bundle may initialise the rules' module after this page. */
  get validationsMessages(): typeof VALIDATIONS_MESSAGES {
    return VALIDATIONS_MESSAGES;
  }
  readonly longitudMaximaCorreo = LONGITUD_MAXIMA_CORREO;
  /**
   * One reused instance: decodeCedula refills it on a read, so its fields describe the last text
   * decoded.
   */
  readonly cedula = new Cedula();
  /**
   * Must follow registroForm, since field initialisers run in order. The arrows delay the loader
   * calls until the rules fire, when the page's other fields exist.
   */
  readonly reglas = new ReglasUbicacion(this.registroForm, {
    cargarMunicipios: () => this.cargarMunicipios(),
    cargarPrestadores: () => this.cargarPrestadores(),
    cargarPuntosAtencion: () => this.cargarPuntosAtencion(),
  });

  readonly paso = signal<Paso>(1);
  readonly correoExistente = signal(false);
  readonly documentoExistente = signal(false);
  readonly tiposDocumento = signal<TipoDocumento[]>([]);
  readonly paises = signal<Pais[]>([]);
  readonly departamentos = signal<Departamento[]>([]);
  readonly municipios = signal<Municipio[]>([]);
  readonly prestadores = signal<Prestador[]>([]);
  readonly puntosAtencion = signal<PuntoAtencion[]>([]);
  readonly preguntasSeguridad = signal<PreguntaSeguridad[]>([]);
  readonly sexos = signal<Sexo[]>([]);
  /**
   * True while a submission is running; form changes do not touch it.
   */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal('light');
  readonly iconColor = signal('success');
  /** Latest birth date the picker offers, on the local calendar. */
  readonly maxDate = calcularMaxDate();

  /** The four name fields, in the order they show. */
  readonly nombres: readonly {
    campo: NombreCampo;
    etiqueta: string;
    mensajes: ConjuntoMensajes;
    autocompletar: Autocompletar;
  }[] = [
    {
      campo: 'primerNombre',
      etiqueta: 'Primer nombre',
      mensajes: 'primer_nombre',
      autocompletar: 'given-name',
    },
    {
      campo: 'segundoNombre',
      etiqueta: 'Segundo nombre',
      mensajes: 'segundo_nombre',
      autocompletar: 'off',
    },
    {
      campo: 'primerApellido',
      etiqueta: 'Primer Apellido',
      mensajes: 'primer_apellido',
      autocompletar: 'family-name',
    },
    {
      campo: 'segundoApellido',
      etiqueta: 'Segundo apellido',
      mensajes: 'segundo_apellido',
      autocompletar: 'off',
    },
  ];

  /** The two consent cards, each with its box and the link to its text. */
  readonly consentimientos: readonly {
    campo: 'aceptaTermCond' | 'aceptaTratDatos';
    tarjeta: string;
    titulo: string;
    mensajes: ConjuntoMensajes;
    enlace: string;
    abrir: () => Promise<void>;
  }[] = [
    {
      campo: 'aceptaTermCond',
      tarjeta: 'terminos',
      titulo: 'Términos y condiciones',
      mensajes: 'acepta_terminos_condiciones',
      enlace: 'Ver términos y condiciones',
      abrir: () => this.modalTerminosCondiciones(),
    },
    {
      campo: 'aceptaTratDatos',
      tarjeta: 'datos',
      titulo: 'Tratamiento datos personales',
      mensajes: 'autoriza_tratamiento_datos_personales',
      enlace: 'Autoriza tratamiento datos personales',
      abrir: () => this.modalTratamientoDatos(),
    },
  ];

  /**
   * The same signal objects as in reglas, not copies, so a set here is also seen by the rules.
   */
  readonly visualizarDepartamento = this.reglas.visualizarDepartamento;
  readonly visualizarMunicipio = this.reglas.visualizarMunicipio;
  readonly visualizarPrestador = this.reglas.visualizarPrestador;
  readonly visualizarPuntoAtencion = this.reglas.visualizarPuntoAtencion;

  private readonly suscripciones = new Subscription();
  /** One request per list at a time: a newer request replaces the older one's answer. */
  private readonly cargasListas = new Map<string, Subscription>();
  /**
   * Subscription of the latest e-mail or document check, kept so that leaving the page can cancel
   * it.
   */
  private verificacion: Subscription | null = null;
  /**
   * Set from the start of a check until finalize; it makes a second tap do nothing.
   */
  private verificando = false;
  private escaneando = false;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  /**
   * The departments are requested while paisId still holds its default, before the entry resets
   * the form. The colour subscription comes last, so emptying fields during this setup does not
   * recolour the button.
   */
  ngOnInit(): void {
    this.obtenerColorBoton(false);
    this.cargarTiposDocumento();
    this.cargarPaises();
    this.cargarPreguntaSeguridad();
    this.cargarSexos();
    this.setValidators();
    this.visualizarDepartamento.set(true);
    this.cargarDepartamentos();
    this.visualizarMunicipio.set(false);
    this.visualizarPrestador.set(false);
    this.visualizarPuntoAtencion.set(false);
    this.getEstadoFormulario();
  }

  /** Each entry starts over at step 1 with an empty form and no session. */
  alEntrar(): void {
    // Locked fields exist only past step 1, so reopening is needed only then. It runs before the
    // reset, whose change event then sees the fields enabled.
    if (this.paso() !== 1) this.volverAlPrimerPaso();
    this.botonInactivo.set(false);
    // reset() writes null, not the initial values, so paisId loses its default, and the fields
    // become pristine and untouched, which hides old messages.
    this.registroForm.reset();
    this.clearStorageLogin();
  }

  /**
   * A late answer must not move the step of a page already left. Unsubscribing runs finalize,
   * which closes the overlay; the explicit call also covers the case with no check running.
   */
  ionViewWillLeave(): void {
    this.verificacion?.unsubscribe();
    this.verificacion = null;
    this.cerrarCargando();
  }

  ngOnDestroy(): void {
    this.suscripciones.unsubscribe();
    this.cargasListas.forEach((s) => s.unsubscribe());
    this.verificacion?.unsubscribe();
    this.overlay.ocultar();
  }

  // --- Form state read by the template ---

  control(nombre: NombreCampo): Campo {
    return this.registroForm.controls[nombre];
  }

  valor(nombre: NombreCampo): Valor {
    return this.registroForm.controls[nombre].value;
  }

  /**
   * Messages under a field: its failing checks, once the user has changed or left it, or has
   * tried to create the account. A step that opens shows its empty fields plain.
   */
  mensajes(nombre: NombreCampo, conjunto: ConjuntoMensajes): string[] {
    return mensajesDeCampo(
      this.control(nombre),
      this.validationsMessages[conjunto],
      MostrarMensajes.TrasContacto,
    );
  }

  validarConfirmacionCorreoElectronico() {
    return validarCoincidencia(this.valor('email'), this.valor('confirmacionCorreoElectronico'));
  }

  /**
   * A scanned number and the same digits typed as text match: 52123456 and '52123456' give no
   * error.
   */
  validarConfirmacionNumeroDocumento() {
    return validarCoincidencia(this.valor('docuNro'), this.valor('confirmacionNumeroDocumento'));
  }

  validarConfirmacionPassword() {
    return validarCoincidencia(this.valor('password'), this.valor('confirmacionPassword'));
  }

  /** A mismatch message under a confirmation: the field valid, the values apart, the form edited. */
  mostrarNoCoincide(nombre: 'email' | 'docuNro' | 'password'): boolean {
    const errores = {
      email: () => this.validarConfirmacionCorreoElectronico(),
      docuNro: () => this.validarConfirmacionNumeroDocumento(),
      password: () => this.validarConfirmacionPassword(),
    }[nombre]();
    // A locked control has the status DISABLED, for which valid is false, so no mismatch shows for
    // a field that already passed its check.
    return this.control(nombre).valid && !!errores && this.registroForm.dirty;
  }

  get puedeValidarCorreo(): boolean {
    return (
      this.control('email').valid &&
      this.control('confirmacionCorreoElectronico').valid &&
      !this.validarConfirmacionCorreoElectronico()
    );
  }

  get puedeValidarDocumento(): boolean {
    return (
      this.control('docuNro').valid &&
      this.control('confirmacionNumeroDocumento').valid &&
      this.control('docuTipoId').valid &&
      !this.validarConfirmacionNumeroDocumento()
    );
  }

  get esCedula(): boolean {
    return this.valor('docuTipoId') === TIPO_DOCUMENTO_CEDULA;
  }

  /**
   * Locked controls are left out of the group's validity, so the checked fields do not block it.
   * The consents are compared with true because Validators.required accepts false.
   */
  get puedeCrearCuenta(): boolean {
    return (
      this.registroForm.valid &&
      this.valor('aceptaTermCond') === true &&
      this.valor('aceptaTratDatos') === true &&
      !this.validarConfirmacionPassword() &&
      !this.botonInactivo()
    );
  }

  // --- Lists ---

  cargarTiposDocumento(): void {
    this.cargarLista(
      'tiposDocumento',
      this.tipoDocumentoService.listado(FUNCIONALIDAD_REGISTRO_OFERENTE),
      (d) => this.tiposDocumento.set(d),
    );
  }

  cargarPaises(): void {
    this.vaciar('departamentoId', 'ciudadid');
    this.cargarLista('paises', this.paisService.listado(), (d) => this.paises.set(d));
  }

  cargarDepartamentos(): void {
    this.vaciar('departamentoId', 'ciudadid', 'entId', 'idAgencia');
    this.cargarLista(
      'departamentos',
      this.departamentoService.listado(String(this.valor('paisId') ?? '')),
      (d) => this.departamentos.set(d),
    );
  }

  cargarMunicipios(): void {
    // A new department makes the choices below it meaningless, so they are emptied before the
    // request. Writing null there sets off no further loads.
    this.vaciar('ciudadid', 'entId', 'idAgencia');
    this.cargarLista(
      'municipios',
      this.municipioService.listado(
        String(this.valor('paisId') ?? ''),
        this.valor('departamentoId'),
      ),
      (d) => this.municipios.set(d),
    );
  }

  cargarPrestadores(): void {
    // Only the default country filters by department. After switching from 'CO' with department 11
    // to 'VE', the department is still in the form, but null is sent to ask for all providers.
    const departamento =
      this.valor('paisId') === PAIS_DEFAULT ? this.valor('departamentoId') : null;
    this.vaciar('idAgencia');
    this.cargarLista('prestadores', this.prestadorService.listado(departamento), (d) =>
      this.prestadores.set(d),
    );
  }

  cargarPuntosAtencion(): void {
    this.vaciar('idAgencia');
    const prestador = this.valor('entId');
    if (!tieneValor(prestador)) return;
    // The department goes along even when its field is hidden: provider 10 with a kept department
    // 11 asks for (10, 11).
    this.cargarLista(
      'puntosAtencion',
      this.puntoAtencionService.listado(prestador, this.valor('departamentoId')),
      (d) => this.puntosAtencion.set(d),
    );
  }

  cargarPreguntaSeguridad(): void {
    this.cargarLista('preguntasSeguridad', this.preguntaSeguridadService.listado(), (d) =>
      this.preguntasSeguridad.set(d),
    );
  }

  cargarSexos(): void {
    this.cargarLista('sexos', this.sexoService.listado(), (d) => this.sexos.set(d));
  }

  setValidators(): void {
    this.suscripciones.add(this.reglas.instalar());
  }

  getEstadoFormulario(): void {
    // valueChanges fires after the group has recomputed its validity, so valid is current here.
    // The colour reflects that validity alone, not whether the consents are ticked or the
    // passwords match.
    this.suscripciones.add(
      this.registroForm.valueChanges.subscribe(() =>
        this.obtenerColorBoton(this.registroForm.valid),
      ),
    );
  }

  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor.set(esFormularioValido ? 'success' : 'light');
    this.iconColor.set(esFormularioValido ? 'tertiary' : 'success');
  }

  // --- Steps 1 and 2 ---

  async validarEmail(): Promise<void> {
    // The step test also stops a repeated call after the e-mail has passed, when verificando is
    // false again.
    if (this.verificando || this.paso() !== 1) return;
    await this.verificar(
      'Verificando correo electrónico...',
      this.validarEmailService.validar(String(this.valor('email') ?? '')),
      (existe) => {
        // Written for both answers, so a second check with a free address clears an earlier true.
        this.correoExistente.set(existe);
        if (!existe) {
          this.paso.set(2);
          // Disabling takes email out of form.value; the submitted e-mail is rebuilt from its
          // confirmation.
          this.control('email').disable();
        }
      },
    );
  }

  async validarDocumento(): Promise<void> {
    if (this.verificando || this.paso() !== 2) return;
    // Captured once, so the type copied into the confirmation is the one the service was asked
    // about.
    const tipo = String(this.valor('docuTipoId') ?? '');
    const numero = this.valor('docuNro');
    // A card read leaves a number and typing leaves text; a number is passed on unchanged, so
    // 52123456 is not turned into '52123456'.
    await this.verificar(
      'Verificando documento de identidad...',
      this.validarDocumentoService.validar(
        tipo,
        typeof numero === 'number' ? numero : String(numero ?? ''),
      ),
      (existe) => {
        this.documentoExistente.set(existe);
        if (!existe) {
          // Copied before the lock: a disabled docuTipoId is missing from form.value, and the
          // request takes the type from this confirmation.
          this.control('confirmacionDocuTipoId').setValue(tipo);
          this.paso.set(3);
          this.control('docuTipoId').disable();
          this.control('docuNro').disable();
        }
      },
    );
  }

  /** A hand-edited number drops the personal data that a card read may have filled. */
  limpiarCampos(): void {
    this.vaciar(
      'primerNombre',
      'segundoNombre',
      'primerApellido',
      'segundoApellido',
      'naciFecha',
      'generoId',
    );
  }

  // --- Identity card ---

  async scanCedula(): Promise<void> {
    if (this.paso() !== 2 || !this.esCedula || this.escaneando) return;
    this.escaneando = true;
    let texto: string;
    try {
      const lectura = await this.barcodeScanner.escanearPdf417();
      // null is a cancelled scan. The finally block also runs on this return, so the scanner can
      // be opened again.
      if (!lectura) return;
      texto = lectura.text ?? '';
    } catch {
      return;
    } finally {
      this.escaneando = false;
    }
    // Must come first: both the evaluation and the number test below read what the decoder left in
    // cedula.
    this.cedula.decodeCedula(texto);
    const resultado = evaluarLecturaCedula(this.cedula, texto, this.maxDate);
    // A number that lost its leading zeros may fall outside the registration's rule.
    const numeroAdmitido = PATRON_DOCUMENTO.test(String(this.cedula.numeroDocumento));
    // '0000000123' decodes to 123, which has 3 digits where at least 4 are required, so an
    // otherwise valid read is refused. Other results skip this test, which lets an unreadable card
    // reach the manual-entry message.
    if (resultado === 'reintentar' || (resultado === 'valida' && !numeroAdmitido)) {
      await this.mostrarMensajeError(
        'No se logró leer el código de barras de la cédula, por favor intente de nuevo. ',
      );
      return;
    }
    if (resultado === 'registroManual') {
      await this.mostrarMensajeErrorBarcode(
        'Su cédula no pudo ser leída, por favor continúe con el registro manual. ',
      );
      return;
    }
    // Nothing is written until the read has passed, so a refused one leaves typed values in place.
    const c = this.registroForm.controls;
    c.docuNro.setValue(this.cedula.numeroDocumento);
    // Both number fields get the same value, so the comparison holds without the user retyping it.
    c.confirmacionNumeroDocumento.setValue(this.cedula.numeroDocumento);
    c.primerNombre.setValue(this.cedula.primerNombre);
    c.segundoNombre.setValue(this.cedula.segundoNombre);
    c.primerApellido.setValue(this.cedula.primerApellido);
    c.segundoApellido.setValue(this.cedula.segundoApellido);
    c.naciFecha.setValue(this.cedula.fechaNacimiento);
    c.generoId.setValue(this.cedula.generoId);
    // Not awaited: the scan ends while the check goes on. If the document is already registered,
    // the read data stays in the form at step 2.
    void this.validarDocumento();
  }

  // --- Step 3 ---

  async modalTerminosCondiciones(): Promise<void> {
    const modal = await this.modalController.create({ component: TerminosCondicionesComponent });
    await modal.present();
  }

  async modalTratamientoDatos(): Promise<void> {
    const modal = await this.modalController.create({ component: TratamientoDatosComponent });
    await modal.present();
  }

  registroOferente(): void {
    // Checked again here because the method can be called past a disabled button. While a
    // submission runs, the call ends without marking anything.
    if (!this.puedeCrearCuenta) {
      // A tried submission brings out the messages of every failing field.
      if (!this.botonInactivo()) this.registroForm.markAllAsTouched();
      return;
    }
    // form.value leaves out the three locked controls; crearRegistro adds them back from their
    // confirmations, with the fixed flags.
    const registro = crearRegistro(this.registroForm.value as ValorFormularioRegistro);
    // Set before subscribing: an answer that arrives synchronously releases the button, and
    // setting it afterwards would leave it blocked.
    this.botonInactivo.set(true);
    this.registroOferenteService.registrar(registro).subscribe({
      // Any emitted answer counts as success; its content is not read.
      next: () => {
        this.botonInactivo.set(false);
        void this.mensajeRegistroExitoso();
      },
      // An error ends the stream without complete, so the button is released here too. The form
      // keeps its values for another try.
      error: (error: unknown) => {
        this.alertas.avisarFallo(error, () =>
          this.mostrarMensajeError('Por favor intente más tarde.'),
        );
        this.botonInactivo.set(false);
      },
      // Also when the request was swallowed offline, without an answer.
      complete: () => this.botonInactivo.set(false),
    });
  }

  async mensajeRegistroExitoso(): Promise<void> {
    // Tapping outside does not close it; Continuar leads on to the login page.
    const alert = await this.alertController.create({
      header: 'Registo Buscador de Empleo',
      subHeader: 'Ud se ha registrado satisfactoriamente.',
      message: 'Para continuar debe iniciar sesion',
      backdropDismiss: false,
      buttons: [
        { text: 'Continuar', handler: () => this.navegationAppService.cargarPaginaLogin() },
      ],
    });
    await alert.present();
  }

  // --- Alerts and session ---

  async mostrarMensajeError(errorDescripcion: string): Promise<void> {
    await this.alerta('Ocurrió un error en el sistema.', obtenerMensajeError(errorDescripcion));
  }

  async mostrarMensajeErrorBarcode(errorDescripcion: string): Promise<void> {
    await this.alerta('', obtenerMensajeError(errorDescripcion));
  }

  obtenerMensajeError(errorDescripcion: string): string {
    // The bare name is the imported function, so this is no recursion; the method makes it
    // reachable on the instance.
    return obtenerMensajeError(errorDescripcion);
  }

  clearStorageLogin(): void {
    removeSessionKeys();
  }

  cargarPaginaLogin(): void {
    this.navegationAppService.cargarPaginaLogin();
  }

  // --- Helpers ---

  private async alerta(subHeader: string, message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: ENCABEZADO_REGISTRO,
      subHeader,
      message,
      backdropDismiss: false,
      buttons: ['Continuar'],
    });
    await alert.present();
  }

  /**
   * Serves both checks; callers test verificando first. The returned promise settles once the
   * request is subscribed, not when it is answered, so the step changes inside alResponder.
   */
  private async verificar(
    mensaje: string,
    consulta: Observable<BaseResponse<boolean>>,
    alResponder: (existe: boolean) => void,
  ): Promise<void> {
    this.verificando = true;
    this.overlay.mostrar(mensaje);
    // finalize runs on completion, error and unsubscribe, so the overlay closes and verificando is
    // released however the request ends, also when it completes without a value.
    this.verificacion = consulta.pipe(finalize(() => this.cerrarCargando())).subscribe({
      next: (respuesta) => {
        const existe = leerBooleano(respuesta?.data);
        if (existe === null) void this.avisarErrorServicio();
        else alResponder(existe);
      },
      error: (error: unknown) => void this.avisarErrorServicio(error),
    });
  }

  /**
   * Reached twice when leaving cancels a running check, through finalize and directly, so it has
   * to tolerate repetition.
   */
  private cerrarCargando(): void {
    this.verificando = false;
    this.overlay.ocultar();
  }

  private avisarErrorServicio(error?: unknown): Promise<AlertaMostrada> {
    return this.alertas.avisoErrorServicio(error, { header: ENCABEZADO_REGISTRO });
  }

  private cargarLista<T>(
    nombre: string,
    consulta: Observable<BaseResponse<T[]>>,
    asignar: (datos: T[]) => void,
  ): void {
    // Cancels the older request for the same list, so after choosing department 11 and then 25 a
    // late answer for 11 cannot replace the list of 25.
    this.cargasListas.get(nombre)?.unsubscribe();
    this.cargasListas.set(
      nombre,
      consulta.subscribe({
        // Missing or non-array data becomes an empty list, so the signals hold arrays.
        next: (respuesta) => asignar(Array.isArray(respuesta?.data) ? respuesta.data : []),
        error: (error: unknown) => void this.avisarFalloLista(error),
      }),
    );
  }

  private avisoListaMostrado = false;

  /** A list that cannot be read: the service notice, one at a time however many fail. */
  private async avisarFalloLista(error: unknown): Promise<void> {
    if (this.avisoListaMostrado) return;
    // Set before the await, so failures arriving while the first alert is being created find it
    // true and stop.
    this.avisoListaMostrado = true;
    const alerta = await this.avisarErrorServicio(error).catch(() => null);
    // A notice that could not be shown releases the flag at once; otherwise later failures would
    // stay silent.
    if (!alerta) {
      this.avisoListaMostrado = false;
      return;
    }
    // Stays set until the user closes the alert; a failure after that shows a new one.
    void alerta.onDidDismiss().then(() => (this.avisoListaMostrado = false));
  }

  private vaciar(...nombres: NombreCampo[]): void {
    for (const n of nombres) this.registroForm.controls[n].setValue(null);
  }

  /** Back at step 1 with every field open again; the entry then empties them. */
  private volverAlPrimerPaso(): void {
    this.paso.set(1);
    this.correoExistente.set(false);
    this.documentoExistente.set(false);
    // Reopened without events, so subscribers react to the reset that follows rather than to
    // half-restored states. The confirmations were never locked.
    this.control('email').enable({ emitEvent: false });
    this.control('docuTipoId').enable({ emitEvent: false });
    this.control('docuNro').enable({ emitEvent: false });
  }
}
