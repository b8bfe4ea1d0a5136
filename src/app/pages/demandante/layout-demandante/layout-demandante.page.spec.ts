/*
 * Checks how the employer frame reads its branch data, derives the menu state from it and ends the
 * session. The page class is built in an injection context without its template, so the tests call
 * its methods directly. `respuesta` decides what the next read answers, `router.url` decides
 * whether a failed read is announced, and `avisos` collects the messages that reach the alert
 * controller. `AlertasService` is not replaced, so a notice passes through it before it is
 * recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, MenuController } from '@ionic/angular';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { InformacionSedeDemandante } from '../../../shared/models/demandante/gestion-vacantes/informacion-sede';
import { FinSesionService } from '../../../shared/services/Auth/fin-sesion.service';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { DEMANDANTE_URL } from './demandante-url';
import { LayoutDemandantePage } from './layout-demandante.page';

/**
 * The cast allows a partial fixture: state 1 makes `estadoSedeEsPorValidar` true, and
 * `prestadorPrincipal` is what `prestador` exposes.
 */
const POR_VALIDAR = {
  infoSede: { idEstadoSede: 1 },
  prestadorPrincipal: { prestador: 'Caja de Compensación Familiar de Nariño' },
} as unknown as InformacionSedeDemandante;

describe('LayoutDemandantePage', () => {
  // Called anew at each request, so a test can change the answer between two reads of the same
  // page.
  let respuesta: () => Observable<unknown>;
  let router: { events: Observable<unknown>; url: string; navigateByUrl: ReturnType<typeof vi.fn> };
  let avisos: string[];
  let abrirLogin: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('sedeId', '652');
    avisos = [];
    respuesta = () => of({ data: POR_VALIDAR });
    router = { events: EMPTY, url: '/demandante', navigateByUrl: vi.fn() };
    abrirLogin = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: MenuController, useValue: { close: vi.fn() } },
        { provide: FinSesionService, useValue: { abrirLogin } },
        {
          provide: GestionVacantesService,
          useValue: { consultaInfoBasicaDemandante: vi.fn(() => respuesta()) },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message: string }) => {
              avisos.push(o.message);
              return { present: vi.fn() };
            }),
          },
        },
      ],
    });
  });

  /** The shell as the app enters the employer area at `url`. */
  const entrar = (url: string) => {
    // Set before the read, because `cargarInfoSede` takes the URL at its start to decide whether a
    // failure is announced.
    router.url = url;
    const shell = TestBed.runInInjectionContext(() => new LayoutDemandantePage());
    shell.cargarInfoSede();
    return shell;
  };

  it('a branch pending validation shows its notice menu', () => {
    const shell = entrar('/demandante');
    expect(shell.estadoSedeEsPorValidar()).toBe(true);
    expect(shell.prestador()?.prestador).toBe('Caja de Compensación Familiar de Nariño');
  });

  describe('a failed read of the branch', () => {
    // The first case runs the `error` callback. The second arrives as a normal answer, where
    // `esInfoSede(null)` is false. Both must look the same to the user.
    const fallas: [string, () => Observable<unknown>][] = [
      ['an error answer', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
      ['an answer without the branch block', () => of({ data: null })],
    ];

    it.each(fallas)('%s, entering on another screen: the service notice', async (_c, falla) => {
      respuesta = falla;
      const shell = entrar('/demandante/listado-vacantes/1/TODOS');
      // The page does not wait for its notice, so the test polls until the message is recorded.
      await vi.waitFor(() => expect(avisos).toEqual([MENSAJE_ERROR_SERVICIO]));
      expect(shell.estadoSedeEsPorValidar()).toBe(false);
    });

    it.each(fallas)('%s, entering on the home: the home tells it, once', async (_c, falla) => {
      respuesta = falla;
      // The query is cut off before the comparison: '/demandante?desde=login' becomes
      // '/demandante', the home path, so the frame stays silent.
      entrar('/demandante?desde=login');
      await Promise.resolve();
      expect(avisos).toEqual([]);
    });

    it('keeps the menu it had', async () => {
      const shell = entrar('/demandante/detalle-vacante/1/652/7');
      // The read inside `entrar` has already succeeded; only this second one fails, and the
      // failure path does not touch the stored branch data.
      respuesta = () => throwError(() => new HttpErrorResponse({ status: 500 }));
      shell.cargarInfoSede();
      await vi.waitFor(() => expect(avisos).toHaveLength(1));
      expect(shell.estadoSedeEsPorValidar()).toBe(true);
    });
  });

  it('"Salir" ends the whole session', () => {
    const shell = entrar('/demandante');
    shell.navigate(DEMANDANTE_URL.CERRAR_SESION);
    expect(abrirLogin).toHaveBeenCalledWith('todas');
    // The page clears its data synchronously, before it asks for the sign-in, so nothing has to be
    // awaited.
    expect(shell.infoBasicaDemandanteData()).toBeNull();
  });
});
