/*
 * Tests the vacancy form page against fake services that answer synchronously, with fake timers
 * standing for the delays in which the page fills and locks its form. Most tests build the page
 * class alone through `abrir`, set the clock forward and read the controls; the last group renders
 * the real template through `mostrar`. Tests change the back end's answer by replacing `datos` or
 * a mock before the call that uses it. Alert options are collected in `alertas`, which is how the
 * messages are checked.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController, Config, ModalController } from '@ionic/angular';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { rutaActivaFalsa } from '../../../../../testing/router-falso';
import { CampoTextoComponent } from '../../../../shared/components/campos-formulario/campo-texto.component';
import { Cargo } from '../../../../shared/models/cargo/cargo';
import { AuthService } from '../../../../shared/services/Auth/auth.service';
import { CargoService } from '../../../../shared/services/cargo/cargo.service';
import { GestionVacantesHidroService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes-hidro.service';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { NivelEducativoService } from '../../../../shared/services/nivel-educativo/nivel-educativo.service';
import { provideIonicTesting } from '../../../../../testing/ionic-testing';
import { DEMANDANTE_URL, DESTINO_DEMANDANTE } from '../../layout-demandante/demandante-url';
import { CrearVacanteNormalPageModule } from './crear-vacante-normal.module';
import { CrearVacanteNormalPage } from './crear-vacante-normal.page';
import { valoresPorDefecto } from './registro-vacante.formulario';

/**
 * The saved vacancy has level TL with order 5, so a published one is offered N, MD and TL, while
 * UN with order 8 drops out.
 */
const NIVELES = [
  { estuNivelId: 'N', nivelEducativo: 'Ninguno', estuOrden: 0 },
  { estuNivelId: 'MD', nivelEducativo: 'Media', estuOrden: 4 },
  { estuNivelId: 'TL', nivelEducativo: 'Técnica laboral', estuOrden: 5 },
  { estuNivelId: 'UN', nivelEducativo: 'Universitaria', estuOrden: 8 },
];
/**
 * The id equals `idCargo0` of the saved vacancy, which lets the page find the name "Mecánico
 * industrial" for the first slot.
 */
const CATALOGO = [
  new Cargo('723104', 0, 'Mecánico industrial', 'Repara máquinas', '', false, true, true),
];

/** A saved vacancy as the back end hands it over for editing. */
function guardada(valores: Record<string, unknown> = {}) {
  // The form's default values come first and `valores` last, so a test can override any field of
  // the vacancy. The empty `idCargo1` is deliberate input: loading has to turn it into null, the
  // value that marks a slot as free.
  return {
    vacante: {
      ...valoresPorDefecto(551),
      procesoId: 101,
      idEstadoProceso: 'PU',
      nombreProceso: 'Mecánico de mantenimiento',
      idResponsableEmpresa: 2,
      personaSolicitaCargo: 'Rodrigo Sepúlveda',
      telefonoContacto: '6076543210',
      correoElectronicoContacto: 'seleccion@ferreteriaelpuente.co',
      idCargo0: '723104',
      idCargo1: '',
      numeroPuestosTrabajoRequerido: 2,
      descripcionVacante: 'Mantenimiento preventivo de la maquinaria de la planta.',
      minimoNivelEducativo: 'TL',
      requiereExperienciaRelacionada: true,
      rangoExperienciaMinima: 12,
      fechaLimiteEnvio: '2099-02-01T00:00:00',
      fechaInicioCargo: '2099-03-01T00:00:00',
      idContraTipo: 1,
      idSalarioRango: 2,
      idJornada: 1,
      noEstandarizadoCargo1: false,
      ...valores,
    },
    distriVacante: [{ ciudadId: '68001', nombreCiudad: 'Bucaramanga', puestosMunicipio: 2 }],
  };
}

describe('CrearVacanteNormalPage', () => {
  // Read through a closure by the fake route, so it must be set before the page is built.
  let ruta: Record<string, string>;
  // Called anew for every load, which lets a test swap the answer between two pages.
  let datos: () => Observable<unknown>;
  let gestion: Record<string, Mock>;
  let alertas: { header?: string; message?: string }[];

  const lista = <T>(data: T[]) => vi.fn(() => of({ data }));

  beforeEach(() => {
    // The page's delays have to run on the fake clock, so this comes before any page is created.
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('sedeId', '551');
    alertas = [];
    datos = () => of({ data: guardada() });
    gestion = {
      listadoResponsableEmpresa: lista([{ idResponsableEmpresa: 2002 }]),
      listadoAsesorResponsable: lista([]),
      listadoTipoContrato: lista([]),
      listadoSalarioMensual: lista([]),
      listadoJornadaLaboral: lista([]),
      listadoMotivosExcepcional: lista([]),
      consultarDatosVacante: vi.fn(() => datos()),
      crearVacante: vi.fn(() => of({ data: { vacante: {} } })),
      editarVacante: vi.fn(() => of({ data: { vacante: {} } })),
    };
    TestBed.configureTestingModule({
      providers: [
        rutaActivaFalsa(() => ruta),
        { provide: Router, useValue: { events: EMPTY, navigateByUrl: vi.fn(async () => true) } },
        { provide: GestionVacantesService, useValue: gestion },
        {
          provide: GestionVacantesHidroService,
          useValue: {
            listadoTipoProyectosHidro: lista([]),
            listadoSectoresHidro: lista([]),
            listadoSubsectoresHidro: lista([]),
          },
        },
        { provide: NivelEducativoService, useValue: { listado: lista(NIVELES) } },
        {
          provide: CargoService,
          useValue: {
            listado: lista(CATALOGO),
            // An id outside the catalogue gives null, as for a position that does not exist, and
            // not an error.
            getCargoById: (id: string) => of(CATALOGO.find((c) => c.cargoId === id) ?? null),
            getDetalleCargoConMinimoNivelEducativo: () => of(null),
          },
        },
        { provide: AuthService, useValue: { getUserAuthPersoId: () => 2002 } },
        { provide: Config, useValue: { getBoolean: () => false } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { header?: string; message?: string }) => {
              // Keeps the options so that tests can read header and message; the returned object
              // needs only a `present` that resolves.
              alertas.push(o);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Going back to real timers also discards the fake ones still pending, so delays of one test's
    // page cannot fire in the next.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** The page shown on that route, as its showing starts it. */
  function abrir(parametros: Record<string, string>): CrearVacanteNormalPage {
    ruta = parametros;
    // The class is built without a view, so Angular runs no lifecycle hooks and the two starting
    // steps are called by hand, `iniciar` before the route is processed.
    const page = TestBed.runInInjectionContext(() => new CrearVacanteNormalPage());
    page['iniciar']();
    page.procesarParametrosUrl();
    return page;
  }

  const c = (page: CrearVacanteNormalPage, campo: string) => page.vacanteFormGroup!.get(campo)!;

  it('a new ordinary vacancy takes the signed-in person as its fixed responsible after 100 ms', () => {
    const page = abrir({ tipoVacante: 'NORMAL' });
    expect(c(page, 'idResponsableEmpresa').value).toBe('');
    vi.advanceTimersByTime(100);
    expect(c(page, 'idResponsableEmpresa').value).toBe(2002);
    expect(c(page, 'idResponsableEmpresa').disabled).toBe(true);
    expect(page.tituloFormularioVacante).toBe('Crear Vacante Normal');
  });

  it('a new hydrocarbon vacancy counts as ordinary for its first second, then gets its checks', () => {
    const page = abrir({ tipoVacante: 'HIDROCARBUROS' });
    const manana = page.fechaMinimaLimiteEnvio;
    // The switch is pinned to the millisecond: still ordinary at 999, hydrocarbon at 1000.
    // `manana` was taken before it, so the last expectation shows that the earliest closing date
    // moves later.
    vi.advanceTimersByTime(999);
    expect(page.esHidrocarburos).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.esHidrocarburos).toBe(true);
    expect(c(page, 'codigoInternoVacante').hasError('required')).toBe(true);
    // The blank inside the code is what breaks the pattern; a later test uses "AB123".
    c(page, 'codigoInternoVacante').setValue('AB 12');
    expect(c(page, 'codigoInternoVacante').hasError('pattern')).toBe(true);
    expect(c(page, 'vacanteExcepcional').disabled).toBe(true);
    expect([
      c(page, 'vacanteGestionaPrestador').value,
      c(page, 'vacanteGestionaPrestador').disabled,
    ]).toEqual([true, true]);
    expect(page.fechaMinimaLimiteEnvio > manana).toBe(true);
  });

  it('other route texts set nothing up', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The type is case sensitive, so "normal" is not "NORMAL", and listing "2" is not one the page
    // loads from.
    for (const parametros of [
      { tipoVacante: 'normal' },
      { tipoListado: '2', idSede: '5', idProceso: '77' },
    ] as Record<string, string>[]) {
      const page = abrir(parametros);
      // Two seconds is beyond both the 100 ms and the 1000 ms setups of a new vacancy, so a late
      // one would show up here.
      vi.advanceTimersByTime(2000);
      expect(c(page, 'idResponsableEmpresa').value).toBe('');
    }
    expect(log).toHaveBeenCalledWith('LISTADO NO IDENTIFICADO');
    expect(gestion['consultarDatosVacante']).not.toHaveBeenCalled();
  });

  it('a published vacancy loads in order and its months limit outlives the second pass', () => {
    const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
    expect(page.cargandoDatosEdicionVacante).toBe(true);
    // The first pass runs at 100 ms: it ends the progress bar, fills the form, resolves the
    // position's name and applies the locks of a published vacancy.
    vi.advanceTimersByTime(100);
    expect(page.cargandoDatosEdicionVacante).toBe(false);
    expect(page.nombreCargo0).toBe('Mecánico industrial');
    expect(c(page, 'idCargo1').value).toBeNull();
    expect(page.distriVacante!.length).toBe(1);
    expect(page.distriVacante!.disabled).toBe(true);
    expect(c(page, 'nombreProceso').disabled).toBe(true);
    // The saved text carries no zone; the form holds the same local time with milliseconds and the
    // offset -05:00.
    expect(c(page, 'fechaLimiteEnvio').value).toMatch(/^2099-02-01T00:00:00\.000-05:00$/);
    expect(page.nivelEducativoList.map((n) => n.estuNivelId)).toEqual(['N', 'MD', 'TL']);
    // The clock now stands at 400 ms, past the second pass, which must not wipe the validator that
    // caps the months.
    vi.advanceTimersByTime(300);
    const meses = c(page, 'rangoExperienciaMinima');
    // The saved 12 months are the ceiling: 13 is refused with 12 as the expected value, 8 is
    // accepted.
    meses.setValue(13);
    expect(meses.errors).toEqual({ MaximaExperiencia: { expected_value: 12 } });
    meses.setValue(8);
    expect(meses.valid).toBe(true);
    expect(page.showBtnBorrador()).toBe(false);
    expect(page.tituloFormularioVacante).toBe('Editar Vacante Normal');
  });

  it('a published hydrocarbon vacancy gets its subsector and provider switch back in the second pass', () => {
    datos = () =>
      of({
        data: guardada({
          esHidrocarburos: true,
          tipoProyectoId: 1,
          sectorHidrocarburos: 1,
          subsectorHidrocarburos: 11,
          codigoInternoVacante: 'AB123',
          vacanteGestionaPrestador: false,
        }),
      });
    const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '111' });
    // The passes are followed one by one. At 100 ms the form is filled but two values are lost, at
    // 200 ms the sector and the internal code are locked, and at 300 ms the saved subsector 11 and
    // the saved false of the provider switch are put back.
    vi.advanceTimersByTime(100);
    // Setting the sector again empties its subsector; the state locks the provider switch.
    expect(c(page, 'subsectorHidrocarburos').value).toBeNull();
    expect(c(page, 'vacanteGestionaPrestador').value).toBe(true);
    vi.advanceTimersByTime(100);
    expect(c(page, 'sectorHidrocarburos').disabled).toBe(true);
    expect(c(page, 'codigoInternoVacante').disabled).toBe(true);
    vi.advanceTimersByTime(100);
    expect(c(page, 'subsectorHidrocarburos').value).toBe(11);
    expect(c(page, 'vacanteGestionaPrestador').value).toBe(false);
    expect(page.showBtnGuardar()).toBe(true);
  });

  it('a copy drops its id and state and nothing is locked', () => {
    const page = abrir({ tipoListado: '4', idSede: '551', idProceso: '101' });
    vi.advanceTimersByTime(400);
    // With no process id the copy will be saved as a new vacancy, and with no state nothing gives
    // a reason to lock fields.
    expect([c(page, 'procesoId').value, c(page, 'idEstadoProceso').value]).toEqual([null, null]);
    expect(c(page, 'nombreProceso').value).toBe('Mecánico de mantenimiento');
    expect(c(page, 'nombreProceso').enabled).toBe(true);
    // The copy keeps the saved responsible, 2, where a new ordinary vacancy would take the
    // signed-in person, 2002.
    expect(c(page, 'idResponsableEmpresa').value).toBe(2);
    expect(page.distriVacante!.enabled).toBe(true);
    expect(page.tituloFormularioVacante).toBe('Crear Vacante Normal');
  });

  it('a record with a field more and one less fills what it knows; an unreadable one says so', () => {
    const registro = guardada({ campoNuevo: 'x' });
    // A field the record lacks keeps the form's default, so `teletrabajo` reads false below and no
    // alert appears.
    delete (registro.vacante as Record<string, unknown>)['teletrabajo'];
    datos = () => of({ data: registro });
    const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
    vi.advanceTimersByTime(400);
    expect(page.cargandoDatosEdicionVacante).toBe(false);
    expect(c(page, 'nombreProceso').value).toBe('Mecánico de mantenimiento');
    expect(c(page, 'teletrabajo').value).toBe(false);
    expect(alertas).toEqual([]);

    // The request succeeds but holds no vacancy to read, which gives the system error message,
    // unlike the service message of a failed request in the next test.
    datos = () => of({ data: { vacante: null } });
    const otra = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
    vi.advanceTimersByTime(400);
    expect(otra.cargandoDatosEdicionVacante).toBe(false);
    expect(alertas.at(-1)?.message).toBe('Ocurrió un error en el sistema.');
  });

  it('a failed load ends the progress bar with the service notice', async () => {
    datos = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    const page = abrir({ tipoListado: '3', idSede: '551', idProceso: '110' });
    // The asynchronous form also lets promises settle between timers, which the creation of the
    // alert depends on.
    await vi.advanceTimersByTimeAsync(400);
    expect(page.cargandoDatosEdicionVacante).toBe(false);
    expect(alertas.at(-1)?.message).toBe(
      'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    );
  });

  it('"Guardar" submits a resumed draft; a failed save keeps the draft state', async () => {
    datos = () => of({ data: guardada({ idEstadoProceso: 'BO', procesoId: 110 }) });
    // Applies to the first save alone; the second falls back to the mock's default answer and
    // succeeds.
    gestion['editarVacante'].mockReturnValueOnce(
      throwError(
        () => new HttpErrorResponse({ status: 400, error: { errors: ['Fecha no válida'] } }),
      ),
    );
    const page = abrir({ tipoListado: '3', idSede: '551', idProceso: '110' });
    await vi.advanceTimersByTimeAsync(400);
    page.guardar();
    await vi.advanceTimersByTimeAsync(0);
    // The request carries "PA" while the form's control still reads "BO" after the failure. If the
    // form kept "PA", a draft that was never submitted would pass for a submitted one.
    expect(gestion['editarVacante'].mock.calls[0][0].vacante.idEstadoProceso).toBe('PA');
    expect(c(page, 'idEstadoProceso').value).toBe('BO');
    expect(page.guardando).toBe(false);
    // The text shown is the one the server put in its `errors` list, not a general notice.
    expect(alertas.at(-1)).toMatchObject({ header: 'Algo Falló', message: 'Fecha no válida' });

    page.guardar();
    await vi.advanceTimersByTimeAsync(0);
    // The retry sends "PA" again, so the failed attempt left nothing behind that changes the next
    // one.
    expect(gestion['editarVacante'].mock.calls[1][0].vacante.idEstadoProceso).toBe('PA');
    expect(alertas.at(-1)).toMatchObject({ header: 'Registro Editado' });
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith(
      '/demandante/listado-vacantes/1/TODOS',
    );
  });

  it('an answer without the vacancy shows nothing and frees the buttons', async () => {
    // The save succeeds, yet without a `vacante` in its data the page has nothing to confirm. It
    // shows no alert, releases the buttons and leaves the form's state null, though "BO" was sent.
    gestion['crearVacante'].mockReturnValueOnce(of({ data: {} }));
    const page = abrir({ tipoVacante: 'NORMAL' });
    c(page, 'nombreProceso').setValue('Vendedor');
    page.guardarComoBorrador();
    expect(gestion['crearVacante'].mock.calls[0][0].vacante.idEstadoProceso).toBe('BO');
    await vi.advanceTimersByTimeAsync(0);
    expect(page.guardando).toBe(false);
    expect(alertas).toEqual([]);
    expect(c(page, 'idEstadoProceso').value).toBeNull();
  });

  describe('the level limit of a published vacancy', () => {
    // Removes TL, the level of the saved vacancy, from the list. It has to run before `abrir`,
    // because opening already reads the levels.
    const sinElNivelGuardado = () => {
      const listado = TestBed.inject(NivelEducativoService).listado as Mock;
      listado.mockImplementation(() => of({ data: NIVELES.filter((n) => n.estuNivelId !== 'TL') }));
      return listado;
    };

    it('tries again every 200 ms while the saved level is missing, ten tries in all', () => {
      const listado = sinElNivelGuardado();
      const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
      // Opening reads the list by itself, so the tries are counted from this baseline.
      const alAbrir = listado.mock.calls.length;
      vi.advanceTimersByTime(100);
      expect(listado.mock.calls.length - alAbrir).toBe(1);
      vi.advanceTimersByTime(200);
      expect(listado.mock.calls.length - alAbrir).toBe(2);
      // The tries fall at 100, 300, 500 ms and so on, the tenth at 1900 ms. Advancing another 6000
      // ms goes far beyond that, so an eleventh would be counted.
      vi.advanceTimersByTime(200 * 30);
      expect(listado.mock.calls.length - alAbrir).toBe(10);
      // The list offered is the full one it had.
      expect(page.nivelEducativoList.map((n) => n.estuNivelId)).toEqual(['N', 'MD', 'UN']);
    });

    it('a try that finds the level limits the list and ends the tries', () => {
      const listado = sinElNivelGuardado();
      const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
      const alAbrir = listado.mock.calls.length;
      // Two tries have failed by now, at 100 and 300 ms. The one at 500 ms sees the full list,
      // which makes the three calls expected at the end.
      vi.advanceTimersByTime(300);
      listado.mockImplementation(() => of({ data: NIVELES }));
      vi.advanceTimersByTime(200);
      expect(page.nivelEducativoList.map((n) => n.estuNivelId)).toEqual(['N', 'MD', 'TL']);
      const hallado = listado.mock.calls.length;
      // Long enough for the seven remaining tries, had finding the level not ended them.
      vi.advanceTimersByTime(200 * 30);
      expect(listado.mock.calls.length).toBe(hallado);
      expect(hallado - alAbrir).toBe(3);
    });

    it('stops when the employer leaves the form, and when the form is shown afresh', () => {
      const listado = sinElNivelGuardado();
      const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
      vi.advanceTimersByTime(300);
      // Leaving must cancel the pending try, or a page no longer on screen would go on asking the
      // service.
      page.ionViewWillLeave();
      const alSalir = listado.mock.calls.length;
      vi.advanceTimersByTime(200 * 30);
      expect(listado.mock.calls.length).toBe(alSalir);

      // Shown again while its tries run: the old tries end, the new showing makes its own ten.
      const otra = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
      vi.advanceTimersByTime(300);
      const alReabrir = listado.mock.calls.length;
      // The same page object is started again, as when its view is shown once more, with two of
      // its first tries already made.
      otra['iniciar']();
      otra.procesarParametrosUrl();
      vi.advanceTimersByTime(200 * 30);
      // One read belongs to the new showing itself and ten are its tries; a surviving old series
      // would push the count above eleven.
      expect(listado.mock.calls.length - alReabrir).toBe(1 + 10);
    });
  });

  it('"Guardar Borrador" on a vacancy that is no draft sends nothing', async () => {
    // The refusal is reported on the console, so the spy keeps the test output quiet and proves
    // that the report was made.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = abrir({ tipoListado: '1', idSede: '551', idProceso: '101' });
    await vi.advanceTimersByTimeAsync(400);
    expect(c(page, 'idEstadoProceso').value).toBe('PU');
    page.guardarComoBorrador();
    await vi.advanceTimersByTimeAsync(0);
    expect(gestion['editarVacante']).not.toHaveBeenCalled();
    expect(gestion['crearVacante']).not.toHaveBeenCalled();
    expect(c(page, 'idEstadoProceso').value).toBe('PU');
    expect(page.guardando).toBe(false);
    expect(error).toHaveBeenCalled();

    // A draft of the same form is saved as a draft.
    datos = () => of({ data: guardada({ idEstadoProceso: 'BO', procesoId: 110 }) });
    const borrador = abrir({ tipoListado: '3', idSede: '551', idProceso: '110' });
    await vi.advanceTimersByTimeAsync(400);
    // Same button, but here the saved state is "BO", so the edit goes out and keeps that state.
    borrador.guardarComoBorrador();
    expect(gestion['editarVacante'].mock.calls[0][0].vacante.idEstadoProceso).toBe('BO');
  });

  describe('the screen', () => {
    function mostrar(parametros: Record<string, string>) {
      ruta = parametros;
      // Adds to the setup of the outer `beforeEach`, which is possible until the first injection
      // or component creation; that is why it precedes `createComponent`.
      TestBed.configureTestingModule({
        imports: [CrearVacanteNormalPageModule],
        providers: [provideIonicTesting(), provideLocationMocks()],
      });
      const fixture = TestBed.createComponent(CrearVacanteNormalPage);
      // Both steps run before the first `detectChanges`, so the template is first rendered with
      // the form already in place.
      fixture.componentInstance['iniciar']();
      fixture.componentInstance.procesarParametrosUrl();
      fixture.detectChanges();
      return fixture;
    }

    it('its back button falls back to the employer home', () => {
      const raiz = mostrar({ tipoVacante: 'NORMAL' }).nativeElement as HTMLElement;
      const atras = raiz.querySelector('ion-back-button') as HTMLIonBackButtonElement;
      expect(atras.defaultHref).toBe(DESTINO_DEMANDANTE[DEMANDANTE_URL.HOME]);
    });

    it('the contact e-mail stops at 254 characters; posts and months are number fields', () => {
      const fixture = mostrar({ tipoListado: '1', idSede: '551', idProceso: '101' });
      // At 300 ms the saved vacancy is loaded and its second pass done; the extra `detectChanges`
      // then renders the row of its one municipality, which is checked last.
      vi.advanceTimersByTime(300);
      fixture.detectChanges();
      // Indexing the shared text fields by name lets the test read their inputs without depending
      // on their position in the template.
      const campos = new Map(
        fixture.debugElement
          .queryAll(By.directive(CampoTextoComponent))
          .map((d) => d.componentInstance as CampoTextoComponent)
          .map((c) => [c.nombre(), c]),
      );
      expect(campos.get('correoElectronicoContacto')?.longitudMaxima()).toBe(254);
      expect(campos.get('numeroPuestosTrabajoRequerido')?.tipo()).toBe('number');
      expect(campos.get('rangoExperienciaMinima')?.tipo()).toBe('number');
      const raiz = fixture.nativeElement as HTMLElement;
      const puestosFila = raiz.querySelector('ion-input.puestos-municipio') as HTMLElement;
      expect(puestosFila.getAttribute('type')).toBe('number');
    });
  });
});
