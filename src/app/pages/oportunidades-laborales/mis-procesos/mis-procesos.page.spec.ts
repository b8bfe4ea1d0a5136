/*
 * Drives the applications page through its loads, deep links, declines and reloads after writes
 * recorded elsewhere. The list call is a mock that answers synchronously, so the number of loads
 * can be checked without waiting, while modals open through promises and need a wait. The
 * recording of writes stays real. Modals close at once with the next queued answer, and the tests
 * compare how often the list was loaded with which applications were opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Event as EventoRouter, NavigationEnd, Router, provideRouter } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { rutaActivaFalsa } from '../../../../testing/router-falso';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { MisProcesosService } from '../../../shared/services/mis-procesos/mis-procesos.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { DetalleProcesoPage } from '../detalle-proceso/detalle-proceso.page';
import { MisProcesosPage } from './mis-procesos.page';

const p = (sedeId: number, procesoId: number): PostulacionResponse => ({
  postulacion: { sedeId, procesoId, escId: 1 },
});
/**
 * The second entry repeats the first, so three remain. Process 7 appears under two branches, which
 * makes both ids necessary to name an application.
 */
const LISTA = [p(501, 7), p(501, 7), p(601, 7), p(501, 8)];

describe('MisProcesosPage', () => {
  let listado: Mock;
  let abiertos: PostulacionResponse[];
  // Answers for closing modals, used in order; once the queue is empty a modal closes with
  // undefined, as when no decline was made.
  let cierres: unknown[];
  let navigateForward: Mock;
  let params: Record<string, string>;

  // The address is set before construction because the constructor already starts the load, and a
  // decline compares its target with that address. The injection context is needed by the inject()
  // calls in the fields.
  const crear = (url: string) => {
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    return TestBed.runInInjectionContext(() => new MisProcesosPage());
  };

  beforeEach(() => {
    listado = vi.fn(() => of({ data: LISTA } as BaseResponse<PostulacionResponse[]>));
    abiertos = [];
    cierres = [];
    navigateForward = vi.fn(async () => true);
    params = {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        { provide: AuthService, useValue: { getUserAuthPersoId: () => 1001 } },
        { provide: NavegationAppService, useValue: { cargarPaginaLogin: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({}),
            })),
          },
        },
        { provide: NavController, useValue: { navigateForward } },
        rutaActivaFalsa(() => params),
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(
              async (o: { component: unknown; componentProps: Record<string, unknown> }) => {
                // Only details are recorded, so opening the filter leaves this list unchanged.
                if (o.component === DetalleProcesoPage) {
                  abiertos.push(o.componentProps['postulacionResponse'] as PostulacionResponse);
                }
                return {
                  present: async () => undefined,
                  onWillDismiss: async () => ({ data: cierres.shift() }),
                };
              },
            ),
          },
        },
      ],
    });
    // Only the list call is replaced; registrarCambio stays the service's own, and through it the
    // page learns of writes.
    vi.spyOn(TestBed.inject(MisProcesosService), 'listadoProcesos').mockImplementation(listado);
  });

  it('drops repeats and opens the deep link at creation only', async () => {
    // The spaces around 7 check that the id from the route still matches process 7.
    params = { sede_id: '501', proceso_id: ' 7 ' };
    const page = crear('/menu/oportunidades-laborales/mis-procesos/501/7');
    expect(page.total()).toBe(3);
    await vi.waitFor(() => expect(abiertos).toEqual([LISTA[0]]));
    // A pull-to-refresh loads without following the link, so the second load must open no second
    // detail.
    page.doRefresh({ target: { complete: vi.fn(async () => undefined) } } as unknown as Event);
    await Promise.resolve();
    expect(listado).toHaveBeenCalledTimes(2);
    expect(abiertos).toHaveLength(1);
  });

  // In turn: an id that is not a number, a valid id that the list does not hold, and no ids at
  // all.
  it.each([[{ sede_id: '501', proceso_id: 'abc' }], [{ sede_id: '501', proceso_id: '9' }], [{}]])(
    'the ids %j open nothing',
    async (ids) => {
      params = ids;
      crear('/menu/oportunidades-laborales/mis-procesos');
      // Lets pending promises run first, so that a detail opened late would still be caught.
      await new Promise((r) => setTimeout(r));
      expect(abiertos).toEqual([]);
    },
  );

  it('a decline from the plain address opens the address of the declined application', async () => {
    const page = crear('/menu/oportunidades-laborales/mis-procesos');
    cierres.push({ resultadoDeclinacion: { posId: 1, sedeId: 601, procesoId: 7 } });
    await page.verProceso(LISTA[2]);
    expect(navigateForward).toHaveBeenCalledWith([
      '/menu/oportunidades-laborales/mis-procesos',
      '601',
      '7',
    ]);
    // Still only the load at creation: the list is left to the page navigated to, not reloaded
    // here.
    expect(listado).toHaveBeenCalledTimes(1);
  });

  it('a decline on the address already shown reloads the list and opens it again', async () => {
    params = { sede_id: '501', proceso_id: '7' };
    // Queued before creation, since the constructor's load opens the first detail. That one closes
    // with a decline for the same address, which causes load two and a second detail; the
    // undefined answer then ends the chain.
    cierres.push({ resultadoDeclinacion: { posId: 1, sedeId: 501, procesoId: 7 } }, undefined);
    crear('/menu/oportunidades-laborales/mis-procesos/501/7');
    await vi.waitFor(() => expect(abiertos).toHaveLength(2));
    expect(listado).toHaveBeenCalledTimes(2);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // A null result and no data at all both count as no decline, and with no write recorded there is
  // nothing to reload either.
  it('a detail closed without a decline changes nothing', async () => {
    const page = crear('/menu/oportunidades-laborales/mis-procesos');
    cierres.push({ resultadoDeclinacion: null });
    await page.verProceso(LISTA[0]);
    cierres.push(undefined);
    await page.verProceso(LISTA[0]);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(listado).toHaveBeenCalledTimes(1);
  });

  describe('a write recorded elsewhere', () => {
    const registrar = (sedeId: number, procesoId: number) =>
      TestBed.inject(MisProcesosService).registrarCambio(sedeId, procesoId);
    let navegacion = 0;
    /** The end of a navigation to `url`, as the router announces it. */
    const navegar = (url: string) =>
      (TestBed.inject(Router).events as Subject<EventoRouter>).next(
        new NavigationEnd(++navegacion, url, url),
      );
    /** The page becomes the one shown at its address, or leaves it for another. */
    const entrar = (page: MisProcesosPage, url: string) => {
      // The navigation is announced before the page is marked as shown. Entering only sets that
      // mark, so a reload here comes from the callback the page gave to alSerActual.
      navegar(url);
      page.ionViewWillEnter();
    };
    const salir = (page: MisProcesosPage) => {
      // The mark is cleared first, so a write recorded afterwards finds the page hidden.
      page.ionViewWillLeave();
      navegar('/menu/oportunidades-laborales/mis-procesos/9/9');
    };

    it('a page lower in the stack reloads when shown again, and opens the application its address names', async () => {
      const url = '/menu/oportunidades-laborales/mis-procesos/501/7';
      params = { sede_id: '501', proceso_id: '7' };
      const page = crear(url);
      entrar(page, url);
      await vi.waitFor(() => expect(abiertos).toHaveLength(1));
      // The first detail must finish closing: while a modal counts as open, another one is refused
      // and the second opening would be lost.
      await new Promise((r) => setTimeout(r));
      salir(page);
      // Recorded while the page is hidden, so it stays pending and the count remains at one load.
      registrar(501, 7);
      expect(listado).toHaveBeenCalledTimes(1);

      entrar(page, url);
      expect(listado).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(abiertos).toEqual([LISTA[0], LISTA[0]]));
      // Shown again without a new write: nothing changes.
      salir(page);
      // The reload has already taken in the latest write number, so entering again finds nothing
      // newer.
      entrar(page, url);
      expect(listado).toHaveBeenCalledTimes(2);
    });

    it('a page shown again by going back reloads without opening another application', async () => {
      const url = '/menu/oportunidades-laborales/mis-procesos/501/8';
      params = { sede_id: '501', proceso_id: '8' };
      const page = crear(url);
      entrar(page, url);
      await vi.waitFor(() => expect(abiertos).toHaveLength(1));
      salir(page);
      // The write concerns 601/7 while the address names 501/8: the list reloads, but no detail
      // opens again.
      registrar(601, 7);
      entrar(page, url);
      expect(listado).toHaveBeenCalledTimes(2);
      await new Promise((r) => setTimeout(r));
      expect(abiertos).toHaveLength(1);
    });

    it('the page shown reloads at once; with one of its modals open, once it closes', async () => {
      const url = '/menu/oportunidades-laborales/mis-procesos';
      const page = crear(url);
      entrar(page, url);
      registrar(501, 7);
      expect(listado).toHaveBeenCalledTimes(2);

      // A detail closed while its decline ran: the answer comes while the filter is open.
      let cerrarFiltro!: (d: unknown) => void;
      const modales = TestBed.inject(ModalController) as unknown as { create: Mock };
      // This one modal stays open until the test calls cerrarFiltro, which leaves time to record a
      // write meanwhile.
      modales.create.mockImplementationOnce(async () => ({
        present: async () => undefined,
        onWillDismiss: () => new Promise((r) => (cerrarFiltro = (data) => r({ data }))),
      }));
      const filtro = page.mostrarFiltrosMisProcesos();
      // The resolver exists only once the page waits for the dismissal; calling it earlier would
      // fail.
      await vi.waitFor(() => expect(cerrarFiltro).toBeDefined());
      registrar(501, 8);
      // The write is held back while the filter is open. Closing it clears the open mark and then
      // looks for newer writes, which gives load three.
      expect(listado).toHaveBeenCalledTimes(2);
      cerrarFiltro({ dismissed: true });
      await filtro;
      expect(listado).toHaveBeenCalledTimes(3);
      expect(abiertos).toEqual([]);

      // Not on screen: it waits until it is shown again.
      salir(page);
      registrar(501, 7);
      expect(listado).toHaveBeenCalledTimes(3);
    });

    it('a failed reload is tried again the next time the page is shown', () => {
      const url = '/menu/oportunidades-laborales/mis-procesos';
      const page = crear(url);
      entrar(page, url);
      salir(page);
      registrar(501, 7);
      // One failure only. The error puts the seen write number back, so the same write still
      // counts as new: load one at creation, two fails, three is the retry on the next entry.
      listado.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
      entrar(page, url);
      salir(page);
      entrar(page, url);
      expect(listado).toHaveBeenCalledTimes(3);
    });
  });
});
