/*
 * Tests how the provider change page loads, restores stored data, reports failures and saves,
 * using the class alone without its template. Services are replaced by stubs that answer at once,
 * except the country list and the stored data, which are Subjects, so each test decides when and
 * in which order they arrive. Timers are faked and moved on by hand. Alerts are recorded as option
 * objects, and their buttons are tapped by calling the handlers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, LoadingController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { DatosCambioPrestador } from '../../../shared/models/configuracion/cambio-prestador';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { BisService } from '../../../shared/services/bis/bis.service';
import { ComplementoService } from '../../../shared/services/complemento/complemento.service';
import { CambiarPrestadorService } from '../../../shared/services/configuracion/cambiar-prestador/cambiar-prestador.service';
import { CuadranteService } from '../../../shared/services/cuadrante/cuadrante.service';
import { DepartamentoService } from '../../../shared/services/departamento/departamento.service';
import { LetraService } from '../../../shared/services/letra/letra.service';
import { MunicipioService } from '../../../shared/services/municipio/municipio.service';
import { FinSesionService } from '../../../shared/services/Auth/fin-sesion.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../../shared/services/pais/pais.service';
import { PrestadorService } from '../../../shared/services/prestador/prestador.service';
import { PuntoAtencionService } from '../../../shared/services/punto-atencion/punto-atencion.service';
import { ViaPrincipalService } from '../../../shared/services/via-principal/via-principal.service';
import { CambiarPrestadorPage } from './cambiar-prestador.page';

/**
 * Wraps a value in the envelope of a successful answer, so the stubs match what the services
 * return.
 */
const env = <T>(data: T): BaseResponse<T> => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});

/**
 * The complement text holds two items: 'AP' with the value '301', then 'TO' with no value after
 * it. That covers both a complete item and an incomplete one.
 */
const DATOS: DatosCambioPrestador = {
  barrio: 'Chapinero',
  idPaisResidencia: 'CO',
  idDeptoResidencia: '11',
  idMunicipioResidencia: '11001',
  telefonoContacto: '3001234567',
  otroTelefono: '',
  direccionParametrizada: [
    {
      direccionParametrizadaId: 9,
      idAgencia: 101,
      viaPrincipalAbreviatura: 'CL',
      viaPrincipalValor: '63',
      complementoDireccion: 'AP; 301; TO',
    },
  ],
};

describe('CambiarPrestadorPage loading', () => {
  let page: CambiarPrestadorPage;
  // A completed Subject emits nothing more, so a test that enters the page twice assigns new ones.
  // The stubs read these variables when called, so the replacement takes effect on the next entry.
  let paises: Subject<BaseResponse<unknown[]>>;
  let datos: Subject<BaseResponse<DatosCambioPrestador | null>>;
  const alertas: Record<string, unknown>[] = [];
  // Buttons of the latest alert, or an empty list when none has been opened.
  const botones = () =>
    (alertas.at(-1)?.['buttons'] as { text: string; handler?: () => void }[]) ?? [];
  // Built once and shared by all the tests of this block, so an implementation that a test
  // replaces has to be put back in afterEach.
  const servicios = {
    cambio: {
      obtenerValidacion: vi.fn(() => of(env({ puedeCambiar: 'true', fecha: '' }))),
      obtenerListadoMotivos: vi.fn(() => of(env([{ motivoId: 1, descripcion: 'Dirección' }]))),
      obtenerDatosCambiosPrestador: vi.fn(
        (): Observable<BaseResponse<DatosCambioPrestador | null>> => datos,
      ),
      guardaCambioPrestador: vi.fn((): Observable<BaseResponse<boolean>> => of(env(true))),
    },
    municipio: { listado: vi.fn(() => of(env([]))) },
    prestador: { listado: vi.fn(() => of(env([{ entidadId: 101, entidadNombre: 'A' }]))) },
    punto: { listado: vi.fn((): Observable<BaseResponse<unknown[]>> => of(env([]))) },
    auth: { getUserAuthPersoId: vi.fn(() => 1201) },
    navegacion: { cargarPaginaInicio: vi.fn(), cargarPaginaLogin: vi.fn() },
  };
  // Gives each remaining list service its own stub, which answers at once with no rows.
  const lista = () => ({ listado: vi.fn(() => of(env([]))) });

  beforeEach(() => {
    // Faked before the page is created, so that no timer of the page runs on the real clock.
    vi.useFakeTimers();
    alertas.length = 0;
    paises = new Subject();
    datos = new Subject();
    const overlay = (o: Record<string, unknown>) => ({
      ...o,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      remove: vi.fn(),
      // Nothing closes an alert in these tests.
      onDidDismiss: vi.fn(() => new Promise(() => undefined)),
    });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        provideIonicTesting(),
        { provide: CambiarPrestadorService, useValue: servicios.cambio },
        { provide: PaisService, useValue: { listado: vi.fn(() => paises) } },
        { provide: DepartamentoService, useValue: lista() },
        { provide: MunicipioService, useValue: servicios.municipio },
        { provide: PrestadorService, useValue: servicios.prestador },
        { provide: PuntoAtencionService, useValue: servicios.punto },
        { provide: ViaPrincipalService, useValue: lista() },
        { provide: LetraService, useValue: lista() },
        { provide: BisService, useValue: lista() },
        { provide: CuadranteService, useValue: lista() },
        { provide: ComplementoService, useValue: lista() },
        { provide: AuthService, useValue: servicios.auth },
        { provide: NavegationAppService, useValue: servicios.navegacion },
        {
          provide: FinSesionService,
          useValue: { abrirLogin: () => servicios.navegacion.cargarPaginaLogin() },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: Record<string, unknown>) => {
              // Recording the options is what lets the tests read the header, message and buttons
              // of an alert.
              alertas.push(o);
              return overlay(o);
            }),
          },
        },
        {
          provide: LoadingController,
          useValue: { create: vi.fn(async (o: Record<string, unknown>) => overlay(o)) },
        },
      ],
    });
    // The injection context lets the page's inject calls work under a plain constructor call.
    // Angular does not run lifecycle hooks for such an object, so the tests call alEntrar and
    // ngOnDestroy themselves.
    page = TestBed.runInInjectionContext(() => new CambiarPrestadorPage());
  });

  afterEach(() => {
    // Comes before the real clock returns, while the page's timers still belong to the fake one.
    page.ngOnDestroy();
    vi.useRealTimers();
    // Clears the recorded calls but keeps replaced implementations, which is why the next two
    // lines restore theirs.
    vi.clearAllMocks();
    servicios.auth.getUserAuthPersoId.mockImplementation(() => 1201);
    servicios.punto.listado.mockImplementation(() => of(env([])));
    TestBed.resetTestingModule();
  });

  const listasLlegan = () => {
    // The other list stubs have already answered by now, so the countries are the last list the
    // page is waiting for.
    paises.next(env([{ paisId: 'CO', nombre: 'Colombia' }]));
    paises.complete();
  };
  const datosLlegan = () => {
    // A copy keeps changes made to the answer in one test out of DATOS for the next.
    datos.next(env(structuredClone(DATOS)));
    datos.complete();
  };

  /** Enters, lets both answers arrive in the given order, and runs every pending step. */
  async function cargar(primero: 'listas' | 'datos'): Promise<void> {
    page.alEntrar();
    if (primero === 'listas') listasLlegan();
    await vi.advanceTimersByTimeAsync(400);
    if (primero === 'datos') {
      datosLlegan();
      // The stored data is here but the country list is not, so loading must still be on.
      expect(page.cargandoDatosPagina()).toBe(true);
      listasLlegan();
    } else {
      // The reverse case: the lists are complete and the stored data is still missing.
      expect(page.cargandoDatosPagina()).toBe(true);
      datosLlegan();
    }
    await vi.advanceTimersByTimeAsync(600);
  }

  it.each(['listas', 'datos'] as const)(
    'with the %s first: the same items, text, municipality and provider',
    async (primero) => {
      await cargar(primero);
      const c = page.cambioPrestadorForm.controls;
      expect(page.cargandoDatosPagina()).toBe(false);
      // 'AP; 301; TO' is split at the semicolons: 'AP' takes '301' as its value, while 'TO' is
      // last and gets an empty one.
      expect(page.itemsComplementarios.getRawValue()).toEqual([
        { selectorId: 'AP', valor: '301' },
        { selectorId: 'TO', valor: '' },
      ]);
      // Parts missing from the stored address leave their separators and blanks in place, and the
      // empty value of 'TO' leaves the blank at the end.
      expect(c.direccion.value).toBe('CL 63 #  -  AP 301 TO ');
      expect(c.ciudadId.value).toBe('11001');
      expect(c.agenciaPreferenciaId.value).toBe(101);
      // The service point is never filled from the stored data.
      expect(c.puntoAtencionId.value).toBeNull();
      expect(page.direccionParametrizadaId).toBe(9);
      // The municipalities depend on both the stored country and the stored department, so both
      // must have been passed on.
      expect(servicios.municipio.listado).toHaveBeenCalledWith('CO', '11');
    },
  );

  // Point 1001 is chosen on the first entry in both cases. With points 1001 and 1002 on offer it
  // stays; with 1002 alone it is emptied, but only once the motive is chosen again on the second
  // entry.
  it.each([
    ['kept while it belongs to the restored provider', [1001, 1002], 1001],
    ['emptied when it does not', [1002], null],
  ])('a service point chosen on an earlier entry is %s', async (_caso, puntos, esperado) => {
    servicios.punto.listado.mockImplementation(() =>
      of(env(puntos.map((agenciaId) => ({ agenciaId, nombreAgencia: String(agenciaId) })))),
    );
    await cargar('listas');
    const c = page.cambioPrestadorForm.controls;
    c.motivoId.setValue(11);
    // 101 is the provider restored from the stored address and '11' is the stored department; the
    // motive number 11 is a separate value.
    expect(servicios.punto.listado).toHaveBeenLastCalledWith(101, '11');
    c.puntoAtencionId.setValue(1001);

    paises = new Subject();
    datos = new Subject();
    await cargar('datos');
    expect(c.agenciaPreferenciaId.value).toBe(101);
    // Restoring the provider must not clear the point, even in the case where the list lacks 1001.
    expect(c.puntoAtencionId.value).toBe(1001);
    c.motivoId.setValue(11);
    expect(c.puntoAtencionId.value).toBe(esperado);
    // A provider the job seeker chooses still empties the service point.
    c.puntoAtencionId.setValue(1002);
    // 1002 is offered in both cases, so the empty value below can only come from the change of
    // provider from 101 to 102.
    c.agenciaPreferenciaId.setValue(102);
    expect(c.puntoAtencionId.value).toBeNull();
  });

  it('the service point also stays when the motive is chosen before the provider is restored', async () => {
    servicios.punto.listado.mockImplementation(() =>
      of(env([{ agenciaId: 1001, nombreAgencia: 'Sede' }])),
    );
    await cargar('listas');
    const c = page.cambioPrestadorForm.controls;
    c.motivoId.setValue(11);
    c.puntoAtencionId.setValue(1001);

    paises = new Subject();
    datos = new Subject();
    page.alEntrar();
    // Set while the country list and stored data are still pending, so this time the provider is
    // restored after the motive rules have run. The point must survive that order too.
    c.motivoId.setValue(11);
    listasLlegan();
    await vi.advanceTimersByTimeAsync(400);
    datosLlegan();
    await vi.advanceTimersByTimeAsync(600);
    expect(c.agenciaPreferenciaId.value).toBe(101);
    expect(c.puntoAtencionId.value).toBe(1001);
  });

  // Picks out the service failure notices, so other alerts do not disturb the count.
  const avisos = () => alertas.filter((a) => a['message'] === MENSAJE_ERROR_SERVICIO);

  it('failed lists are told once, and loading still ends with the stored data applied', async () => {
    // Together with the countries below, three requests fail in one load, and the single notice
    // expected further down shows that they are reported as one.
    servicios.cambio.obtenerValidacion.mockReturnValueOnce(throwError(() => new Error('500')));
    servicios.cambio.obtenerListadoMotivos.mockReturnValueOnce(throwError(() => new Error('500')));
    page.alEntrar();
    paises.error(new Error('500'));
    await vi.advanceTimersByTimeAsync(400);
    datosLlegan();
    await vi.advanceTimersByTimeAsync(600);
    expect(avisos()).toHaveLength(1);
    expect(avisos()[0]).toMatchObject({ header: 'Cambio de Prestador', backdropDismiss: false });
    expect(page.cargandoDatosPagina()).toBe(false);
    expect(page.paises()).toEqual([]);
    // The stored municipality is applied even though the country list stayed empty: restoring does
    // not depend on the lists having succeeded.
    expect(page.cambioPrestadorForm.controls.ciudadId.value).toBe('11001');
    expect(page.itemsComplementarios.length).toBe(2);
  });

  it('a list that fails later, on a department change, is told too', async () => {
    await cargar('listas');
    // Set up after loading has finished, so the failure falls on a later request, outside the load
    // that groups its failures.
    servicios.municipio.listado.mockReturnValueOnce(throwError(() => new Error('500')));
    page.cambioPrestadorForm.controls.motivoId.setValue(1);
    page.cambioPrestadorForm.controls.departamentoId.setValue('05');
    expect(avisos()).toHaveLength(1);
  });

  it('a failed stored-data request: loading ends with no items and nothing restored', async () => {
    servicios.cambio.obtenerDatosCambiosPrestador.mockReturnValueOnce(
      throwError(() => new Error()),
    );
    page.alEntrar();
    listasLlegan();
    // Covers the same 400 and 600 ms that cargar runs, so any step still pending would have shown
    // by now.
    await vi.advanceTimersByTimeAsync(1000);
    // Loading has to end after a failure too, or the page would stay in its loading state.
    expect(page.cargandoDatosPagina()).toBe(false);
    expect(page.itemsComplementarios.length).toBe(0);
    expect(page.cambioPrestadorForm.controls.agenciaPreferenciaId.value).toBeNull();
    expect(page.direccionParametrizadaId).toBeUndefined();
  });

  it('a blocked change: motive hidden and disabled, the date as sent, "Aceptar" to the start page', async () => {
    // The flag is text, and the string 'false' is truthy in JavaScript, so a plain truth test
    // would let this change through.
    servicios.cambio.obtenerValidacion.mockReturnValueOnce(
      of(env({ puedeCambiar: 'false', fecha: '15 de junio' })),
    );
    page.alEntrar();
    // Moves no time on, but lets the promises behind the alert's creation settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.visualizaMotivo()).toBe(false);
    expect(page.cambioPrestadorForm.controls.motivoId.disabled).toBe(true);
    expect(alertas.at(-1)).toMatchObject({
      header: 'Cambio de Prestador',
      message:
        '¡No se puede hacer el cambio de prestador. A partir del 15 de junio se puede hacer el cambio!',
      backdropDismiss: false,
    });
    expect(botones().map((b) => b.text)).toEqual(['Aceptar']);
    // Stands in for the tap, since no real alert is on the screen.
    botones()[0].handler?.();
    expect(servicios.navegacion.cargarPaginaInicio).toHaveBeenCalled();
  });

  it('a saved change checks eligibility again when "Continuar" is tapped', async () => {
    await cargar('listas');
    const c = page.cambioPrestadorForm.controls;
    c.motivoId.setValue(1);
    // The stored 'TO' item came without a value, so it is filled in before the form is expected to
    // be valid.
    page.itemsComplementarios.at(1).controls.valor.setValue('2');
    // The provider is set before the service point because a change of provider empties the point.
    c.agenciaPreferenciaId.setValue(101);
    c.puntoAtencionId.setValue(1001);
    expect(page.cambioPrestadorForm.valid).toBe(true);
    // Stays open until the test answers, which keeps the first save running during the second
    // call.
    const respuesta = new Subject<BaseResponse<boolean>>();
    servicios.cambio.guardaCambioPrestador.mockReturnValueOnce(respuesta);
    page.guardar();
    // Must send nothing while the first save is unanswered, as the count of one below confirms.
    page.guardar();
    expect(servicios.cambio.guardaCambioPrestador).toHaveBeenCalledTimes(1);
    respuesta.next(env(true));
    respuesta.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(alertas.at(-1)?.['message']).toBe('Se guardó con éxito el cambio de prestador!');
    // Entering the page has already asked for eligibility, so the test compares against the count
    // before the tap instead of a fixed number.
    const antes = servicios.cambio.obtenerValidacion.mock.calls.length;
    botones()[0].handler?.();
    expect(servicios.cambio.obtenerValidacion.mock.calls.length).toBe(antes + 1);
  });

  it('person id 0 sends nothing', () => {
    // An id of 0 counts as no person: the page must open the sign-in screen before any request
    // leaves. The session stub forwards abrirLogin to cargarPaginaLogin, where the call is
    // counted.
    servicios.auth.getUserAuthPersoId.mockImplementation(() => 0);
    page.alEntrar();
    expect(servicios.cambio.obtenerValidacion).not.toHaveBeenCalled();
    expect(servicios.navegacion.cargarPaginaLogin).toHaveBeenCalled();
  });
});
