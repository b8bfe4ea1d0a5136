/*
 * Tests the reduced hydrocarbon form as a class, with its services, alerts and navigation replaced
 * by doubles. The page loads its lists in the constructor, so the doubles and the stored branch
 * must be ready before it is built. One list fails in the shared setup, which means each test also
 * runs with a failed load. The later tests set single controls and read the message getters, or
 * leave the page and look at the new form.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GestionVacantesHidroService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes-hidro.service';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { CrearVacanteHidroPage } from './crear-vacante-hidro.page';

/**
 * `of` answers synchronously, so lists loaded this way are filled by the time the constructor
 * returns.
 */
const ok = <T>(data: T) =>
  of({ data, errors: null, title: null, status: 200, codigoRespuesta: '' });

describe('CrearVacanteHidroPage', () => {
  let alertCreate: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let hidro: Record<string, ReturnType<typeof vi.fn>>;
  let gestion: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // Stored as text, while the first test expects the services to receive the number 12.
    localStorage.setItem('sedeId', '12');
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    navigateBack = vi.fn().mockResolvedValue(true);
    hidro = {
      listadoTipoProyectosHidro: vi.fn(() =>
        ok([{ idTipoProyectoHidro: 1, nombreTipoProyectoHidro: 'Sísmica' }]),
      ),
      listadoSectoresHidro: vi.fn(() => ok([{ idSectorHidro: 1, nombreSectorHidro: 'Upstream' }])),
      listadoSubsectoresHidro: vi.fn(() =>
        ok([
          { idSubsectorHidro: 1, nombreSubsectorHidro: 'A', idSectorHidro: 1 },
          { idSubsectorHidro: 2, nombreSubsectorHidro: 'B', idSectorHidro: 2 },
        ]),
      ),
    };
    // The advisers' list answers with a 500, which gives the first test its failure; the empty
    // list of responsible people is a normal answer.
    gestion = {
      listadoResponsableEmpresa: vi.fn(() => ok([])),
      listadoAsesorResponsable: vi.fn(() =>
        throwError(() => new HttpErrorResponse({ status: 500 })),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: GestionVacantesHidroService, useValue: hidro },
        { provide: GestionVacantesService, useValue: gestion },
      ],
    });
  });
  afterEach(() => localStorage.clear());

  const crear = () => TestBed.runInInjectionContext(() => new CrearVacanteHidroPage());

  it('loads its five lists for the session branch; the subsectors whole; one notice on a failure', () => {
    const pagina = crear();
    expect(gestion['listadoResponsableEmpresa']).toHaveBeenCalledWith(12);
    expect(gestion['listadoAsesorResponsable']).toHaveBeenCalledWith(12);
    // The two subsectors belong to sectors 1 and 2; both stay because no sector filters them.
    expect(pagina.subsectores()).toHaveLength(2);
    // A failed load leaves the list at its initial empty value.
    expect(pagina.asesores()).toEqual([]);
    expect(alertCreate).toHaveBeenCalledTimes(1);
  });

  // Empty text expects no message here: the pattern accepts it, and the lack of a value is
  // reported by `required` instead. The space in "300 123" and the plus sign in "+57300" break the
  // digits-only pattern.
  it.each([
    ['3001234567', false],
    ['300 123', true],
    ['+57300', true],
    ['', false],
  ])('telephone "%s" shows its message: %s', (telefono, invalido) => {
    const pagina = crear();
    pagina.registroVacanteHidroForm.controls.telefonoContacto.setValue(telefono);
    expect(pagina.telefonoInvalido).toBe(invalido);
  });

  // As with the telephone, an empty address counts as missing, not as malformed.
  it.each([
    ['ana@empresa.co', false],
    ['ana@', true],
    ['', false],
  ])('e-mail "%s" shows its message: %s', (correo, invalido) => {
    const pagina = crear();
    pagina.registroVacanteHidroForm.controls.correoElectronicoContacto.setValue(correo);
    expect(pagina.correoInvalido).toBe(invalido);
  });

  it('the back arrow opens the hydrocarbon menu and leaves the form empty', () => {
    const pagina = crear();
    pagina.registroVacanteHidroForm.controls.nombreProceso.setValue('Soldador');
    pagina.irMenuCrearVacanteHidro();
    expect(navigateBack).toHaveBeenCalledWith('/demandante/menu-crear-vacante-hido');
    // The form is read again through the page because leaving puts a new group in its place; a
    // reference taken earlier would still hold "Soldador".
    expect(pagina.registroVacanteHidroForm.controls.nombreProceso.value).toBe('');
  });
});
