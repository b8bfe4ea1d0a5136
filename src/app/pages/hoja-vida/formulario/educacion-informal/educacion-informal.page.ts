import { Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Subscription, finalize, forkJoin } from 'rxjs';

import { Estudios } from '../../../../shared/models/educacion-informal/educacion-informal';
import {
  CLAVE_TRASPASO,
  TraspasoHojaVida,
  entradaDelFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { TipoEducacionInformal } from '../../../../shared/models/parametricos/identidad';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { EducacionInformalService } from '../../../../shared/services/educacion-informal/educacion-informal.service';
import { EstadoEducacionInformalService } from '../../../../shared/services/estado-educacion-informal/estado-educacion-informal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { TipoEducacionInformalService } from '../../../../shared/services/tipo-educacion-informal/tipo-educacion-informal.service';
import { fechaMaximaLocal } from '../../../../shared/utils/fecha-maxima';
import { obtenerMensajeError } from '../../../../shared/utils/mensaje-error';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../../../shared/validations/validation';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { avisarErrorGuardado, avisarGuardado } from '../avisos-guardado';
import { avisarCargaFallida } from '../carga-formulario';
import {
  EducacionInformalForm,
  MENSAJE_HORAS_NO_VALIDAS,
  ReglaCertificacion,
  aplicarCurso,
  crearFormularioEducacionInformal,
} from './educacion-informal.reglas';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

/** The save's failure text, shown through the error-text rule. */
export const MENSAJE_INTENTE_MAS_TARDE = 'Por favor intente más tarde.';

const obligatorio = [new Validation('required', MENSAJE_OBLIGATORIO)];
const nombre = [...obligatorio, new Validation('pattern', MENSAJE_NO_VALIDO)];

/** The form of one course: creates a new one or edits the one the list handed over. */
@Component({
  selector: 'app-formulario-educacion-informal',
  templateUrl: './educacion-informal.page.html',
  styleUrls: ['./educacion-informal.page.scss'],
  standalone: false,
})
export class EducacionInformalPage {
  private readonly auth = inject(AuthService);
  private readonly persona = inject(PersonaSesionService);
  private readonly educacionInformalService = inject(EducacionInformalService);
  private readonly tipoEducacionInformalService = inject(TipoEducacionInformalService);
  private readonly estadoEducacionInformalService = inject(EstadoEducacionInformalService);
  private readonly paisService = inject(PaisService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly regla = new ReglaCertificacion();
  readonly educacionInformalForm = signal<EducacionInformalForm>(
    crearFormularioEducacionInformal(),
  );
  readonly esCreacion = signal(true);
  readonly tipoFormulario = signal<'creación' | 'edición'>('creación');
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: both save controls stay disabled until its outcome. */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal<string | undefined>(undefined);
  readonly iconColor = signal<string | undefined>(undefined);
  readonly maxDate = signal(fechaMaximaLocal());
  readonly tiposEducacionInformal = signal<TipoEducacionInformal[]>([]);
  readonly paises = signal<Pais[]>([]);

  readonly validationsMessages = {
    idTipoCertificado: obligatorio,
    tituNombre: nombre,
    instiNombre: nombre,
    paisId: obligatorio,
    fechaFin: obligatorio,
    estadoCertificacion: obligatorio,
    cantidadHora: [...obligatorio, new Validation('pattern', MENSAJE_HORAS_NO_VALIDAS)],
  };

  readonly opciones = {
    tipo: {
      header: 'TIPOS EDUCACIÓN INFORMAL',
      subHeader: 'Seleccione un tipo de educación informal',
    },
    pais: { header: 'PAISES', subHeader: 'Seleccione un país' },
  };

  private suscripcionesFormulario = new Subscription();
  private cargaListas?: Subscription;

  constructor() {
    alSerActual(() => this.alEntrar());
    inject(DestroyRef).onDestroy(() => this.detener());
  }

  get form(): EducacionInformalForm {
    return this.educacionInformalForm();
  }

  /** Each time the page becomes the current one: a new form, its lists, then the record. */
  alEntrar(): void {
    this.detener();
    this.regla.reiniciar();
    this.esCreacion.set(true);
    this.tipoFormulario.set('creación');
    this.botonColor.set(undefined);
    this.iconColor.set(undefined);
    this.maxDate.set(fechaMaximaLocal());
    this.inicializarFormulario();
    this.getEstadoFormulario();
    this.cargarDatosIniciales();
    this.cargandoDatosPagina.set(true);
    this.botonInactivo.set(false);
  }

  inicializarFormulario(): void {
    this.educacionInformalForm.set(crearFormularioEducacionInformal());
  }

  getEstadoFormulario(): void {
    const form = this.form;
    this.suscripcionesFormulario.add(
      form.valueChanges.subscribe(() => this.obtenerColorBoton(form.valid)),
    );
  }

  cargarDatosIniciales(): void {
    this.cargaListas = forkJoin([
      this.tipoEducacionInformalService.listado(),
      this.paisService.listado(),
      this.estadoEducacionInformalService.listado(),
    ]).subscribe({
      next: ([tipos, paises]) => {
        this.tiposEducacionInformal.set(lista(tipos?.data));
        this.paises.set(lista(paises?.data));
        void this.cargarDatosFormulario();
      },
      error: (error: unknown) => this.cargaFallida(error),
    });
  }

  /** Applies the hand-over record; a course of another person is not applied (a new one opens). */
  async cargarDatosFormulario(): Promise<void> {
    const form = this.form;
    let registro: TraspasoHojaVida<Estudios> | null;
    try {
      registro = await this.traspaso.leer<Estudios>(CLAVE_TRASPASO.educacionInformal);
    } catch (error) {
      if (form === this.form) this.cargaFallida(error);
      return;
    }
    if (form !== this.form) return;
    const { esCreacion, data } = entradaDelFormulario(registro, this.auth.getUserAuthPersoId());
    if (data) aplicarCurso(form, data);
    this.esCreacion.set(esCreacion);
    this.suscripcionesFormulario.add(this.regla.adjuntar(form, esCreacion));
    this.tipoFormulario.set(esCreacion ? 'creación' : 'edición');
    this.cargandoDatosPagina.set(false);
  }

  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor.set(esFormularioValido ? 'success' : 'light');
    this.iconColor.set(esFormularioValido ? 'tertiary' : 'success');
  }

  /** The messages under a field, once it has been changed or left. */
  mensajes(campo: keyof EducacionInformalPage['validationsMessages']): string[] {
    return mensajesDeCampo(
      this.form.controls[campo],
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  /** The date as the picker shows it. */
  fechaMostrada(): string {
    const v = this.form.controls.fechaFin.value;
    return typeof v === 'string' ? v.slice(0, 10) : '';
  }

  guardarEducacionInformal(): void {
    if (this.form.invalid || this.botonInactivo()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.botonInactivo.set(true);
    const curso = { ...this.form.getRawValue() } as Estudios;
    this.educacionInformalService
      .guardarEducacionInformal(this.esCreacion(), persoId, curso)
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
    return avisarGuardado(this.alertController, 'Educación informal', () =>
      this.navegation.previsualizacionEducacionInformal(),
    );
  }

  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, 'Educación informal', errorDescripcion);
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
      this.navegation.previsualizacionEducacionInformal(),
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
