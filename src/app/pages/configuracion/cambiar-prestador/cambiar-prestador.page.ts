/*
 * Drives an Ionic page around one reactive form, whose rules and address editing are delegated to
 * imported functions and an editor object. An entry resets the state, checks the person id, then
 * starts the eligibility check, a joined request for lists and, after a delay, the request for
 * stored data. Lists and stored data meet in aplicarListasCargadas, which publishes them once and
 * then restores the saved fields with short delays. From there, form changes drive the page: the
 * motive decides which cards show, while department and provider changes reload dependent lists.
 * An entry counter discards late answers to the joined lists and the stored data, and cargar keeps
 * one live request per key. Saving builds the body from the same form, and a success leads back to
 * the eligibility check.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import {
  Observable,
  Subscription,
  catchError,
  distinctUntilChanged,
  finalize,
  forkJoin,
  of,
  startWith,
} from 'rxjs';

import { BaseResponse } from '../../../shared/models/base-response/base-response';
import {
  DatosCambioPrestador,
  DireccionGuardada,
} from '../../../shared/models/configuracion/cambio-prestador';
import { Motivo } from '../../../shared/models/configuracion/motivo';
import { ParteDireccion } from '../../../shared/models/parametricos/direccion';
import {
  Departamento,
  Municipio,
  Pais,
  Prestador,
  PuntoAtencion,
} from '../../../shared/models/parametricos/lugares';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { BisService } from '../../../shared/services/bis/bis.service';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { ComplementoService } from '../../../shared/services/complemento/complemento.service';
import { CambiarPrestadorService } from '../../../shared/services/configuracion/cambiar-prestador/cambiar-prestador.service';
import { CuadranteService } from '../../../shared/services/cuadrante/cuadrante.service';
import { DepartamentoService } from '../../../shared/services/departamento/departamento.service';
import { LetraService } from '../../../shared/services/letra/letra.service';
import { MunicipioService } from '../../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../../shared/services/pais/pais.service';
import { PrestadorService } from '../../../shared/services/prestador/prestador.service';
import { PuntoAtencionService } from '../../../shared/services/punto-atencion/punto-atencion.service';
import { ViaPrincipalService } from '../../../shared/services/via-principal/via-principal.service';
import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import { alSerActual } from '../../../shared/routing/al-ser-actual';
import { AlertasConfiguracionService } from '../marco/alertas-configuracion.service';
import {
  CambioPrestadorForm,
  ItemComplementarioForm,
  crearFormularioCambioPrestador,
} from './cambiar-prestador.formulario';
import {
  CONFIRMACION_CAMBIO_PRESTADOR,
  ESPERA_DATOS_ALMACENADOS_MS,
  ESPERA_MUNICIPIO_MS,
  ESPERA_PRESTADOR_MS,
  EXITO_CAMBIO_PRESTADOR,
  MENSAJES_CAMBIO_PRESTADOR,
  PAIS_COLOMBIA,
  PREFIJO_FALLO_CAMBIO_PRESTADOR,
  TITULO_CAMBIO_PRESTADOR,
  aplicarMotivo,
  aplicarReglaPais,
  cambioBloqueado,
  construirCuerpo,
  mensajeBloqueo,
} from './cambiar-prestador.reglas';
import { componerDireccionPrestador } from '../../../shared/components/direccion-estructurada/lineas-direccion';
import { tieneValor } from '../../../shared/components/direccion-estructurada/texto-complementos';
import { EditorDireccion } from './direccion-residencia/editor-direccion';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';

/** The lists requested together at entry; used once all have arrived. */
interface ListasCarga {
  paises: Pais[];
  departamentos: Departamento[];
  municipios: Municipio[];
  viasPrincipales: ParteDireccion[];
  letras: ParteDireccion[];
  bis: ParteDireccion[];
  cuadrantes: ParteDireccion[];
  complementos: ParteDireccion[];
}

/** Where an entry's stored-data request stands. */
type EstadoDatos = 'pendiente' | 'recibidos' | 'fallidos';

/**
 * Limits mensajes to the form's top-level controls, so a misspelt field name fails to compile.
 */
type CampoPrestador = keyof CambioPrestadorForm['controls'];

/**
 * Gives [] for a null response, which is what a failed list becomes in the joined request, and
 * also for a data value that is not an array, so callers can iterate without checks.
 */
const datosDe = <T>(r: BaseResponse<T[]> | null | undefined): T[] =>
  Array.isArray(r?.data) ? r.data : [];

/**
 * The provider change: eligibility, the motive with its rules, the provider and service point
 * and, for a change of residence, the residence with its structured address.
 */
@Component({
  selector: 'app-cambiar-prestador',
  templateUrl: './cambiar-prestador.page.html',
  styleUrls: ['./cambiar-prestador.page.scss'],
  standalone: false,
})
export class CambiarPrestadorPage implements OnDestroy {
  private readonly cambiarPrestadorService = inject(CambiarPrestadorService);
  private readonly paisService = inject(PaisService);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly prestadorService = inject(PrestadorService);
  private readonly puntoAtencionService = inject(PuntoAtencionService);
  private readonly viaPrincipalService = inject(ViaPrincipalService);
  private readonly letraService = inject(LetraService);
  private readonly bisService = inject(BisService);
  private readonly cuadranteService = inject(CuadranteService);
  private readonly complementoService = inject(ComplementoService);
  private readonly auth = inject(AuthService);
  private readonly navegation = inject(NavegationAppService);
  private readonly alertas = inject(AlertasConfiguracionService);
  /**
   * Takes the error and a callback that opens the message; both the load and the save failures
   * pass mostrarMensaje through it, so they appear in the same dialog as other results.
   */
  private readonly avisos = inject(AlertasService);
  private readonly persona = inject(PersonaSesionService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));

  get titulo(): string {
    return TITULO_CAMBIO_PRESTADOR;
  }

  get validationMessages() {
    return MENSAJES_CAMBIO_PRESTADOR;
  }

  readonly cambioPrestadorForm: CambioPrestadorForm = crearFormularioCambioPrestador();
  /**
   * Shares the form object above, so the form has to be initialised first.
   */
  readonly editor = new EditorDireccion(this.cambioPrestadorForm);

  readonly visualizaMotivo = signal(true);
  /**
   * Does more than show a card: a department change reloads municipalities only while this and
   * visualizarDeptoresidenciaid are both true.
   */
  readonly divDireccion = signal(false);
  /**
   * While this or divDireccion is true, a provider change loads service points; with both false
   * the change is ignored, and aplicarReglasMotivo catches up once a card appears.
   */
  readonly divAgenciaPunto = signal(false);
  readonly visualizarDeptoresidenciaid = signal(false);
  /**
   * Stays true until the lists are applied, with or without stored data; mensajes can hold back a
   * field's messages meanwhile.
   */
  readonly cargandoDatosPagina = signal(true);
  /**
   * True is the value that permits saving: puedeGuardar requires it.
   */
  readonly botonInactivo = signal(true);
  readonly guardando = signal(false);

  readonly motivos = signal<Motivo[]>([]);
  readonly paises = signal<Pais[]>([]);
  readonly departamentosResidencia = signal<Departamento[]>([]);
  readonly municipiosResidencia = signal<Municipio[]>([]);
  readonly prestadores = signal<Prestador[]>([]);
  readonly puntosAtencion = signal<PuntoAtencion[]>([]);
  readonly viasPrincipales = signal<ParteDireccion[]>([]);
  readonly letras = signal<ParteDireccion[]>([]);
  readonly bis = signal<ParteDireccion[]>([]);
  readonly cuadrantes = signal<ParteDireccion[]>([]);
  readonly complementos = signal<ParteDireccion[]>([]);

  personaId = 0;
  /** Id of the first stored address record, 0 when there is none; unset until the data arrive. */
  direccionParametrizadaId: number | undefined = undefined;
  /**
   * Null both before the answer and when the answer carries no data; estadoDatos tells the two
   * cases apart.
   */
  datosAlmacenados: DatosCambioPrestador | null = null;

  /** Counts the entries, so that a late answer of an earlier entry is not applied as this one's. */
  private entrada = 0;
  /**
   * Holds the joined lists until the stored data request has ended, so that the signals are filled
   * in one go.
   */
  private listasCarga: ListasCarga | null = null;
  /**
   * Anything but 'pendiente' lets the lists be applied; only 'recibidos' together with actual data
   * also starts restoring saved fields.
   */
  private estadoDatos: EstadoDatos = 'pendiente';
  /**
   * Makes the application of the lists happen once per entry, since two separate requests both try
   * to trigger it.
   */
  private listasAplicadas = false;
  /** The stored provider is being put back (loading), not chosen. */
  private restaurando = false;
  /** The notice of a failed read, until it is closed. */
  private avisoCarga: Promise<unknown> | null = null;
  /**
   * Motive and country rules of the current entry. They are dropped and rebuilt on entry, unlike
   * seguimientos, which lasts as long as the component.
   */
  private reglas = new Subscription();
  private readonly seguimientos = new Subscription();
  /**
   * Holds the joined list request and the stored data request. A new entry does not cancel them;
   * their answers are dropped by comparing the entry number instead.
   */
  private readonly cargasEntrada = new Subscription();
  /** One request per list at a time: a newer one replaces the older one's answer. */
  private readonly cargasListas = new Map<string, Subscription>();
  /**
   * Timers that have not fired yet, kept so that ngOnDestroy can cancel them.
   */
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Installed once, not per entry; repeating it would add a second set of subscriptions and load
    // the dependent lists twice.
    this.instalarSeguimientos();
    alSerActual(() => this.alEntrar());
  }

  ngOnDestroy(): void {
    this.reglas.unsubscribe();
    this.seguimientos.unsubscribe();
    // Ending this before cargasListas matters: unsubscribing runs the finalize of a pending stored
    // data request, which may apply the lists and start new requests through cargar. The next line
    // then cancels those too.
    this.cargasEntrada.unsubscribe();
    this.cargasListas.forEach((s) => s.unsubscribe());
    this.temporizadores.forEach((t) => clearTimeout(t));
    this.overlay.ocultar();
  }

  // --- Template helpers ---

  get controles() {
    return this.cambioPrestadorForm.controls;
  }

  get itemsComplementarios() {
    return this.editor.itemsComplementarios;
  }

  get formArrayComplementarios(): ItemComplementarioForm | null {
    return this.editor.formArrayComplementarios;
  }

  get direccionParamObjControl() {
    return this.editor.direccionParamObjControl;
  }

  get puedeGuardar(): boolean {
    return this.cambioPrestadorForm.valid && this.botonInactivo() && !this.guardando();
  }

  get motivoResidencia(): boolean {
    return this.divDireccion();
  }

  mensajes(campo: CampoPrestador, lista: string, soloSinCarga = false): string[] {
    // With soloSinCarga the field stays quiet during loading, when it may be empty just because
    // its stored value has not been put in yet.
    if (soloSinCarga && this.cargandoDatosPagina()) return [];
    return mensajesDeCampo(
      this.cambioPrestadorForm.controls[campo],
      this.validationMessages[lista],
      MostrarMensajes.DeInmediato,
    );
  }

  /**
   * Separate from mensajes because the postal code sits inside the nested address group, not among
   * the top-level controls that CampoPrestador accepts.
   */
  mensajesCodigoPostal(): string[] {
    return mensajesDeCampo(
      this.direccionParamObjControl.controls.codigoPostal,
      this.validationMessages['codigo_postal'],
      MostrarMensajes.DeInmediato,
    );
  }

  /** The provider change's rule of the one-line address. */
  readonly componerDireccion = componerDireccionPrestador;

  /** The note under a complement row that does not pass its checks. */
  readonly notasComplemento = (fila: FormGroup): string[] => {
    const item = fila as ItemComplementarioForm;
    // The separator test comes first because a row with that error is invalid as well; in the
    // other order it would be reported as a missing value.
    if (this.itemConSeparador(item)) return ['* El valor no puede contener ";"'];
    return this.itemInvalido(item) ? ['* Valor requerido'] : [];
  };

  itemInvalido(item: ItemComplementarioForm): boolean {
    return item.invalid;
  }

  itemConSeparador(item: ItemComplementarioForm): boolean {
    return item.controls.valor.hasError('separador');
  }

  // --- Address editor ---

  actualizarDireccionForm(): void {
    this.editor.actualizarDireccionForm();
  }

  agregarComplementoDireccion(selectorId: string | null = '', valor: string | null = ''): void {
    this.editor.agregarComplementoDireccion(selectorId, valor);
  }

  eliminarComplementoDireccion(elemento: number): void {
    this.editor.eliminarComplementoDireccion(elemento);
  }

  inicializarItemsComplementos(): void {
    this.editor.inicializarItemsComplementos();
  }

  // --- Loading ---

  alEntrar(): void {
    // The number is passed on to the delayed and asynchronous steps. If the page is entered again,
    // the counter goes from 1 to 2, and an answer still carrying 1 no longer matches and is
    // ignored.
    const entrada = ++this.entrada;
    // Step 1: reset the entry's state; the rules of the previous entry go first.
    this.reglas.unsubscribe();
    this.overlay.mostrar();
    this.botonInactivo.set(true);
    this.visualizaMotivo.set(true);
    // With both cards hidden, the first motive of this entry counts as making a card appear, which
    // is what makes aplicarReglasMotivo load the service points of a provider already set.
    this.divAgenciaPunto.set(false);
    this.divDireccion.set(false);
    this.cargandoDatosPagina.set(true);
    this.datosAlmacenados = null;
    this.listasCarga = null;
    this.estadoDatos = 'pendiente';
    this.listasAplicadas = false;
    // Runs while the motive rules are unsubscribed, so clearing the field does not show or hide
    // cards or touch validators.
    this.controles.motivoId.setValue(null);
    // Undoes the disabling done by bloquear in an earlier entry; without it the motive could not
    // be chosen again.
    this.controles.motivoId.enable();

    // Step 2.
    if (!this.obtienePersonaId()) {
      this.overlay.ocultar();
      return;
    }
    this.obtieneInformacionPrestador(entrada);
    this.obtieneListadoMotivos();
    // Has to precede the country rule, because it creates the Subscription to which that rule is
    // added.
    this.estableceCambiosMotivo();
    this.estableceCambiosValidadoresPais();
    this.esperar(() => this.obtieneDatosAlmacenados(entrada), ESPERA_DATOS_ALMACENADOS_MS);
  }

  /** Reads the person id; with a usable one, checks eligibility. */
  obtienePersonaId(): boolean {
    this.personaId = this.auth.getUserAuthPersoId();
    // A null result ends the entry: neither the eligibility check nor the lists are requested, and
    // alEntrar only hides the overlay.
    if (this.persona.comprobar(this.personaId) === null) return false;
    this.obtieneValidacionParaCambio();
    return true;
  }

  /**
   * Called at entry and again when the success message of a save is closed, so a change just made
   * can block the page at once. The shared key means a second call replaces a check still running.
   */
  obtieneValidacionParaCambio(): void {
    this.cargar(
      'validacion',
      this.cambiarPrestadorService.obtenerValidacion(this.personaId),
      (r) => {
        if (cambioBloqueado(r?.data?.puedeCambiar)) this.bloquear(r?.data?.fecha);
      },
    );
  }

  /**
   * Step 3: the joined list request. A list that fails is told and counts as empty, so that
   * loading still ends and the rest of the screen can be used.
   */
  obtieneInformacionPrestador(entrada: number): void {
    let fallo: { error: unknown } | null = null;
    // Turns a failure into a null answer for that one list. Without this, forkJoin would fail as a
    // whole on the first error and discard the lists that did arrive.
    const lista = <T>(fuente: Observable<BaseResponse<T[]>>) =>
      fuente.pipe(
        catchError((error: unknown) => {
          // Keeps the first error only, so three failed lists lead to one notice, shown after the
          // joined answer arrives.
          fallo ??= { error };
          return of(null);
        }),
      );
    this.cargasEntrada.add(
      forkJoin({
        paises: lista(this.paisService.listado()),
        departamentos: lista(this.departamentoService.listado(PAIS_COLOMBIA)),
        municipios: lista(this.municipioService.listado(PAIS_COLOMBIA)),
        viasPrincipales: lista(this.viaPrincipalService.listado()),
        letras: lista(this.letraService.listado()),
        bis: lista(this.bisService.listado()),
        cuadrantes: lista(this.cuadranteService.listado()),
        complementos: lista(this.complementoService.listado()),
      }).subscribe({
        next: (r) => {
          // Checked before the notice as well, so a failure belonging to an earlier entry is
          // neither shown nor applied.
          if (entrada !== this.entrada) return;
          if (fallo) this.avisarFalloCarga(fallo.error);
          this.listasCarga = {
            paises: datosDe(r.paises),
            departamentos: datosDe(r.departamentos),
            municipios: datosDe(r.municipios),
            viasPrincipales: datosDe(r.viasPrincipales),
            letras: datosDe(r.letras),
            bis: datosDe(r.bis),
            cuadrantes: datosDe(r.cuadrantes),
            complementos: datosDe(r.complementos),
          };
          this.aplicarListasCargadas(entrada);
        },
      }),
    );
  }

  /** Step 4. */
  obtieneListadoMotivos(): void {
    this.cargar('motivos', this.cambiarPrestadorService.obtenerListadoMotivos(), (r) => {
      this.motivos.set(datosDe(r));
      // Reached only on success. When the motives fail, the overlay is hidden by the delayed start
      // of the stored data request instead.
      this.overlay.ocultar();
    });
  }

  /** Step 5: "Otro" disabled, and the motive rules follow the motive. */
  estableceCambiosMotivo(): void {
    // The event is suppressed because disabling a control otherwise emits valueChanges.
    this.controles.otroMotivo.disable({ emitEvent: false });
    // A new object is required: an RxJS Subscription that has been unsubscribed ends at once
    // whatever is added to it, so reusing the old one would leave the page without rules.
    this.reglas = new Subscription();
    this.reglas.add(
      this.controles.motivoId.valueChanges.subscribe((motivo) => this.aplicarReglasMotivo(motivo)),
    );
  }

  estableceCambiosValidadoresPais(): void {
    this.reglas.add(
      this.controles.paisresidenciaId.valueChanges.subscribe(() => this.aplicarReglaPais()),
    );
  }

  /** Steps 6 and 7: the stored data, 400 ms after entry. */
  private obtieneDatosAlmacenados(entrada: number): void {
    this.overlay.ocultar();
    if (entrada !== this.entrada) return;
    let llegaron = false;
    this.cargasEntrada.add(
      this.cambiarPrestadorService
        .obtenerDatosCambiosPrestador(this.personaId)
        .pipe(
          finalize(() => {
            // Failed, or ended offline without an answer: loading goes on without them.
            if (!llegaron && entrada === this.entrada && this.estadoDatos === 'pendiente') {
              // Leaving 'pendiente' is what lets the held lists through. On an error the error
              // callback has already run, so the notice is requested before this point.
              this.estadoDatos = 'fallidos';
              // Does nothing if the joined lists are still on their way; their own arrival then
              // finds 'fallidos' and applies them.
              this.aplicarListasCargadas(entrada);
            }
          }),
        )
        .subscribe({
          next: (r) => {
            if (entrada !== this.entrada) return;
            llegaron = true;
            this.aplicarDatosAlmacenados(r?.data ?? null);
            // Also reached when the answer has no data: the lists are still shown, and the saved
            // fields are left alone.
            this.aplicarListasCargadas(entrada);
          },
          error: (error: unknown) => {
            if (entrada === this.entrada) this.avisarFalloCarga(error);
          },
        }),
    );
  }

  private aplicarDatosAlmacenados(datos: DatosCambioPrestador | null): void {
    this.datosAlmacenados = datos;
    this.estadoDatos = 'recibidos';
    // Reads datosAlmacenados, so it has to come after the assignment above.
    const registro = this.primerRegistro();
    this.direccionParametrizadaId = registro?.direccionParametrizadaId ?? 0;
    if (!datos) return;
    const c = this.controles;
    c.barrio.setValue(datos.barrio ?? null);
    // The country goes in before the department because a department change can reload
    // municipalities and providers, and both loads read the country.
    c.paisresidenciaId.setValue(datos.idPaisResidencia ?? null);
    c.departamentoId.setValue(datos.idDeptoResidencia ?? null);
    c.partiTele.setValue(datos.telefonoContacto ?? null);
    c.celuTele.setValue(datos.otroTelefono ?? null);
    // Interim value; the stored municipality follows after ESPERA_MUNICIPIO_MS, once the lists
    // have been applied.
    c.ciudadId.setValue(0);
  }

  /** Step 8: once the lists and the stored data are both in, whichever comes last. */
  private aplicarListasCargadas(entrada: number): void {
    const listas = this.listasCarga;
    // If the stored data come first, listasCarga is null and this returns; the joined answer calls
    // again and passes. If the lists come first, the next check returns and the stored data
    // request calls again.
    if (entrada !== this.entrada || this.listasAplicadas || !listas) return;
    if (this.estadoDatos === 'pendiente') return;
    this.listasAplicadas = true;

    this.paises.set(listas.paises);
    this.departamentosResidencia.set(listas.departamentos);
    this.municipiosResidencia.set(listas.municipios);
    this.viasPrincipales.set(listas.viasPrincipales);
    this.letras.set(listas.letras);
    this.bis.set(listas.bis);
    this.cuadrantes.set(listas.cuadrantes);
    this.complementos.set(listas.complementos);

    const registro = this.primerRegistro();
    this.editor.cargarComplementos(registro?.complementoDireccion);
    this.cargandoDatosPagina.set(false);
    // Passing false keeps municipality and service point, but the provider is still emptied by
    // cargarPrestadoresAgencias. That is why the stored provider is put back later, in the second
    // timer.
    this.cargarMunicipiosResidencia(false);

    const datos = this.datosAlmacenados;
    // Without stored values there is nothing to restore, so the overlay goes now rather than after
    // the last timer.
    if (this.estadoDatos !== 'recibidos' || !datos) {
      this.overlay.ocultar();
      return;
    }
    this.esperar(() => {
      this.controles.ciudadId.setValue(datos.idMunicipioResidencia ?? null);
    }, ESPERA_MUNICIPIO_MS);
    this.esperar(() => {
      if (registro) {
        // The stored provider is no choice of the job seeker's: his service point may stay.
        this.restaurando = true;
        this.controles.agenciaPreferenciaId.setValue(registro.idAgencia ?? null);
        this.restaurando = false;
        this.editor.aplicarDireccionGuardada(registro);
      }
      this.overlay.ocultar();
    }, ESPERA_PRESTADOR_MS);
  }

  private primerRegistro(): DireccionGuardada | null {
    // Only the first stored address is used; a missing or empty list gives null, which leaves
    // provider and address unrestored.
    const lista = this.datosAlmacenados?.direccionParametrizada;
    return Array.isArray(lista) && lista.length > 0 ? lista[0] : null;
  }

  // --- Rules ---

  private aplicarReglaPais(): void {
    this.visualizarDeptoresidenciaid.set(aplicarReglaPais(this.cambioPrestadorForm));
  }

  private aplicarReglasMotivo(motivo: unknown): void {
    // Read before the signals below change, since it decides whether a card is newly shown.
    const visibleAntes = this.divDireccion() || this.divAgenciaPunto();
    // Provisional: while the rules below run, a provider change they cause passes the visibility
    // check of its follow-up. The result of aplicarMotivo then sets the final value.
    this.divAgenciaPunto.set(true);
    this.aplicarReglaPais();
    const vista = aplicarMotivo(this.cambioPrestadorForm, this.editor, motivo);
    this.divDireccion.set(vista.divDireccion);
    this.divAgenciaPunto.set(vista.divAgenciaPunto);
    // A provider already chosen when its card appears still needs its service points; the
    // service point of an earlier entry stays while it is one of them.
    if (!visibleAntes && (vista.divDireccion || vista.divAgenciaPunto)) this.cambiaAgencia(true);
  }

  /** Department and provider changes follow the fields while they are shown. */
  private instalarSeguimientos(): void {
    const c = this.controles;
    // startWith gives distinctUntilChanged the current value to compare with, so setting the
    // department to what it already is does not clear the dependent fields. That first emission
    // happens while the cards are hidden and loads nothing.
    this.seguimientos.add(
      c.departamentoId.valueChanges
        .pipe(startWith(c.departamentoId.value), distinctUntilChanged())
        .subscribe(() => {
          if (this.divDireccion() && this.visualizarDeptoresidenciaid())
            this.cargarMunicipiosResidencia(true);
        }),
    );
    this.seguimientos.add(
      c.agenciaPreferenciaId.valueChanges
        .pipe(startWith(c.agenciaPreferenciaId.value), distinctUntilChanged())
        .subscribe(() => {
          // Setting the provider to null also gets here, but cambiaAgencia then loads nothing.
          if (this.divDireccion() || this.divAgenciaPunto()) this.cambiaAgencia(this.restaurando);
        }),
    );
    this.seguimientos.add(
      this.direccionParamObjControl.valueChanges.subscribe(() => this.actualizarDireccionForm()),
    );
  }

  /** Department change: with clearing, municipality, provider and service point go first. */
  cargarMunicipiosResidencia(reset = true): void {
    const c = this.controles;
    if (reset) {
      c.ciudadId.setValue(null);
      c.agenciaPreferenciaId.setValue(null);
      c.puntoAtencionId.setValue(null);
    }
    // The one municipality copy is kept for Colombia only.
    if (c.paisresidenciaId.value === PAIS_COLOMBIA || !tieneValor(c.paisresidenciaId.value)) {
      this.cargar(
        'municipios',
        this.municipioService.listado(PAIS_COLOMBIA, c.departamentoId.value),
        (r) => this.municipiosResidencia.set(datosDe(r)),
      );
    }
    this.cargarPrestadoresAgencias();
  }

  cargarPrestadoresAgencias(): void {
    const c = this.controles;
    // Stricter than the municipality rule: an empty country gives no department filter. With
    // department 5, Colombia asks for the providers of 5, while any other or no country passes
    // null.
    const filtro = c.paisresidenciaId.value === PAIS_COLOMBIA ? c.departamentoId.value : null;
    // Emptied before the answer arrives, because the chosen provider may be missing from the new
    // list.
    c.agenciaPreferenciaId.setValue(null);
    this.cargar('prestadores', this.prestadorService.listado(filtro), (r) =>
      this.prestadores.set(datosDe(r)),
    );
  }

  /** With `conservar`, the service point stays while the provider's list holds it. */
  cambiaAgencia(conservar = false): void {
    if (tieneValor(this.controles.agenciaPreferenciaId.value)) this.cargarPuntosAtencion(conservar);
  }

  cargarPuntosAtencion(conservar = false): void {
    const c = this.controles;
    // Without conservar the old service point goes before the request, so it cannot remain beside
    // a different provider if the read fails.
    if (!conservar) c.puntoAtencionId.setValue(null);
    this.cargar(
      'puntosAtencion',
      this.puntoAtencionService.listado(c.agenciaPreferenciaId.value, c.departamentoId.value),
      (r) => {
        const puntos = datosDe(r);
        this.puntosAtencion.set(puntos);
        // A point's agenciaId is what puntoAtencionId holds. With points 12 and 15 in the answer,
        // a stored 12 stays and a stored 9 becomes null. The comparison is strict, so the text
        // "12" would not match the number 12.
        if (conservar && !puntos.some((p) => p.agenciaId === c.puntoAtencionId.value))
          c.puntoAtencionId.setValue(null);
      },
    );
  }

  // --- Block and save ---

  private bloquear(fecha: unknown): void {
    const c = this.controles;
    this.visualizaMotivo.set(false);
    // The reset emits value changes, so the motive and country rules may run here; the two
    // controls are therefore disabled afterwards, as the final state.
    this.cambioPrestadorForm.reset();
    // Disabling without an event keeps the motive rules from running once more and changing the
    // cards behind the message.
    c.motivoId.disable({ emitEvent: false });
    c.otroMotivo.disable({ emitEvent: false });
    // Closing this message leads to the home page, so a blocked person does not stay on the form.
    void this.mostrarMensaje(mensajeBloqueo(fecha), 'Aceptar', 'inicio');
  }

  presentAlertConfirm(): void {
    if (!this.puedeGuardar) return;
    void this.alertas.confirmar(CONFIRMACION_CAMBIO_PRESTADOR, () => this.guardar());
  }

  guardar(): void {
    // Checked again although presentAlertConfirm has done so, because form and save state may have
    // changed while the confirmation was open. The guardando test stops a second request during a
    // running one.
    if (!this.cambioPrestadorForm.valid || this.guardando()) return;
    if (this.persona.comprobar(this.personaId) === null) return;
    // Built before guardando and the overlay are set, so the request carries the form as it was at
    // confirmation.
    const cuerpo = construirCuerpo(
      this.cambioPrestadorForm,
      this.editor,
      this.personaId,
      this.direccionParametrizadaId,
    );
    this.guardando.set(true);
    this.overlay.mostrar();
    // This subscription is not among those ended in ngOnDestroy, so destroying the page does not
    // cancel a save already sent.
    this.cambiarPrestadorService
      .guardaCambioPrestador(cuerpo)
      .pipe(
        finalize(() => {
          // In finalize, so the page becomes usable again after success, after an error and also
          // when the request ends with no answer.
          this.guardando.set(false);
          this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: () => {
          this.botonInactivo.set(true);
          // Hidden here as well as in finalize, because finalize runs only after this callback and
          // the message is opened before that.
          this.overlay.ocultar();
          void this.mostrarMensaje(EXITO_CAMBIO_PRESTADOR, 'Continuar', 'obtieneValidacion');
        },
        error: (error: unknown) => {
          this.botonInactivo.set(true);
          this.overlay.ocultar();
          this.avisos.avisarFallo(error, (m) => this.mostrarMensaje(m, '', ''), {
            prefijo: PREFIJO_FALLO_CAMBIO_PRESTADOR,
          });
        },
      });
  }

  /**
   * The navigate argument selects what happens on closing: 'inicio' goes home, 'obtieneValidacion'
   * repeats the eligibility check, and any other text, such as the empty one used for failures,
   * only closes.
   */
  mostrarMensaje(msj: string, stringBtn: string, navigate: string): Promise<HTMLIonAlertElement> {
    return this.alertas.resultado({
      titulo: this.titulo,
      mensaje: msj,
      boton: stringBtn,
      alCerrar: () => {
        if (navigate === 'inicio') this.navegation.cargarPaginaInicio();
        else if (navigate === 'obtieneValidacion') this.obtieneValidacionParaCambio();
      },
    });
  }

  // --- Helpers ---

  private cargar<T>(clave: string, fuente: Observable<T>, alLlegar: (r: T) => void): void {
    // Stops the previous request of the same key, so picking two departments quickly cannot let
    // the slower first answer overwrite the second. Different keys do not affect each other, and
    // unsubscribing a finished request has no effect.
    this.cargasListas.get(clave)?.unsubscribe();
    const s = fuente.subscribe({
      next: (r) => alLlegar(r),
      // A failed read keeps what the screen had, and is told.
      error: (error: unknown) => this.avisarFalloCarga(error),
    });
    this.cargasListas.set(clave, s);
  }

  /** The service notice of a failed read; one at a time, however many reads fail together. */
  private avisarFalloCarga(error: unknown): void {
    if (this.avisoCarga) return;
    const aviso = this.avisos.avisarFallo(error, () =>
      this.mostrarMensaje(MENSAJE_ERROR_SERVICIO, '', ''),
    );
    // When no notice was opened, avisoCarga stays null and the next failure may still show one.
    if (!aviso) return;
    // Holds until the alert is dismissed. The catch absorbs a failure to open it, and finally
    // clears the field either way; otherwise later read failures would go untold.
    this.avisoCarga = aviso
      .then((alerta) => alerta.onDidDismiss())
      .catch(() => undefined)
      .finally(() => (this.avisoCarga = null));
  }

  private esperar(paso: () => void, ms: number): void {
    const t = setTimeout(() => {
      // Removed before the step runs, so the set holds just the timers that can still be
      // cancelled.
      this.temporizadores.delete(t);
      paso();
    }, ms);
    this.temporizadores.add(t);
  }
}
