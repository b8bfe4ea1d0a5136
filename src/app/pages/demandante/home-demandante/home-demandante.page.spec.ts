/*
 * Checks how the home page reads the session's branch and what it does when the read fails. The
 * page is built as a plain class in an injection context, so no template is rendered. Stubbed
 * services stand in for the back end: respuesta supplies the answer and avisos collects the text
 * of each alert created. Each test sets the answer first, then calls mostrar() and inspects the
 * signal and the notices.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { InformacionSedeDemandante } from '../../../shared/models/demandante/gestion-vacantes/informacion-sede';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { HomeDemandantePage } from './home-demandante.page';

/**
 * Holds just a part of the model, hence the cast through unknown; it must keep the branch block,
 * or the page would reject it as an answer without a branch.
 */
const SEDE = {
  infoSede: { idEstadoSede: 2, razonSocial: 'Ferretería El Puente S.A.S.' },
  adminSede: { nombreAdministrador: 'Gloria Ardila', emailAdministrador: 'g@f.co' },
  prestadorPrincipal: { prestador: 'Caja', puntoAtencion: 'Centro' },
} as unknown as InformacionSedeDemandante;

describe('HomeDemandantePage', () => {
  // A function and not a fixed value, so a test can change the answer between two reads of the
  // same page.
  let respuesta: () => Observable<unknown>;
  let avisos: string[];

  beforeEach(() => {
    localStorage.clear();
    // Storage holds text; the first test expects the service to receive the number 551.
    localStorage.setItem('sedeId', '551');
    avisos = [];
    respuesta = () => of({ data: SEDE });
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: EMPTY } },
        { provide: AuthService, useValue: { getUserAuthName: () => 'Gloria Ardila' } },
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

  const mostrar = () => {
    const page = TestBed.runInInjectionContext(() => new HomeDemandantePage());
    page.cargarInfoSede();
    return page;
  };

  it("shows the session's branch", () => {
    const page = mostrar();
    expect(
      TestBed.inject(GestionVacantesService).consultaInfoBasicaDemandante,
    ).toHaveBeenCalledWith(551);
    // toBe compares identity: the signal must hold the very object the service delivered.
    expect(page.infoBasicaDemandanteData()).toBe(SEDE);
    expect(avisos).toEqual([]);
  });

  // Two of these cases are successful responses with unusable data, which must end the same way as
  // an HTTP error.
  it.each([
    ['an error answer', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an answer whose data is null', () => of({ data: null })],
    ['an answer without the branch block', () => of({ data: { adminSede: {} } })],
  ])('%s: the service notice, not a blank home', async (_caso, falla) => {
    respuesta = falla;
    const page = mostrar();
    // The alert is created asynchronously, so the notice may arrive after the read has returned.
    await vi.waitFor(() => expect(avisos).toEqual([MENSAJE_ERROR_SERVICIO]));
    expect(page.infoBasicaDemandanteData()).toBeNull();
  });

  it('a failed read when shown again keeps what was shown', async () => {
    const page = mostrar();
    // Status 0 is how Angular reports a request that got no HTTP response, such as a lost
    // connection.
    respuesta = () => throwError(() => new HttpErrorResponse({ status: 0 }));
    page.cargarInfoSede();
    await vi.waitFor(() => expect(avisos).toEqual([MENSAJE_ERROR_SERVICIO]));
    expect(page.infoBasicaDemandanteData()).toBe(SEDE);
  });

  it('a 401 shows nothing: the sign-in screen is already open', async () => {
    respuesta = () => throwError(() => new HttpErrorResponse({ status: 401 }));
    mostrar();
    await Promise.resolve();
    expect(avisos).toEqual([]);
  });
});
