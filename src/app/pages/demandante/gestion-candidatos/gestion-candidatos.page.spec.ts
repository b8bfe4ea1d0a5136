/*
 * Tests how the candidate page keeps its list right when the list, the vacancy summary and the
 * filter dialog finish in different orders. Each list request gets its own Subject in `listas` and
 * the summary comes through `detalle`, so a test chooses which answer arrives first, late or not
 * at all. `cuerpos` holds the filter as it was at each request, and `alertas` what the real
 * AlertasService passed to the fake AlertController. The last group covers the spreadsheet
 * download in a browser.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ParamMap } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { CandidatoProceso } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { CandidatoProcesoFiltro } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';
import { DetalleVacante } from '../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { DeviceService } from '../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { NoEsHojaCalculoError } from '../../../shared/services/gestion-vacantes/hoja-calculo';
import { GestionCandidatosPage } from './gestion-candidatos.page';

/**
 * Builds a list answer: pagina([1, 2], 1, 3, 23) is page 1 of 3 with 23 records in total and rows
 * for persons 1 and 2. The number of rows need not match the page size of 10.
 */
const pagina = (ids: number[], numero: number, paginas: number, total: number) =>
  ({
    data: ids.map((persoId) => ({ persoId, procesoId: 101 }) as CandidatoProceso),
    paginacion: {
      pagina: numero,
      numeroPaginas: paginas,
      registrosXPagina: 10,
      totalRegistros: total,
    },
  }) as BaseResponse<CandidatoProceso[]>;
const resumen = {
  data: { resumenVacante: { sedeId: 551, procesoId: 101, idEstadoProceso: 'PU' } },
};

describe('GestionCandidatosPage paging', () => {
  let params: BehaviorSubject<ParamMap>;
  // One entry per list request, in the order they were made, so its length also tells how many
  // were sent.
  let listas: Subject<BaseResponse<CandidatoProceso[]>>[];
  let cuerpos: CandidatoProcesoFiltro[];
  let detalle: Subject<BaseResponse<DetalleVacante>>;
  let gestion: {
    listadoCandidatos: Mock;
    consultarDetalleVacante: Mock;
    descargarListadoCandidatosWeb: Mock;
  };
  let guardarArchivo: Mock;
  let alertas: { header?: string; message?: string }[];
  /** What the fake dialog applies; like the real one it writes into the page's own filter. */
  let criteriosAplicados: Partial<CandidatoProcesoFiltro> | undefined;

  // The constructor subscribes to the route, so the first list and summary requests go out here
  // already, unless the route is for another branch.
  const crear = () => TestBed.runInInjectionContext(() => new GestionCandidatosPage());
  const evento = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

  beforeEach(() => {
    localStorage.clear();
    // The session's branch has to equal idSede in the route, or the page takes the other-branch
    // path and asks nothing.
    localStorage.setItem('sedeId', '551');
    params = new BehaviorSubject(convertToParamMap({ idSede: '551', idProceso: '101' }));
    listas = [];
    cuerpos = [];
    detalle = new Subject();
    criteriosAplicados = undefined;
    guardarArchivo = vi.fn();
    alertas = [];
    gestion = {
      listadoCandidatos: vi.fn((_s, _p, filtro: CandidatoProcesoFiltro) => {
        // A copy, because the page keeps changing the same filter object: a stored reference would
        // show the latest page number for all requests.
        cuerpos.push({ ...filtro });
        const s = new Subject<BaseResponse<CandidatoProceso[]>>();
        listas.push(s);
        return s;
      }),
      consultarDetalleVacante: vi.fn(() => detalle),
      descargarListadoCandidatosWeb: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: GestionVacantesService, useValue: gestion },
        { provide: DeviceService, useValue: { isNativePlatform: () => false, guardarArchivo } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { header?: string; message?: string }) => {
              alertas.push(o);
              return { present: vi.fn() };
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(
              async (opciones: { componentProps: { filtros: CandidatoProcesoFiltro } }) => ({
                present: vi.fn(),
                onWillDismiss: async () => {
                  const filtros = opciones.componentProps.filtros;
                  // No criteria set means the dialog was closed with the cross, and the page must
                  // find no `filtros` in the data.
                  if (!criteriosAplicados) return { data: { dismissed: true } };
                  Object.assign(filtros, criteriosAplicados, { pagina: 1 });
                  return { data: { filtros } };
                },
              }),
            ),
          },
        },
      ],
    });
  });

  it('the first page shows before the summary; scrolling waits for the summary', () => {
    const page = crear();
    expect(gestion.listadoCandidatos).toHaveBeenCalledWith(551, 101, expect.anything());
    listas[0].next(pagina([1, 2], 1, 3, 23));
    listas[0].complete();
    expect(page.postulaciones().map((c) => c.persoId)).toEqual([1, 2]);
    // The text comes from the pagination data and not from the rows: one page of 10 gives 10 of 23
    // although two rows came.
    expect(page.progresoPaginacion()).toBe('10 de 23');
    const e = evento();
    page.cargarListadoCandidatosScroll(e);
    // The scroll passes no ids and the summary that would supply them is not there, so no request
    // goes out; the scroll event is still completed.
    expect(listas).toHaveLength(1);
    expect(e.target.complete).toHaveBeenCalled();

    detalle.next(resumen as BaseResponse<DetalleVacante>);
    page.cargarListadoCandidatosScroll(evento());
    // The first answer moved the filter on to page 2, and the scroll sends that number once the
    // ids are known.
    expect(cuerpos.at(-1)?.pagina).toBe(2);
  });

  it('a filter applied while a scroll page is out drops that late page', async () => {
    const page = crear();
    detalle.next(resumen as BaseResponse<DetalleVacante>);
    listas[0].next(pagina([1, 2], 1, 3, 23));
    listas[0].complete();
    page.cargarListadoCandidatosScroll(evento());
    expect(cuerpos[1].pagina).toBe(2);

    criteriosAplicados = { estadoPostulacion: '4' };
    await page.mostrarFiltrosCandidatos();
    expect(page.postulaciones()).toEqual([]);
    // Request 0 was page 1, request 1 the scroll for page 2, and request 2 starts again at page 1
    // with the new state.
    expect(cuerpos[2]).toMatchObject({ estadoPostulacion: '4', pagina: 1 });

    listas[1].next(pagina([11, 12], 2, 3, 23)); // the superseded scroll page
    // Completing the old request runs its finalize too, which must not end the loading state of
    // the newer one.
    listas[1].complete();
    listas[2].next(pagina([4], 1, 1, 1));
    listas[2].complete();
    expect(page.postulaciones().map((c) => c.persoId)).toEqual([4]);
    // The total of 1 is below the page size of 10, so the text shows 1 and not 10.
    expect(page.progresoPaginacion()).toBe('1 de 1');
    expect(page.cargandoPostulaciones()).toBe(false);
  });

  describe('a filter applied before the summary arrives', () => {
    // Leaves the page with the rows of the first load dropped, the new filter waiting and the
    // summary still out.
    const aplicarAntesDelResumen = async () => {
      const page = crear();
      listas[0].next(pagina([1, 2, 3], 1, 3, 23));
      listas[0].complete();
      criteriosAplicados = { estadoPostulacion: '7' };
      await page.mostrarFiltrosCandidatos();
      return page;
    };

    it('drops the old rows at once and asks page 1 afresh when the summary comes', async () => {
      const page = await aplicarAntesDelResumen();
      expect(page.postulaciones()).toEqual([]);
      expect(page.progresoPaginacion()).toBe('');
      expect(page.cargandoPostulaciones()).toBe(true);
      const e = evento();
      // The page counts as loading while it waits, so scrolling asks nothing and just completes
      // its event.
      page.cargarListadoCandidatosScroll(e);
      expect(e.target.complete).toHaveBeenCalled();
      expect(listas).toHaveLength(1);

      detalle.next(resumen as BaseResponse<DetalleVacante>);
      // The arrival of the summary sends the waiting filter by itself, with no further action by
      // the user.
      expect(listas).toHaveLength(2);
      expect(cuerpos[1]).toMatchObject({ estadoPostulacion: '7', pagina: 1 });
      listas[1].next(pagina([7, 8], 1, 1, 2));
      listas[1].complete();
      expect(page.postulaciones().map((c) => c.persoId)).toEqual([7, 8]);
      expect(page.progresoPaginacion()).toBe('2 de 2');
      expect(page.cargandoPostulaciones()).toBe(false);
    });

    it('the first page of the old filter, still out, is dropped', async () => {
      const page = crear();
      criteriosAplicados = { estadoPostulacion: '7' };
      await page.mostrarFiltrosCandidatos();
      // This answer belongs to the load that the filter replaced; its rows are dropped and its end
      // does not stop the wait.
      listas[0].next(pagina([1, 2], 1, 3, 23));
      listas[0].complete();
      expect(page.postulaciones()).toEqual([]);
      expect(page.cargandoPostulaciones()).toBe(true);
      detalle.next(resumen as BaseResponse<DetalleVacante>);
      expect(cuerpos[1]).toMatchObject({ estadoPostulacion: '7', pagina: 1 });
    });

    it('a failed summary ends the wait; the next filter asks for the summary again', async () => {
      const page = await aplicarAntesDelResumen();
      detalle.error(new Error('500'));
      // Without a summary the page 1 request would never be made, so the loading state has to end
      // here.
      expect(page.cargandoPostulaciones()).toBe(false);
      expect(listas).toHaveLength(1);

      // A Subject that has failed delivers nothing more, so the second attempt needs a new one.
      detalle = new Subject();
      criteriosAplicados = { estadoPostulacion: '4' };
      await page.mostrarFiltrosCandidatos();
      expect(gestion.consultarDetalleVacante).toHaveBeenCalledTimes(2);
      detalle.next(resumen as BaseResponse<DetalleVacante>);
      expect(cuerpos.at(-1)).toMatchObject({ estadoPostulacion: '4', pagina: 1 });
    });

    it('closing the dialog changes nothing', async () => {
      const page = crear();
      listas[0].next(pagina([1, 2], 1, 3, 23));
      await page.mostrarFiltrosCandidatos();
      expect(page.postulaciones()).toHaveLength(2);
      // The first list has answered but not completed, so the page is still loading; closing the
      // dialog does not alter that.
      expect(page.cargandoPostulaciones()).toBe(true);
      expect(listas).toHaveLength(1);
    });
  });

  it('a summary answered without its data is a failed load: the service notice', async () => {
    const page = crear();
    detalle.next({ data: null } as never);
    // The notice goes through an asynchronous alert, so it is waited for.
    await vi.waitFor(() => expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]));
    expect(page.resumen).toBeNull();
  });

  it('a route for another branch asks nothing and shows nothing', () => {
    // Sent before the page exists: a BehaviorSubject hands its latest value to a new subscriber,
    // so the constructor sees branch 651 against the session's 551.
    params.next(convertToParamMap({ idSede: '651', idProceso: '301' }));
    const page = crear();
    expect(gestion.listadoCandidatos).not.toHaveBeenCalled();
    expect(gestion.consultarDetalleVacante).not.toHaveBeenCalled();
    expect(page.sedeAjena()).toBe(true);
  });

  it('a failed page ends the loading state', () => {
    const page = crear();
    // No next came before the error, so it is finalize that clears the flag.
    listas[0].error(new Error('500'));
    expect(page.cargandoPostulaciones()).toBe(false);
  });

  describe('the spreadsheet in a browser', () => {
    // The download takes its ids from the summary and does nothing without it, so the summary is
    // delivered first.
    const conResumen = () => {
      const page = crear();
      detalle.next(resumen as BaseResponse<DetalleVacante>);
      return page;
    };

    it('a workbook is saved under its kind', () => {
      const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
      const libro = new Blob(['PK'], { type: XLSX });
      gestion.descargarListadoCandidatosWeb.mockReturnValue(of(libro));
      const page = conResumen();
      page.descargarListadoCandidatosExcel();
      // The file name carries the branch and the process, 551 and 101, and the type is that of the
      // blob received.
      expect(guardarArchivo).toHaveBeenCalledWith(libro, 'Candidatos-551-101.xlsx', XLSX);
      expect(page.descargandoExcel()).toBe(false);
    });

    // The service reports the wrong content as an error, so the page never reaches the step that
    // saves the file.
    it('an answer that is no workbook says "Algo fallo" and saves nothing', () => {
      gestion.descargarListadoCandidatosWeb.mockReturnValue(
        throwError(() => new NoEsHojaCalculoError()),
      );
      const page = conResumen();
      page.descargarListadoCandidatosExcel();
      expect(guardarArchivo).not.toHaveBeenCalled();
      expect(alertas.map((a) => a.header)).toEqual(['Algo fallo']);
      expect(page.descargandoExcel()).toBe(false);
    });
  });
});
