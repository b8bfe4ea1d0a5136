import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ParamMap } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { CandidatoProceso } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { CandidatoProcesoFiltro } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';
import { DetalleVacante } from '../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { DeviceService } from '../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { GestionCandidatosPage } from './gestion-candidatos.page';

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
  let listas: Subject<BaseResponse<CandidatoProceso[]>>[];
  let cuerpos: CandidatoProcesoFiltro[];
  let detalle: Subject<BaseResponse<DetalleVacante>>;
  let gestion: { listadoCandidatos: Mock; consultarDetalleVacante: Mock };
  let filtroDevuelto: CandidatoProcesoFiltro | undefined;

  const crear = () => TestBed.runInInjectionContext(() => new GestionCandidatosPage());
  const evento = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('sedeId', '551');
    params = new BehaviorSubject(convertToParamMap({ idSede: '551', idProceso: '101' }));
    listas = [];
    cuerpos = [];
    detalle = new Subject();
    filtroDevuelto = undefined;
    gestion = {
      listadoCandidatos: vi.fn((_s, _p, filtro: CandidatoProcesoFiltro) => {
        cuerpos.push({ ...filtro });
        const s = new Subject<BaseResponse<CandidatoProceso[]>>();
        listas.push(s);
        return s;
      }),
      consultarDetalleVacante: vi.fn(() => detalle),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: GestionVacantesService, useValue: gestion },
        { provide: DeviceService, useValue: { isNativePlatform: () => false } },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async () => ({ present: vi.fn() })) },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: vi.fn(),
              onWillDismiss: async () => ({
                data: filtroDevuelto ? { filtros: filtroDevuelto } : undefined,
              }),
            })),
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
    expect(page.progresoPaginacion()).toBe('10 de 23');
    const e = evento();
    page.cargarListadoCandidatosScroll(e);
    expect(listas).toHaveLength(1);
    expect(e.target.complete).toHaveBeenCalled();

    detalle.next(resumen as BaseResponse<DetalleVacante>);
    page.cargarListadoCandidatosScroll(evento());
    expect(cuerpos.at(-1)?.pagina).toBe(2);
  });

  it('a filter applied while a scroll page is out drops that late page', async () => {
    const page = crear();
    detalle.next(resumen as BaseResponse<DetalleVacante>);
    listas[0].next(pagina([1, 2], 1, 3, 23));
    listas[0].complete();
    page.cargarListadoCandidatosScroll(evento());
    expect(cuerpos[1].pagina).toBe(2);

    filtroDevuelto = Object.assign(new CandidatoProcesoFiltro(), {
      estadoPostulacion: '4',
      pagina: 1,
    });
    await page.mostrarFiltrosCandidatos();
    expect(page.postulaciones()).toEqual([]);
    expect(cuerpos[2]).toMatchObject({ estadoPostulacion: '4', pagina: 1 });

    listas[1].next(pagina([11, 12], 2, 3, 23)); // the superseded scroll page
    listas[1].complete();
    listas[2].next(pagina([4], 1, 1, 1));
    listas[2].complete();
    expect(page.postulaciones().map((c) => c.persoId)).toEqual([4]);
    expect(page.progresoPaginacion()).toBe('1 de 1');
    expect(page.cargandoPostulaciones()).toBe(false);
  });

  it('a route for another branch asks nothing and shows nothing', () => {
    params.next(convertToParamMap({ idSede: '651', idProceso: '301' }));
    const page = crear();
    expect(gestion.listadoCandidatos).not.toHaveBeenCalled();
    expect(gestion.consultarDetalleVacante).not.toHaveBeenCalled();
    expect(page.sedeAjena()).toBe(true);
  });

  it('a failed page ends the loading state', () => {
    const page = crear();
    listas[0].error(new Error('500'));
    expect(page.cargandoPostulaciones()).toBe(false);
  });
});
