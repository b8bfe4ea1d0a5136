/*
 * Runs the PQRSD filing screen: it holds the form and the picked files, asks for confirmation,
 * sends the filing and shows its outcome. The files live in a signal beside the form, and the body
 * is built from both. Control goes from `presentAlertConfirm` to `radicarPQRSD`, then to
 * `atenderResultado`, which picks one of three alerts. `enviando` guards the first two steps so
 * that a second filing cannot start while one is pending. File checks, body building and answer
 * reading are left to the rules module.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, Config, LoadingController, ModalController } from '@ionic/angular';
import { finalize } from 'rxjs';

import {
  ResultadoRadicacion,
  ValoresRadicacionPqrsd,
} from '../../../../shared/models/herramientas/pqrsd/radicacion-pqrsd';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { RegistroPqrsdService } from '../../../../shared/services/herramientas/registro-pqrsd/registro-pqrsd.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { textoPlanoAlerta } from '../../../../shared/utils/texto-plano';
import {
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../../../shared/validations/validation';
import { TerminosCondicionesPqrsdComponent } from './components/terminos-condiciones-pqrsd/terminos-condiciones-pqrsd.component';
import { ASUNTOS_REFERENCIA, TIPOS_RESPUESTA, TIPOS_SOLICITUD } from './registro-pqrsd.listas';
import {
  EXTENSIONES_PERMITIDAS,
  MAX_ARCHIVO,
  construirCuerpoRadicacion,
  iconoArchivo,
  leerResultadoRadicacion,
  motivoRechazoArchivo,
} from './registro-pqrsd.reglas';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';
import { OverlayCargando } from '../../../../shared/services/cargando/overlay-cargando';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';

export const RUTA_CONSULTA_PQRSD = '/menu/herramientas/consulta-pqrsd';
/** How long the file-check notice shows. */
export const DURACION_AVISO_ARCHIVO_MS = 5000;

/**
 * The empty string stands for "nothing chosen" in `tipoSolicitud`, which is otherwise a number;
 * `Validators.required` rejects it, so a valid form holds a real id.
 */
export type FormularioPqrsd = FormGroup<{
  tipoSolicitud: FormControl<number | ''>;
  tipoRespuesta: FormControl<string>;
  asuntoReferencia: FormControl<string>;
  mensaje: FormControl<string>;
  adjuntos: FormControl<File | ''>;
  aceptarTerminosyCondiciones: FormControl<boolean>;
}>;

/**
 * The fields that have message lists. Using this type as the record key makes the compiler demand
 * a list for each of them.
 */
type CampoMensaje = 'tipoSolicitud' | 'tipoRespuesta' | 'asuntoReferencia' | 'mensaje';

/** Radique su PQRSD: the filing form with its attachments and the personal-data consent. */
@Component({
  selector: 'app-registro-pqrsd',
  templateUrl: './registro-pqrsd.page.html',
  styleUrls: ['./registro-pqrsd.page.scss'],
  standalone: false,
})
export class RegistroPqrsdPage implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly authService = inject(AuthService);
  private readonly registroPqrsdService = inject(RegistroPqrsdService);
  private readonly alertController = inject(AlertController);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  private readonly modalController = inject(ModalController);
  private readonly config = inject(Config);
  private readonly router = inject(Router);
  private readonly persona = inject(PersonaSesionService);
  readonly navegation = inject(NavegationAppService);

  /**
   * Undefined until `ngOnInit` builds it, hence the optional access in the methods below.
   */
  formPQRSD?: FormularioPqrsd;
  persoId = 0;
  readonly listaArchivos = signal<File[]>([]);
  /**
   * True while no file is attached: adding a file turns it off, and removing the last one or a
   * successful filing turns it on again.
   */
  readonly visualizarLabelAdjuntar = signal(true);
  readonly visualizarValidacionArchivos = signal({ visualizar: false, mensaje: '' });
  readonly maxArchivo = MAX_ARCHIVO;
  readonly listadoExtensiones = EXTENSIONES_PERMITIDAS;
  /**
   * Joins the extensions for display, each followed by its own comma: "doc, docx, xls," and so on.
   */
  readonly textoExtensiones = EXTENSIONES_PERMITIDAS.map((e) => `${e},`).join(' ');
  tipoSolicitudList = TIPOS_SOLICITUD;
  tipoRespuestaList = TIPOS_RESPUESTA;
  asuntoReferenciaList = ASUNTOS_REFERENCIA;
  /** A filing is under way: one at a time. */
  readonly enviando = signal(false);

  readonly opcionesSelector = { cssClass: 'selector-pqrsd' };
  readonly validationMessages: Record<CampoMensaje, Validation[]> = {
    tipoSolicitud: [new Validation('required', 'Debe seleccionar un Tipo de Solicitud')],
    tipoRespuesta: [new Validation('required', 'Debe seleccionar un Tipo de Respuesta')],
    asuntoReferencia: [new Validation('required', 'Debe seleccionar un Asunto/Referencia')],
    mensaje: [new Validation('required', 'Debe ingresar un mensaje')],
  };

  /**
   * Pending notice timers, kept so that leaving the page can cancel them; each one removes itself
   * when it fires.
   */
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  ngOnInit(): void {
    this.obtienePersonaId();
    this.crearFormularioRadicacionPQRSD();
    this.cargarParametricos();
  }

  /** The id is re-read; a filing under way stays the only one (its wait always ends). */
  alEntrar(): void {
    this.obtienePersonaId();
  }

  /**
   * Stops the timers from touching a destroyed page and takes down the waiting overlay, which
   * would otherwise stay over the next screen.
   */
  ngOnDestroy(): void {
    for (const t of this.temporizadores) clearTimeout(t);
    this.temporizadores.clear();
    this.overlay.ocultar();
  }

  obtienePersonaId(): void {
    this.persoId = this.authService.getUserAuthPersoId();
  }

  /**
   * The controls are non-nullable, so `reset()` after a filing returns them to these starting
   * values instead of null: empty selections, an empty message and the consent off.
   */
  crearFormularioRadicacionPQRSD(): void {
    this.formPQRSD = this.fb.nonNullable.group({
      tipoSolicitud: this.fb.nonNullable.control<number | ''>('', Validators.required),
      tipoRespuesta: this.fb.nonNullable.control('', Validators.required),
      asuntoReferencia: this.fb.nonNullable.control('', Validators.required),
      mensaje: this.fb.nonNullable.control('', Validators.required),
      adjuntos: this.fb.nonNullable.control<File | ''>(''),
      // The consent must be given to file.
      aceptarTerminosyCondiciones: this.fb.nonNullable.control(false, Validators.requiredTrue),
    });
  }

  cargarParametricos(): void {
    this.tipoSolicitudList = TIPOS_SOLICITUD;
    this.tipoRespuestaList = TIPOS_RESPUESTA;
    this.asuntoReferenciaList = ASUNTOS_REFERENCIA;
  }

  mensajes(campo: CampoMensaje): string[] {
    return mensajesDeCampo(
      this.formPQRSD?.controls[campo],
      this.validationMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  icono(archivo: File): string {
    return iconoArchivo(archivo.type);
  }

  /**
   * Takes the first picked file only. A cancelled picker gives no file and changes nothing; an
   * accepted file is added to the list, and a refused one only raises a timed notice with the
   * reason.
   */
  fileHandler(evento: Event): void {
    const entrada = evento.target as HTMLInputElement | null;
    const archivo = entrada?.files?.[0];
    // Cleared so that picking the same file again is delivered again.
    if (entrada) entrada.value = '';
    if (!archivo) return;
    const motivo = motivoRechazoArchivo(archivo);
    if (motivo === null) {
      // A new array is set because a signal compares by identity: pushing into the old one would
      // not notify the view.
      this.listaArchivos.update((lista) => [...lista, archivo]);
      this.formPQRSD?.controls.adjuntos.setValue(archivo);
      this.visualizarLabelAdjuntar.set(false);
      return;
    }
    this.visualizarValidacionArchivos.set({ visualizar: true, mensaje: motivo });
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      // Only the flag changes; the message text stays in the signal.
      this.visualizarValidacionArchivos.update((v) => ({ ...v, visualizar: false }));
    }, DURACION_AVISO_ARCHIVO_MS);
    this.temporizadores.add(t);
  }

  /**
   * Removes by position, not by file, so the same file attached twice loses one copy only. With
   * three files, position 1 leaves the first and third; a position outside the list is ignored.
   */
  eliminarArchivo(posicion: number): void {
    const lista = this.listaArchivos();
    if (posicion < 0 || posicion >= lista.length) return;
    const restantes = lista.filter((_, i) => i !== posicion);
    this.listaArchivos.set(restantes);
    if (restantes.length === 0) this.visualizarLabelAdjuntar.set(true);
  }

  /**
   * Resolves when the notice is closed. The dismissal data is not read, so opening the notice
   * leaves the consent control as it was.
   */
  async mostrarModealTerminosyCondiciones(): Promise<void> {
    const modal = await this.modalController.create({
      component: TerminosCondicionesPqrsdComponent,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /**
   * Asks before filing, and does nothing if the form is missing or not valid or a filing is
   * pending. The handler returns undefined, so the alert closes at once while the filing goes on
   * by itself.
   */
  async presentAlertConfirm(): Promise<void> {
    if (this.enviando() || !this.formPQRSD?.valid) return;
    const alert = await this.alertController.create({
      header: 'Confirmación',
      message: 'Desea continuar con la radicación del PQRSD?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => void this.radicarPQRSD() },
      ],
    });
    await alert.present();
  }

  async radicarPQRSD(): Promise<void> {
    const form = this.formPQRSD;
    // Checked again because the confirmation alert may have been open for a while since the first
    // check.
    if (!form || this.enviando()) return;
    if (form.invalid) {
      // Touching all controls lets the messages that wait for contact appear.
      form.markAllAsTouched();
      return;
    }
    // Read afresh so the filing goes out under the current session's id, not the one from page
    // entry.
    this.obtienePersonaId();
    // Without a readable session nothing is sent; the sign-in screen opens instead.
    if (this.persona.comprobar(this.persoId) === null) return;
    // Set before the request starts; the matching release is in `finalize`, which runs on
    // completion and on error alike, so the form cannot stay locked once the request ends.
    this.enviando.set(true);
    const cuerpo = construirCuerpoRadicacion(
      form.getRawValue() as ValoresRadicacionPqrsd,
      this.listaArchivos(),
    );
    // Shown before subscribing, so that even an answer delivered synchronously finds the overlay
    // already requested when `finalize` hides it.
    this.overlay.mostrar();
    this.registroPqrsdService
      .enviarRadicadoPQRSD(cuerpo, this.persoId)
      .pipe(
        finalize(() => {
          this.enviando.set(false);
          this.overlay.ocultar();
        }),
      )
      .subscribe((resultado) => this.atenderResultado(resultado));
  }

  /**
   * Routes the three outcomes. Only a filed one clears the form: a 200 with the text 'Radicado 1'
   * empties form and files and shows that text, while a 500 keeps everything in place for another
   * try.
   */
  private atenderResultado(resultado: ResultadoRadicacion): void {
    const { estado, mensaje } = leerResultadoRadicacion(resultado);
    if (estado === 'desconocido') {
      // It may have been filed: the form stays, and the user is sent to check first.
      void this.mostrarMensajeResultadoDesconocido(mensaje);
      return;
    }
    if (estado === 'fallido') {
      void this.mostrarMensajeErrorPQRSD(mensaje);
      return;
    }
    // The files went with this filing: the next one starts without them, as the form does.
    this.formPQRSD?.reset();
    // Form reset does not reach this signal, so the files have to be emptied separately or they
    // would join the next filing.
    this.listaArchivos.set([]);
    this.visualizarLabelAdjuntar.set(true);
    void this.mostrarMensajeRadicacionPQRSDExitoso(mensaje);
  }

  /**
   * The text comes from the service, so it passes through `textoPlanoAlerta` before reaching the
   * alert. The backdrop does not close it: ACEPTAR leads on to the consultation page.
   */
  async mostrarMensajeRadicacionPQRSDExitoso(msg: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Radicación de PQRSD',
      subHeader: 'Notificación',
      message: textoPlanoAlerta(this.config, msg),
      backdropDismiss: false,
      buttons: [
        {
          text: 'ACEPTAR',
          handler: () => void this.router.navigateByUrl(RUTA_CONSULTA_PQRSD),
        },
      ],
    });
    await alert.present();
  }

  /**
   * Stays on the page after ACEPTAR, with the entered values and files still there.
   */
  async mostrarMensajeErrorPQRSD(msg: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Notificación de PQRSD',
      subHeader: 'Error',
      message: textoPlanoAlerta(this.config, msg),
      backdropDismiss: false,
      buttons: ['ACEPTAR'],
    });
    await alert.present();
  }

  /**
   * Offers the consultation page first, since filing again could create a duplicate. The message
   * is the app's own constant, not service text, so it is passed as it is.
   */
  async mostrarMensajeResultadoDesconocido(msg: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Notificación de PQRSD',
      subHeader: 'Sin respuesta',
      message: msg,
      backdropDismiss: false,
      buttons: [
        {
          text: 'CONSULTAR',
          handler: () => void this.router.navigateByUrl(RUTA_CONSULTA_PQRSD),
        },
        'ACEPTAR',
      ],
    });
    await alert.present();
  }
}
