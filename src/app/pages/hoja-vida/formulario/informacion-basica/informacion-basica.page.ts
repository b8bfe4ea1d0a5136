/*
 * Keeps one form per entry to the screen. alEntrar builds it and starts a load in two stages: the
 * lists arrive together, then aplicarTraspaso reads the stored record, since naming the document
 * type needs those lists. cargandoDatosPagina stays true until the record is in the form, and
 * holds back both saving and field messages. The counter entrada ties each stage to the entry that
 * began it, so late answers are dropped. guardar combines the form's value with the fixed fields
 * kept in datosBasicosCamposNoEditables and sends a single update.
 */
import { Component, OnDestroy, forwardRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { Subscription, finalize, forkJoin } from 'rxjs';

import { CargosInteresComponent } from '../../../../shared/components/cargos-interes/cargos-interes.component';
import { Cargo } from '../../../../shared/models/cargo/cargo';
import {
  CLAVE_TRASPASO,
  TraspasoHojaVida,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { DatosBasicosCamposNoEditables } from '../../../../shared/models/informacion-basica/datos-basicos-campos-no-editables';
import { InformacionBasica } from '../../../../shared/models/informacion-basica/informacion-basica';
import { GrupoEtnico } from '../../../../shared/models/informacion-basica/poblacion';
import { PuedeCambiarResidencia } from '../../../../shared/models/informacion-basica/puede-cambiar-residencia';
import {
  AspiracionSalarial,
  CategoriaLicenciaConduccion,
  ColectivoEspecial,
  EstadoCivil,
  SituacionLaboral,
  TipoLibretaMilitar,
} from '../../../../shared/models/parametricos/datos-basicos';
import {
  ParteDireccion,
  TipoZonaResidencia,
} from '../../../../shared/models/parametricos/direccion';
import { Sexo, TipoDocumento } from '../../../../shared/models/parametricos/identidad';
import { Departamento, Municipio, Pais } from '../../../../shared/models/parametricos/lugares';
import { AspiracionSalarialService } from '../../../../shared/services/aspiracion-salarial/aspiracion-salarial.service';
import { BisService } from '../../../../shared/services/bis/bis.service';
import { CategoriaLicenciaConduccionService } from '../../../../shared/services/categoria-licencia-conduccion/categoria-licencia-conduccion.service';
import { ComplementoService } from '../../../../shared/services/complemento/complemento.service';
import { CuadranteService } from '../../../../shared/services/cuadrante/cuadrante.service';
import { DepartamentoService } from '../../../../shared/services/departamento/departamento.service';
import { DiscapacidadService } from '../../../../shared/services/discapacidad/discapacidad.service';
import { EstadoCivilService } from '../../../../shared/services/estado-civil/estado-civil.service';
import { GrupoEtnicoService } from '../../../../shared/services/grupo-etnico/grupo-etnico.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { InformacionBasicaService } from '../../../../shared/services/informacion-basica/informacion-basica.service';
import { LetraService } from '../../../../shared/services/letra/letra.service';
import { MunicipioService } from '../../../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { PoblacionFocalizadaService } from '../../../../shared/services/poblacion-focalizada/poblacion-focalizada.service';
import { SexoService } from '../../../../shared/services/sexo/sexo.service';
import { SituacionLaboralService } from '../../../../shared/services/situacion-laboral/situacion-laboral.service';
import {
  FUNCIONALIDAD_CONFIGURACION_OFERENTE,
  FUNCIONALIDAD_DOCUMENTOS_SECUNDARIOS,
  TipoDocumentoService,
} from '../../../../shared/services/tipo-documento/tipo-documento.service';
import { TipoLibretaMilitarService } from '../../../../shared/services/tipo-libreta-militar/tipo-libreta-militar.service';
import { TipoZonaResidenciaService } from '../../../../shared/services/tipo-zona-residencia/tipo-zona-residencia.service';
import { ViaPrincipalService } from '../../../../shared/services/via-principal/via-principal.service';
import { MostrarMensajes, mensajesDeCampo } from '../../../../shared/validations/validation';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { calcularMaxDate } from '../../../registro/registro.reglas';
import { avisarErrorGuardado, avisarGuardado } from '../avisos-guardado';
import { avisarCargaFallida } from '../carga-formulario';
import { construirActualizacion } from './actualizacion';
import { aplicarRegistro, registroAplicable } from './aplicar-registro';
import { componerDireccionHojaVida } from '../../../../shared/components/direccion-estructurada/lineas-direccion';
import { leerComplementos } from '../../../../shared/components/direccion-estructurada/texto-complementos';
import {
  FormularioInformacionBasica,
  filaCargo,
  filaComplemento,
  inicializarFormulario,
} from './informacion-basica.formulario';
import { PAIS_COLOMBIA, ReglasInformacionBasica } from './informacion-basica.reglas';
import { ClaveMensaje, validationsMessages } from './mensajes-informacion-basica';
import {
  HOJA_NACIONALIDAD,
  HOJA_TIPO_DOCUMENTO,
} from './tarjetas/tarjeta-datos-personales.component';
import {
  HOJA_PAIS,
  HOJA_DEPARTAMENTO,
  HOJA_MUNICIPIO,
  HOJA_SEXO,
} from './tarjetas/tarjeta-nacimiento.component';
import { HOJA_TIPO_LIBRETA_MILITAR } from './tarjetas/tarjeta-libreta-militar.component';
import { HOJA_ESTADO_CIVIL } from './tarjetas/tarjeta-estado-civil.component';
import { HOJA_GRUPOS_ETNICOS } from './tarjetas/tarjeta-poblacion-focalizada.component';
import { HOJA_TIPO_ZONA_RESIDENCIA } from './tarjetas/tarjeta-datos-contacto.component';
import {
  HOJA_ASPIRACION_SALARIAL,
  HOJA_SITUACION_LABORAL,
} from './tarjetas/tarjeta-condiciones-laborales.component';
import {
  HOJA_CATEGORIA_LICENCIA_CARRO,
  HOJA_CATEGORIA_LICENCIA_MOTO,
} from './tarjetas/tarjeta-medios-transporte.component';
import { PAGINA_INFORMACION_BASICA } from './tarjetas/tarjeta-informacion-basica';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

/** The most occupations of interest the form offers to add. */
export const MAXIMO_CARGOS_INTERES = 5;
/**
 * Splits the licence categories into two lists: this vehicle type goes to the motorcycle list, and
 * everything else, a missing type included, goes to the car list.
 */
const MOTOCICLETA = 'M';
const ENCABEZADO_ALERTAS = 'Información Básica';

/**
 * The job seeker's basic-information form: loads its lists and the record the summary handed
 * over, applies the record under the rules, composes the address line and saves everything.
 */
@Component({
  selector: 'app-formulario-informacion-basica',
  templateUrl: './informacion-basica.page.html',
  providers: [
    { provide: PAGINA_INFORMACION_BASICA, useExisting: forwardRef(() => InformacionBasicaPage) },
  ],
  standalone: false,
})
export class InformacionBasicaPage implements OnDestroy {
  private readonly persona = inject(PersonaSesionService);
  private readonly informacionBasicaService = inject(InformacionBasicaService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly tipoDocumentoService = inject(TipoDocumentoService);
  private readonly paisService = inject(PaisService);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly sexoService = inject(SexoService);
  private readonly tipoLibretaMilitarService = inject(TipoLibretaMilitarService);
  private readonly estadoCivilService = inject(EstadoCivilService);
  private readonly poblacionFocalizadaService = inject(PoblacionFocalizadaService);
  private readonly grupoEtnicoService = inject(GrupoEtnicoService);
  private readonly discapacidadService = inject(DiscapacidadService);
  private readonly tipoZonaResidenciaService = inject(TipoZonaResidenciaService);
  private readonly aspiracionSalarialService = inject(AspiracionSalarialService);
  private readonly situacionLaboralService = inject(SituacionLaboralService);
  private readonly categoriaLicenciaService = inject(CategoriaLicenciaConduccionService);
  private readonly viaPrincipalService = inject(ViaPrincipalService);
  private readonly letraService = inject(LetraService);
  private readonly bisService = inject(BisService);
  private readonly cuadranteService = inject(CuadranteService);
  private readonly complementoService = inject(ComplementoService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  /**
   * One rules object serves every entry; alEntrar hands it the new form each time. It also holds
   * the country and document-type lists that the getters below expose.
   */
  readonly reglas = new ReglasInformacionBasica();
  /**
   * The same object the rules hold, not a copy, so resetting a flag here resets it for the rules
   * too.
   */
  readonly estado = this.reglas.estado;
  /**
   * Gives the template a form to bind before the first entry; alEntrar replaces it.
   */
  informacionBasicaForm: FormularioInformacionBasica = inicializarFormulario();

  /**
   * Starts true and is cleared only at the end of aplicarTraspaso. A failed load leaves it true,
   * so the save button stays off and no field messages appear.
   */
  readonly cargandoDatosPagina = signal(true);
  /** A save is under way: from the tap until its outcome arrives. */
  readonly botonInactivo = signal(false);
  /** The occupation dialog is open. */
  readonly dialogoAbierto = signal(false);
  /**
   * These two starting colours match what obtenerColorBoton sets for an invalid form, and they
   * hold until the first value change.
   */
  botonColor = 'light';
  iconColor = 'success';
  /** The latest birth date offered: fifteen years ago on the local calendar. */
  readonly maxDate = calcularMaxDate();
  readonly maximoCargos = MAXIMO_CARGOS_INTERES;
  readonly validationsMessages = validationsMessages;
  /** The CV's rule of the one-line address. */
  readonly componerDireccion = componerDireccionHojaVida;
  /** The notes under a complement row. */
  readonly mensajesComplemento = (fila: FormGroup): string[] =>
    this.mensajes(fila.controls['valor'] as FormControl<unknown>, 'valor_complemento');

  /**
   * Residence stays locked until the service answers with an explicit true.
   */
  puedeCambiarResidencia = new PuedeCambiarResidencia(false);
  datosBasicosCamposNoEditables = new DatosBasicosCamposNoEditables();
  /**
   * The record as it was loaded. guardar passes it to construirActualizacion next to the form's
   * values.
   */
  resultado = new InformacionBasica();
  gruposEtnicosAnteriores: GrupoEtnico[] = [];

  tiposDocumento: TipoDocumento[] = [];
  departamentos: Departamento[] = [];
  municipios: Municipio[] = [];
  departamentosResidencia: Departamento[] = [];
  municipiosResidencia: Municipio[] = [];
  sexos: Sexo[] = [];
  tiposLibretaMilitar: TipoLibretaMilitar[] = [];
  estadosCiviles: EstadoCivil[] = [];
  poblacionesFocalizadas: ColectivoEspecial[] = [];
  /**
   * Holds the listed countries without Colombia.
   */
  paisesRetornado: Pais[] = [];
  gruposEtnicos: ColectivoEspecial[] = [];
  discapacidades: ColectivoEspecial[] = [];
  tiposZonaResidencia: TipoZonaResidencia[] = [];
  viasPrincipales: ParteDireccion[] = [];
  letras: ParteDireccion[] = [];
  bis: ParteDireccion[] = [];
  cuadrantes: ParteDireccion[] = [];
  complementos: ParteDireccion[] = [];
  aspiracionesSalariales: AspiracionSalarial[] = [];
  situacionesLaborales: SituacionLaboral[] = [];
  categoriasLicenciaCarro: CategoriaLicenciaConduccion[] = [];
  categoriasLicenciaMoto: CategoriaLicenciaConduccion[] = [];

  // The sheets of the choices, with their cards.
  readonly OpcionesSelectorNacionalidad = HOJA_NACIONALIDAD;
  readonly OpcionesSelectorTipoDocumento = HOJA_TIPO_DOCUMENTO;
  readonly OpcionesSelectorPais = HOJA_PAIS;
  readonly OpcionesSelectorDepartamento = HOJA_DEPARTAMENTO;
  readonly OpcionesSelectorMunicipio = HOJA_MUNICIPIO;
  readonly OpcionesSelectorSexo = HOJA_SEXO;
  readonly OpcionesSelectorTipoLibretaMilitar = HOJA_TIPO_LIBRETA_MILITAR;
  readonly OpcionesSelectorEstadoCivil = HOJA_ESTADO_CIVIL;
  readonly OpcionesSelectorGruposEtnicos = HOJA_GRUPOS_ETNICOS;
  readonly OpcionesSelectorTipoZonaResidencia = HOJA_TIPO_ZONA_RESIDENCIA;
  readonly OpcionesSelectorAspiracionSalarial = HOJA_ASPIRACION_SALARIAL;
  readonly OpcionesSelectorSituacionLaboral = HOJA_SITUACION_LABORAL;
  readonly OpcionesSelectorCategoriaLicenciaCarro = HOJA_CATEGORIA_LICENCIA_CARRO;
  readonly OpcionesSelectorCategoriaLicenciaMoto = HOJA_CATEGORIA_LICENCIA_MOTO;

  private estadoFormulario?: Subscription;
  /**
   * Birth and residence each keep their own pending request, so a change in one does not cancel
   * the other's.
   */
  private cargaMunicipiosNacimiento?: Subscription;
  private cargaMunicipiosResidencia?: Subscription;
  /** Counts the entries, so that a load started by an earlier one changes nothing. */
  private entrada = 0;

  constructor() {
    // The entry work goes in as a callback, and alEntrar is written to run many times: it replaces
    // the form, restarts the flags and raises the counter on each run.
    alSerActual(() => this.alEntrar());
  }

  ngOnDestroy(): void {
    // Stops what could still act on a destroyed page: the rules, the colour subscription and the
    // two municipality requests.
    this.reglas.detener();
    this.estadoFormulario?.unsubscribe();
    this.cargaMunicipiosNacimiento?.unsubscribe();
    this.cargaMunicipiosResidencia?.unsubscribe();
  }

  /**
   * Read through the current form on each access. Keeping the controls in a field would leave the
   * page working on the previous entry's form after alEntrar replaces it.
   */
  get c(): FormularioInformacionBasica['controls'] {
    return this.informacionBasicaForm.controls;
  }

  get direccionForm() {
    return this.c.direccionParametrizadaObj;
  }

  get itemsComplementarios() {
    return this.direccionForm.controls.complementarios.controls.itemsComplementarios;
  }

  get prcPreferenciasCargos() {
    return this.c.prcPreferenciasCargos;
  }

  /**
   * This getter and the two below read the lists from the rules on each access, so a list that is
   * replaced there shows up here without a copy to keep in step.
   */
  get nacionalidades(): Pais[] {
    return this.reglas.listas.nacionalidades;
  }

  get tiposDocumentoSecundario(): TipoDocumento[] {
    return this.reglas.listas.tiposDocumentoSecundario;
  }

  get paises(): Pais[] {
    return this.reglas.listas.paises;
  }

  /** Each entry: a fresh form, the entry rules, then the load. */
  alEntrar(): void {
    // Raised before the load starts, so the new load captures the new number and anything still
    // pending from before no longer matches.
    this.entrada++;
    this.informacionBasicaForm = inicializarFormulario();
    // The rules must hold the new form before the entry rules are attached further down; otherwise
    // they would still be working with the previous one.
    this.reglas.usarFormulario(this.informacionBasicaForm);
    this.getEstadoFormulario();
    this.reglas.adjuntarReglasDeEntrada();
    // The rules' state outlives the form, so the flag from an earlier entry has to be cleared by
    // hand.
    this.estado.camposObligatoriosPoblacion = false;
    this.cargandoDatosPagina.set(true);
    this.botonInactivo.set(false);
    this.dialogoAbierto.set(false);
    this.cargarDatosIniciales();
  }

  /** Leaving the page drops its load: a late answer or failure reaches no other screen. */
  ionViewWillLeave(): void {
    this.entrada++;
  }

  cargarDatosIniciales(): void {
    // For example, a load begun under entry 1 is ignored once leaving has raised the counter to 2,
    // and coming back starts a load under 3. Each later stage compares this captured number with
    // the field before it changes anything.
    const entrada = this.entrada;
    const persoId = this.persona.persoId();
    // Without a person id nothing is requested, and since cargandoDatosPagina is still true,
    // saving stays off.
    if (persoId === null) return;
    // forkJoin emits once, after all the requests have completed, and one failing request fails
    // the whole load. The form is therefore never filled with only part of its lists present.
    forkJoin({
      tiposDocumento: this.tipoDocumentoService.listado(FUNCIONALIDAD_CONFIGURACION_OFERENTE),
      tiposDocumentoSecundario: this.tipoDocumentoService.listado(
        FUNCIONALIDAD_DOCUMENTOS_SECUNDARIOS,
      ),
      paises: this.paisService.listado(),
      departamentos: this.departamentoService.listado(PAIS_COLOMBIA),
      municipios: this.municipioService.listado(PAIS_COLOMBIA),
      tiposZonaResidencia: this.tipoZonaResidenciaService.listado(),
      tiposLibretaMilitar: this.tipoLibretaMilitarService.listado(),
      estadosCiviles: this.estadoCivilService.listado(),
      sexos: this.sexoService.listado(),
      poblacionesFocalizadas: this.poblacionFocalizadaService.listado(),
      gruposEtnicos: this.grupoEtnicoService.listado(),
      discapacidades: this.discapacidadService.listado(),
      aspiracionesSalariales: this.aspiracionSalarialService.listado(),
      situacionesLaborales: this.situacionLaboralService.listado(),
      categoriasLicenciaCarro: this.categoriaLicenciaService.listado(),
      categoriasLicenciaMoto: this.categoriaLicenciaService.listado(),
      viasPrincipales: this.viaPrincipalService.listado(),
      letras: this.letraService.listado(),
      bis: this.bisService.listado(),
      cuadrantes: this.cuadranteService.listado(),
      complementos: this.complementoService.listado(),
      puedeCambiarResidencia: this.informacionBasicaService.puedeCambiarResidenciaOferente(persoId),
    }).subscribe({
      next: (r) => {
        if (entrada !== this.entrada) return;
        // Turns a missing response or null data into an empty list, so that the filters and
        // lookups below need no null checks.
        const d = <T>(respuesta: { data?: T[] | null } | null | undefined): T[] =>
          respuesta?.data ?? [];
        this.tiposDocumento = d(r.tiposDocumento);
        // When data is present, both members get the same array, as do countries and nationalities
        // below. Filtering one has to assign a new array; changing it in place would alter the
        // other too.
        this.reglas.listas.tiposDocumentosSecundariosSinFiltrar = d(r.tiposDocumentoSecundario);
        this.reglas.listas.tiposDocumentoSecundario = d(r.tiposDocumentoSecundario);
        this.reglas.listas.paises = d(r.paises);
        this.reglas.listas.nacionalidades = d(r.paises);
        this.paisesRetornado = d(r.paises).filter((p) => p.paisId !== PAIS_COLOMBIA);
        this.departamentos = d(r.departamentos);
        this.departamentosResidencia = d(r.departamentos);
        // Both lists begin with the municipalities of the whole country.
        // cargarMunicipiosNacimiento and cargarMunicipiosResidencia later replace each one by the
        // chosen department's, without touching the other.
        this.municipios = d(r.municipios);
        this.municipiosResidencia = d(r.municipios);
        this.tiposZonaResidencia = d(r.tiposZonaResidencia);
        this.tiposLibretaMilitar = d(r.tiposLibretaMilitar);
        this.estadosCiviles = d(r.estadosCiviles);
        this.sexos = d(r.sexos);
        this.poblacionesFocalizadas = d(r.poblacionesFocalizadas);
        this.gruposEtnicos = d(r.gruposEtnicos);
        this.discapacidades = d(r.discapacidades);
        this.aspiracionesSalariales = d(r.aspiracionesSalariales);
        this.situacionesLaborales = d(r.situacionesLaborales);
        // The two licence requests ask for the same full list, and the filters here divide it by
        // vehicle type.
        this.categoriasLicenciaCarro = d(r.categoriasLicenciaCarro).filter(
          (c) => c.tipoVehiculo !== MOTOCICLETA,
        );
        this.categoriasLicenciaMoto = d(r.categoriasLicenciaMoto).filter(
          (c) => c.tipoVehiculo === MOTOCICLETA,
        );
        this.viasPrincipales = d(r.viasPrincipales);
        this.letras = d(r.letras);
        this.bis = d(r.bis);
        this.cuadrantes = d(r.cuadrantes);
        this.complementos = d(r.complementos);
        // Comparing with true makes a missing answer, null or any other value count as no
        // permission.
        this.puedeCambiarResidencia = new PuedeCambiarResidencia(
          r.puedeCambiarResidencia?.data?.puedeCambiarResidencia === true,
        );
        // Once enabled, the three residence controls enter the form's value and the required check
        // on the country begins to count. Until then Angular leaves them out of both.
        if (this.puedeCambiarResidencia.puedeCambiarResidencia) {
          for (const control of [
            this.c.paisresidenciaId,
            this.c.deptoresidenciaid,
            this.c.ciudadresidenciaId,
          ]) {
            control.enable();
            control.updateValueAndValidity();
          }
        }
        // Comes after the lists are assigned, because the record's document type is named from
        // tiposDocumento. The captured entry number goes along so that the check can be repeated
        // after the next wait.
        void this.aplicarTraspaso(persoId, entrada);
      },
      error: (error: unknown) => {
        if (entrada === this.entrada) this.cargaFallida(error);
      },
    });
  }

  /** Reads the handed-over record and puts it into the form, then ends the load. */
  private async aplicarTraspaso(persoId: number, entrada: number): Promise<void> {
    let traspaso: TraspasoHojaVida<InformacionBasica> | null;
    // The try covers only the reading of the record. A rejected read ends the load with a notice,
    // unless the person has already left.
    try {
      traspaso = await this.traspaso.leer<InformacionBasica>(CLAVE_TRASPASO.informacionBasica);
    } catch (error) {
      if (entrada === this.entrada) this.cargaFallida(error);
      return;
    }
    // The person may have left or entered again while the record was being read. Without this
    // second check, an old record could be written into a newer form.
    if (entrada !== this.entrada) return;
    const registro = registroAplicable(traspaso, persoId);
    // registroAplicable gives null both when nothing was handed over and when the record belongs
    // to another person. The return keeps cargandoDatosPagina true, so the empty form cannot be
    // saved over the person's data.
    if (!registro) {
      // No record of this person to edit: the form cannot be used.
      this.cargaFallida(undefined);
      return;
    }
    this.resultado = registro;
    // The document and e-mail controls start disabled, so the form's value lacks them, and guardar
    // takes them from this object instead. Absent members become empty texts, and an absent
    // nationality becomes null.
    const noEditables = new DatosBasicosCamposNoEditables();
    noEditables.docuTipoId = registro.docuTipoId ?? '';
    noEditables.docuNro = registro.docuNro ?? '';
    noEditables.nombreTipoDocumento = this.obtenerNombreTipoDocumento(registro.docuTipoId);
    noEditables.correoElectronico = registro.correoElectronico ?? '';
    noEditables.nacionalidad = registro.nacionalidad ?? null;
    this.datosBasicosCamposNoEditables = noEditables;

    // The rows are rebuilt before the record is applied. aplicarRegistro skips the occupations and
    // removes the address complements from what it patches, so it neither fills these rows nor
    // overwrites them.
    this.inicializarItemsComplementos();
    for (const fila of leerComplementos(registro.direccionParametrizadaObj?.complementoDireccion)) {
      this.agregarComplementoDireccion(fila.selectorId, fila.valor);
    }
    this.inicializarCargosInteres();
    for (const cargo of registro.prcPreferenciasCargos ?? []) {
      this.agregarCargoInteres(cargo.cargoId, cargo.idGrupoOcupacional, cargo.nombre);
    }
    // Keeps the record's ethnic groups as a list; the form's control holds a single id, and null
    // when the record has several.
    this.gruposEtnicosAnteriores = registro.gruposEtnicos ?? [];

    // The steps after this one read the form, so the record must be in it first. For instance, the
    // municipality requests take the country and department from the controls.
    aplicarRegistro(this.informacionBasicaForm, registro, noEditables.nombreTipoDocumento);
    this.obtenerTiposDocumentoSecundario();
    // Passing false keeps the stored municipality. The default would set it to null, which is
    // meant for a department newly chosen by the person.
    this.cargarMunicipiosNacimiento(false);
    this.cargarMunicipiosResidencia(false);
    this.cambioInformacionPoblacion();
    // Comes last, so that saving and messages open only once the record, the rows and the rules
    // are all in place.
    this.cargandoDatosPagina.set(false);
  }

  /**
   * Compares strictly, so a code given as a number does not match the same code as text. An
   * unknown code gives an empty name.
   */
  obtenerNombreTipoDocumento(codigo: unknown): string {
    return (
      this.tiposDocumento.find((t) => t.codTipoDocumento === codigo)?.nombreTipoDocumento ?? ''
    );
  }

  obtenerTiposDocumentoSecundario(): void {
    this.reglas.obtenerTiposDocumentoSecundario();
  }

  cambioInformacionPoblacion(): void {
    this.reglas.cambioInformacionPoblacion();
  }

  /**
   * Call it after the country and department controls have their new values, since it reads both
   * from the form. With reset, the chosen municipality is cleared at once, before the new list
   * arrives.
   */
  cargarMunicipiosNacimiento(reset = true): void {
    const { paisNacimientoId, deptoNacimientoId, municipioNacimientoId } = this.c;
    if (reset) municipioNacimientoId.setValue(null);
    // Drops the request of the previous choice. If the person picks one department and quickly
    // another, a slow answer for the first cannot replace the list of the second.
    this.cargaMunicipiosNacimiento?.unsubscribe();
    this.cargaMunicipiosNacimiento = this.municipioService
      .listado(String(paisNacimientoId.value ?? ''), deptoNacimientoId.value)
      .subscribe({
        // An answer without data keeps the list already shown, while an empty list from the
        // service does replace it.
        next: (respuesta) => (this.municipios = respuesta?.data ?? this.municipios),
        // A failure keeps the current list and shows no notice. The empty handler is needed
        // because RxJS reports an error without a handler as uncaught.
        error: () => undefined,
      });
  }

  /**
   * Works like the birth version on its own controls, list and pending request.
   */
  cargarMunicipiosResidencia(reset = true): void {
    const { paisresidenciaId, deptoresidenciaid, ciudadresidenciaId } = this.c;
    if (reset) ciudadresidenciaId.setValue(null);
    this.cargaMunicipiosResidencia?.unsubscribe();
    this.cargaMunicipiosResidencia = this.municipioService
      .listado(String(paisresidenciaId.value ?? ''), deptoresidenciaid.value)
      .subscribe({
        next: (respuesta) =>
          (this.municipiosResidencia = respuesta?.data ?? this.municipiosResidencia),
        error: () => undefined,
      });
  }

  /** Composes the one-line address from the address parts. */
  actualizarinformacionBasicaForm(): void {
    // getRawValue includes disabled parts, which value would drop. Setting the control runs
    // direccionRequerida again, so parts that put nothing before the "#" make the address invalid
    // at once.
    this.c.direccion.setValue(this.componerDireccion(this.direccionForm.getRawValue()));
  }

  agregarComplementoDireccion(selectorId: unknown, valor: unknown): void {
    this.itemsComplementarios.push(filaComplemento(selectorId, valor));
  }

  eliminarComplementoDireccion(indice: number): void {
    this.itemsComplementarios.removeAt(indice);
    // Recomposes the line from the rows that remain. Adding a row does not do this, so during the
    // load the rows can be built without touching the address line.
    this.actualizarinformacionBasicaForm();
  }

  inicializarItemsComplementos(): void {
    this.itemsComplementarios.clear();
  }

  /** Opens the occupation search and appends the occupation chosen there. */
  async modalCargosInteres(): Promise<void> {
    if (this.dialogoAbierto()) return;
    // Set before the first wait, so a second tap while the dialog is still being created returns
    // at the check above and no second dialog opens.
    this.dialogoAbierto.set(true);
    try {
      const modal = await this.modalController.create({ component: CargosInteresComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<Cargo | undefined>();
      // Closing the dialog without a choice brings no data, and the list stays as it was.
      if (data) this.agregarCargoInteres(data.cargoId, data.idGrupoOcupacional, data.nombre);
    } finally {
      // Runs even when creating or presenting the dialog fails. Otherwise the flag would stay true
      // and the search could not be opened again during this entry.
      this.dialogoAbierto.set(false);
    }
  }

  agregarCargoInteres(cargoId: unknown, idGrupoOcupacional: unknown, cargo: unknown): void {
    // The new row counts in the form's validity from here on, and filaCargo requires all three of
    // its values.
    this.prcPreferenciasCargos.push(filaCargo(cargoId, idGrupoOcupacional, cargo));
  }

  eliminarCargoInteres(indice: number): void {
    this.prcPreferenciasCargos.removeAt(indice);
  }

  inicializarCargosInteres(): void {
    this.prcPreferenciasCargos.clear();
  }

  /** The button is off while the form is invalid, a save runs or no occupation is listed. */
  botonDeshabilitado(): boolean {
    // The length is checked apart because Angular treats an empty FormArray as valid: a form with
    // every field filled but no occupation would otherwise pass.
    return (
      this.cargandoDatosPagina() ||
      this.informacionBasicaForm.invalid ||
      this.botonInactivo() ||
      this.prcPreferenciasCargos.length === 0
    );
  }

  /** One save at a time: the button stays off until the request's outcome arrives. */
  guardar(): void {
    // The same conditions as for the button are checked again, so a call that arrives while a save
    // runs, or during the load, sends nothing.
    if (this.botonDeshabilitado()) return;
    // Holds only enabled controls. The locked document, e-mail and, without permission, residence
    // fields are absent, which is why the fixed values, the loaded record and the permission are
    // passed along below.
    const valores = this.informacionBasicaForm.value as Record<string, unknown>;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    const registro = construirActualizacion(valores, {
      persoId,
      noEditables: this.datosBasicosCamposNoEditables,
      resultado: this.resultado,
      puedeCambiarResidencia: this.puedeCambiarResidencia.puedeCambiarResidencia,
    });
    // Set only after the early returns, as just the finalize below turns it off again. It is set
    // before the request starts, so a quick second tap is already refused.
    this.botonInactivo.set(true);
    this.informacionBasicaService
      .guardarInformacionBasica(persoId, registro)
      .pipe(finalize(() => this.botonInactivo.set(false)))
      .subscribe({
        next: () => void this.mensajeRegistroExitoso(),
        error: (error: unknown) => {
          // The notice is passed as a function, which leaves avisarFallo to decide whether to show
          // it. The form keeps its values, so the person can try again.
          this.alertas.avisarFallo(error, () =>
            this.mostrarMensajeError('Por favor intente más tarde.'),
          );
        },
      });
  }

  /** After every change of a value, the colours follow the validity of the whole form. */
  getEstadoFormulario(): void {
    // alEntrar makes a new form each time; without this, the subscription to the earlier form
    // would stay alive and could still change the colours.
    this.estadoFormulario?.unsubscribe();
    this.estadoFormulario = this.informacionBasicaForm.valueChanges.subscribe(() =>
      this.obtenerColorBoton(this.informacionBasicaForm.valid),
    );
  }

  /**
   * A valid form gives "success" to the button and "tertiary" to the icon; an invalid one gives
   * "light" and "success".
   */
  obtenerColorBoton(esFormularioValido: boolean): void {
    this.botonColor = esFormularioValido ? 'success' : 'light';
    this.iconColor = esFormularioValido ? 'tertiary' : 'success';
  }

  /** The messages under a field, shown from the end of the load. */
  mensajes(control: FormControl<unknown>, clave: ClaveMensaje): string[] {
    // While loading, the required fields are still empty and would all show errors the person did
    // not cause.
    if (this.cargandoDatosPagina()) return [];
    return mensajesDeCampo(control, this.validationsMessages[clave], MostrarMensajes.DeInmediato);
  }

  /**
   * Each caller first checks that its entry is still the current one, so the notice does not
   * follow the person to another screen. The loading flag is left on, and the way back to the
   * summary goes along as a callback.
   */
  private cargaFallida(error: unknown): void {
    void avisarCargaFallida(this.alertas, error, () =>
      this.navegation.previsualizacionInformacionBasica(),
    );
  }

  /**
   * The way to the summary is passed as a callback, so leaving the form is up to the notice and
   * not done here.
   */
  mensajeRegistroExitoso(): Promise<void> {
    return avisarGuardado(
      this.alertController,
      ENCABEZADO_ALERTAS,
      () => this.navegation.previsualizacionInformacionBasica(),
      'Actualización satisfactoria.',
    );
  }

  /**
   * Unlike the success notice, this one gets no navigation.
   */
  mostrarMensajeError(errorDescripcion: string): Promise<void> {
    return avisarErrorGuardado(this.alertController, ENCABEZADO_ALERTAS, errorDescripcion);
  }
}
