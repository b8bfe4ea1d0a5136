/*
 * Collects the motive for deactivating an account, asks for confirmation, sends the request and,
 * on success, ends the session. `alEntrar`, handed to `alSerActual` by the constructor, loads the
 * motives, reads the person id and connects the rule for the free text. From there
 * `presentAlertConfirm` leads to `guardar`, which closes the session before it shows the success
 * notice. `guardando` and the form's validity gate both the confirmation and the save, so a
 * request in flight blocks a second one.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { Subscription, finalize } from 'rxjs';

import { Motivo } from '../../../shared/models/configuracion/motivo';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { InactivarCuentaService } from '../../../shared/services/configuracion/inactivar-cuenta/inactivar-cuenta.service';
import { FinSesionService } from '../../../shared/services/Auth/fin-sesion.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { alSerActual } from '../../../shared/routing/al-ser-actual';
import { AlertasConfiguracionService } from '../marco/alertas-configuracion.service';
import {
  CONFIRMACION_INACTIVAR_CUENTA,
  EXITO_INACTIVAR_CUENTA,
  PREFIJO_FALLO_INACTIVAR_CUENTA,
  TITULO_INACTIVAR_CUENTA,
  aplicarReglaOtroMotivo,
} from './inactivar-cuenta.reglas';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';

/** The job seeker deactivates his own account with a motive and is signed out. */
@Component({
  selector: 'app-inactivar-cuenta',
  templateUrl: './inactivar-cuenta.page.html',
  styleUrls: ['./inactivar-cuenta.page.scss'],
  standalone: false,
})
export class InactivarCuentaPage implements OnDestroy {
  private readonly inactivarCuentaService = inject(InactivarCuentaService);
  private readonly auth = inject(AuthService);
  private readonly navegation = inject(NavegationAppService);
  private readonly finSesion = inject(FinSesionService);
  private readonly alertas = inject(AlertasConfiguracionService);
  private readonly avisos = inject(AlertasService);
  private readonly persona = inject(PersonaSesionService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  /**
   * Non-null means the rule is already listening; `estableceCambios` relies on that to connect it
   * once per instance.
   */
  private reglaOtro: Subscription | null = null;
  private carga: Subscription | null = null;

  readonly titulo = TITULO_INACTIVAR_CUENTA;
  /**
   * A disabled control does not count towards the group's validity, so motive 3 alone makes the
   * form valid, while motive 10 also needs text in `otroMotivo`.
   */
  readonly inactivarCuentaForm = new FormGroup({
    motivoId: new FormControl<number | null>(null, Validators.required),
    otroMotivo: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
  });
  readonly motivos = signal<Motivo[]>([]);
  /**
   * True permits saving: `puedeGuardar` needs it true, and `alEntrar` sets it so.
   */
  readonly botonInactivo = signal(true);
  readonly guardando = signal(false);
  personaId = 0;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  ngOnDestroy(): void {
    // Stops the rule and a pending motives request. The save's subscription is not held in a
    // field, so a deactivation already sent still runs to its sign-out after the screen is gone.
    this.reglaOtro?.unsubscribe();
    this.carga?.unsubscribe();
    this.overlay.ocultar();
  }

  get puedeGuardar(): boolean {
    return this.inactivarCuentaForm.valid && this.botonInactivo() && !this.guardando();
  }

  alEntrar(): void {
    this.overlay.ocultar();
    this.botonInactivo.set(true);
    this.obtieneListadoMotivos();
    this.obtienePersonaId();
    this.estableceCambios();
  }

  obtieneListadoMotivos(): void {
    // Drops the earlier request, so a late answer to it cannot overwrite the newer list.
    this.carga?.unsubscribe();
    this.carga = this.inactivarCuentaService.obtenerListadoMotivos().subscribe({
      next: (respuesta) => {
        // An empty answer keeps the current list, whereas an answer without `data` clears it.
        if (respuesta) this.motivos.set(respuesta.data ?? []);
      },
      // The list stays as it was; entering again asks once more.
      error: (error: unknown) =>
        this.avisos.avisarFallo(error, () => this.mostrarMensaje(MENSAJE_ERROR_SERVICIO)),
    });
  }

  obtienePersonaId(): void {
    this.personaId = this.auth.getUserAuthPersoId();
  }

  estableceCambios(): void {
    // Entering again must not add a second subscription, which would run the rule twice per
    // change.
    if (this.reglaOtro) return;
    const { motivoId, otroMotivo } = this.inactivarCuentaForm.controls;
    // `valueChanges` does not emit the current value on subscribing. The initial state already
    // fits the rule: no motive, and the text control empty and disabled.
    this.reglaOtro = motivoId.valueChanges.subscribe((motivo) =>
      aplicarReglaOtroMotivo(motivo, otroMotivo),
    );
  }

  presentAlertConfirm(): void {
    if (!this.puedeGuardar) return;
    void this.alertas.confirmar(CONFIRMACION_INACTIVAR_CUENTA, () => this.guardar());
  }

  guardar(): void {
    // Checked again because the alert was open in between, and the form or `guardando` may have
    // changed since `presentAlertConfirm` looked.
    if (!this.inactivarCuentaForm.valid || this.guardando()) return;
    // Runs before the flag and the overlay are set, so leaving here has nothing to undo.
    if (this.persona.comprobar(this.personaId) === null) return;
    const { motivoId, otroMotivo } = this.inactivarCuentaForm.controls;
    this.guardando.set(true);
    this.overlay.mostrar();
    // The required validator has ruled out null by now, so `Number` cannot turn a missing motive
    // into 0. With motive 3 the text control is disabled and an empty string is sent; with motive
    // 10 the typed text goes as it is.
    this.inactivarCuentaService
      .guardaInactivacioncuenta({
        persoId: this.personaId,
        MotivoId: Number(motivoId.value),
        otroMotivo: otroMotivo.enabled ? otroMotivo.value : '',
      })
      .pipe(
        finalize(() => {
          // `finalize` runs on completion, failure or unsubscription, so the screen cannot stay
          // locked after the request ends.
          this.guardando.set(false);
          this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: () => {
          // Hidden here as well because `finalize` waits for completion, which comes after this
          // callback has begun the sign-out.
          this.overlay.ocultar();
          // The notice belongs to the app, not to this screen: it is shown once the ended
          // session's overlays are closed, and stays up over the sign-in screen.
          void this.cerrarSesion().then(() => this.mostrarMensaje(EXITO_INACTIVAR_CUENTA));
        },
        error: (error: unknown) => {
          this.overlay.ocultar();
          this.avisos.avisarFallo(error, (m) => this.mostrarMensaje(m), {
            prefijo: PREFIJO_FALLO_INACTIVAR_CUENTA,
          });
        },
      });
  }

  mostrarMensaje(msj: string): Promise<HTMLIonAlertElement> {
    return this.alertas.resultado({ titulo: this.titulo, subtitulo: 'Notificación', mensaje: msj });
  }

  /**
   * The whole end of the session; the sign-out keys go first, so that the sign-in route lets
   * the visitor through. Resolves once the session's overlays are closed.
   */
  cerrarSesion(): Promise<void> {
    return this.finSesion.abrirLogin('sesion');
  }

  /** The session's end without a navigation. */
  clearStorageLogin(): void {
    void this.finSesion.terminar('sesion');
  }
}
