import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { ListadoVacantesRequest } from '../../../../../../shared/models/demandante/gestion-vacantes/listado-vacantes-request';
import { GestionVacantesService } from '../../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { FiltrarListadoVacanteComponent, tituloFiltro } from './filtrar-listado-vacante.component';

const ESTADOS = ['BO', 'PA', 'PU', 'VI', 'DI', 'CA', 'EL'].map((proceEstaId) => ({
  proceEstaId,
  nombre: proceEstaId,
}));

describe('FiltrarListadoVacanteComponent', () => {
  let dismiss: Mock;
  /** What Ionic writes into the component's `modal` when it opens it. */
  let elementoModal: { dismiss: Mock };

  const abrir = (filtros: ListadoVacantesRequest | null, tipolistado = 1) => {
    const c = TestBed.runInInjectionContext(() => new FiltrarListadoVacanteComponent());
    Object.assign(c, { sedeId: 551, filtros, tipolistado, modal: elementoModal });
    c.ngOnInit();
    return c;
  };

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    elementoModal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: GestionVacantesService,
          useValue: {
            consultarEstadosVacante: () => of({ data: ESTADOS }),
            listadoResponsableEmpresa: () => of({ data: [] }),
            listadoAsesorResponsable: () => of({ data: [] }),
          },
        },
      ],
    });
  });

  it('shows the current filter at once and applies it again from page 1 with 10 rows', () => {
    const filtros = Object.assign(new ListadoVacantesRequest(), {
      estadoVacante: 'PU',
      asesor: '-1',
      pagina: 3,
      tipoListado: 2,
    });
    const c = abrir(filtros, 2);
    expect(c.FGFiltro.controls.estadoVacante.value).toBe('PU');
    c.filtrar();
    const enviado = dismiss.mock.calls[0][0].filtros as ListadoVacantesRequest;
    expect(enviado).toEqual(
      Object.assign(new ListadoVacantesRequest(), {
        estadoVacante: 'PU',
        asesor: '-1',
        tipoListado: 2,
      }),
    );
    expect(enviado).not.toBe(filtros);
    expect(filtros.pagina).toBe(3);
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
  });

  it('applying before any filter still sends the page size 10', () => {
    abrir(null).filtrar();
    expect(dismiss.mock.calls[0][0].filtros).toMatchObject({
      pagina: 1,
      numeroResultadosPagina: 10,
    });
  });

  it('list type 2 offers only the process states; clear keeps the list type', () => {
    const c = abrir(new ListadoVacantesRequest(), 2);
    expect(c.estadosVacante().map((e) => e.proceEstaId)).toEqual(['PU', 'VI', 'DI', 'CA']);
    expect(abrir(new ListadoVacantesRequest(), 3).estadosVacante()).toHaveLength(7);
    c.FGFiltro.controls.codigoVacante.setValue('551');
    c.limpiarFiltros();
    expect(c.FGFiltro.getRawValue()).toEqual({ ...new ListadoVacantesRequest(), tipoListado: 2 });
  });

  it('the cross returns dismissed only', () => {
    abrir(new ListadoVacantesRequest()).cerrar();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect([1, 2, 3, 4].map(tituloFiltro)).toEqual([
      'Filtro Vacantes',
      'Filtro Procesos',
      'Filtro Borradores',
      'Filtro Vacantes',
    ]);
  });
});
