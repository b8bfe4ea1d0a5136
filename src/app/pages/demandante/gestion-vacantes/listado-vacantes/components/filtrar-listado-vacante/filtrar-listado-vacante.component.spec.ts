/*
 * Opens the filter dialog's class without its template and checks what it hands to
 * ModalController.dismiss. The three choice lists come from mocks that answer synchronously by
 * default, so the form and the choices can be read straight after abrir. Only the state list can
 * be replaced per test, through estados, which is enough to make the combined load fail. Messages
 * of alerts are collected in avisos.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../../../../shared/alertas/mensajes';
import { ListadoVacantesRequest } from '../../../../../../shared/models/demandante/gestion-vacantes/listado-vacantes-request';
import { GestionVacantesService } from '../../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { FiltrarListadoVacanteComponent, tituloFiltro } from './filtrar-listado-vacante.component';

/**
 * Seven states, of which PU, VI, DI and CA are the ones list type 2 may offer.
 */
const ESTADOS = ['BO', 'PA', 'PU', 'VI', 'DI', 'CA', 'EL'].map((proceEstaId) => ({
  proceEstaId,
  nombre: proceEstaId,
}));

describe('FiltrarListadoVacanteComponent', () => {
  let dismiss: Mock;
  let estados: () => Observable<unknown>;
  let avisos: string[];
  /** What Ionic writes into the component's `modal` when it opens it. */
  let elementoModal: { dismiss: Mock };

  // Sets the inputs before ngOnInit, because that is where the form is filled and the lists are
  // requested. It also writes modal, as Ionic does, so a component that closed itself through that
  // property would be noticed.
  const abrir = (filtros: ListadoVacantesRequest | null, tipolistado = 1) => {
    const c = TestBed.runInInjectionContext(() => new FiltrarListadoVacanteComponent());
    Object.assign(c, { sedeId: 551, filtros, tipolistado, modal: elementoModal });
    c.ngOnInit();
    return c;
  };

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    // A function, so a test can replace it before abrir subscribes.
    estados = () => of({ data: ESTADOS });
    avisos = [];
    elementoModal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message: string }) => {
              avisos.push(o.message);
              return { present: vi.fn() };
            }),
          },
        },
        {
          provide: GestionVacantesService,
          useValue: {
            consultarEstadosVacante: () => estados(),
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
    // The expected request sets neither page nor size, so the page 3 of the filter passed in must
    // have gone back to the default 1.
    expect(enviado).toEqual(
      Object.assign(new ListadoVacantesRequest(), {
        estadoVacante: 'PU',
        asesor: '-1',
        tipoListado: 2,
      }),
    );
    // A new object is handed back and the list's own request keeps page 3, so the dialog does not
    // alter the list's paging.
    expect(enviado).not.toBe(filtros);
    expect(filtros.pagina).toBe(3);
    // The close has to go through the injected controller, not through the element Ionic wrote
    // into modal.
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
  });

  // With no filter the controls hold null; page and size are written over them last, so neither
  // goes out as null.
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
    // For another list type the states pass unfiltered, all seven of them.
    expect(abrir(new ListadoVacantesRequest(), 3).estadosVacante()).toHaveLength(7);
    c.FGFiltro.controls.codigoVacante.setValue('551');
    c.limpiarFiltros();
    // The code 551 is gone, while tipoListado comes from the input and stays 2.
    expect(c.FGFiltro.getRawValue()).toEqual({ ...new ListadoVacantesRequest(), tipoListado: 2 });
  });

  it('the cross returns dismissed only', () => {
    abrir(new ListadoVacantesRequest()).cerrar();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    // Type 4 has no title of its own and falls back to the general one.
    expect([1, 2, 3, 4].map(tituloFiltro)).toEqual([
      'Filtro Vacantes',
      'Filtro Procesos',
      'Filtro Borradores',
      'Filtro Vacantes',
    ]);
  });

  it.each([
    ['a failed state list', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['a state list answered without its list', () => of({ data: null })],
  ])('%s: the service notice; the choices keep their fixed entries', async (_c, falla) => {
    estados = falla;
    const c = abrir(Object.assign(new ListadoVacantesRequest(), { estadoVacante: 'PU' }));
    await vi.waitFor(() => expect(avisos).toEqual([MENSAJE_ERROR_SERVICIO]));
    expect(c.estadosVacante()).toEqual([]);
    // This list did answer with an array, but one failed list keeps all three from being filled.
    expect(c.responsablesEmpresa()).toEqual([]);
    c.filtrar();
    // PU was put into the form before the lists were requested, so it can still be applied
    // although no state was loaded.
    expect(dismiss.mock.calls[0][0].filtros).toMatchObject({ estadoVacante: 'PU', pagina: 1 });
  });

  it('a 401 shows nothing: the sign-in screen is already open', async () => {
    estados = () => throwError(() => new HttpErrorResponse({ status: 401 }));
    abrir(null);
    // Gives queued promise callbacks a turn before checking that nothing was shown.
    await Promise.resolve();
    expect(avisos).toEqual([]);
  });
});
