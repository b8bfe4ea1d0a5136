import { Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Observable, Subscription, catchError, finalize, forkJoin, map, of } from 'rxjs';

import {
  CLAVE_TRASPASO,
  TraspasoHojaVida,
  entradaDelFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { Idioma, IdiomaCatalogo } from '../../../../shared/models/idioma/idioma';
import { NivelIdioma } from '../../../../shared/models/nivel-idioma/nivel-idioma';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { IdiomaService } from '../../../../shared/services/idioma/idioma.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { NivelIdiomaService } from '../../../../shared/services/nivel-idioma/nivel-idioma.service';
import { obtenerMensajeError } from '../../../../shared/utils/mensaje-error';
import {
  MENSAJE_OBLIGATORIO,
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../../../shared/validations/validation';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { avisarErrorGuardado, avisarGuardado } from '../avisos-guardado';
import { avisarCargaFallida } from '../carga-formulario';
import {
  IdiomaForm,
  MENSAJE_IDIOMA_REGISTRADO,
  MENSAJE_LETRAS_OTRO_IDIOMA,
  aplicarIdioma,
  crearFormularioIdioma,
  idiomaNoRegistrado,
  registroIdioma,
  reglaOtroIdioma,
} from './idioma.reglas';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

/** The save's failure text, shown through the error-text rule. */
export const MENSAJE_INTENTE_MAS_TARDE = 'Por favor intente más tarde.';

type CampoConMensajes = 'idioId' | 'otroIdioma' | 'nivel';

/**
 * The form of one language: adds a new one or changes the level (and, for another language,
 * the name) of the one the list handed over.
 */
@Component({
  selector: 'app-formulario-idioma',
  templateUrl: './idioma.page.html',
  styleUrls: ['./idioma.page.scss'],
  standalone: false,
})
export class IdiomaPage {
  private readonly auth = inject(AuthService);
  private readonly persona = inject(PersonaSesionService);
  private readonly idiomaService = inject(IdiomaService);
  private readonly nivelIdiomaService = inject(NivelIdiomaService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly idiomaForm = signal<IdiomaForm>(crearFormularioIdioma());
  readonly esCreacion = signal(true);
  readonly tipoFormulario = signal<'creación' | 'edición'>('creación');
  readonly idiomas = signal<IdiomaCatalogo[]>([]);
  readonly nivelesIdioma = signal<NivelIdioma[]>([]);
  readonly visualizarOtroIdioma = signal(false);
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: both save controls stay disabled until its outcome. */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal<string | undefined>(undefined);
  readonly iconColor = signal<string | undefined>(undefined);

  readonly validationsMessages: Record<CampoConMensajes, Validation[]> = {
    idioId: [
      new Validation('is required', MENSAJE_OBLIGATORIO),
      new Validation('registrado', MENSAJE_IDIOMA_REGISTRADO),
    ],
    otroIdioma: [
      new Validation('required', MENSAJE_OBLIGATORIO),
      new Validation('pattern', MENSAJE_LETRAS_OTRO_IDIOMA),
    ],
    nivel: [new Validation('is required', MENSAJE_OBLIGATORIO)],
  };

  readonly OpcionesSelectorIdioma = { header: 'IDIOMAS', subHeader: 'Seleccione un idioma' };
  readonly OpcionesSelectorNivelIdioma = {
    header: 'NIVELES DE IDIOMA',
    subHeader: 'Seleccione un nivel de idioma',
  };

  /** The languages the person has on the CV: a new one may not repeat their codes. */
  private registrados: Idioma[] = [];
  private suscripciones = new Subscription();

  constructor() {
    alSerActual(() => this.alEntrar());
    inject(DestroyRef).onDestroy(() => this.suscripciones.unsubscribe());
  }

  get form(): IdiomaForm {
    return this.idiomaForm();
  }

  /** Each time the page becomes the current one: a new form, its lists, then the record. */
  alEntrar(): void {
    this.suscripciones.unsubscribe();
    this.suscripciones = new Subscription();
    this.esCreacion.set(true);
    this.tipoFormulario.set('creación');
    this.visualizarOtroIdioma.set(false);
    this.botonColor.set(undefined);
    this.iconColor.set(undefined);
    this.inicializarFormulario();
    this.getEstadoFormulario();
    this.cargarDatosIniciales();
    this.setOtroIdiomaValidators();
    this.cargandoDatosPagina.set(true);
    this.botonInactivo.set(false);
  }

  inicializarFormulario(): void {
    this.idiomaForm.set(crearFormularioIdioma());
  }

  getEstadoFormulario(): void {
    const form = this.form;
    this.suscripciones.add(form.valueChanges.subscribe(() => this.obtenerColorBoton(form.valid)));
  }

  setOtroIdiomaValidators(): void {
    this.suscripciones.add(reglaOtroIdioma(this.form, (v) => this.visualizarOtroIdioma.set(v)));
  }

  cargarDatosIniciales(): void {
    this.registrados = [];
    this.suscripciones.add(
      forkJoin([
        this.idiomaService.listado(),
        this.nivelIdiomaService.listado(),
        this.idiomasRegistrados(),
      ]).subscribe({
        next: ([catalogo, niveles, registrados]) => {
          this.idiomas.set(Array.isArray(catalogo?.data) ? catalogo.data : []);
          this.nivelesIdioma.set(niveles);
          this.registrados = registrados;
          void this.cargarDatosFormulario();
        },
        error: (error: unknown) => this.cargaFallida(error),
      }),
    );
  }

  /** Applies the hand-over; a record of another person is not applied, and the form creates. */
  async cargarDatosFormulario(): Promise<void> {
    const form = this.form;
    let registro: TraspasoHojaVida<Idioma> | null;
    try {
      registro = await this.traspaso.leer<Idioma>(CLAVE_TRASPASO.idioma);
    } catch (error) {
      if (form === this.form) this.cargaFallida(error);
      return;
    }
    if (form !== this.form) return;
    const { esCreacion, data } = entradaDelFormulario(registro, this.auth.getUserAuthPersoId());
    if (data) aplicarIdioma(form, data);
    this.esCreacion.set(esCreacion);
    this.tipoFormulario.set(esCreacion ? 'creación' : 'edición');
    if (esCreacion) {
      form.controls.idioId.addValidators(idiomaNoRegistrado(() => this.registrados));
      form.controls.idioId.updateValueAndValidity();
    }
    this.cargandoDatosPagina.set(false);
  }

  /**
   * The person's languages, for the check of a new one; none when they cannot be read (the
   * back end still refuses a repeated language).
   */
  private idiomasRegistrados(): Observable<Idioma[]> {
    const persoId = this.auth.getUserAuthPersoId();
    if (persoId === 0) return of([]);
    return this.idiomaService.obtenerIdiomasOferente(persoId).pipe(
      map((respuesta) => (Array.isArray(respuesta?.data) ? respuesta.data : [])),
      catchError(() => of([])),
    );
  }

  /** Leaving the page stops its load: a late failure tells nothing on another screen. */
  ionViewWillLeave(): void {
    this.suscripciones.unsubscribe();
    this.suscripciones = new Subscription();
  }

  private cargaFallida(error: unknown): void {
    void avisarCargaFallida(this.alertas, error, () =>
      this.navegation.previsualizacionIdiomasHabilidades(),
    );
  }

  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor.set(esFormularioValido ? 'success' : 'light');
    this.iconColor.set(esFormularioValido ? 'tertiary' : 'success');
  }

  /** The language picker; it cannot be opened while a stored language is edited. */
  alElegirIdioma(evento: Event): void {
    const control = this.form.controls.idioId;
    control.setValue((evento as CustomEvent<{ value?: string }>).detail?.value ?? '');
    control.markAsDirty();
  }

  /** The messages under a field, once it has been changed or left. */
  mensajes(campo: CampoConMensajes): string[] {
    return mensajesDeCampo(
      this.form.controls[campo],
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  guardarIdioma(): void {
    if (this.form.invalid || this.botonInactivo()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.botonInactivo.set(true);
    const idioma = registroIdioma(this.form);
    this.idiomaService
      .guardarIdiomaOferente(this.esCreacion(), persoId, idioma)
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
    return avisarGuardado(this.alertController, 'Idiomas', () =>
      this.navegation.previsualizacionIdiomasHabilidades(),
    );
  }

  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, 'Idiomas', errorDescripcion);
  }

  obtenerMensajeError(errorDescripcion: string): string {
    return obtenerMensajeError(errorDescripcion);
  }
}
