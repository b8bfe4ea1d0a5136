import { Component, Injector, OnDestroy, Type, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertButton, AlertController, Config, ModalController } from '@ionic/angular';
import { logInOutline } from 'ionicons/icons';
import { Subscription, auditTime, firstValueFrom } from 'rxjs';

import { InactividadOferente } from '../../shared/models/keycloack/inactividad-oferente';
import {
  EmpresaDemandante,
  SedeDemandante,
} from '../../shared/models/keycloack/info-sede-demandante';
import { isKCLoginError } from '../../shared/models/keycloack/kc-login-error';
import { LoginDemandante } from '../../shared/models/keycloack/login-demandante';
import { LoginOferente } from '../../shared/models/keycloack/login-oferente';
import { DocumentoSecundario } from '../../shared/models/login/documento-secundario';
import { textoPlanoAlerta } from '../../shared/utils/texto-plano';
import { TIPO_USUARIO_LOGIN } from '../../shared/models/login/tipo-usuario-login';
import { TipoDocumento } from '../../shared/models/parametricos/identidad';
import { AuthService } from '../../shared/services/Auth/auth.service';
import {
  DOCUMENTO_SECUNDARIO,
  ES_DOCUMENTO_PRIMARIO,
  IS_LOGIN,
  SEDE_ID,
  clearLocalStorage,
  removeSessionKeys,
} from '../../shared/services/Auth/session-storage';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { TipoDocumentoService } from '../../shared/services/tipo-documento/tipo-documento.service';
import { UsuarioService } from '../../shared/services/usuario/usuario.service';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../shared/validations/validation';
import {
  DESCRIPCION_CREDENCIALES_INVALIDAS,
  DESCRIPCION_CUENTA_DESHABILITADA,
  MENSAJE_CREDENCIALES_INVALIDAS,
  MENSAJE_CUENTA_INACTIVA,
  PREFIJO_ERROR_SISTEMA,
  RETARDO_PRESELECCION_MS,
  VENTANA_CORREO_MS,
  buscarTipoDocumentoNumerico,
  buscarTipoDocumentoPrimario,
  mensajeCuentaInactivaVoluntaria,
  mensajeErrorSistema,
  validadoresNumeroDocumento,
} from './login.reglas';
import { DialogosRestablecerClave } from './restablecer-clave.dialogos';
import { LONGITUD_MAXIMA_CORREO, patronCorreo } from '../../shared/validations/correo.validator';
import { AlertasService } from '../../shared/alertas/alertas.service';
import { esPeticionDescartada } from '../../shared/alertas/fallos';
import { SeleccionEmpresaSede } from '../../shared/components/selector-empresa-sede/selector-empresa-sede.component';

/** Document list of the job seeker's sign-in. */
const LISTA_TIPOS_DOCUMENTO_INGRESO = 2;

/** Alert message and buttons for a failed job-seeker sign-in. */
export interface MensajeError {
  mensajeError: string;
  arregloBotones: AlertButton[];
}

export type LoginOferenteForm = FormGroup<{
  tipoDocumento: FormControl<string>;
  numeroDocumento: FormControl<string>;
  password: FormControl<string>;
}>;

export type LoginDemandanteForm = FormGroup<{
  correoElectronico: FormControl<string>;
  empresa: FormControl<number | null>;
  sede: FormControl<number | null>;
  password: FormControl<string>;
}>;

/** The employer's messages: fixed texts, but for the password's, from the page's table. */
const MENSAJES_DEMANDANTE: Record<string, Validation[]> = {
  correoElectronico: [new Validation('pattern', 'Ingrese un correo eletrónico válido')],
  empresa: [new Validation('required', 'Debe seleccionar una empresa')],
  sede: [new Validation('required', 'Debe seleccionar una sede')],
};

/** The sign-in screen of both kinds of user: job seeker (PERSONA) and employer (EMPRESA). */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly injector = inject(Injector);
  private readonly ionicConfig = inject(Config);
  private readonly authService = inject(AuthService);
  private readonly tipoDocumentoService = inject(TipoDocumentoService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly dialogos = inject(DialogosRestablecerClave);
  readonly navegation = inject(NavegationAppService);
  readonly longitudMaximaCorreo = LONGITUD_MAXIMA_CORREO;

  readonly TIPO_USUARIO_LOGIN = TIPO_USUARIO_LOGIN;
  /** The sign-in icon comes with the code: nothing to fetch before the button is complete. */
  readonly iconoIngresar = logInOutline;

  tipoUsuarioLogin!: FormControl<number>;
  loginOferenteForm!: LoginOferenteForm;
  loginDemandanteForm!: LoginDemandanteForm;

  readonly tiposDocumento = signal<TipoDocumento[]>([]);
  /** The employer's company and branch, from the look-up of his e-mail. */
  readonly seleccion = new SeleccionEmpresaSede<EmpresaDemandante, SedeDemandante>(
    RETARDO_PRESELECCION_MS,
  );
  readonly empresas = this.seleccion.empresas;
  readonly sedes = this.seleccion.sedes;
  /** Whether any branch look-up has answered (its lists are `empresas` and `sedes`). */
  readonly busquedaRealizada = signal(false);
  /** The chosen company's branches. */
  readonly sedesEmpresa = this.seleccion.sedesDeEmpresa;

  readonly cargandoInfoSedeDemandanteByEmail = signal(false);
  readonly botonInactivo = signal(false);
  readonly botonInactivoDemandante = signal(false);
  readonly botonColor = signal('light');
  readonly iconColor = signal('success');

  readonly OpcionesSelectorTipoDocumento = {
    header: 'TIPOS DE DOCUMENTO',
    subHeader: 'Seleccione tipo de documento',
  };

  readonly validationsMessages: Record<string, Validation[]> = {
    tipoDocumento: [new Validation('required', MENSAJE_OBLIGATORIO)],
    numeroDocumento: [
      new Validation('required', MENSAJE_OBLIGATORIO),
      new Validation('pattern', MENSAJE_NO_VALIDO),
    ],
    password: [new Validation('required', MENSAJE_OBLIGATORIO)],
  };

  /** Watchers of the current forms; dropped when the forms are built again. */
  private watchers = new Subscription();
  /** Counts the e-mails taken; an answer or timer of an earlier one is ignored. */
  private busqueda = 0;

  /** The forms that the constructor built serve the first entry. */
  private formulariosNuevos = true;

  constructor() {
    this.crearForm();
  }

  /** Each time the screen is entered, the first display included. */
  ionViewWillEnter(): void {
    if (!this.formulariosNuevos) this.crearForm();
    this.formulariosNuevos = false;
    this.setTipoDocumentoValidators();
    this.cargarTiposDocumento();
    this.cargandoInfoSedeDemandanteByEmail.set(false);
    this.botonInactivo.set(false);
    this.botonInactivoDemandante.set(false);
    this.clearStorageLogin();
  }

  /** Once the screen shows, the password-reset dialogs' code is fetched in the background. */
  ionViewDidEnter(): void {
    this.dialogos.precargar();
  }

  ngOnDestroy(): void {
    this.watchers.unsubscribe();
    this.busqueda++;
    this.seleccion.cancelar();
  }

  crearForm(): void {
    this.watchers.unsubscribe();
    this.watchers = new Subscription();
    this.busqueda++;

    this.tipoUsuarioLogin = this.fb.nonNullable.control<number>(TIPO_USUARIO_LOGIN.PERSONA);
    this.loginOferenteForm = this.fb.nonNullable.group({
      tipoDocumento: ['', Validators.required],
      numeroDocumento: ['', validadoresNumeroDocumento(null)],
      password: ['', Validators.required],
    });
    this.loginDemandanteForm = this.fb.group({
      correoElectronico: this.fb.nonNullable.control('', [Validators.required, patronCorreo()]),
      empresa: this.fb.control<number | null>({ value: null, disabled: true }, Validators.required),
      sede: this.fb.control<number | null>({ value: null, disabled: true }, Validators.required),
      password: this.fb.nonNullable.control({ value: '', disabled: true }, Validators.required),
    });
    this.obtenerColorBoton();

    const demandante = this.loginDemandanteForm.controls;
    this.watchers.add(
      demandante.correoElectronico.valueChanges
        .pipe(auditTime(VENTANA_CORREO_MS))
        .subscribe((correo) => this.buscarSedesDemandante(correo)),
    );
    this.watchers.add(this.seleccion.vincular(demandante.empresa, demandante.sede));
    this.watchers.add(
      this.loginOferenteForm.valueChanges.subscribe(() => this.obtenerColorBoton()),
    );
  }

  setTipoDocumentoValidators(): void {
    const { tipoDocumento, numeroDocumento } = this.loginOferenteForm.controls;
    this.watchers.add(
      tipoDocumento.valueChanges.subscribe((tipo) => {
        numeroDocumento.setValidators(validadoresNumeroDocumento(tipo));
        numeroDocumento.updateValueAndValidity();
      }),
    );
  }

  esTipoDocumentoNumerico(codigo: string): boolean {
    return this.buscarTipoDocumentoNumerico(codigo);
  }

  buscarTipoDocumentoNumerico(codigo: string): boolean {
    return buscarTipoDocumentoNumerico(codigo);
  }

  esTipoDocumentoPrimario(codigo: string): boolean {
    return this.buscarTipoDocumentoPrimario(codigo);
  }

  buscarTipoDocumentoPrimario(codigo: string): boolean {
    return buscarTipoDocumentoPrimario(codigo);
  }

  buscarTipoDocumentoSeleccionado(codigo: string): TipoDocumento | undefined {
    return this.tiposDocumento().find((t) => t.codTipoDocumento === codigo);
  }

  cargarTiposDocumento(): void {
    this.tipoDocumentoService.listado(LISTA_TIPOS_DOCUMENTO_INGRESO).subscribe({
      next: (respuesta) => {
        if (Array.isArray(respuesta?.data)) this.tiposDocumento.set(respuesta.data);
      },
      // The choice keeps the types of an earlier load; without any it would stay empty unsaid.
      error: () => void this.mostrarErrorServicio(),
    });
  }

  /** The messages under a job-seeker field, once it has been changed or touched. */
  mensajesOferente(campo: keyof LoginOferenteForm['controls']): string[] {
    return mensajesDeCampo(
      this.loginOferenteForm.controls[campo],
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  mensajesDemandante(campo: keyof LoginDemandanteForm['controls']): string[] {
    return mensajesDeCampo(
      this.loginDemandanteForm.controls[campo],
      campo === 'password' ? this.validationsMessages['password'] : MENSAJES_DEMANDANTE[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  /** The e-mail is valid, no look-up runs and the last one found no company. */
  correoSinEmpresas(): boolean {
    return (
      this.loginDemandanteForm.controls.correoElectronico.valid &&
      !this.cargandoInfoSedeDemandanteByEmail() &&
      this.busquedaRealizada() &&
      this.empresas().length === 0
    );
  }

  loginDemandanteFormIsValid(): boolean {
    const { correoElectronico, empresa, sede, password } = this.loginDemandanteForm.controls;
    return (
      [correoElectronico, empresa, sede, password].every((c) => c.enabled && c.valid) &&
      !this.botonInactivoDemandante()
    );
  }

  getEstadoFormulario(): boolean {
    return this.loginOferenteForm.valid;
  }

  obtenerColorBoton(): void {
    const valido = this.getEstadoFormulario();
    this.botonColor.set(valido ? 'success' : 'light');
    this.iconColor.set(valido ? 'tertiary' : 'success');
  }

  /** The branch look-up for an e-mail taken at the end of a sampling window. */
  buscarSedesDemandante(correo: string): void {
    const busqueda = ++this.busqueda;
    this.seleccion.cancelar();
    const { correoElectronico, empresa, sede, password } = this.loginDemandanteForm.controls;
    empresa.reset(null);
    sede.reset(null);
    password.reset('');
    empresa.disable();
    sede.disable();
    password.disable();
    this.cargandoInfoSedeDemandanteByEmail.set(false);
    if (!correoElectronico.valid) return;

    this.cargandoInfoSedeDemandanteByEmail.set(true);
    this.authService.getInfoSedeDemandanteByEmail(correo).subscribe({
      next: (respuesta) => {
        if (busqueda !== this.busqueda) return;
        this.cargandoInfoSedeDemandanteByEmail.set(false);
        const empresas = respuesta?.data?.empresas ?? [];
        const sedes = respuesta?.data?.sedes ?? [];
        this.seleccion.mostrar(empresas, sedes);
        this.busquedaRealizada.set(true);
        if (empresas.length === 0 || sedes.length === 0) return;
        empresa.enable();
        sede.enable();
        password.enable();
        this.seleccion.preseleccionar();
      },
      error: () => {
        if (busqueda !== this.busqueda) return;
        this.cargandoInfoSedeDemandanteByEmail.set(false);
        // A 401 too: the interceptor's "open the sign-in screen" does nothing here.
        void this.mostrarErrorServicio();
      },
      // Also when the look-up was swallowed offline, without an answer.
      complete: () => {
        if (busqueda === this.busqueda) this.cargandoInfoSedeDemandanteByEmail.set(false);
      },
    });
  }

  async loginOferente(): Promise<void> {
    if (!this.loginOferenteForm.valid || this.botonInactivo()) return;
    this.botonInactivo.set(true);
    const { tipoDocumento, numeroDocumento, password } = this.loginOferenteForm.getRawValue();
    let resultado: unknown;
    try {
      resultado = await this.authService.login(
        new LoginOferente(tipoDocumento, numeroDocumento, password),
      );
    } catch (error) {
      this.botonInactivo.set(false);
      if (!esPeticionDescartada(error)) await this.mostrarErrorServicio();
      return;
    }

    if (resultado === null || resultado === undefined) {
      console.error('Ocurrio un error en la autenticación');
      this.botonInactivo.set(false);
      await this.mostrarErrorServicio();
      return;
    }
    if (isKCLoginError(resultado)) {
      let mensaje: MensajeError;
      try {
        mensaje = await this.obtenerMensajeError(resultado.error_description);
      } catch {
        // Its look-up was swallowed offline: the no-connection screen is open.
        this.botonInactivo.set(false);
        return;
      }
      const { mensajeError, arregloBotones } = mensaje;
      const alert = await this.alertController.create({
        header: 'Fallo el inicio de Sesión',
        message: textoPlanoAlerta(this.ionicConfig, mensajeError),
        buttons: arregloBotones,
      });
      this.botonInactivo.set(false);
      await alert.present();
      return;
    }

    const tipo = this.loginOferenteForm.controls.tipoDocumento.value;
    const numero = this.loginOferenteForm.controls.numeroDocumento.value;
    localStorage.setItem(IS_LOGIN, 'true');
    localStorage.setItem(ES_DOCUMENTO_PRIMARIO, 'true');
    if (!this.esTipoDocumentoPrimario(tipo)) {
      const documento: DocumentoSecundario = {
        DocuTipoIdSecundario: tipo,
        DocuTipoNombre: this.buscarTipoDocumentoSeleccionado(tipo)?.nombreTipoDocumento ?? tipo,
        DocuNroSecundario: numero,
      };
      localStorage.setItem(DOCUMENTO_SECUNDARIO, JSON.stringify(documento));
      localStorage.setItem(ES_DOCUMENTO_PRIMARIO, 'false');
    }
    // The flag stays set as the screen is left; the next entry clears it.
    this.navegation.cargarPaginaInicio();
  }

  async loginDemandante(): Promise<void> {
    if (!this.loginDemandanteFormIsValid()) return;
    clearLocalStorage();
    const { correoElectronico, sede, password } = this.loginDemandanteForm.getRawValue();
    const idSede = sede as number;
    const credenciales = new LoginDemandante(correoElectronico, idSede, password);
    this.botonInactivoDemandante.set(true);
    let resultado: unknown;
    try {
      resultado = await this.authService.loginDemandante(credenciales);
    } catch (error) {
      this.botonInactivoDemandante.set(false);
      if (!esPeticionDescartada(error)) await this.mostrarErrorServicio();
      return;
    }

    if (resultado === null || resultado === undefined) {
      window.alert('Ocurrio un error en la autenticación');
      this.botonInactivoDemandante.set(false);
      return;
    }
    if (resultado === false) {
      // The session service has shown the account-state notice.
      this.botonInactivoDemandante.set(false);
      return;
    }
    if (isKCLoginError(resultado)) {
      const alert = await this.alertController.create({
        header: 'Fallo el inicio de Sesión',
        message: textoPlanoAlerta(
          this.ionicConfig,
          resultado.error_description === DESCRIPCION_CREDENCIALES_INVALIDAS
            ? MENSAJE_CREDENCIALES_INVALIDAS
            : resultado.error_description,
        ),
        buttons: [{ text: 'Reintentar', role: 'cancel' }],
      });
      this.botonInactivoDemandante.set(false);
      await alert.present();
      return;
    }

    localStorage.setItem(SEDE_ID, String(idSede));
    localStorage.setItem(IS_LOGIN, 'true');
    localStorage.setItem(ES_DOCUMENTO_PRIMARIO, 'true');
    void this.router.navigate(['demandante']);
  }

  /** The alert text and buttons for a sign-in error description. */
  async obtenerMensajeError(descripcion: string): Promise<MensajeError> {
    const arregloBotones: AlertButton[] = [{ text: 'Cerrar', role: 'cancel' }];
    if (descripcion === DESCRIPCION_CREDENCIALES_INVALIDAS) {
      return { mensajeError: MENSAJE_CREDENCIALES_INVALIDAS, arregloBotones };
    }
    if (descripcion === DESCRIPCION_CUENTA_DESHABILITADA) {
      const { tipoDocumento, numeroDocumento } = this.loginOferenteForm.getRawValue();
      let datos: InactividadOferente | null | undefined;
      try {
        const respuesta = await firstValueFrom(
          this.authService.consultarDatosCuentaOferenteInactivoVoluntario(
            tipoDocumento,
            numeroDocumento,
          ),
        );
        datos = respuesta?.data;
      } catch (error) {
        if (esPeticionDescartada(error)) throw error;
        datos = null;
      }
      arregloBotones.unshift({
        text: 'Activar Cuenta',
        handler: () => {
          this.activarCuentaUsuario();
        },
      });
      return {
        mensajeError: datos ? mensajeCuentaInactivaVoluntaria(datos) : MENSAJE_CUENTA_INACTIVA,
        arregloBotones,
      };
    }
    return { mensajeError: mensajeErrorSistema(descripcion), arregloBotones };
  }

  /** Reactivates the account of the document in the form. */
  activarCuentaUsuario(): void {
    const { tipoDocumento, numeroDocumento } = this.loginOferenteForm.getRawValue();
    this.usuarioService.activarCuentaUsuario(tipoDocumento, numeroDocumento).subscribe({
      next: (respuesta) => {
        this.botonInactivo.set(false);
        if (respuesta?.data === 'Ok') void this.mensajeActivacionCuentaExitoso();
        else void this.mostrarMensajeError('Por favor intente más tarde.');
      },
      error: () => {
        this.botonInactivo.set(false);
        void this.mostrarMensajeError('Por favor intente más tarde.');
      },
      // Also when the request was swallowed offline, without an answer.
      complete: () => this.botonInactivo.set(false),
    });
  }

  async mensajeActivacionCuentaExitoso(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Activación de cuenta',
      subHeader: 'Su cuenta ha sido activada exitosamente. Ingrese nuevamente los datos de acceso.',
      message: '',
      backdropDismiss: false,
      buttons: [{ text: 'ACEPTAR', handler: () => this.loginOferenteForm.reset() }],
    });
    await alert.present();
  }

  async mostrarMensajeError(descripcion: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Activación de cuenta',
      subHeader: 'Ocurrió un error en el sistema.',
      message: PREFIJO_ERROR_SISTEMA + descripcion,
      backdropDismiss: false,
      buttons: ['Continuar'],
    });
    await alert.present();
  }

  private async mostrarErrorServicio(): Promise<void> {
    await this.alertas.avisoErrorServicio();
  }

  clearStorageLogin(): void {
    removeSessionKeys();
  }

  /** Opens a password-reset dialog and waits until it closes; its result is not used. */
  async mostrarModalRestablecerClavePersona(): Promise<void> {
    await this.mostrarDialogo(() => this.dialogos.persona());
  }

  async mostrarModalRestablecerClaveEmpresa(): Promise<void> {
    await this.mostrarDialogo(() => this.dialogos.empresa());
  }

  /** A dialog whose code cannot be fetched (offline before it ever was) gets the service notice. */
  private async mostrarDialogo(cargar: () => Promise<Type<unknown>>): Promise<void> {
    let component: Type<unknown>;
    try {
      component = await cargar();
    } catch {
      await this.mostrarErrorServicio();
      return;
    }
    const modal = await this.injector.get(ModalController).create({ component });
    await modal.present();
    await modal.onDidDismiss();
  }
}
