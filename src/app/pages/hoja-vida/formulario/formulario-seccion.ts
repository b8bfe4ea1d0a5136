import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular';
import { Observable, Subscription, finalize } from 'rxjs';

import { AlertasService } from '../../../shared/alertas/alertas.service';
import { diaMostrado } from '../../../shared/components/campos-formulario/campo-calendario.component';
import {
  ClaveTraspaso,
  EntradaFormulario,
  TraspasoHojaVida,
  entradaDelFormulario,
} from '../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { TraspasoHojaVidaService } from '../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { alSerActual } from '../../../shared/routing/al-ser-actual';
import { obtenerMensajeError } from '../../../shared/utils/mensaje-error';
import {
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../../shared/validations/validation';
import { avisarErrorGuardado, avisarGuardado } from './avisos-guardado';
import { avisarCargaFallida } from './carga-formulario';

/** The save's failure text, shown through the error-text rule. */
export const MENSAJE_INTENTE_MAS_TARDE = 'Por favor intente más tarde.';

/** The entries of a list answer; none when it holds no list. */
export function entradas<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}

/** A stored date as its field shows it, "YYYY-MM-DD"; empty for none. */
export function fechaMostrada(valor: unknown): string {
  return diaMostrado(valor, 'escrito');
}

/**
 * What the CV section forms share: on every entry a new form, its lists, then the entry the
 * list handed over (of the session person only: any other opens an empty form to create); the
 * save with its busy flag and its two notices; a failed load tells the service failed and
 * leads back to the list. Leaving the page stops its load. `TForm` is the form, `TRegistro`
 * the entry as the service sends it, `TCampo` the fields that show messages.
 */
export abstract class FormularioSeccionHojaVida<
  TForm extends FormGroup,
  TRegistro extends object,
  TCampo extends string,
> {
  protected readonly auth = inject(AuthService);
  protected readonly persona = inject(PersonaSesionService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  protected readonly alertController = inject(AlertController);
  protected readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly esCreacion = signal(true);
  readonly tipoFormulario = signal<'creación' | 'edición'>('creación');
  /** From each entry until the entry handed over is in the form. */
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: both save controls stay disabled until its outcome. */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal<string | undefined>(undefined);
  readonly iconColor = signal<string | undefined>(undefined);

  /** What belongs to the current entry: the form's watchers and rules, the lists' load. */
  protected suscripciones = new Subscription();
  /** Counts the entries and leavings, so that a late store answer of an earlier one is dropped. */
  private vuelta = 0;

  /** The signal that holds the current form (each section names its own). */
  protected abstract readonly formulario: WritableSignal<TForm>;
  /** Where the list leaves the entry. */
  protected abstract readonly claveTraspaso: ClaveTraspaso;
  /**
   * Whether the controls replace the placeholders as soon as the lists have answered, the stored
   * values following once the store has answered; otherwise loading ends with the entry applied.
   */
  protected readonly controlesConLasListas: boolean = false;
  /** The header of the save notices, e.g. "Educación formal". */
  protected abstract readonly tituloAvisos: string;
  abstract readonly validationsMessages: Record<TCampo, readonly Validation[]>;

  protected abstract crearFormulario(): TForm;
  /** Requests the section's lists together and keeps them once all have answered. */
  protected abstract pedirListas(): Observable<unknown>;
  /** Puts the entry handed over into the form (`data` is null for a new one). */
  protected abstract aplicarEntrada(form: TForm, entrada: EntradaFormulario<TRegistro>): void;
  /** The save request of the entry in the form. */
  protected abstract enviar(esCreacion: boolean, persoId: number): Observable<unknown>;
  /** Opens the section's list. */
  protected abstract volverALista(): void;

  /** The section's own state of an entry, reset before its form is built. */
  protected reiniciarSeccion(): void {
    // None unless the section keeps some.
  }
  /** The section's rules on a new form, started once its lists are requested. */
  protected adjuntarReglas(_form: TForm): void {
    // None unless the section has some.
  }
  /** Stops what the section runs besides `suscripciones`. */
  protected detenerSeccion(): void {
    // Nothing unless the section runs more.
  }

  constructor() {
    alSerActual(() => this.alEntrar());
    inject(DestroyRef).onDestroy(() => this.detener());
  }

  get form(): TForm {
    return this.formulario();
  }

  /** Each time the page becomes the current one: a new form, its lists, then the entry. */
  alEntrar(): void {
    this.detener();
    this.esCreacion.set(true);
    this.tipoFormulario.set('creación');
    this.botonColor.set(undefined);
    this.iconColor.set(undefined);
    this.reiniciarSeccion();
    this.inicializarFormulario();
    this.getEstadoFormulario();
    this.cargarDatosIniciales();
    this.adjuntarReglas(this.form);
    this.cargandoDatosPagina.set(true);
    this.botonInactivo.set(false);
  }

  /** Leaving the page stops its load: a late failure tells nothing on another screen. */
  ionViewWillLeave(): void {
    this.detener();
  }

  inicializarFormulario(): void {
    this.formulario.set(this.crearFormulario());
  }

  getEstadoFormulario(): void {
    const form = this.form;
    this.suscripciones.add(form.valueChanges.subscribe(() => this.obtenerColorBoton(form.valid)));
  }

  cargarDatosIniciales(): void {
    this.suscripciones.add(
      this.pedirListas().subscribe({
        next: () => {
          void this.cargarDatosFormulario();
          if (this.controlesConLasListas) this.cargandoDatosPagina.set(false);
        },
        error: (error: unknown) => this.cargaFallida(error),
      }),
    );
  }

  /** Reads the hand-over and applies it; a store that fails to answer is a failed load. */
  async cargarDatosFormulario(): Promise<void> {
    const vuelta = this.vuelta;
    const form = this.form;
    let registro: TraspasoHojaVida<TRegistro> | null;
    try {
      registro = await this.traspaso.leer<TRegistro>(this.claveTraspaso);
    } catch (error) {
      if (vuelta === this.vuelta) this.cargaFallida(error);
      return;
    }
    if (vuelta !== this.vuelta) return;
    const entrada = entradaDelFormulario(registro, this.auth.getUserAuthPersoId());
    this.esCreacion.set(entrada.esCreacion);
    this.tipoFormulario.set(entrada.esCreacion ? 'creación' : 'edición');
    this.aplicarEntrada(form, entrada);
    this.cargandoDatosPagina.set(false);
  }

  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor.set(esFormularioValido ? 'success' : 'light');
    this.iconColor.set(esFormularioValido ? 'tertiary' : 'success');
  }

  /** The messages under a field, once it has been changed or left. */
  mensajes(campo: TCampo): string[] {
    return mensajesDeCampo(
      this.form.get(campo),
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  /** Sends the form once at a time; the notice of its outcome follows. */
  protected guardar(): void {
    if (this.form.invalid || this.botonInactivo()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.botonInactivo.set(true);
    this.enviar(this.esCreacion(), persoId)
      .pipe(finalize(() => this.botonInactivo.set(false)))
      .subscribe({
        next: () => void this.mensajeRegistroExitoso(),
        error: (error: unknown) => {
          this.alertas.avisarFallo(error, () =>
            this.mostrarMensajeError(MENSAJE_INTENTE_MAS_TARDE),
          );
        },
      });
  }

  mensajeRegistroExitoso(): Promise<void> {
    return avisarGuardado(this.alertController, this.tituloAvisos, () => this.volverALista());
  }

  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, this.tituloAvisos, errorDescripcion);
  }

  obtenerMensajeError(errorDescripcion: string): string {
    return obtenerMensajeError(errorDescripcion);
  }

  private cargaFallida(error: unknown): void {
    void avisarCargaFallida(this.alertas, error, () => this.volverALista());
  }

  private detener(): void {
    this.vuelta++;
    this.suscripciones.unsubscribe();
    this.suscripciones = new Subscription();
    this.detenerSeccion();
  }
}
