import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { AlertController, Config, ModalController } from '@ionic/angular';
import { Observable, Subscription, finalize } from 'rxjs';

import { textoPlanoAlerta } from '../../../../shared/utils/texto-plano';
import { TipoDocumento } from '../../../../shared/models/parametricos/identidad';
import { TipoDocumentoService } from '../../../../shared/services/tipo-documento/tipo-documento.service';
import {
  MostrarMensajes,
  ValidationMessages,
  mensajesDeCampo,
} from '../../../../shared/validations/validation';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { MENSAJE_ERROR_SERVICIO } from '../../../../shared/alertas/mensajes';

/** Header of the reset dialogs' alerts. */
export const ENCABEZADO_RESTABLECIMIENTO = 'Restablecimiento de Contraseña';

/** The two reset methods, by their codes. */
export interface MetodosRestablecimiento {
  CORREO: number;
  PREGUNTA_SEGURIDAD: number;
}

/**
 * What both password-reset dialogs share: the method switch, the field messages, one request at
 * a time, the alerts (closing the dialog once the alert is on screen where it ends the work) and
 * the closing itself.
 */
@Directive()
export abstract class RestablecerClaveDialogo<M extends ValidationMessages> implements OnDestroy {
  protected readonly modalController = inject(ModalController);
  protected readonly alertController = inject(AlertController);
  protected readonly alertas = inject(AlertasService);
  protected readonly ionicConfig = inject(Config);
  protected readonly tipoDocumentoService = inject(TipoDocumentoService);

  abstract readonly METODO: MetodosRestablecimiento;
  abstract readonly mensajesValidacion: M;

  readonly tiposDocumento = signal<TipoDocumento[]>([]);
  /** One request at a time: the submit buttons wait for the answer under way. */
  readonly enviando = signal(false);

  protected readonly suscripciones = new Subscription();
  private cerrado = false;

  /** The form control of the method shown. */
  protected abstract get controlMetodo(): FormControl<number>;

  ngOnDestroy(): void {
    this.suscripciones.unsubscribe();
  }

  /** Messages under a field, once it has been changed or touched. */
  mensajes(form: FormGroup, campo: keyof M & string): string[] {
    return mensajesDeCampo(
      form.get(campo),
      this.mensajesValidacion[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  get metodoActual(): number {
    return Number(this.controlMetodo.value);
  }

  cambiarAOtroMetodoRecuperacion(): void {
    this.controlMetodo.setValue(
      this.metodoActual === this.METODO.CORREO
        ? this.METODO.PREGUNTA_SEGURIDAD
        : this.METODO.CORREO,
    );
  }

  cerrar(): void {
    if (this.cerrado) return;
    this.cerrado = true;
    void this.modalController.dismiss({ dismissed: true });
  }

  async mostrarMensajeDocumentoNoRegistrado(): Promise<void> {
    await this.alerta(
      ENCABEZADO_RESTABLECIMIENTO,
      'El tipo y número de documento ingresados no se encuentran registrados',
      'CORREGIR',
    );
  }

  async mostrarMensajeRespuestaIncorrectaPreguntaSeguridad(): Promise<void> {
    await this.alerta(
      ENCABEZADO_RESTABLECIMIENTO,
      'La respuesta de su pregunta de seguridad es incorrecta',
      'VOLVER',
      true,
    );
  }

  async mostrarMensajeCambioClaveUsuarioExitoso(): Promise<void> {
    await this.alerta(
      'Restablecimiento exitoso',
      'Se actualizaron los datos de la contraseña',
      'ACEPTAR',
      true,
    );
  }

  async mensajeGenericoAnteError(): Promise<void> {
    await this.alertas.algoFallo();
  }

  /** Fills `tiposDocumento` with the document types of one list kind. */
  protected cargarTiposDocumentoDe(funcionalidad: number): void {
    this.suscripciones.add(
      this.tipoDocumentoService.listado(funcionalidad).subscribe({
        next: (r) => this.tiposDocumento.set(Array.isArray(r?.data) ? r.data : []),
        error: () => undefined,
      }),
    );
  }

  /** The mismatch message: the confirmation changed or touched and the group with `repetirClave`. */
  protected confirmacionNoCoincide(form: FormGroup, confirmacion: AbstractControl): boolean {
    return (confirmacion.dirty || confirmacion.touched) && form.hasError('repetirClave');
  }

  /**
   * The e-mail method's failure alert: the service's own text as plain text; without one, the
   * service notice's text.
   */
  protected async alertaFalloCorreo(data: unknown): Promise<void> {
    const mensaje = data === null || data === undefined ? '' : String(data);
    await this.alerta(
      ENCABEZADO_RESTABLECIMIENTO,
      mensaje.trim() === '' ? MENSAJE_ERROR_SERVICIO : textoPlanoAlerta(this.ionicConfig, mensaje),
      'CORREGIR',
    );
  }

  /**
   * Sends one request when the form is valid and none is under way; otherwise shows the
   * messages of every invalid field.
   */
  protected enviar<T>(
    form: FormGroup,
    peticion: () => Observable<T>,
    alResponder: (respuesta: T) => void,
  ): void {
    if (this.enviando()) return;
    if (form.invalid) {
      form.markAllAsTouched();
      form.markAsDirty();
      return;
    }
    this.enviando.set(true);
    this.suscripciones.add(
      peticion()
        .pipe(finalize(() => this.enviando.set(false)))
        .subscribe({ next: alResponder, error: () => this.errorServicio() }),
    );
  }

  /** The service notice under the dialogs' title; shown for a 401 too (no session is open). */
  protected errorServicio(): void {
    void this.alertas.avisoErrorServicio(undefined, { header: ENCABEZADO_RESTABLECIMIENTO });
  }

  /** Shows an alert; when it ends the dialog's work, the dialog closes once it is on screen. */
  protected async alerta(
    header: string,
    message: string,
    boton: string,
    cerrarDialogo = false,
  ): Promise<void> {
    const alert = await this.alertController.create({ header, message, buttons: [boton] });
    await alert.present();
    if (cerrarDialogo) this.cerrar();
  }
}
