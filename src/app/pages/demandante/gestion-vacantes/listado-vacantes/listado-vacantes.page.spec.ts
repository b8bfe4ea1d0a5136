/*
 * Tests how ListadoVacantesPage pages through a list, restarts it from a filter and reports empty
 * or failed loads. Requests end in Subjects kept in answers, and the body of each is kept in
 * cuerpos under the same index, so a test can check what was asked and then answer in any order.
 * The filter dialog is replaced by a mock that closes at once with devuelto. The route is read
 * through a function, so one page instance can be started again for another list.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { EMPTY, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { rutaActivaFalsa } from '../../../../../testing/router-falso';
import { BaseResponse } from '../../../../shared/models/base-response/base-response';
import { ListadoVacantesRequest } from '../../../../shared/models/demandante/gestion-vacantes/listado-vacantes-request';
import { VacanteDatosBasicos } from '../../../../shared/models/demandante/gestion-vacantes/vacante-datos-basicos';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { ListadoVacantesPage } from './listado-vacantes.page';

/**
 * The number of rows need not agree with the total: the page's counter is expected to follow the
 * paging data, so two rows can stand for a full page of 10.
 */
const respuesta = (ids: number[], pagina: number, numeroPaginas: number, total: number) =>
  ({
    data: ids.map((idProceso) => ({ idSede: 551, idProceso }) as VacanteDatosBasicos),
    paginacion: { pagina, numeroPaginas, registrosXPagina: 10, totalRegistros: total },
  }) as BaseResponse<VacanteDatosBasicos[]>;

describe('ListadoVacantesPage paging', () => {
  let ruta: { tipoListado: string; tipoVacante: string };
  let answers: Subject<BaseResponse<VacanteDatosBasicos[]>>[];
  let cuerpos: ListadoVacantesRequest[];
  let gestion: { listadoBasicoVacantes: Mock };
  let devuelto: ListadoVacantesRequest | undefined;
  let alertas: { message?: string }[];

  // empezar is called by hand and starts the list for the current route; a test that changes ruta
  // afterwards calls it again.
  const crear = () => {
    const page = TestBed.runInInjectionContext(() => new ListadoVacantesPage());
    page.empezar();
    return page;
  };
  // Only target.complete is provided, the call that tells Ionic's infinite scroll that loading is
  // over.
  const evento = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;
  const responder = (i: number, r: BaseResponse<VacanteDatosBasicos[]>) => {
    answers[i].next(r);
    answers[i].complete();
  };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('sedeId', '551');
    ruta = { tipoListado: '1', tipoVacante: 'TODOS' };
    answers = [];
    cuerpos = [];
    devuelto = undefined;
    alertas = [];
    gestion = {
      listadoBasicoVacantes: vi.fn((_sede, request: ListadoVacantesRequest) => {
        // Stores a copy, so the body keeps the values it had when sent even if the page later
        // changes the same request object.
        cuerpos.push({ ...request });
        const s = new Subject<BaseResponse<VacanteDatosBasicos[]>>();
        answers.push(s);
        return s;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        rutaActivaFalsa(() => ruta),
        { provide: Router, useValue: { events: EMPTY, navigateByUrl: vi.fn() } },
        { provide: GestionVacantesService, useValue: gestion },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message?: string }) => {
              alertas.push(o);
              return { present: vi.fn() };
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: vi.fn(),
              // With devuelto set the dialog closes as if a filter had been applied, otherwise as
              // if its cross had been pressed.
              onWillDismiss: async () => ({
                data: devuelto ? { filtros: devuelto } : { dismissed: true },
              }),
            })),
          },
        },
      ],
    });
  });

  // With 10 rows a page and 25 in total the counter goes 10, 20, 25: on page 3 the product is 30
  // and the total caps it.
  it('25 vacancies: the counter counts the page being fetched, and the last page asks nothing', () => {
    const page = crear();
    expect(cuerpos[0]).toMatchObject({ tipoListado: 1, esHidro: null, pagina: 1 });
    responder(0, respuesta([1, 2], 1, 3, 25));
    expect(page.progresoPaginacion()).toBe('10 de 25');
    page.cargarListadoVacantesScroll(evento());
    // Page 2 has been requested but not answered yet, and the counter already includes it.
    expect(page.progresoPaginacion()).toBe('20 de 25');
    expect(cuerpos[1].pagina).toBe(2);
    responder(1, respuesta([3], 2, 3, 25));
    page.cargarListadoVacantesScroll(evento());
    responder(2, respuesta([4], 3, 3, 25));
    expect(page.progresoPaginacion()).toBe('25 de 25');
    const fin = evento();
    page.cargarListadoVacantesScroll(fin);
    // Completing is required even when nothing is fetched, or the scroll indicator would keep
    // waiting.
    expect(fin.target.complete).toHaveBeenCalled();
    // Three pages, three requests: the fourth scroll sent none.
    expect(answers).toHaveLength(3);
    expect(page.datosVacanteBasicoList().map((v) => v.idProceso)).toEqual([1, 2, 3, 4]);
  });

  it('a filter starts from page 1 and the answer of the older load is dropped', async () => {
    const page = crear();
    responder(0, respuesta([1, 2], 1, 3, 25));
    page.cargarListadoVacantesScroll(evento());
    devuelto = Object.assign(new ListadoVacantesRequest(), {
      estadoVacante: 'PU',
      pagina: 1,
      esHidro: true,
    });
    await page.mostrarFiltros();
    expect(cuerpos[2]).toMatchObject({
      estadoVacante: 'PU',
      pagina: 1,
      tipoListado: 1,
      esHidro: null,
    });
    responder(2, respuesta([9], 1, 1, 1));
    responder(1, respuesta([3, 4], 2, 3, 25)); // late page of the unfiltered list
    // The late rows 3 and 4 belong to the unfiltered list, so they must neither be appended nor
    // change the counter.
    expect(page.datosVacanteBasicoList().map((v) => v.idProceso)).toEqual([9]);
    expect(page.progresoPaginacion()).toBe('1 de 1');
    expect(page.cargandoVacantes()).toBe(false);
  });

  it('closing the filter with its cross changes nothing and sends nothing', async () => {
    const page = crear();
    responder(0, respuesta([1], 1, 1, 1));
    await page.mostrarFiltros();
    expect(answers).toHaveLength(1);
    expect(page.datosVacanteBasicoList()).toHaveLength(1);
  });

  it.each([
    [{ tipoListado: '7', tipoVacante: 'TODOS' }, 'LISTADO NO IDENTIFICADO', undefined],
    [{ tipoListado: '2', tipoVacante: 'TODOS' }, 'Gestión Procesos', null],
    [{ tipoListado: '3', tipoVacante: 'HIDROCARBUROS' }, 'Borradores', true],
    [{ tipoListado: '4', tipoVacante: 'NORMAL' }, 'Copiar Vacante', false],
    [{ tipoListado: '1', tipoVacante: 'OTRO' }, 'Gestión Vacantes', null],
  ])('route %j: title %s, esHidro %j', (r, titulo, esHidro) => {
    ruta = r;
    const page = crear();
    expect(page.titulo()).toBe(titulo);
    expect(cuerpos[0]?.esHidro).toBe(esHidro);
  });

  describe('the "no results" text', () => {
    it('shows for a list that loaded empty and for an unknown list type', () => {
      const page = crear();
      // The list is empty here too, but its request is still pending, so the text must wait.
      expect(page.sinResultados()).toBe(false);
      responder(0, respuesta([], 1, 0, 0));
      expect(page.progresoPaginacion()).toBe('0 de 0');
      expect(page.sinResultados()).toBe(true);

      ruta = { tipoListado: '7', tipoVacante: 'TODOS' };
      // The same instance starts again with an unknown type. No request follows, so the text has
      // to appear without any answer.
      page.empezar();
      expect(page.sinResultados()).toBe(true);
    });

    it('a failed first page says the service failed, not that there are no vacancies', async () => {
      const page = crear();
      answers[0].error(new Error('500'));
      // The rows are empty after the failure as well; the page has to tell a failed load from one
      // that answered with nothing.
      expect(page.sinResultados()).toBe(false);
      await vi.waitFor(() =>
        expect(alertas.map((a) => a.message)).toEqual([
          'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
        ]),
      );

      devuelto = Object.assign(new ListadoVacantesRequest(), { estadoVacante: 'PU' });
      await page.mostrarFiltros();
      responder(1, respuesta([], 1, 0, 0));
      // The earlier failure must not stick: once the filtered request answers with no rows, the
      // text is right again.
      expect(page.sinResultados()).toBe(true);
    });

    it('a filter whose first page fails leaves no rows of the old request to scroll on from', async () => {
      const page = crear();
      responder(0, respuesta([1, 2], 1, 3, 25));
      devuelto = Object.assign(new ListadoVacantesRequest(), { estadoVacante: 'PU' });
      await page.mostrarFiltros();
      answers[1].error(new Error('500'));
      // The two rows came from the unfiltered request. Keeping them would let the next scroll add
      // pages of the new filter below rows of the old one.
      expect(page.datosVacanteBasicoList()).toEqual([]);
      expect(page.progresoPaginacion()).toBe('');
      const e = evento();
      page.cargarListadoVacantesScroll(e);
      expect(e.target.complete).toHaveBeenCalled();
      // Scrolling after the failed first page completes the event but sends nothing, so the count
      // stays at the first load and the filter.
      expect(answers).toHaveLength(2);
    });

    it('a failed further page keeps the rows and asks that page again', () => {
      const page = crear();
      responder(0, respuesta([1, 2], 1, 3, 25));
      page.cargarListadoVacantesScroll(evento());
      answers[1].error(new Error('500'));
      expect(page.datosVacanteBasicoList()).toHaveLength(2);
      expect(page.sinResultados()).toBe(false);
      page.cargarListadoVacantesScroll(evento());
      // Still 2, not 3: the failed page does not count as loaded, so its rows are not skipped.
      expect(cuerpos[2].pagina).toBe(2);
    });
  });
});
