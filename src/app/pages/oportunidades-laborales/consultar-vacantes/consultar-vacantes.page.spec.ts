/*
 * Checks the vacancy list screen as a plain class: the CV gate, paging, filtering, refreshing and
 * the step to a new application. The fake list and percentage services answer synchronously by
 * default, and the screen calls both from its constructor, so a test must set their answers before
 * creating it. Alerts are reduced to a list of their messages, and modals close at once with
 * whatever the shared modal object holds at that moment. Tests change that object between two
 * openings to play another outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { Vacante } from '../../../shared/models/vacante/vacante';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { ConsultarVacantesService } from '../../../shared/services/consultar-vacantes/consultar-vacantes.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { PorcentajeHvService } from '../../../shared/services/porcentaje-hv/porcentaje-hv.service';
import { ConsultarVacantesPage, leerPorcentaje } from './consultar-vacantes.page';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';

const envelope = <T>(data: T) => ({ data }) as BaseResponse<T>;
/**
 * The process numbers run from 1 to n, so no two entries are repeats of each other. The start
 * dates cycle through 28 days: index 24 gives 2027-01-25, while index 28 would give 2027-01-01
 * again.
 */
const vacantes = (n: number): Vacante[] =>
  Array.from(
    { length: n },
    (_, i) =>
      ({
        sede_Id: 501,
        proceso_Id: i + 1,
        vacFechaInicioCargo: `2027-01-${String((i % 28) + 1).padStart(2, '0')}`,
      }) as Vacante,
  );
const fallo = (status: number) => throwError(() => new HttpErrorResponse({ status }));

describe('ConsultarVacantesPage', () => {
  let lista: Mock;
  let porcentaje: Mock;
  let alertas: string[];
  let modal: { data: unknown };
  let navigateForward: Mock;

  // The screen calls inject in its field initialisers and constructor, which throws outside an
  // injection context.
  const crear = () => TestBed.runInInjectionContext(() => new ConsultarVacantesPage());

  beforeEach(() => {
    lista = vi.fn(() => of(envelope(vacantes(25))));
    porcentaje = vi.fn(() => of(envelope(100)));
    alertas = [];
    modal = { data: undefined };
    navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { getUserAuthPersoId: () => 1001 } },
        { provide: NavegationAppService, useValue: { cargarPaginaLogin: vi.fn() } },
        { provide: ConsultarVacantesService, useValue: { consultarVacantes: lista } },
        { provide: PorcentajeHvService, useValue: { consultaPorcentajeHv: porcentaje } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message: string }) => {
              alertas.push(o.message);
              // The dismissal resolves at once, so the screen's one-notice guard is released
              // without a button being pressed.
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: async () => undefined,
              // Read when the modal closes, not when the provider is set up, so a test can assign
              // modal.data after the page exists.
              onWillDismiss: async () => ({ data: modal.data }),
            })),
          },
        },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
  });
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('CV gate', () => {
    it('shows nothing of the gate while the percentage is unknown', () => {
      // The Subject keeps the percentage pending while the list has already arrived, which is the
      // one state where cargoInformacion is true and the screen still waits.
      const pendiente = new Subject<BaseResponse<number>>();
      porcentaje.mockReturnValue(pendiente);
      const page = crear();
      expect(page.cargoInformacion()).toBe(true);
      expect(page.hvIncompleta()).toBe(false);
      expect(page.mostrarListado()).toBe(false);
      expect(page.esperando()).toBe(true);
      // Zero is a known percentage, not a missing one. The Subject has not completed, so the
      // loading flag is still up, yet the wait ends because the value is no longer null.
      pendiente.next(envelope(0));
      expect(page.hvIncompleta()).toBe(true);
      expect(page.esperando()).toBe(false);
    });

    // Only a value that reads as exactly 100 opens the list. Neither 'abc' nor the empty string
    // reads as a number, so both become -1; null converts to 0, and 99.5 is not rounded up.
    it.each([
      [100, true],
      ['100', true],
      [99.5, false],
      ['abc', false],
      ['', false],
      [null, false],
    ])('a percentage of %j opens the list: %s', (valor, abre) => {
      porcentaje.mockReturnValue(of(envelope(valor)));
      const page = crear();
      expect(page.mostrarListado()).toBe(abre);
      expect(page.hvIncompleta()).toBe(!abre);
      expect(leerPorcentaje(valor) === 100).toBe(abre);
    });

    it('a failed percentage read shows the service notice, never the incomplete-CV card', async () => {
      porcentaje.mockReturnValue(fallo(500));
      const page = crear();
      await vi.waitFor(() => expect(alertas).toEqual([MENSAJE_ERROR_SERVICIO]));
      // After a failure the percentage stays null, and the incomplete-CV card needs a known value
      // other than 100.
      expect(page.hvIncompleta()).toBe(false);
      expect(page.mostrarListado()).toBe(false);
      expect(page.esperando()).toBe(false);

      // Pull-to-refresh reads the percentage again.
      porcentaje.mockReturnValue(of(envelope(100)));
      const complete = vi.fn(async () => undefined);
      page.doRefresh({ target: { complete } } as unknown as Event);
      // One call comes from the constructor and one from the refresh.
      expect(porcentaje).toHaveBeenCalledTimes(2);
      expect(page.mostrarListado()).toBe(true);
      expect(complete).toHaveBeenCalled();
    });

    it('a 401 leaves the word to the interceptor', async () => {
      porcentaje.mockReturnValue(fallo(401));
      lista.mockReturnValue(fallo(401));
      crear();
      await Promise.resolve();
      expect(alertas).toEqual([]);
    });

    it('a list that never comes (offline) ends the wait and the refresher', () => {
      // EMPTY completes without a value, so neither the next nor the error branch runs. Only
      // finalize lowers the loading flag and completes the refresher.
      lista.mockReturnValue(EMPTY as Observable<never>);
      const page = crear();
      expect(page.esperando()).toBe(false);
      const complete = vi.fn(async () => undefined);
      page.doRefresh({ target: { complete } } as unknown as Event);
      expect(complete).toHaveBeenCalled();
      expect(alertas).toEqual([]);
    });
  });

  it('pages ten at a time after the step, and keeps the spinner re-armed at the end', () => {
    const page = crear();
    // Must come before the first cargarPagina, so that its setTimeout is the fake one; the list
    // itself was loaded synchronously and needs no timer.
    vi.useFakeTimers();
    const complete = vi.fn(async () => undefined);
    const scroll = { target: { complete } } as unknown as Event;
    expect(page.vacantesMostradas()).toHaveLength(10);
    // 25 vacancies make three pages: page 2 shows 20, page 3 would reach 30 but the list ends at
    // 25, and the next step stays on page 3. The scroll event is completed on that last step too.
    for (const esperado of [20, 25, 25]) {
      const antes = page.vacantesMostradas().length;
      page.cargarPagina(scroll);
      vi.advanceTimersByTime(999);
      expect(page.vacantesMostradas()).toHaveLength(antes);
      vi.advanceTimersByTime(1);
      expect(page.vacantesMostradas()).toHaveLength(esperado);
    }
    expect(complete).toHaveBeenCalledTimes(3);
    const fechas = page.vacantesMostradas().map((v) => v.vacFechaInicioCargo);
    // ISO dates sort as text in the same order as by time, so a plain sort is enough for the
    // comparison.
    expect(fechas).toEqual([...fechas].sort());
  });

  describe('an applied filter and pull-to-refresh', () => {
    const refresco = () => {
      const complete = vi.fn(async () => undefined);
      return { complete, evento: { target: { complete } } as unknown as Event };
    };
    /** A page scrolled to its third page, then filtered down to 23 vacancies. */
    const filtrada = async () => {
      const page = crear();
      vi.useFakeTimers();
      const scroll = { target: { complete: vi.fn() } } as unknown as Event;
      page.cargarPagina(scroll);
      vi.advanceTimersByTime(1000);
      page.cargarPagina(scroll);
      vi.advanceTimersByTime(1000);
      vi.useRealTimers();
      expect(page.page()).toBe(3);
      expect(page.vacantesMostradas()).toHaveLength(25);
      // 23 is chosen to reveal a page that was not reset: on page 3 all 23 would show, on page 1
      // only 10.
      modal.data = { dismissed: true, vacantesFiltradas: vacantes(23) };
      await page.mostrarFiltros();
      return page;
    };

    it('shows from page 1; the badge counts the shown list; a plain close keeps it', async () => {
      const page = await filtrada();
      expect(page.page()).toBe(1);
      expect(page.vacantesMostradas()).toHaveLength(10);
      expect(page.totalVacantes()).toBe(23);
      expect(page.totalPages).toBe(3);

      // Without vacantesFiltradas in the closing data the screen leaves both the shown list and
      // the page alone.
      modal.data = { dismissed: true };
      await page.mostrarFiltros();
      expect(page.totalVacantes()).toBe(23);
      expect(page.vacantesMostradas()).toHaveLength(10);
    });

    it('a successful reload drops the filter and shows the new list from page 1', async () => {
      const page = await filtrada();
      // Moved off page 1 first, so that the reset by the reload can be seen.
      page.page.set(2);
      lista.mockReturnValue(of(envelope(vacantes(12))));
      const { complete, evento } = refresco();
      page.doRefresh(evento);
      expect(page.totalVacantes()).toBe(12);
      expect(page.page()).toBe(1);
      expect(page.totalPages).toBe(2);
      expect(page.vacantesMostradas()).toHaveLength(10);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('a failed reload keeps the filtered list and its page, and ends the refresher', async () => {
      const page = await filtrada();
      page.page.set(2);
      lista.mockReturnValue(fallo(500));
      const { complete, evento } = refresco();
      page.doRefresh(evento);
      // The lists, the page and the page count are written only in the next branch, which a failed
      // read never enters; finalize still ends the refresher.
      expect(page.totalVacantes()).toBe(23);
      expect(page.page()).toBe(2);
      expect(page.totalPages).toBe(3);
      expect(complete).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(alertas).toEqual([MENSAJE_ERROR_SERVICIO]));
    });
  });

  it('after a self-application opens the new application; a plain close does nothing', async () => {
    const page = crear();
    modal.data = { resultadoAutoPostulacion: null };
    await page.verDetalleVacante(vacantes(1)[0]);
    expect(navigateForward).not.toHaveBeenCalled();
    // The ids go to the router as separate text elements, so 501 becomes '501' and the slash in
    // 'a/b' stays inside its own segment.
    modal.data = { resultadoAutoPostulacion: { posId: 9, sedeId: 501, procesoId: 'a/b' } };
    await page.verDetalleVacante(vacantes(1)[0]);
    expect(navigateForward).toHaveBeenCalledWith([
      '/menu/oportunidades-laborales/mis-procesos',
      '501',
      'a/b',
    ]);
  });
});
