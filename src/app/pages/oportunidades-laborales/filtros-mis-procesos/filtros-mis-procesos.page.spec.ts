/*
 * Checks how the filter depends on its department list, which the test holds back in a Subject and
 * releases or fails by hand. Session storage is seeded with choices before the component is built,
 * so the tests can tell restored choices from the defaults. The component is created outside a
 * template, so the input is assigned and ngOnInit called by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, config } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AlertasFalsas,
  ModalesFalsos,
  crearPantalla,
  modalPropio,
  proveerPantallaModal,
} from '../../../../testing/pantallas-modales';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { Departamento } from '../../../shared/models/parametricos/lugares';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { DepartamentoService } from '../../../shared/services/departamento/departamento.service';
import { FILTROS_MIS_PROCESOS } from '../../../shared/services/mis-procesos/mis-procesos.service';
import { FiltrosMisProcesosPage } from './filtros-mis-procesos.page';

const p = (procesoId: number, escId: number): PostulacionResponse => ({
  postulacion: { sedeId: 501, procesoId, escId, procesoNombre: `Proceso ${procesoId}` },
});
/**
 * Candidate states 1, 4 and 4: filtering on 4 keeps the last two, in this order.
 */
const POSTULACIONES = [p(1, 1), p(2, 4), p(3, 4)];

describe('FiltrosMisProcesosPage', () => {
  let departamentos: Subject<BaseResponse<Departamento[]>>;

  const abrir = () => {
    const { pagina } = crearPantalla(() => new FiltrosMisProcesosPage());
    pagina.postulaciones = POSTULACIONES;
    pagina.ngOnInit();
    return pagina;
  };

  beforeEach(() => {
    departamentos = new Subject();
    // The positions follow the order the component stores them in: process name, candidate state,
    // vacancy state, department.
    sessionStorage.setItem(FILTROS_MIS_PROCESOS, JSON.stringify(['', 4, 'Todos', '52']));
    TestBed.configureTestingModule({
      providers: [
        ...proveerPantallaModal(new AlertasFalsas(), new ModalesFalsos(), modalPropio().host),
        { provide: DepartamentoService, useValue: { listado: () => departamentos } },
      ],
    });
  });
  afterEach(() => sessionStorage.clear());

  it('the department list restores the stored choices and counts', () => {
    const page = abrir();
    // Nothing is computed before the department list answers, so the result is still undefined,
    // not an empty list.
    expect(page.postulacionesFiltradas()).toBeUndefined();
    departamentos.next({ data: [{ departamentoId: '52', nombre: 'Nariño' }] } as BaseResponse<
      Departamento[]
    >);
    expect(page.departamentos()).toEqual([{ value: '52', label: 'Nariño' }]);
    expect(page.seleccion.estadoCandidato).toBe(4);
  });

  it('a failed department list leaves the defaults, only "Todos", and a filter that works', async () => {
    const sinManejar = vi.fn();
    config.onUnhandledError = sinManejar;
    const page = abrir();
    departamentos.error(new HttpErrorResponse({ status: 500 }));
    // RxJS reports an unhandled error from a timer, so the test waits one timer turn; checked at
    // once, the spy would look unused either way.
    await new Promise((r) => setTimeout(r));
    // The RxJS config is global, so the hook is taken out before the assertions, which could end
    // the test early.
    config.onUnhandledError = null;
    expect(sinManejar).not.toHaveBeenCalled();
    expect(page.departamentos()).toEqual([]);
    expect(page.seleccion).toEqual({
      nombreProceso: '',
      estadoCandidato: 0,
      estadoProceso: 'Todos',
      departamento: 'Todos',
    });
    expect(page.postulacionesFiltradas()).toBeUndefined();
    // Changing the selection recomputes nothing by itself; the explicit call below does.
    page.seleccion.estadoCandidato = 4;
    page.calcularFiltrosMisProcesos();
    expect(page.postulacionesFiltradas()).toEqual([POSTULACIONES[1], POSTULACIONES[2]]);
  });
});
