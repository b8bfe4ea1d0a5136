import { Component, DestroyRef, inject, signal } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { Subscription, finalize, forkJoin } from 'rxjs';

import { InstitucionesComponent } from '../../../../shared/components/educacion-formal/instituciones/instituciones.component';
import { Estudios } from '../../../../shared/models/educacion-formal/educacion-formal';
import {
  CLAVE_TRASPASO,
  TraspasoHojaVida,
  entradaDelFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import {
  AreaDesempeno,
  EstadoEducacionFormal,
  InstitucionEducacion,
  NucleoConocimiento,
  TituloHomologado,
} from '../../../../shared/models/parametricos/educacion';
import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import { TieneTarjetaProfesional } from '../../../../shared/models/tarjeta-profesional/tiene-tarjeta-profesional';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { AreaDesempenoService } from '../../../../shared/services/area-desempeno/area-desempeno.service';
import { EducacionFormalService } from '../../../../shared/services/educacion-formal/educacion-formal.service';
import { EstadoEducacionFormalService } from '../../../../shared/services/estado-educacion-formal/estado-educacion-formal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { NivelEducativoService } from '../../../../shared/services/nivel-educativo/nivel-educativo.service';
import { NucleoConocimientoService } from '../../../../shared/services/nucleo-conocimiento/nucleo-conocimiento.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { TieneTarjetaProfesionalService } from '../../../../shared/services/tarjeta-profesional/tiene-tarjeta-profesional.service';
import { TituloHomologadoService } from '../../../../shared/services/titulo-homologado/titulo-homologado.service';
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
  CAMPOS_EDUCACION_FORMAL,
  CampoEducacionFormal,
  EducacionFormalForm,
  ReglasEducacionFormal,
  crearFormularioEducacionFormal,
  fechaMaximaLocal,
  nivelesOfrecidos,
  obtenerMensajeError,
  prepararEstudio,
} from './educacion-formal.reglas';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

type Id = string | number | null;

const CAMPOS_CON_MENSAJES = [
  'estuNivelId',
  'idNucleoConoc',
  'idAreaDesempeno',
  'paisId',
  'tituNombre',
  'tituEquiv',
  'instiId',
  'instiNombre',
  'practica',
  'idEstado',
  'fechaFin',
  'tarjetaProf',
  'numTarjetaProf',
  'fechaExpTarjProf',
  'observaciones',
] as const;

/** The save's failure text, shown through the error-text rule. */
export const MENSAJE_INTENTE_MAS_TARDE = 'Por favor intente más tarde.';

/**
 * The form of one formal study: creates a new one or edits the one the list handed over, with
 * fields that the level, core, country, institution, state and card answer switch on and off.
 */
@Component({
  selector: 'app-formulario-educacion-formal',
  templateUrl: './educacion-formal.page.html',
  styleUrls: ['./educacion-formal.page.scss'],
  standalone: false,
})
export class EducacionFormalPage {
  private readonly auth = inject(AuthService);
  private readonly persona = inject(PersonaSesionService);
  private readonly educacionFormalService = inject(EducacionFormalService);
  private readonly nivelEducativoService = inject(NivelEducativoService);
  private readonly estadoEducacionFormalService = inject(EstadoEducacionFormalService);
  private readonly areaDesempenoService = inject(AreaDesempenoService);
  private readonly paisService = inject(PaisService);
  private readonly nucleoConocimientoService = inject(NucleoConocimientoService);
  private readonly tieneTarjetaProfesionalService = inject(TieneTarjetaProfesionalService);
  private readonly tituloHomologadoService = inject(TituloHomologadoService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly modalController = inject(ModalController);
  readonly navegation = inject(NavegationAppService);

  readonly reglas = new ReglasEducacionFormal({
    codigoNivel: (id) => this.getNivelEducativo(id).codigoNivel ?? null,
    cargarTitulosHomologados: (nivel, nucleo) => this.cargarTitulosHomologados(nivel, nucleo),
  });

  readonly educacionFormalForm = signal<EducacionFormalForm>(crearFormularioEducacionFormal());
  readonly tipoFormulario = signal<'creación' | 'edición'>('creación');
  readonly esCreacion = signal(true);
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: both save controls stay disabled until its outcome. */
  readonly botonInactivo = signal(false);
  readonly botonColor = signal<string | undefined>(undefined);
  readonly iconColor = signal<string | undefined>(undefined);
  readonly maxDate = signal(fechaMaximaLocal());

  readonly nivelesEducativos = signal<NivelEducativo[]>([]);
  readonly estadosEducacionFormal = signal<EstadoEducacionFormal[]>([]);
  readonly areasDesempeno = signal<AreaDesempeno[]>([]);
  readonly paises = signal<Pais[]>([]);
  readonly nucleosConocimiento = signal<NucleoConocimiento[]>([]);
  readonly opcionesTieneTarjetaProfesional = signal<TieneTarjetaProfesional[]>([]);
  readonly titulosHomologados = signal<TituloHomologado[] | undefined>(undefined);

  readonly validationsMessages = Object.fromEntries(
    CAMPOS_CON_MENSAJES.map((campo) => [
      campo,
      [
        new Validation('required', MENSAJE_OBLIGATORIO),
        new Validation('pattern', MENSAJE_NO_VALIDO),
      ],
    ]),
  ) as Record<(typeof CAMPOS_CON_MENSAJES)[number], Validation[]>;

  readonly opciones = {
    nivel: { header: 'Niveles de estudio', subHeader: 'Seleccione un nivel de estudio' },
    nucleo: {
      header: 'Núcleos de conocimiento',
      subHeader: 'Seleccione un núcleo de conocimiento',
    },
    area: { header: 'Áreas de desempeño', subHeader: 'Seleccione una área de desempeño' },
    pais: { header: 'Países', subHeader: 'Seleccione un país' },
    titulo: { header: 'Títulos homologados', subHeader: ' ' },
    estado: {
      header: 'Estados educación formal',
      subHeader: 'Seleccione un estado de educación formal',
    },
    tarjeta: { header: 'Tiene tarjeta profesional', subHeader: 'Seleccione una opción' },
  };

  /** The rules and the button state of the current form. */
  private suscripcionesFormulario = new Subscription();
  private cargaListas?: Subscription;
  private cargaTitulos?: Subscription;
  /** The stored title, set again once the title list it belongs to has arrived. */
  private tituloGuardado?: { valor: Id };
  private dialogoAbierto = false;

  constructor() {
    alSerActual(() => this.alEntrar());
    inject(DestroyRef).onDestroy(() => this.detener());
  }

  get form(): EducacionFormalForm {
    return this.educacionFormalForm();
  }

  /** Each time the page becomes the current one: a new form, its lists, then the record. */
  alEntrar(): void {
    this.detener();
    this.reglas.reiniciar();
    this.tipoFormulario.set('creación');
    this.esCreacion.set(true);
    this.titulosHomologados.set(undefined);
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

  /** Leaving the page stops the waits and the load that belong to it. */
  ionViewWillLeave(): void {
    this.detener();
  }

  inicializarFormulario(): void {
    this.educacionFormalForm.set(crearFormularioEducacionFormal());
  }

  cargarDatosIniciales(): void {
    this.cargaListas = forkJoin([
      this.nivelEducativoService.listado(),
      this.estadoEducacionFormalService.listado(),
      this.areaDesempenoService.listado(),
      this.paisService.listado(),
      this.nucleoConocimientoService.listado(),
      this.tieneTarjetaProfesionalService.listado(),
    ]).subscribe({
      next: ([niveles, estados, areas, paises, nucleos, tarjeta]) => {
        this.nivelesEducativos.set(nivelesOfrecidos(lista(niveles?.data)));
        this.estadosEducacionFormal.set(lista(estados?.data));
        this.areasDesempeno.set(lista(areas?.data));
        this.paises.set(lista(paises?.data));
        this.nucleosConocimiento.set(lista(nucleos?.data));
        this.opcionesTieneTarjetaProfesional.set(lista(tarjeta));
        void this.cargarDatosFormulario();
        this.cargandoDatosPagina.set(false);
      },
      error: (error: unknown) => this.cargaFallida(error),
    });
  }

  /** Reads the hand-over: a study of the current person opens in edit mode, anything else creates. */
  async cargarDatosFormulario(): Promise<void> {
    const form = this.form;
    let registro: TraspasoHojaVida<Estudios> | null;
    try {
      registro = await this.traspaso.leer<Estudios>(CLAVE_TRASPASO.educacionFormal);
    } catch (error) {
      if (form === this.form) this.cargaFallida(error);
      return;
    }
    if (form !== this.form) return;
    const { esCreacion, data } = entradaDelFormulario(registro, this.auth.getUserAuthPersoId());
    // A new study starts with empty fields, whatever the record holds.
    if (esCreacion || !data) return;
    this.tipoFormulario.set('edición');
    this.esCreacion.set(false);
    const nivel = this.getNivelEducativo(data.estuNivelId);
    this.cargarFormulario(prepararEstudio(data, nivel.codigoNivel));
  }

  /** Fills the form field by field in the form's order, so that each rule runs as if typed. */
  cargarFormulario(estudio: Estudios): void {
    const controles = this.form.controls;
    for (const campo of CAMPOS_EDUCACION_FORMAL) {
      if (campo in estudio) controles[campo].setValue(estudio[campo] as Id);
    }
    // A title list still on its way would leave its choice without the stored title.
    if ('tituEquiv' in estudio && this.cargaTitulos && !this.cargaTitulos.closed) {
      this.tituloGuardado = { valor: estudio.tituEquiv as Id };
    }
  }

  /** The level entry of a code; one without a group code when the code is empty or not listed. */
  getNivelEducativo(estuNivelId: unknown): { codigoNivel: string | null } {
    const nivel = this.nivelEducativoService.obtenerNivelEducativo(
      this.nivelesEducativos(),
      estuNivelId,
    );
    return nivel ?? { codigoNivel: null };
  }

  cargarTitulosHomologados(idNivelEducativo: string, idNucleoConocimiento: unknown): void {
    this.cargaTitulos?.unsubscribe();
    this.cargaTitulos = this.tituloHomologadoService
      .listado(idNivelEducativo, idNucleoConocimiento)
      .subscribe({
        next: (respuesta) => {
          this.titulosHomologados.set(lista(respuesta?.data));
          if (this.tituloGuardado) {
            this.form.controls.tituEquiv.setValue(this.tituloGuardado.valor);
            this.tituloGuardado = undefined;
          }
        },
        // The title keeps the options it had.
        error: () => undefined,
      });
  }

  async modalInstituciones(): Promise<void> {
    if (this.dialogoAbierto) return;
    this.dialogoAbierto = true;
    try {
      const modal = await this.modalController.create({ component: InstitucionesComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<InstitucionEducacion>();
      if (data) {
        this.form.controls.instiId.setValue(data.instiId);
        this.form.controls.institucion.setValue(data.institucion);
      }
      this.form.controls.instiId.markAsTouched();
    } finally {
      this.dialogoAbierto = false;
    }
  }

  removerInstitucion(): void {
    this.form.controls.instiId.setValue(null);
    this.form.controls.institucion.setValue(null);
    this.form.controls.instiId.markAsTouched();
  }

  getEstadoFormulario(): void {
    const form = this.form;
    this.suscripcionesFormulario.add(
      form.valueChanges.subscribe(() => this.obtenerColorBoton(form.valid)),
    );
  }

  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor.set(esFormularioValido ? 'success' : 'light');
    this.iconColor.set(esFormularioValido ? 'tertiary' : 'success');
  }

  /** The messages under a field, once it has been changed or left. */
  mensajes(campo: (typeof CAMPOS_CON_MENSAJES)[number]): string[] {
    return mensajesDeCampo(
      this.form.controls[campo],
      this.validationsMessages[campo],
      MostrarMensajes.TrasContacto,
    );
  }

  tieneInstitucion(): boolean {
    const instiId = this.valor('instiId');
    return instiId !== '' && instiId !== null && instiId !== undefined;
  }

  valor(campo: CampoEducacionFormal): unknown {
    return this.form.controls[campo].value;
  }

  /** A date field's text as the picker shows it. */
  fechaMostrada(campo: 'fechaFin' | 'fechaExpTarjProf'): string {
    const v = this.valor(campo);
    return typeof v === 'string' ? v.slice(0, 10) : '';
  }

  guardarEducacionFormal(): void {
    if (this.form.invalid || this.botonInactivo()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.botonInactivo.set(true);
    const estudios = { ...this.form.getRawValue() } as Estudios;
    this.educacionFormalService
      .guardarEducacionFormal(this.esCreacion(), persoId, estudios)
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
    return avisarGuardado(this.alertController, 'Educación formal', () =>
      this.navegation.previsualizacionEducacionFormal(),
    );
  }

  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, 'Educación formal', errorDescripcion);
  }

  obtenerMensajeError(errorDescripcion: string): string {
    return obtenerMensajeError(errorDescripcion);
  }

  private cargaFallida(error: unknown): void {
    void avisarCargaFallida(this.alertas, error, () =>
      this.navegation.previsualizacionEducacionFormal(),
    );
  }

  private detener(): void {
    this.suscripcionesFormulario.unsubscribe();
    this.suscripcionesFormulario = new Subscription();
    this.cargaListas?.unsubscribe();
    this.cargaTitulos?.unsubscribe();
    this.tituloGuardado = undefined;
  }
}

/** The entries of a list answer; none when it holds no list. */
function lista<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}
