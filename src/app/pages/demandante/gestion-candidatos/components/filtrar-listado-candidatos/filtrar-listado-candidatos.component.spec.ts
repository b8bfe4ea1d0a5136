/*
 * Checks that the filter dialog works on its form and writes into the page's filter only when the
 * user applies. The component is built in an injection context without rendering its template, and
 * a fake ModalController records what it is closed with. A second fake sits in `modal`, where
 * Ionic puts its element, so the tests can tell that closing goes through the controller and not
 * through that element.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { CandidatoProcesoFiltro } from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';
import { FiltrarListadoCandidatosComponent } from './filtrar-listado-candidatos.component';

describe('FiltrarListadoCandidatosComponent', () => {
  let dismiss: Mock;
  /** What Ionic writes into the component's `modal` when it opens it. */
  let elementoModal: { dismiss: Mock };
  const abrir = (filtros: CandidatoProcesoFiltro) => {
    const c = TestBed.runInInjectionContext(() => new FiltrarListadoCandidatosComponent());
    // Assigned before ngOnInit, which reads `filtros` to fill the form.
    Object.assign(c, { filtros, modal: elementoModal });
    c.ngOnInit();
    return c;
  };

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    elementoModal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  it('first opening: four nulls; applying writes them into the page filter from page 1', () => {
    const filtros = Object.assign(new CandidatoProcesoFiltro(), { pagina: 3 });
    const c = abrir(filtros);
    expect(Object.values(c.filtroForm.getRawValue())).toEqual([null, null, null, null]);
    c.enviarFiltros();
    expect(dismiss).toHaveBeenCalledWith({ filtros });
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
    // The page was 3 before; applying sets it to 1, so the filter equals a fresh one again.
    expect(filtros).toEqual(new CandidatoProcesoFiltro());
  });

  it('clear then apply sends empty texts; the months go as typed', () => {
    const filtros = new CandidatoProcesoFiltro('Ana', null, '4');
    const c = abrir(filtros);
    c.limpiarFiltros();
    // Set after clearing, which would empty it; 'doce' shows that no number check or conversion
    // takes place.
    c.filtroForm.controls.mesesExperienciaDesde.setValue('doce');
    c.enviarFiltros();
    expect(filtros).toEqual(new CandidatoProcesoFiltro('', '', '', 'doce', 1, 10));
  });

  it('the cross leaves the page filter as it was', () => {
    const filtros = new CandidatoProcesoFiltro('Ana');
    const c = abrir(filtros);
    c.filtroForm.controls.nombreCandidato.setValue('Luis');
    c.cerrar();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(filtros.nombreCandidato).toBe('Ana');
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
  });
});
