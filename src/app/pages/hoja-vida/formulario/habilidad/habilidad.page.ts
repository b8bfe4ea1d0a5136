import { Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Subscription, finalize, forkJoin } from 'rxjs';

import { Habilidad, HabilidadCatalogo } from '../../../../shared/models/habilidad/habilidad';
import {
  CLAVE_TRASPASO,
  TraspasoHojaVida,
  entradaDelFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { NivelHabilidad } from '../../../../shared/models/nivel-habilidad/nivel-habilidad';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { HabilidadService } from '../../../../shared/services/habilidad/habilidad.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { NivelHabilidadService } from '../../../../shared/services/nivel-habilidad/nivel-habilidad.service';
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
import { HabilidadForm, aplicarHabilidad, crearFormularioHabilidad } from './habilidad.reglas';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

/** The save's failure text, shown through the error-text rule. */
export const MENSAJE_INTENTE_MAS_TARDE = 'Por favor intente más tarde.';

type CampoConMensajes = 'ofiId' | 'ofiTipoDesc' | 'nivel';

/**
 * The form of one skill: adds a new one or changes the tool and level of the one the list
 * handed over; a stored skill keeps its kind.
 */
@Component({
  selector: 'app-formulario-habilidad',
  templateUrl: './habilidad.page.html',
  standalone: false,
})
export class HabilidadPage {
  private readonly auth = inject(AuthService);
  private readonly persona = inject(PersonaSesionService);
  private readonly habilidadService = inject(HabilidadService);
  private readonly nivelHabilidadService = inject(NivelHabilidadService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly habilidadForm = signal<HabilidadForm>(crearFormularioHabilidad());
  readonly esCreacion = signal(true);
  readonly tipoFormulario = signal<'creación' | 'edición'>('creación');
  readonly habilidades = signal<HabilidadCatalogo[]>([]);
  readonly nivelesHabilidad = signal<NivelHabilidad[]>([]);
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: both save controls stay disabled until its outcome. */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal<string | undefined>(undefined);
  readonly iconColor = signal<string | undefined>(undefined);

  readonly validationsMessages: Record<CampoConMensajes, Validation[]> = {
    ofiId: [new Validation('required', MENSAJE_OBLIGATORIO)],
    ofiTipoDesc: [new Validation('required', MENSAJE_OBLIGATORIO)],
    nivel: [new Validation('required', MENSAJE_OBLIGATORIO)],
  };

  readonly OpcionesSelectorHabilidad = {
    header: 'HABILIDADES',
    subHeader: 'Seleccione una habilidad',
  };
  readonly OpcionesSelectorNivelHabilidad = {
    header: 'NIVELES DE HABILIDAD',
    subHeader: 'Seleccione un nivel de habilidad',
  };

  private suscripciones = new Subscription();

  constructor() {
    alSerActual(() => this.alEntrar());
    inject(DestroyRef).onDestroy(() => this.suscripciones.unsubscribe());
  }

  get form(): HabilidadForm {
    return this.habilidadForm();
  }

  /** Each time the page becomes the current one: a new form, its lists, then the record. */
  alEntrar(): void {
    this.suscripciones.unsubscribe();
    this.suscripciones = new Subscription();
    this.esCreacion.set(true);
    this.tipoFormulario.set('creación');
    this.botonColor.set(undefined);
    this.iconColor.set(undefined);
    this.inicializarFormulario();
    this.getEstadoFormulario();
    this.cargarDatosIniciales();
    this.cargandoDatosPagina.set(true);
    this.botonInactivo.set(false);
  }

  inicializarFormulario(): void {
    this.habilidadForm.set(crearFormularioHabilidad());
  }

  getEstadoFormulario(): void {
    const form = this.form;
    this.suscripciones.add(form.valueChanges.subscribe(() => this.obtenerColorBoton(form.valid)));
  }

  cargarDatosIniciales(): void {
    this.suscripciones.add(
      forkJoin([this.habilidadService.listado(), this.nivelHabilidadService.listado()]).subscribe({
        next: ([catalogo, niveles]) => {
          this.habilidades.set(Array.isArray(catalogo?.data) ? catalogo.data : []);
          this.nivelesHabilidad.set(niveles);
          void this.cargarDatosFormulario();
        },
        error: (error: unknown) => this.cargaFallida(error),
      }),
    );
  }

  /** Applies the hand-over; a record of another person is not applied, and the form creates. */
  async cargarDatosFormulario(): Promise<void> {
    const form = this.form;
    let registro: TraspasoHojaVida<Habilidad> | null;
    try {
      registro = await this.traspaso.leer<Habilidad>(CLAVE_TRASPASO.habilidad);
    } catch (error) {
      if (form === this.form) this.cargaFallida(error);
      return;
    }
    if (form !== this.form) return;
    const { esCreacion, data } = entradaDelFormulario(registro, this.auth.getUserAuthPersoId());
    aplicarHabilidad(form, data ?? {}, esCreacion);
    this.esCreacion.set(esCreacion);
    this.tipoFormulario.set(esCreacion ? 'creación' : 'edición');
    this.cargandoDatosPagina.set(false);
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

  /** The messages under a field, once it has been changed or left. */
  mensajes(campo: CampoConMensajes): string[] {
    return mensajesDeCampo(
      this.form.controls[campo],
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  agregarHabilidad(): void {
    if (this.form.invalid || this.botonInactivo()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.botonInactivo.set(true);
    // Only the active fields: an edited skill goes without its kind.
    const habilidad = { ...this.form.value } as Habilidad;
    this.habilidadService
      .guardarHabilidadOferente(this.esCreacion(), persoId, habilidad)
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
    return avisarGuardado(this.alertController, 'Habilidades', () =>
      this.navegation.previsualizacionIdiomasHabilidades(),
    );
  }

  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, 'Habilidades', errorDescripcion);
  }

  obtenerMensajeError(errorDescripcion: string): string {
    return obtenerMensajeError(errorDescripcion);
  }
}
