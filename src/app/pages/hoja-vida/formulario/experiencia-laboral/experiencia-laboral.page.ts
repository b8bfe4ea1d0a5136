import { Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { Subscription, finalize, forkJoin } from 'rxjs';

import { CargosInteresComponent } from '../../../../shared/components/cargos-interes/cargos-interes.component';
import { Cargo } from '../../../../shared/models/cargo/cargo';
import { ExperienciaLaboral } from '../../../../shared/models/experiencia-laboral/experiencia-laboral';
import {
  CLAVE_TRASPASO,
  TraspasoHojaVida,
  entradaDelFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import {
  Sector,
  TipoExperienciaLaboral,
} from '../../../../shared/models/parametricos/datos-basicos';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { ExperienciaLaboralService } from '../../../../shared/services/experiencia-laboral/experiencia-laboral.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { SectorService } from '../../../../shared/services/sector/sector.service';
import { TipoExperienciaLaboralService } from '../../../../shared/services/tipo-experiencia-laboral/tipo-experiencia-laboral.service';
import { fechaMaximaLocal } from '../../../../shared/utils/fecha-maxima';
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
  Bloqueos,
  ExperienciaLaboralForm,
  MENSAJE_CANTIDAD_PERSONAS,
  MENSAJE_RETIRO_ANTERIOR,
  MENSAJE_TELEFONO,
  ReglasExperienciaLaboral,
  aplicarExperiencia,
  bloqueosDe,
  crearFormularioExperienciaLaboral,
  registroExperiencia,
} from './experiencia-laboral.reglas';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

/** The save's failure text, shown through the error-text rule. */
export const MENSAJE_INTENTE_MAS_TARDE = 'Por favor intente más tarde.';

const obligatorio = [new Validation('required', MENSAJE_OBLIGATORIO)];

/**
 * The form of one job: creates a new one or edits the one the list handed over; the equivalent
 * occupation comes from the occupation search dialog.
 */
@Component({
  selector: 'app-formulario-experiencia-laboral',
  templateUrl: './experiencia-laboral.page.html',
  styleUrls: ['./experiencia-laboral.page.scss'],
  standalone: false,
})
export class ExperienciaLaboralPage {
  private readonly auth = inject(AuthService);
  private readonly persona = inject(PersonaSesionService);
  private readonly experienciaLaboralService = inject(ExperienciaLaboralService);
  private readonly tipoExperienciaLaboralService = inject(TipoExperienciaLaboralService);
  private readonly sectorService = inject(SectorService);
  private readonly paisService = inject(PaisService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly modalController = inject(ModalController);
  readonly navegation = inject(NavegationAppService);

  readonly reglas = new ReglasExperienciaLaboral();
  readonly experienciaLaboralForm = signal<ExperienciaLaboralForm>(
    crearFormularioExperienciaLaboral(),
  );
  readonly esCreacion = signal(true);
  readonly tipoFormulario = signal<'creación' | 'edición' | ''>('');
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: both save controls stay disabled until its outcome. */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal<string | undefined>(undefined);
  readonly iconColor = signal<string | undefined>(undefined);
  readonly maxDate = signal(fechaMaximaLocal());
  readonly bloqueos = signal<Bloqueos>(bloqueosDe(true, true));
  readonly tiposExperienciaLaboral = signal<TipoExperienciaLaboral[]>([]);
  readonly sectores = signal<Sector[]>([]);
  readonly paises = signal<Pais[]>([]);

  /** The job's ordinal on the server, the key of the update; none for a new job. */
  laboExpeOrdi?: ExperienciaLaboral['laboExpeOrdi'];
  /** The chosen occupation; the form field `cargo` holds only its name. */
  cargo = new Cargo();

  readonly validationsMessages = {
    idTipoExperienciaLaboral: obligatorio,
    productoComercializar: obligatorio,
    cantidadPersonas: [...obligatorio, new Validation('pattern', MENSAJE_CANTIDAD_PERSONAS)],
    empreNombre: obligatorio,
    empreIndusId: obligatorio,
    empreTel: [new Validation('pattern', MENSAJE_TELEFONO)],
    paisId: obligatorio,
    cargoNombre: obligatorio,
    cargo: obligatorio,
    fechaIni: obligatorio,
    fechaFin: [...obligatorio, new Validation('fechaAnterior', MENSAJE_RETIRO_ANTERIOR)],
    funcLogros: obligatorio,
  };

  readonly opciones = {
    tipo: {
      header: 'TIPOS EXPERIENCIA LABORAL',
      subHeader: 'Seleccione un tipo de experiencia laboral',
    },
    sector: { header: 'SECTORES', subHeader: 'Seleccione un sector' },
    pais: { header: 'PAISES', subHeader: 'Seleccione un país' },
  };

  private suscripcionesFormulario = new Subscription();
  private cargaListas?: Subscription;
  private dialogoAbierto = false;

  constructor() {
    alSerActual(() => this.alEntrar());
    inject(DestroyRef).onDestroy(() => this.detener());
  }

  get form(): ExperienciaLaboralForm {
    return this.experienciaLaboralForm();
  }

  /** Each time the page becomes the current one: a new form and its rules, the lists, the record. */
  alEntrar(): void {
    this.detener();
    this.reglas.reiniciar();
    this.esCreacion.set(true);
    this.tipoFormulario.set('');
    this.laboExpeOrdi = undefined;
    this.cargo = new Cargo();
    this.bloqueos.set(bloqueosDe(true, true));
    this.botonColor.set(undefined);
    this.iconColor.set(undefined);
    this.maxDate.set(fechaMaximaLocal());
    this.inicializarFormulario();
    this.getEstadoFormulario();
    this.cargarDatosIniciales();
    this.suscripcionesFormulario.add(this.reglas.adjuntar(this.form));
    this.cargandoDatosPagina.set(true);
    this.botonInactivo.set(false);
  }

  inicializarFormulario(): void {
    this.experienciaLaboralForm.set(crearFormularioExperienciaLaboral());
  }

  getEstadoFormulario(): void {
    const form = this.form;
    this.suscripcionesFormulario.add(
      form.valueChanges.subscribe(() => this.obtenerColorBoton(form.valid)),
    );
  }

  cargarDatosIniciales(): void {
    this.cargaListas = forkJoin([
      this.tipoExperienciaLaboralService.listado(),
      this.sectorService.listado(),
      this.paisService.listado(),
    ]).subscribe({
      next: ([tipos, sectores, paises]) => {
        this.tiposExperienciaLaboral.set(lista(tipos?.data));
        this.sectores.set(lista(sectores?.data));
        this.paises.set(lista(paises?.data));
        void this.cargarDatosFormulario();
      },
      error: (error: unknown) => this.cargaFallida(error),
    });
  }

  /** Applies the hand-over record; a job of another person is not applied (a new one opens). */
  async cargarDatosFormulario(): Promise<void> {
    const form = this.form;
    let registro: TraspasoHojaVida<ExperienciaLaboral> | null;
    try {
      registro = await this.traspaso.leer<ExperienciaLaboral>(CLAVE_TRASPASO.experienciaLaboral);
    } catch (error) {
      if (form === this.form) this.cargaFallida(error);
      return;
    }
    if (form !== this.form) return;
    const entrada = entradaDelFormulario(registro, this.auth.getUserAuthPersoId());
    const experiencia: ExperienciaLaboral = entrada.data ?? {};
    const esCreacion = entrada.esCreacion;
    const bloqueos = bloqueosDe(esCreacion, experiencia.trabajoActual);
    this.reglas.fijarRetiroEditable(form, bloqueos.puedeEditarFechaRetiro);
    aplicarExperiencia(form, experiencia);
    this.esCreacion.set(esCreacion);
    this.laboExpeOrdi = experiencia.laboExpeOrdi;
    this.cargo = new Cargo(experiencia.cargoId ?? '', 0, experiencia.cargo ?? '');
    this.bloqueos.set(bloqueos);
    this.tipoFormulario.set(esCreacion ? 'creación' : 'edición');
    this.cargandoDatosPagina.set(false);
  }

  async modalCargosInteres(): Promise<void> {
    if (this.dialogoAbierto) return;
    this.dialogoAbierto = true;
    try {
      const modal = await this.modalController.create({ component: CargosInteresComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<Cargo>();
      if (data) {
        this.cargo = data;
        this.form.controls.cargo.setValue(data.nombre);
      }
      this.form.controls.cargo.markAsTouched();
    } finally {
      this.dialogoAbierto = false;
    }
  }

  removerCargoInteres(): void {
    this.cargo = new Cargo();
    this.form.controls.cargo.setValue('');
    this.form.controls.cargo.markAsTouched();
  }

  /** The box is bound by hand: a locked box stays an active control, saved as it is. */
  alCambiarTrabajoActual(evento: Event): void {
    const marcado = (evento as CustomEvent<{ checked: boolean }>).detail.checked;
    const control = this.form.controls.trabajoActual;
    control.setValue(marcado);
    control.markAsDirty();
  }

  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor.set(esFormularioValido ? 'success' : 'light');
    this.iconColor.set(esFormularioValido ? 'tertiary' : 'success');
  }

  /** The messages under a field, once it has been changed or left. */
  mensajes(campo: keyof ExperienciaLaboralPage['validationsMessages']): string[] {
    return mensajesDeCampo(
      this.form.controls[campo],
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  valor(campo: 'cargo' | 'fechaIni' | 'fechaFin' | 'trabajoActual'): unknown {
    return this.form.controls[campo].value;
  }

  /** A date as the picker shows it. */
  fechaMostrada(campo: 'fechaIni' | 'fechaFin'): string {
    const v = this.valor(campo);
    return typeof v === 'string' ? v.slice(0, 10) : '';
  }

  registroAGuardar(): ExperienciaLaboral {
    return registroExperiencia(this.form, this.cargo, this.laboExpeOrdi);
  }

  guardarExperienciaLaboral(): void {
    if (this.form.invalid || this.botonInactivo()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.botonInactivo.set(true);
    this.experienciaLaboralService
      .guardarExperienciaLaboral(this.esCreacion(), persoId, this.registroAGuardar())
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
    return avisarGuardado(this.alertController, 'Experiencia laboral', () =>
      this.navegation.previsualizacionExperienciaLaboral(),
    );
  }

  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, 'Experiencia laboral', errorDescripcion);
  }

  obtenerMensajeError(errorDescripcion: string): string {
    return obtenerMensajeError(errorDescripcion);
  }

  /** Leaving the page stops its load: a late failure tells nothing on another screen. */
  ionViewWillLeave(): void {
    this.detener();
  }

  private cargaFallida(error: unknown): void {
    void avisarCargaFallida(this.alertas, error, () =>
      this.navegation.previsualizacionExperienciaLaboral(),
    );
  }

  private detener(): void {
    this.suscripcionesFormulario.unsubscribe();
    this.suscripcionesFormulario = new Subscription();
    this.cargaListas?.unsubscribe();
  }
}

/** The entries of a list answer; none when it holds no list. */
function lista<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}
