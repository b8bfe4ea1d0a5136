/*
 * Builds a fresh reactive form each time the page is shown, then fills it from the route: either a
 * new vacancy of one kind, or a stored one loaded for editing, resuming or copying. Loading and
 * saving both hinge on procesoId, which is null for a new or copied vacancy and makes saving
 * create instead of edit. Timers and most answers compare the form they started with against the
 * current one, so late work cannot write into a later visit. Checks, dates, texts, positions and
 * distribution rows are delegated to helpers that receive the form, its values or the page.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, Config } from '@ionic/angular';
import { Observable, Subscription, forkJoin } from 'rxjs';

import { Cargo } from '../../../../shared/models/cargo/cargo';
import {
  AsesorResponsableItem,
  JornadaLaboralItem,
  MotivoExcepcionalItem,
  ResponsableEmpresaItem,
  SalarioMensualItem,
  SectorHidroItem,
  SubsectorHidroItem,
  TipoContratoItem,
  TipoProyectoHidroItem,
} from '../../../../shared/models/demandante/gestion-vacantes/parametricos-empleador';
import { VacanteRegistro } from '../../../../shared/models/demandante/gestion-vacantes/vacante-registro';
import { TIPO_LISTADO, TIPO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { CargoService } from '../../../../shared/services/cargo/cargo.service';
import { GestionVacantesHidroService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes-hidro.service';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { NivelEducativoService } from '../../../../shared/services/nivel-educativo/nivel-educativo.service';
import { HollydaysService } from '../../../../shared/services/Utils/hollydays.service';
import { textoPlanoAlerta } from '../../../../shared/utils/texto-plano';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { LONGITUD_MAXIMA_CORREO } from '../../../../shared/validations/correo.validator';
import { idDeRuta, sedeIdSesion } from '../../layout-demandante/sede-sesion';
import {
  estadoAEnviar,
  findInvalidControls,
  getFormValidationErrors,
  listaTrasGuardar,
  puedeGuardarseComoBorrador,
  respuestaConVacante,
} from './guardado-vacante';
import {
  fechaIsoLocal,
  fechaMinimaIncorporacionTrasLimite,
  fechaMinimaLimiteEnvioHidrocarburos,
  limitesIniciales,
  validacionFechaIncorporacionCargo,
  validacionFechaLimiteEnvio,
} from './fechas-vacante';
import { MENSAJE_MAXIMA_EXPERIENCIA, mensajesDe } from './mensajes-vacante';
import {
  colorCargos,
  mostrarBotonBorrador,
  mostrarBotonGuardar,
  tituloFormularioVacante,
} from './pantalla-vacante';
import {
  CAMPOS_VACANTE,
  CampoVacante,
  FilaDistribucionForm,
  PATRON_CODIGO_INTERNO,
  RegistroVacanteForm,
  VacanteForm,
  crearFormularioRegistroVacante,
  registroParaEnviar,
} from './registro-vacante.formulario';
import { CargosVacante } from './cargos-vacante';
import {
  SelectorMunicipiosDistribucion,
  agregarMunicipioDistribucion,
  customValidateDistriVacantesArray,
  eliminarMunicipioDistribucion,
  mostrarBotonDistribucionAgregarOQuitarMunicipio,
} from './distribucion-municipios';
import { ReglasVacante, subsectoresDelSector } from './reglas-vacante';
import {
  agregarLimitesPorEstado,
  deshabilitarPorEstado,
  esEstadoConLimites,
  maximaExperiencia,
  minimaFechaPermitida,
  nivelesHastaElElegido,
} from './restricciones-estado';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { fallaSinAviso } from '../../../../shared/alertas/fallos';
import { erroresDe } from '../../../../shared/alertas/fallos';

/** Tries of the level limit while the chosen level is missing from the list. */
const INTENTOS_NIVELES = 10;

/** The employer's vacancy form: creates, resumes, copies and edits ordinary and hydrocarbon vacancies. */
@Component({
  selector: 'app-crear-vacante-normal',
  templateUrl: './crear-vacante-normal.page.html',
  styleUrls: ['./crear-vacante-normal.page.scss'],
  standalone: false,
})
export class CrearVacanteNormalPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly ionicConfig = inject(Config);
  private readonly auth = inject(AuthService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly gestionVacantesHidro = inject(GestionVacantesHidroService);
  private readonly nivelEducativoService = inject(NivelEducativoService);
  private readonly cargoService = inject(CargoService);
  private readonly hollydays = inject(HollydaysService);

  /**
   * Stays 0 until iniciar reads the session; that value goes to the form, to the two lists that
   * depend on the sede and to the municipality picker.
   */
  sedeId = 0;
  registroVacanteForm!: RegistroVacanteForm;
  /**
   * True from the moment a save is sent until it answers, fails or completes empty; guardar,
   * guardarComoBorrador and enviar return at once while it is set.
   */
  guardando = false;
  cargandoDatosEdicionVacante = false;
  nombreCargo0 = '';
  nombreCargo1 = '';
  nombreCargo2 = '';

  responsableEmpresaList: ResponsableEmpresaItem[] = [];
  asesorResponsableList: AsesorResponsableItem[] = [];
  nivelEducativoList: NivelEducativo[] = [];
  tipoContratoList: TipoContratoItem[] = [];
  salarioMensualList: SalarioMensualItem[] = [];
  jornadaLaboralList: JornadaLaboralItem[] = [];
  motivoExcepcionallList: MotivoExcepcionalItem[] = [];
  tipoProyectoList: TipoProyectoHidroItem[] = [];
  sectorHidroList: SectorHidroItem[] = [];
  subsectorHidroList: SubsectorHidroItem[] = [];

  /**
   * These four bounds are empty strings until inicializarValores sets them; the deadline minimum
   * can be replaced later for hydrocarbon vacancies, and the start minimum when a deadline is
   * picked.
   */
  fechaMinimaLimiteEnvio = '';
  fechaMaximaLimiteEnvio = '';
  fechaMinimaIncorporacion = '';
  fechaMaximaIncorporacion = '';

  readonly mensajeMaximaExperiencia = MENSAJE_MAXIMA_EXPERIENCIA;
  get longitudMaximaCorreo(): number {
    return LONGITUD_MAXIMA_CORREO;
  }

  /**
   * Bound to one form instance, so iniciar builds a new one whenever it replaces the form;
   * undefined until the first start-up.
   */
  private reglas!: ReglasVacante;
  private suscripcionReglas?: Subscription;
  /** The service notice of one start-up shows once. */
  private avisoMostrado = false;
  /**
   * False once the page is left or destroyed. It covers the case where the form is still the same
   * object but nobody is looking at it, which comparing forms alone would not catch.
   */
  private activa = true;

  /**
   * The order inside the callback matters: procesarParametrosUrl writes into controls that iniciar
   * has just created, and it also replaces defaults that iniciar sets.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.activa = false;
      this.suscripcionReglas?.unsubscribe();
    });
    alSerActual(() => {
      this.iniciar();
      this.procesarParametrosUrl();
    });
  }

  /**
   * Ionic can keep a page alive in its stack after the user leaves, so destruction is not enough
   * to stop pending timers and answers. The next iniciar sets the flag back to true.
   */
  ionViewWillLeave(): void {
    this.activa = false;
  }

  // The model and its parts.

  get vacanteFormGroup(): VacanteForm | undefined {
    return this.registroVacanteForm?.controls.vacante;
  }

  get distriVacante(): FormArray<FilaDistribucionForm> | undefined {
    return this.registroVacanteForm?.controls.distriVacante;
  }

  /**
   * Strict comparison: null, undefined or a text such as 'true' all count as an ordinary vacancy.
   */
  get esHidrocarburos(): boolean {
    return this.valor('esHidrocarburos') === true;
  }

  /** The control of a field of the vacancy (the model is built on every entry). */
  campo(nombre: CampoVacante): FormControl<unknown> {
    return this.registroVacanteForm.controls.vacante.controls[nombre];
  }

  /**
   * Unlike campo, this tolerates a model that does not exist yet and gives undefined, so the
   * getters built on it can be read before the first start-up.
   */
  private valor(nombre: CampoVacante): unknown {
    return this.vacanteFormGroup?.controls[nombre].value;
  }

  get estado(): unknown {
    return this.valor('idEstadoProceso');
  }

  /**
   * Null means the vacancy has not been stored yet, undefined that there is no form. Both save
   * methods treat the two alike and create; the start-up steps for new vacancies test for null
   * alone.
   */
  get procesoId(): unknown {
    return this.valor('procesoId');
  }

  // Start-up.

  /** Each time the page is shown: a fresh model, its rules, bounds and reference lists. */
  private iniciar(): void {
    this.activa = true;
    this.avisoMostrado = false;
    this.cargandoDatosEdicionVacante = false;
    this.sedeId = sedeIdSesion();
    // Drops the rules listening to the previous form before that form is replaced; otherwise their
    // subscription would be overwritten in actualizarValidaciones and could no longer be closed.
    this.suscripcionReglas?.unsubscribe();
    // The two names passed to the start-date check are control names, deadline first and start
    // date second. The validators are made anew for each form.
    this.registroVacanteForm = crearFormularioRegistroVacante(this.sedeId, {
      validacionFechaIncorporacionCargo: this.validacionFechaIncorporacionCargo(
        'fechaLimiteEnvio',
        'fechaInicioCargo',
      ),
      customValidateDistriVacantesArray: this.customValidateDistriVacantesArray(),
      validacionFechaLimiteEnvio: this.validacionFechaLimiteEnvio(),
    });
    // Must come after the form exists and before actualizarValidaciones, which calls a method on
    // this object.
    this.reglas = new ReglasVacante(this.registroVacanteForm, this.cargoService);
    this.actualizarValidaciones();
    this.inicializarValores();
    this.inicializarParametricos(this.sedeId);
  }

  /** Runs `accion` after `ms` if this page still shows the same model. */
  private despues(ms: number, accion: () => void): void {
    // The form is captured when the timer is set and compared when it fires. If the user leaves
    // and returns within the delay, activa is true again but the form is another one, so the
    // action is dropped.
    const form = this.registroVacanteForm;
    setTimeout(() => {
      if (this.activa && form === this.registroVacanteForm) accion();
    }, ms);
  }

  /** Whether an answer started for `form` still belongs to what the page shows. */
  private vigente(form: RegistroVacanteForm): boolean {
    return this.activa && form === this.registroVacanteForm;
  }

  /**
   * A tipoVacante parameter means a new vacancy and takes precedence: the list parameters are then
   * not read, and a value that matches neither kind leaves the form with its defaults. Without it,
   * the list the user came from decides how the stored vacancy is opened.
   */
  procesarParametrosUrl(): void {
    const params = this.route.snapshot.paramMap;
    if (params.has('tipoVacante')) {
      const tipo = params.get('tipoVacante');
      if (tipo === TIPO_VACANTE.NORMAL) this.renderizarCamposVacanteNormal();
      else if (tipo === TIPO_VACANTE.HIDROCARBUROS) this.renderizarCamposVacanteHidrocarburos();
      return;
    }
    const tipoListado = idDeRuta(params.get('tipoListado'));
    const idSede = idDeRuta(params.get('idSede'));
    const idProceso = idDeRuta(params.get('idProceso'));
    // tipoListado is not tested here because a NaN matches no case of the switch and ends in its
    // default branch, with the same console message.
    if (Number.isNaN(idSede) || Number.isNaN(idProceso)) {
      console.log('LISTADO NO IDENTIFICADO');
      return;
    }
    switch (tipoListado) {
      case TIPO_LISTADO.LISTADO_GESTION_VACANTES:
        this.procesarGestionVacante(idSede, idProceso);
        break;
      case TIPO_LISTADO.VER_BORRADORES:
        this.procesarBorrador(idSede, idProceso);
        break;
      case TIPO_LISTADO.COPIAR_VACANTE:
        this.procesarCopiarVacante(idSede, idProceso);
        break;
      default:
        console.log('LISTADO NO IDENTIFICADO');
    }
  }

  /**
   * Each list has its own request and subscription, so one that fails or is slow does not hold
   * back the others. They run alongside the loading of a stored vacancy, with no fixed order
   * between them.
   */
  inicializarParametricos(sedeId: number): void {
    const form = this.registroVacanteForm;
    const cargar = <T>(
      peticion: Observable<{ data?: T[] | null } | null>,
      guardar: (lista: T[]) => void,
    ) =>
      peticion.subscribe({
        next: (respuesta) => {
          // An answer without an array is ignored, so the list keeps what it had: empty on the
          // first visit, the earlier content on later ones.
          if (this.vigente(form) && Array.isArray(respuesta?.data)) guardar(respuesta.data);
        },
        error: (error: unknown) => this.falloDeLista(form, error),
      });
    cargar(this.gestionVacantes.listadoResponsableEmpresa(sedeId), (l) => {
      this.responsableEmpresaList = l;
    });
    cargar(this.gestionVacantes.listadoAsesorResponsable(sedeId), (l) => {
      this.asesorResponsableList = l;
    });
    cargar(this.nivelEducativoService.listado(), (l) => {
      this.nivelEducativoList = l;
    });
    cargar(this.gestionVacantes.listadoTipoContrato(), (l) => {
      this.tipoContratoList = l;
    });
    cargar(this.gestionVacantes.listadoSalarioMensual(), (l) => {
      this.salarioMensualList = l;
    });
    cargar(this.gestionVacantes.listadoJornadaLaboral(), (l) => {
      this.jornadaLaboralList = l;
    });
    cargar(this.gestionVacantes.listadoMotivosExcepcional(), (l) => {
      this.motivoExcepcionallList = l;
    });
    cargar(this.gestionVacantesHidro.listadoTipoProyectosHidro(), (l) => {
      this.tipoProyectoList = l;
    });
    cargar(this.gestionVacantesHidro.listadoSectoresHidro(), (l) => {
      this.sectorHidroList = l;
    });
    cargar(this.gestionVacantesHidro.listadoSubsectoresHidro(), (l) => {
      this.subsectorHidroList = l;
    });
  }

  /** A list that cannot be read leaves its choice empty: the employer is told once. */
  private falloDeLista(form: RegistroVacanteForm, error: unknown): void {
    // Several lists can fail together when the service is down; avisoMostrado lets the first
    // failure speak and silences the rest until the next iniciar. Failures that fallaSinAviso
    // picks out do not use up that single notice.
    if (!this.vigente(form) || fallaSinAviso(error) || this.avisoMostrado) return;
    this.avisoMostrado = true;
    void this.alertas.avisoErrorServicio();
  }

  renderizarCamposVacanteNormal(): void {
    this.campo('esHidrocarburos').setValue(false);
    // The person responsible is filled in and locked after a short wait, and not at all if the
    // form holds a procesoId by then. Being disabled, the field drops out of validation and of the
    // form's value, but getRawValue still returns it.
    this.despues(100, () => {
      if (this.procesoId !== null) return;
      const responsable = this.campo('idResponsableEmpresa');
      responsable.setValue(this.auth.getUserAuthPersoId());
      responsable.disable();
    });
  }

  /** A new hydrocarbon vacancy: one second later its flag, fixed fields, checks and earliest deadline. */
  renderizarCamposVacanteHidrocarburos(): void {
    this.despues(1000, () => {
      this.campo('esHidrocarburos').setValue(true);
      if (this.procesoId === null) {
        // Disabling comes last: a disabled control is skipped by validation, so the value is set
        // and checked first and then locked against the user.
        const fijar = (nombre: CampoVacante, valor: unknown) => {
          const control = this.campo(nombre);
          control.setValue(valor);
          control.updateValueAndValidity();
          control.disable();
        };
        fijar('idResponsableEmpresa', this.auth.getUserAuthPersoId());
        fijar('vacanteExcepcional', false);
        fijar('vacanteGestionaPrestador', true);
      }
      for (const nombre of [
        'tipoProyectoId',
        'sectorHidrocarburos',
        'subsectorHidrocarburos',
      ] as const) {
        // setValidators replaces whatever validators the control had and does not re-check it;
        // without the call that follows, an empty field would keep its earlier valid status until
        // its next change.
        this.campo(nombre).setValidators(Validators.required);
        this.campo(nombre).updateValueAndValidity();
      }
      const codigo = this.campo('codigoInternoVacante');
      codigo.setValidators([Validators.required, Validators.pattern(PATRON_CODIGO_INTERNO)]);
      codigo.updateValueAndValidity();
      // Overwrites the minimum that inicializarValores set during start-up; the one-second delay
      // guarantees that this assignment comes second.
      this.fechaMinimaLimiteEnvio = fechaMinimaLimiteEnvioHidrocarburos(this.hollydays);
    });
  }

  // Loading an existing vacancy.

  procesarGestionVacante(idSede: number, idProceso: number): void {
    this.cargarVacanteEnEdicion(idSede, idProceso).subscribe();
  }

  procesarBorrador(idSede: number, idProceso: number): void {
    this.cargarVacanteEnEdicion(idSede, idProceso).subscribe();
  }

  procesarCopiarVacante(idSede: number, idProceso: number): void {
    this.cargarVacanteEnEdicion(idSede, idProceso, TIPO_LISTADO.COPIAR_VACANTE).subscribe();
  }

  /** Loads the vacancy and the catalogue, then fills the form 100 ms later; yields true once filled. */
  cargarVacanteEnEdicion(
    idSede: number,
    idProceso: number,
    tipoListadoOrigen: number = TIPO_LISTADO.LISTADO_GESTION_PROCESOS,
  ): Observable<boolean> {
    return new Observable<boolean>((suscriptor) => {
      const form = this.registroVacanteForm;
      this.cargandoDatosEdicionVacante = true;
      // Tells an empty completion from a normal one. forkJoin completes right after it emits,
      // before the 100 ms fill has run; without this mark the complete handler would lower the
      // loading flag and close the subscriber too early.
      let respondio = false;
      const terminar = () => {
        if (this.vigente(form)) this.cargandoDatosEdicionVacante = false;
        suscriptor.complete();
      };
      // Both answers are needed together, because the vacancy stores position ids and the
      // catalogue supplies their names. If either request fails, the whole load fails.
      const s = forkJoin([
        this.gestionVacantes.consultarDatosVacante(idSede, idProceso),
        this.cargoService.listado(),
      ]).subscribe({
        next: ([datos, catalogo]) => {
          respondio = true;
          if (!this.vigente(form)) return terminar();
          const registro = datos?.data as VacanteRegistro | null | undefined;
          if (!registro?.vacante || typeof registro.vacante !== 'object') {
            this.falloAlLlenar();
            return terminar();
          }
          // A copy keeps the content but loses its identity and state. With procesoId null,
          // guardar later takes the create path and the source vacancy is not edited.
          if (tipoListadoOrigen === TIPO_LISTADO.COPIAR_VACANTE) {
            registro.vacante = { ...registro.vacante, procesoId: null, idEstadoProceso: null };
          }
          // A catalogue that is not a list does not stop the load: the position ids are still set
          // and their names stay empty.
          const cargos = Array.isArray(catalogo?.data) ? catalogo.data : null;
          this.despues(100, () => {
            // The order is required. The first step sets the state, level and hydrocarbon flag;
            // the rows read that flag, and the last three steps read the state. If a step throws,
            // the later ones are skipped, what was already written stays, and the subscriber gets
            // no true.
            try {
              this.cargarDataEnEdicion(registro);
              this.cargarCargosEnEdicion(registro, cargos);
              this.cargarDistribucionEnEdicion(registro);
              this.deshabilitarCamposPorEstadoEdicion();
              this.recalcularParametricosPorEstadoEdicion();
              this.agregarValidacionesPorEstadoEdicion();
            } catch (error) {
              console.error(error);
              this.falloAlLlenar();
              return terminar();
            }
            this.cargandoDatosEdicionVacante = false;
            suscriptor.next(true);
            suscriptor.complete();
          });
        },
        error: (error: unknown) => {
          respondio = true;
          if (this.vigente(form)) void this.alertas.avisoErrorServicio(error);
          terminar();
        },
        complete: () => {
          // Swallowed offline: the no-connection screen is shown; nothing to fill.
          if (!respondio) terminar();
        },
      });
      // Leaving the subscription early cancels the requests. A fill already scheduled is not
      // cancelled by this; it depends on the check inside despues.
      return () => s.unsubscribe();
    });
  }

  private falloAlLlenar(): void {
    void this.alertController
      .create({ message: 'Ocurrió un error en el sistema.', buttons: ['Aceptar'] })
      .then((alerta) => alerta.present());
  }

  /** Sets the record's fields in its own order; fields it lacks keep their defaults. */
  cargarDataEnEdicion(dataVacante: VacanteRegistro): void {
    // The two dates are converted before they reach the form, and both keys exist even if the
    // record lacks them. Keys that are not in CAMPOS_VACANTE are then left out of the patch.
    const registro = {
      ...dataVacante.vacante,
      fechaInicioCargo: fechaIsoLocal(dataVacante.vacante['fechaInicioCargo']),
      fechaLimiteEnvio: fechaIsoLocal(dataVacante.vacante['fechaLimiteEnvio']),
    } as Record<string, unknown>;
    const conocidos: Record<string, unknown> = {};
    for (const [nombre, valor] of Object.entries(registro)) {
      if ((CAMPOS_VACANTE as readonly string[]).includes(nombre)) conocidos[nombre] = valor;
    }
    const vacante = this.registroVacanteForm.controls.vacante;
    vacante.patchValue(conocidos);
    // For hydrocarbon vacancies the sector is set again after the flag, and its subsector follows
    // in the delayed pass below, so a dependent choice is written after the one it depends on.
    if (registro['esHidrocarburos'] === true) {
      this.campo('esHidrocarburos').setValue(true);
      this.campo('sectorHidrocarburos').setValue(registro['sectorHidrocarburos'] ?? null);
    }
    // A second pass over seven fields, so that they end with the stored values even if something
    // reacting to the first pass changed them. setValue also works on disabled controls, so fields
    // locked by state in the meantime still receive their value.
    this.despues(200, () => {
      const meses = registro['rangoExperienciaMinima'];
      const otraVez: [CampoVacante, unknown][] = [
        ['descripcionVacante', registro['descripcionVacante']],
        ['minimoNivelEducativo', registro['minimoNivelEducativo']],
        ['graduado', registro['graduado']],
        ['requiereExperienciaRelacionada', registro['requiereExperienciaRelacionada']],
        ['rangoExperienciaMinima', meses === '' || meses === null || !meses ? 0 : meses],
        ['subsectorHidrocarburos', registro['subsectorHidrocarburos']],
        ['vacanteGestionaPrestador', registro['vacanteGestionaPrestador']],
      ];
      for (const [nombre, valor] of otraVez) {
        if (nombre in registro || nombre === 'rangoExperienciaMinima')
          this.campo(nombre).setValue(valor ?? null);
      }
    });
  }

  /**
   * Ids are compared strictly with the catalogue. A saved 7 finds the position whose cargoId is 7
   * and takes its name; a saved '7' finds none and leaves the name empty. An empty text or a
   * missing id becomes null, the mark of a free slot.
   */
  cargarCargosEnEdicion(dataVacante: VacanteRegistro, cargos: Cargo[] | null): void {
    (['idCargo0', 'idCargo1', 'idCargo2'] as const).forEach((nombre, i) => {
      const crudo = dataVacante.vacante[nombre];
      const id = crudo === '' || crudo === undefined ? null : crudo;
      this.campo(nombre).setValue(id);
      const nombreCargo =
        id === null || !cargos ? '' : (cargos.find((c) => c.cargoId === id)?.nombre ?? '');
      this.asignarNombreCargo(i, nombreCargo);
    });
  }

  private asignarNombreCargo(slot: number, nombre: string): void {
    if (slot === 0) this.nombreCargo0 = nombre;
    else if (slot === 1) this.nombreCargo1 = nombre;
    else this.nombreCargo2 = nombre;
  }

  /**
   * Stored rows pass through the same method as rows picked by hand, with their saved number of
   * posts added. The form is new on every entry, so there are no earlier rows to clear; a record
   * without a list adds none.
   */
  cargarDistribucionEnEdicion(dataVacante: VacanteRegistro): void {
    const filas = Array.isArray(dataVacante.distriVacante) ? dataVacante.distriVacante : [];
    for (const fila of filas) {
      this.agregarMunicipioDistribucion(fila.ciudadId, fila.nombreCiudad, fila.puestosMunicipio);
    }
  }

  /** Enables every member; no step calls it. */
  habilitarTodoLosCamposFormulario(): void {
    this.vacanteFormGroup?.enable();
    this.distriVacante?.enable();
  }

  // Rules, bounds and restrictions.

  /** The date pickers' bounds from today, and the three position names emptied. */
  inicializarValores(): void {
    // Copies the returned properties straight onto the page, so their names have to match the
    // fields that hold the bounds.
    Object.assign(this, limitesIniciales());
    this.nombreCargo0 = '';
    this.nombreCargo1 = '';
    this.nombreCargo2 = '';
  }

  /** A deadline the employer picked moves the earliest start date to the day after it. */
  fechaIncorporacionCargoChange(e: unknown): void {
    // When no date can be derived from the event, the current minimum stays as it is.
    const minima = fechaMinimaIncorporacionTrasLimite(e);
    if (minima) this.fechaMinimaIncorporacion = minima;
  }

  validacionFechaIncorporacionCargo(
    fechaLimiteEnvioCandidatos: string,
    fechaIncorporacionCargo: string,
  ): ValidatorFn {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    // The same holds for the other wrappers that share a name with the helper they call.
    return validacionFechaIncorporacionCargo(fechaLimiteEnvioCandidatos, fechaIncorporacionCargo);
  }

  validacionFechaLimiteEnvio(): ValidatorFn {
    return validacionFechaLimiteEnvio();
  }

  actualizarValidaciones(): void {
    this.suscripcionReglas = this.reglas.actualizarValidaciones();
  }

  /**
   * Worked out on each read from the full list and the chosen sector, so a change of sector or a
   * late list shows without any extra step.
   */
  get subsectorHidroListBySector(): SubsectorHidroItem[] {
    return subsectoresDelSector(this.subsectorHidroList, this.valor('sectorHidrocarburos'));
  }

  /**
   * This getter and the three after it read the rules object of the current form and give false
   * while there is none.
   */
  get primerCargoEsEstandarizado(): boolean {
    return this.reglas?.primerCargoEsEstandarizado ?? false;
  }

  get esManoDeObraCalificada(): boolean {
    return this.reglas?.esManoDeObraCalificada ?? false;
  }

  get nivelEducativoMayorMedia(): boolean {
    return this.reglas?.nivelEducativoMayorMedia ?? false;
  }

  get nivelEducativoEsNinguno(): boolean {
    return this.reglas?.nivelEducativoEsNinguno ?? false;
  }

  /**
   * The helper locks fields according to the state and returns the names of those that depend on
   * the vacancy being a hydrocarbon one. These wait 100 ms, and the flag is read then, not now.
   */
  deshabilitarCamposPorEstadoEdicion(): void {
    const hidrocarburos = deshabilitarPorEstado(this.registroVacanteForm, new Date());
    if (hidrocarburos.length === 0) return;
    this.despues(100, () => {
      if (!this.esHidrocarburos) return;
      for (const nombre of hidrocarburos) this.campo(nombre).disable();
    });
  }

  /** Published or unmanaged: the level offers only the levels up to the saved one. */
  recalcularParametricosPorEstadoEdicion(intento = 1): void {
    // In other states the full list stays on offer. Where limits apply, the level is read afresh
    // on each try, since the control's value can change between tries.
    if (!esEstadoConLimites(this.estado)) return;
    const elegido = this.valor('minimoNivelEducativo');
    const form = this.registroVacanteForm;
    this.nivelEducativoService.listado().subscribe({
      next: (respuesta) => {
        if (!this.vigente(form)) return;
        const niveles = nivelesHastaElElegido(respuesta?.data, elegido);
        // Tries are numbered from 1 and repeat while below INTENTOS_NIVELES, so with 10 the tenth
        // request is the last, after nine waits of 200 ms. If none finds the level, the list is
        // left unchanged.
        if (niveles) this.nivelEducativoList = niveles;
        else if (intento < INTENTOS_NIVELES)
          this.despues(200, () => this.recalcularParametricosPorEstadoEdicion(intento + 1));
      },
      // A failed request ends the tries without a message and keeps the list already loaded.
      error: () => undefined,
    });
  }

  agregarValidacionesPorEstadoEdicion(): void {
    agregarLimitesPorEstado(this.registroVacanteForm.controls.vacante);
  }

  /**
   * The imported functions are held as fields so that they can be reached through the page
   * instance.
   */
  maximaExperiencia = maximaExperiencia;
  minimaFechaPermitida = minimaFechaPermitida;

  // Saving.

  guardarComoBorrador(): void {
    if (this.guardando) return;
    const nombre = this.campo('nombreProceso');
    // Angular reports a disabled control as not valid, so without the second test a locked name
    // would be refused as if it were missing.
    if (nombre.valid || nombre.disabled) {
      if (puedeGuardarseComoBorrador(this.estado)) {
        if (this.procesoId === null || this.procesoId === undefined) this.guardarNuevaVacante(true);
        else this.editarVacante(true);
      } else {
        console.error('Se intento guardar como borrador una vacante que no es un borrador');
      }
      return;
    }
    nombre.markAsTouched();
    nombre.markAsDirty();
    void this.alerta(
      'Registro Borrador Incorrecto',
      'Debe registrar el nombre de la vacante, por favor verifique',
    );
  }

  guardar(): void {
    if (this.guardando) return;
    // The deadline check reads today afresh.
    this.registroVacanteForm.updateValueAndValidity();
    if (this.registroVacanteForm.valid) {
      if (this.procesoId === null || this.procesoId === undefined) this.guardarNuevaVacante();
      else this.editarVacante();
      return;
    }
    this.marcarTodo(this.registroVacanteForm);
    void this.alerta('Registro Incorrecto', 'Faltan campos por completar, por favor verifique');
  }

  /**
   * Walks down the whole tree, because marking a group as touched or dirty does not reach its
   * children. For the distribution it goes from the array to each row and then to the row's own
   * controls.
   */
  private marcarTodo(control: AbstractControl): void {
    control.markAsTouched();
    control.markAsDirty();
    if (control instanceof FormGroup || control instanceof FormArray)
      Object.values(control.controls).forEach((c) => this.marcarTodo(c));
  }

  guardarNuevaVacante(esBorrador = false): void {
    this.enviar(esBorrador, 'crear');
  }

  editarVacante(esBorrador = false): void {
    this.enviar(esBorrador, 'editar');
  }

  /** The state to send; the form keeps its own until the save succeeds. */
  calcularEstadoVacante(esBorrador = false): unknown {
    // getRawValue is needed because vacanteExcepcional is disabled on new hydrocarbon vacancies;
    // the plain value would leave it out and the helper would receive undefined instead of false.
    return estadoAEnviar(
      esBorrador,
      this.procesoId,
      this.estado,
      this.vacanteFormGroup?.getRawValue().vacanteExcepcional,
    );
  }

  /**
   * The common path of creating and editing; the two differ in the service method and in the texts
   * shown. The guard is repeated here because guardarNuevaVacante and editarVacante can also be
   * called directly.
   */
  private enviar(esBorrador: boolean, operacion: 'crear' | 'editar'): void {
    if (this.guardando) return;
    const registro = registroParaEnviar(this.registroVacanteForm);
    registro.vacante.idEstadoProceso = this.calcularEstadoVacante(esBorrador);
    const esHidrocarburos = registro.vacante.esHidrocarburos === true;
    // Raised after the record and its state are ready, so an exception while preparing them does
    // not leave saving blocked.
    this.guardando = true;
    const envio = registro as unknown as VacanteRegistro;
    const peticion =
      operacion === 'crear'
        ? this.gestionVacantes.crearVacante(envio)
        : this.gestionVacantes.editarVacante(envio);
    let respondio = false;
    peticion.subscribe({
      next: (respuesta) => {
        respondio = true;
        this.guardando = false;
        // An answer that carries no vacancy is not treated as a save: saving is released, and the
        // user stays on the form with no success message.
        if (!respuestaConVacante(respuesta)) return;
        const [titulo, mensaje] =
          operacion === 'crear'
            ? ['Registro Exitoso', 'La vacante se ha registrado con Exito']
            : ['Registro Editado', 'La vacante se ha editado con Exito'];
        // The promise settles when the alert has been presented, not when it is closed, so the
        // list opens behind the message. The hydrocarbon flag was read before sending, so later
        // changes to the form do not alter the destination.
        void this.alerta(titulo, mensaje).then(() =>
          this.router.navigateByUrl(listaTrasGuardar(esBorrador, esHidrocarburos)),
        );
      },
      error: (error: unknown) => {
        respondio = true;
        this.guardando = false;
        if (fallaSinAviso(error)) return;
        // Errors detailed by the service are turned into plain text for the alert; without details
        // the general service notice is shown. The form keeps what was typed either way.
        const errores = erroresDe(error);
        if (errores) void this.alerta('Algo Falló', textoPlanoAlerta(this.ionicConfig, errores));
        else void this.alertas.avisoErrorServicio();
      },
      complete: () => {
        // A request that ends without an answer or an error would otherwise leave guardando set,
        // and every later attempt to save would return at once.
        if (!respondio) this.guardando = false;
      },
    });
  }

  private async alerta(header: string, message: string): Promise<void> {
    const alerta = await this.alertController.create({ header, message, buttons: ['Aceptar'] });
    await alerta.present();
  }

  getFormValidationErrors = getFormValidationErrors;
  findInvalidControls = findInvalidControls;

  irMenuCrearVaacante(): void {
    void this.router.navigateByUrl('/demandante/menu-crear-vacante-normal');
  }

  // Screen.

  get tituloFormularioVacante(): string {
    return tituloFormularioVacante(this.esHidrocarburos, this.procesoId);
  }

  get colorCargos(): string {
    return colorCargos(this.estado);
  }

  showBtnGuardar(): boolean {
    return mostrarBotonGuardar(this.estado, this.esHidrocarburos);
  }

  showBtnBorrador(): boolean {
    return mostrarBotonBorrador(this.estado, this.procesoId);
  }

  /** The messages under a field or under the distribution. */
  mensajes(nombre: CampoVacante | 'distriVacante'): string[] {
    const control =
      nombre === 'distriVacante' ? (this.distriVacante ?? null) : (this.campo(nombre) ?? null);
    return mensajesDe(nombre, control, this.registroVacanteForm ?? null);
  }

  /** The allowed maximum of the months, when the months exceed it. */
  get maximaExperienciaPermitida(): unknown {
    const meses = this.campo('rangoExperienciaMinima');
    if (!meses || !(meses.dirty || meses.touched)) return null;
    return (
      (meses.errors?.['MaximaExperiencia'] as { expected_value?: unknown } | undefined)
        ?.expected_value ?? null
    );
  }

  /**
   * No level and the level 'N' both hide the graduate question. The comparison goes through text,
   * so a numeric level such as 3 becomes '3' and shows it.
   */
  get mostrarGraduado(): boolean {
    const nivel = this.valor('minimoNivelEducativo');
    return nivel !== null && nivel !== undefined && nivel !== '' && String(nivel) !== 'N';
  }

  /**
   * For hydrocarbon vacancies the level does not matter: with none chosen mostrarGraduado is
   * false, yet this is still true.
   */
  get mostrarFormacionTitulo(): boolean {
    return this.esHidrocarburos || this.mostrarGraduado;
  }

  // Distribution.

  private readonly selectorMunicipios = inject(SelectorMunicipiosDistribucion);

  customValidateDistriVacantesArray(): ValidatorFn {
    return customValidateDistriVacantesArray();
  }

  /**
   * Called with the saved posts when a vacancy is loaded and without them when a municipality is
   * picked, in which case the helper receives undefined. With no form yet, it does nothing.
   */
  agregarMunicipioDistribucion(
    ciudadId: unknown,
    nombreCiudad: string,
    puestos?: number | string | null,
  ): void {
    if (this.distriVacante)
      agregarMunicipioDistribucion(
        this.distriVacante,
        this.esHidrocarburos,
        ciudadId,
        nombreCiudad,
        puestos,
      );
  }

  eliminarMunicipioDistribucion(index: number): void {
    if (this.distriVacante) eliminarMunicipioDistribucion(this.distriVacante, index);
  }

  /** Opens the picker for the current rows and adds the municipality chosen. */
  modalMunicipiosDistribucion(): void {
    // The array is remembered while the picker is open. If the page has been entered again
    // meanwhile, distriVacante is another array and the choice is discarded; closing without
    // choosing adds nothing.
    const distribucion = this.distriVacante;
    if (!distribucion) return;
    void this.selectorMunicipios
      .abrir(this.sedeId, distribucion, this.esHidrocarburos)
      .then((municipio) => {
        if (municipio && distribucion === this.distriVacante)
          this.agregarMunicipioDistribucion(municipio.ciudadId, municipio.nombre);
      });
  }

  get mostrarBotonDistribucionAgregarOQuitarMunicipio(): boolean {
    return mostrarBotonDistribucionAgregarOQuitarMunicipio(this.vacanteFormGroup);
  }

  // Positions.

  private readonly cargos = new CargosVacante(this);

  /**
   * The names are functions so that each read gives the current text; plain strings would stay at
   * the empty value they had when the page was created.
   */
  readonly slotsCargo = [
    { id: 'idCargo0', nombre: () => this.nombreCargo0 },
    { id: 'idCargo1', nombre: () => this.nombreCargo1 },
    { id: 'idCargo2', nombre: () => this.nombreCargo2 },
  ] as const;

  modalCargosInteres(): Promise<void> {
    return this.cargos.modalCargosInteres();
  }

  agregarCargoInteres(idCargo: unknown, cargo: string, esEstandarizado: unknown): void {
    this.cargos.agregarCargoInteres(idCargo, cargo, esEstandarizado);
  }

  verDetalleCargo(idCargoSelected: string): Promise<void> {
    return this.cargos.verDetalleCargo(idCargoSelected);
  }

  eliminarCargoInteres(elemento: string): Promise<void> {
    return this.cargos.eliminarCargoInteres(elemento);
  }

  validarEliminarCargoVacanteHidroCarburos(): boolean {
    return this.cargos.validarEliminarCargoVacanteHidroCarburos();
  }

  ifMostraCargo(idCargo: string): boolean {
    return this.cargos.ifMostraCargo(idCargo);
  }

  get ifMostrarOpcionAgregarCargos(): boolean {
    return this.cargos.ifMostrarOpcionAgregarCargos;
  }

  get mostrarBtnEliminarPrimerCargo(): boolean {
    return this.cargos.mostrarBtnEliminarPrimerCargo;
  }

  get mostrarBtnEliminarOtroCargo(): boolean {
    return this.cargos.mostrarBtnEliminarOtroCargo;
  }
}
