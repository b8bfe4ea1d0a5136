/*
 * Checks the filter dialog's form logic with its services replaced by stubs. Departments answer at
 * once, while each municipality lookup returns a Subject that the test answers or fails by hand,
 * which makes late and failed answers reproducible. Results are read from the dialog's signals and
 * from what it passes to the modal's dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertasService } from '../../../shared/alertas/alertas.service';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { Municipio } from '../../../shared/models/parametricos/lugares';
import { DepartamentoService } from '../../../shared/services/departamento/departamento.service';
import { MunicipioService } from '../../../shared/services/municipio/municipio.service';
import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { FiltrosDirectorioPrestadoresPage } from './filtros-directorio-prestadores.page';

/**
 * Wraps data as the services' answer; the cast covers the envelope's other fields, which the
 * dialog does not read.
 */
const sobre = <T>(data: T) => ({ data }) as BaseResponse<T>;

describe('directory filter dialog', () => {
  // The open lookup of each department, keyed by the id asked for, so a test can answer them in
  // its own order.
  const respuestas = new Map<unknown, Subject<BaseResponse<Municipio[]>>>();
  // Must return a promise, because the dialog chains a catch on it.
  const dismiss = vi.fn().mockResolvedValue(true);
  const avisoErrorServicio = vi.fn(async () => null);
  let dialogo: FiltrosDirectorioPrestadoresPage;

  // The map and the mocks are shared by the tests, so earlier lookups and calls are cleared before
  // each one.
  beforeEach(() => {
    respuestas.clear();
    dismiss.mockClear();
    avisoErrorServicio.mockClear();
    TestBed.configureTestingModule({
      imports: [IonicModule, ReactiveFormsModule],
      declarations: [FiltrosDirectorioPrestadoresPage],
      providers: [
        provideIonicTesting(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertasService, useValue: { avisoErrorServicio } },
        {
          provide: DepartamentoService,
          useValue: { listado: () => of(sobre([{ departamentoId: '05', nombre: 'Antioquia' }])) },
        },
        {
          provide: MunicipioService,
          useValue: {
            listado: (_pais: string, dep: unknown) => {
              const s = new Subject<BaseResponse<Municipio[]>>();
              respuestas.set(dep, s);
              return s;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FiltrosDirectorioPrestadoresPage);
    dialogo = fixture.componentInstance;
    // Called by hand because no change detection runs here; it subscribes to the form before a
    // test picks a department.
    dialogo.ngOnInit();
  });

  // setValue emits synchronously, so the lookup is already in the map when this returns.
  const elegir = (dep: unknown) => dialogo.registroForm.controls.departamentoId.setValue(dep);
  const municipio = (ciudadId: string, departamentoId: string) => ({
    ciudadId,
    departamentoId,
    nombre: ciudadId,
  });

  it('starts with the city and the button off; a department turns both on for good', () => {
    expect(dialogo.departamentos()).toEqual([{ departamentoId: '05', nombre: 'Antioquia' }]);
    expect(dialogo.registroForm.controls.ciudadId.disabled).toBe(true);
    expect(dialogo.visualizarBoton()).toBe(false);
    elegir('Todos');
    expect(dialogo.registroForm.controls.ciudadId.enabled).toBe(true);
    expect(dialogo.visualizarBoton()).toBe(true);
  });

  it('shows the municipalities of the latest department, dropping a late earlier answer', () => {
    elegir('05');
    elegir('11');
    respuestas.get('11')!.next(sobre([municipio('11001', '11')]));
    // Choosing '11' made switchMap unsubscribe from the lookup for '05', so this answer reaches
    // nobody and the list keeps 11001.
    respuestas.get('05')!.next(sobre([municipio('05001', '05')]));
    expect(dialogo.municipios().map((m) => m.ciudadId)).toEqual(['11001']);
  });

  it('a new department clears the chosen city, so the filter is by department alone', () => {
    elegir('05');
    dialogo.registroForm.controls.ciudadId.setValue('05001');
    elegir('11');
    dialogo.aplicarFiltros();
    // The cleared city is null in the form and is handed over as undefined.
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, filtros: ['11', undefined] });
  });

  it('after a failed lookup, each department change still clears the city and looks up its own', () => {
    elegir('05');
    dialogo.registroForm.controls.ciudadId.setValue('05001');
    respuestas.get('05')!.next(sobre([municipio('05001', '05')]));
    elegir('08');
    const fallo = new Error('500');
    respuestas.get('08')!.error(fallo);
    // The failure is told, and the department offers nothing rather than another one's.
    expect(avisoErrorServicio).toHaveBeenCalledWith(fallo);
    expect(dialogo.municipios()).toEqual([]);
    // Puts a city back after the failure, to prove that the next department change still clears
    // it.
    dialogo.registroForm.controls.ciudadId.setValue('05001');
    elegir('11');
    expect(dialogo.registroForm.controls.ciudadId.value).toBeNull();
    respuestas.get('11')!.next(sobre([municipio('11001', '11')]));
    expect(dialogo.municipios().map((m) => m.ciudadId)).toEqual(['11001']);
    dialogo.aplicarFiltros();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, filtros: ['11', undefined] });
  });

  // The last call is checked because dismiss runs twice here, first with the pair and then without
  // filtros.
  it('applies the pair chosen; closing hands back no filter', () => {
    elegir('05');
    dialogo.registroForm.controls.ciudadId.setValue('05001');
    dialogo.aplicarFiltros();
    expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true, filtros: ['05', '05001'] });
    dialogo.cerrarModal();
    expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true });
  });
});
