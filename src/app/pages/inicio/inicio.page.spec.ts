/*
 * Runs the start page in TestBed against stubbed services and checks what reaches the screen, the
 * stubs and the signals. Each test adjusts the stubs that `beforeEach` rebuilt, then calls
 * `entrar()`, which creates the page and so starts its two reads. The default stubs answer
 * synchronously, so most expectations can follow at once; Subjects take their place where a
 * half-finished load matters. Alerts are observed at `AlertController` and the sign-in redirect at
 * the navigation stub, whichever services lie between.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { registerLocaleData } from '@angular/common';
import localeEsCo from '@angular/common/locales/es-CO';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { BaseResponse } from '../../shared/models/base-response/base-response';
import { VerHojaVida } from '../../shared/models/usuario/ver-hoja-vida';
import { AuthService } from '../../shared/services/Auth/auth.service';
import { FinSesionService } from '../../shared/services/Auth/fin-sesion.service';
import { DeviceService } from '../../shared/services/device/device.service';
import { GestionVacantesService } from '../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { PorcentajeHvService } from '../../shared/services/porcentaje-hv/porcentaje-hv.service';
import { UsuarioService } from '../../shared/services/usuario/usuario.service';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { RouterFalso } from '../../../testing/router-falso';
import { InicioPage, convertirPorcentaje } from './inicio.page';

// Angular ships only en-US locale data, so formatting a date under the es-CO `LOCALE_ID` provided
// below would fail without this registration.
registerLocaleData(localeEsCo, 'es-CO');

/**
 * The page reads only `data`; the other fields satisfy the type. Being generic, it also lets a
 * test send a percentage as a string.
 */
const envelope = <T>(data: T): BaseResponse<T> => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});

/**
 * One entry per list, because the page takes the first of each. The e-mail sits in the second
 * list, so both must be read to fill the card.
 */
const RESUMEN: VerHojaVida = {
  datosBasicos: [
    {
      tipoDocumentoId: 'CC',
      nroDocumento: '1010123456',
      nombreCompleto: 'Ana María Pérez Gómez',
      fechaNacimiento: '1992-04-18',
      prestador: 'Agencia Pública de Empleo Bogotá',
      puntoAtencion: 'Punto de Atención Chapinero',
    },
  ],
  datosBasicosComplemento: [{ email: 'ana.perez@correo.co' }],
};

describe('InicioPage', () => {
  // The `AuthService` stub reads this variable on each call, so a test can change the person
  // without rebuilding the providers, provided it does so before `entrar()`.
  let persoId: number;
  let usuario: { obtenerInformacionMinimaUsuario: Mock };
  let porcentaje: { consultaPorcentajeHv: Mock };
  let gestion: {
    descargarHojaDeVidaOferenteWeb: Mock;
    descargarHojaDeVidaOferenteDispositivo: Mock;
  };
  let device: { isNativePlatform: Mock; guardarArchivo: Mock };
  let alerta: { create: Mock; present: Mock };
  let navegation: { cargarPaginaLogin: Mock; cargarPaginaHojaVida: Mock };
  let router: RouterFalso;
  const navegar = (url: string) => router.navegar(url);

  beforeEach(() => {
    localStorage.clear();
    persoId = 1001;
    // `of` emits and completes during subscription, so with these defaults the page has finished
    // loading by the time `entrar()` returns.
    usuario = { obtenerInformacionMinimaUsuario: vi.fn(() => of(envelope(RESUMEN))) };
    porcentaje = { consultaPorcentajeHv: vi.fn(() => of(envelope(100))) };
    gestion = {
      descargarHojaDeVidaOferenteWeb: vi.fn(() => of(new Blob(['%PDF-1.4']))),
      descargarHojaDeVidaOferenteDispositivo: vi.fn(async () => undefined),
    };
    device = { isNativePlatform: vi.fn(() => false), guardarArchivo: vi.fn() };
    alerta = { present: vi.fn(async () => undefined), create: vi.fn() };
    // `create` resolves to an object whose `present` is the shared mock, so a test can tell an
    // alert that was built from one that was shown.
    alerta.create.mockImplementation(async () => ({ present: alerta.present }));
    navegation = { cargarPaginaLogin: vi.fn(), cargarPaginaHojaVida: vi.fn() };
    router = new RouterFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [InicioPage],
      providers: [
        provideIonicTesting(),
        { provide: LOCALE_ID, useValue: 'es-CO' },
        { provide: AuthService, useValue: { getUserAuthPersoId: () => persoId } },
        { provide: UsuarioService, useValue: usuario },
        { provide: PorcentajeHvService, useValue: porcentaje },
        { provide: GestionVacantesService, useValue: gestion },
        { provide: DeviceService, useValue: device },
        { provide: AlertController, useValue: alerta },
        { provide: NavegationAppService, useValue: navegation },
        {
          provide: FinSesionService,
          useValue: { abrirLogin: () => navegation.cargarPaginaLogin() },
        },
        router.proveedor,
      ],
    });
  });

  // The page is created before the router moves to its address, and that first navigation must not
  // load again: the reload test counts a single read after this call.
  function entrar() {
    const fixture = TestBed.createComponent(InicioPage);
    navegar('/menu/inicio');
    fixture.detectChanges();
    return fixture;
  }

  // Collapses the template's line breaks and indentation to single spaces, so expected phrases
  // match however the markup is wrapped.
  const texto = (fixture: ReturnType<typeof entrar>): string =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // `Number` turns null and the empty string into 0 by itself, while 'abc' gives NaN and needs the
  // fallback. 101 passes through, as nothing clamps the value.
  it.each([
    [100, 100],
    ['100', 100],
    [99, 99],
    [101, 101],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('the percentage %j counts as %j', (valor, esperado) => {
    expect(convertirPorcentaje(valor)).toBe(esperado);
  });

  // Completeness means exactly 100 after conversion: '100' qualifies because it becomes a number
  // before the strict comparison, while 101 does not and keeps the danger colour.
  it.each([
    [100, true, 'Hoja de vida 100% completa'],
    ['100', true, 'Hoja de vida 100% completa'],
    [99, false, 'Hoja de vida 99%'],
    [101, false, 'Hoja de vida 101%'],
  ])('percentage %j: download button %s, line "%s"', (valor, boton, linea) => {
    porcentaje.consultaPorcentajeHv.mockReturnValue(of(envelope(valor)));
    const fixture = entrar();
    const html = fixture.nativeElement as HTMLElement;
    expect(texto(fixture)).toContain(linea);
    expect(texto(fixture).includes('completa')).toBe(boton);
    expect(!!html.querySelector('[aria-label="Descargar hoja de vida"]')).toBe(boton);
    const barra = html.querySelector('ion-progress-bar') as HTMLElement & {
      color?: string;
      value?: number;
    };
    expect(barra.color).toBe(boton ? 'success' : 'danger');
    // The bar takes a fraction, so 99 becomes 0.99 and 101 becomes 1.01; the comparison allows for
    // floating-point rounding.
    expect(barra.value).toBeCloseTo(Number(valor) / 100);
    expect(fixture.componentInstance.hvCompleta()).toBe(boton);
  });

  it('shows the summary once both reads have answered, with the long es-CO birth date', () => {
    const resumen = new Subject<BaseResponse<VerHojaVida>>();
    const pct = new Subject<BaseResponse<number>>();
    usuario.obtenerInformacionMinimaUsuario.mockReturnValue(resumen);
    porcentaje.consultaPorcentajeHv.mockReturnValue(pct);
    const fixture = entrar();
    expect(usuario.obtenerInformacionMinimaUsuario).toHaveBeenCalledWith(1001);
    expect(porcentaje.consultaPorcentajeHv).toHaveBeenCalledWith(1001);

    resumen.next(envelope(RESUMEN));
    // `forkJoin` emits only after every source has completed, so `next` without `complete` would
    // leave the page loading forever.
    resumen.complete();
    expect(fixture.componentInstance.cargandoDatosPagina()).toBe(true);
    pct.next(envelope(40));
    pct.complete();
    fixture.detectChanges();

    expect(fixture.componentInstance.cargandoDatosPagina()).toBe(false);
    const t = texto(fixture);
    // The greeting's capitals come from the rendered text itself, since `textContent` ignores CSS
    // transforms; the fixture holds the name in mixed case.
    for (const esperado of [
      'ANA MARÍA PÉREZ GÓMEZ',
      'CC 1010123456',
      'ana.perez@correo.co',
      '18 de abril de 1992',
      'Punto de Atención Chapinero',
      'Menú',
    ])
      expect(t).toContain(esperado);
  });

  // Midnight UTC on 18 April is 19:00 on 17 April in Bogotá (UTC-5), so converting the first form
  // to local time would show the day before. All three must give the 18th.
  it.each(['1992-04-18T00:00:00Z', '1992-04-18T00:00:00', '1992-04-18'])(
    'the birth date %s shows the day it names',
    (fechaNacimiento) => {
      const resumen = {
        ...RESUMEN,
        datosBasicos: [{ ...RESUMEN.datosBasicos[0], fechaNacimiento }],
      };
      usuario.obtenerInformacionMinimaUsuario.mockReturnValue(of(envelope(resumen)));
      const fixture = entrar();
      fixture.detectChanges();
      expect(fixture.componentInstance.fechaNacimiento()).toBe('18 de abril de 1992');
    },
  );

  it.each([
    ['a 500', new HttpErrorResponse({ status: 500 }), 1],
    ['a 403', new HttpErrorResponse({ status: 403 }), 1],
    ['an unreadable answer', new Error('JSON'), 1],
    // The interceptor has ended the session and opened sign-in: nothing to add.
    ['a 401', new HttpErrorResponse({ status: 401 }), 0],
  ])('a read failed with %s leaves the page loading behind the service notice', (_, e, n) => {
    // One failed read is enough to fail the whole `forkJoin`: the summary stub still answers, yet
    // nothing of it is shown.
    porcentaje.consultaPorcentajeHv.mockReturnValue(throwError(() => e));
    const fixture = entrar();
    expect(fixture.componentInstance.cargandoDatosPagina()).toBe(true);
    expect(texto(fixture)).not.toContain('Menú');
    expect(alerta.create).toHaveBeenCalledTimes(n);
    if (n) {
      expect(alerta.create).toHaveBeenCalledWith({
        message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
        buttons: ['Aceptar'],
      });
    }
  });

  it('loads at creation and again only when a navigation makes it current again', () => {
    const fixture = entrar();
    // A change of query alone leaves the page current, so it must not trigger a second read.
    navegar('/menu/inicio?x=1');
    expect(usuario.obtenerInformacionMinimaUsuario).toHaveBeenCalledTimes(1);
    navegar('/menu/hoja-vida');
    navegar('/menu/herramientas/mapa-puntos-atencion');
    expect(usuario.obtenerInformacionMinimaUsuario).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.porcentajeHv()).toBe(100);

    // Holding the percentage back freezes the second load midway, which makes the values reset on
    // entry visible.
    const pct = new Subject<BaseResponse<number>>();
    porcentaje.consultaPorcentajeHv.mockReturnValue(pct);
    navegar('/menu/inicio');
    expect(fixture.componentInstance.porcentajeHv()).toBe(0);
    expect(fixture.componentInstance.cargandoDatosPagina()).toBe(true);
    // Re-entry resets the percentage and the loading flag but not the summary, so the earlier name
    // stays until the new answers arrive.
    expect(fixture.componentInstance.informacionMinimaUsuario().nombreCompleto).toBe(
      'Ana María Pérez Gómez',
    );
    expect(usuario.obtenerInformacionMinimaUsuario).toHaveBeenCalledTimes(2);
  });

  it('person id 0: ends the session and opens sign-in without any read', () => {
    // Must be set before `entrar()`, because the id is read while the page is being created. The
    // resulting null makes the load return before either service is called.
    persoId = 0;
    entrar();
    // The keys go with the session's end (its own tests).
    expect(navegation.cargarPaginaLogin).toHaveBeenCalledTimes(1);
    expect(usuario.obtenerInformacionMinimaUsuario).not.toHaveBeenCalled();
    expect(porcentaje.consultaPorcentajeHv).not.toHaveBeenCalled();
  });

  describe('descargarHv', () => {
    const alertaDeError = () =>
      expect(alerta.create).toHaveBeenCalledWith({
        header: 'Algo fallo',
        message: 'Intente de nuevo más tarde o contáctese con el administrador',
        buttons: ['ACEPTAR'],
      });

    // The stub answers synchronously, so the save can be checked without waiting. Id 1001 gives
    // the file name hv-1001.pdf.
    it('in a browser saves the bytes as hv-{persoId}.pdf', () => {
      entrar().componentInstance.descargarHv();
      expect(gestion.descargarHojaDeVidaOferenteWeb).toHaveBeenCalledWith(1001);
      expect(device.guardarArchivo).toHaveBeenCalledWith(
        expect.any(Blob),
        'hv-1001.pdf',
        'application/pdf',
      );
      expect(alerta.create).not.toHaveBeenCalled();
    });

    it('a failed browser download shows the error alert', async () => {
      gestion.descargarHojaDeVidaOferenteWeb.mockReturnValue(throwError(() => new Error('x')));
      entrar().componentInstance.descargarHv();
      // `descargarHv` returns nothing to await and the alert is built and presented through
      // promises, so the test polls until `present` has run.
      await vi.waitFor(() => expect(alerta.present).toHaveBeenCalled());
      alertaDeError();
    });

    it('on a device uses the device download, and a failure shows the same alert', async () => {
      device.isNativePlatform.mockReturnValue(true);
      // A rejected promise goes through the page's `catch`, whereas the browser path fails through
      // the observable's `error` callback; both must end in the same alert.
      gestion.descargarHojaDeVidaOferenteDispositivo.mockRejectedValue(new Error('http 500'));
      entrar().componentInstance.descargarHv();
      expect(gestion.descargarHojaDeVidaOferenteDispositivo).toHaveBeenCalledWith(1001);
      // The device branch returns early, so a failure there must not fall back to the browser
      // download.
      expect(gestion.descargarHojaDeVidaOferenteWeb).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(alerta.present).toHaveBeenCalled());
      alertaDeError();
    });
  });
});
