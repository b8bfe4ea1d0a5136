/*
 * Exercises the rules for sharing a vacancy's posts among municipalities: the sum check on the
 * whole record, the adding and removing of rows, the visibility of the row controls and the
 * opening of the picker. The first three groups run the plain functions on real reactive forms, so
 * values, validity and errors pass through Angular's own propagation. The last group injects the
 * picker service with faked Ionic controllers and a faked vacancy service, and drives it through
 * spies rebuilt before each test. Its outcome is set through a shared variable, which a test must
 * assign before the picker is dismissed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormGroup } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SeleccionarMunicipioDistribucionComponent } from '../../../../shared/components/demandante/seleccionar-municipio-distribucion/seleccionar-municipio-distribucion.component';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import {
  ERROR_SUMA_PUESTOS,
  SelectorMunicipiosDistribucion,
  agregarMunicipioDistribucion,
  customValidateDistriVacantesArray,
  eliminarMunicipioDistribucion,
  mostrarBotonDistribucionAgregarOQuitarMunicipio,
  municipiosAExcluir,
} from './distribucion-municipios';
import { crearFormularioRegistroVacante } from './registro-vacante.formulario';
import { MENSAJE_ERROR_SERVICIO } from '../../../../shared/alertas/mensajes';

/** A new vacancy record with only the distribution's check on it. */
function registro(esHidrocarburos = false, puestos: unknown = '') {
  const form = crearFormularioRegistroVacante(551, {
    // Both date checks are replaced by ones that report nothing, so an error on the record itself
    // can be tied to the sum rule. The exact comparison of `form.errors` further down relies on
    // this.
    validacionFechaIncorporacionCargo: () => null,
    customValidateDistriVacantesArray: customValidateDistriVacantesArray(),
    validacionFechaLimiteEnvio: () => null,
  });
  const vacante = form.get('vacante') as FormGroup;
  const distriVacante = form.get('distriVacante') as FormArray;
  // Kind and posts go in before any row exists; each row pushed later makes the record run its
  // check again with these values.
  vacante.patchValue({ esHidrocarburos, numeroPuestosTrabajoRequerido: puestos });
  // Ids are built from the position within one call, so three rows get 68000, 68001 and 68002. A
  // second call on the same record would start again at 68000 and repeat ids.
  const agregar = (...puestosFilas: unknown[]) =>
    puestosFilas.forEach((p, i) =>
      agregarMunicipioDistribucion(
        distriVacante,
        esHidrocarburos,
        `6800${i}`,
        `Municipio ${i}`,
        p as string | number | null,
      ),
    );
  return { form, vacante, distriVacante, agregar };
}

describe('distribution sum rule', () => {
  // Each value goes through `Number`, so '2' and 2 weigh the same and an empty text counts 0.
  // Letters become NaN, which equals nothing: 2 + NaN against 5 fails, and so does 5 against
  // 'cinco'. With no rows and no posts, 0 equals 0 and the rule passes, although the array's own
  // required error remains.
  it.each([
    ['2 + 3 of 5', '5', ['2', '3'], false],
    ['2 + 2 of 5', '5', ['2', '2'], true],
    ['3 + 3 of 5', '5', ['3', '3'], true],
    ['numbers and texts mix', 5, [2, '3'], false],
    ['letters in a row', '5', ['2', 'tres'], true],
    ['an empty row counts 0', '3', ['3', ''], false],
    ['no rows and no posts', '', [], false],
    ['no rows for 5 posts', '5', [], true],
    ['posts typed as letters', 'cinco', ['5'], true],
    ['1500 posts over 999 + 501', '1500', ['999', '501'], false],
  ])('%s', (_caso, puestos, filas, falla) => {
    const { form, agregar } = registro(false, puestos);
    agregar(...filas);
    expect(form.hasError(ERROR_SUMA_PUESTOS)).toBe(falla);
  });

  it('follows a later change of the vacancy posts', () => {
    const { form, vacante, agregar } = registro(false, '5');
    agregar('2', '2');
    expect(form.errors).toEqual({ [ERROR_SUMA_PUESTOS]: true });
    // The rule sits on the record, not on the rows, so a change in `vacante` bubbles up and runs
    // it again: 2 + 2 now matches 4 and the error goes without touching a row.
    vacante.get('numeroPuestosTrabajoRequerido')?.setValue('4');
    expect(form.errors).toBeNull();
  });

  it('counts the rows of a disabled distribution', () => {
    const { form, distriVacante, agregar } = registro(false, '5');
    agregar('2', '3');
    // Disabled controls drop out of a form array's `value` while others are enabled, but not out
    // of `getRawValue`, which the rule reads. The sum therefore stays 5, and lowering the first
    // row to 1 gives 4 against 5 and brings the error back.
    distriVacante.disable();
    expect(form.hasError(ERROR_SUMA_PUESTOS)).toBe(false);
    distriVacante.at(0).get('puestosMunicipio')?.setValue('1');
    form.updateValueAndValidity();
    expect(form.hasError(ERROR_SUMA_PUESTOS)).toBe(true);
  });

  it('never applies to a hydrocarbon-sector vacancy', () => {
    const { form, agregar } = registro(true, '40');
    // Posts left out become 1 per row for this kind, so the rows total 2 against 40. An ordinary
    // vacancy would fail with these numbers; here the check returns before adding anything up.
    agregar(undefined, undefined);
    expect(form.hasError(ERROR_SUMA_PUESTOS)).toBe(false);
  });

  it('reports nothing on a record without its members', () => {
    expect(customValidateDistriVacantesArray()(new FormGroup({}))).toBeNull();
  });
});

describe('distribution rows', () => {
  it('an added row takes the default posts of the kind; given posts are kept', () => {
    const ordinaria = registro(false).distriVacante;
    agregarMunicipioDistribucion(ordinaria, false, '68001', 'Bucaramanga');
    // Both the numeric id and the posts given as text are stored as they come, with no conversion.
    agregarMunicipioDistribucion(ordinaria, false, 68276, 'Floridablanca', '7');
    const hidro = registro(true).distriVacante;
    agregarMunicipioDistribucion(hidro, true, '85001', 'Yopal');
    // An explicit null is treated like a missing value and takes the default too.
    agregarMunicipioDistribucion(hidro, true, '85010', 'Aguazul', null);
    expect(ordinaria.getRawValue()).toEqual([
      { ciudadId: '68001', nombreCiudad: 'Bucaramanga', puestosMunicipio: null },
      { ciudadId: 68276, nombreCiudad: 'Floridablanca', puestosMunicipio: '7' },
    ]);
    expect(hidro.getRawValue().map((f) => f.puestosMunicipio)).toEqual([1, 1]);
  });

  // A row accepts 1 to 999 posts, both ends included. Empty and null are invalid here even though
  // the sum rule counts them as 0, so a record can add up correctly and still hold an invalid row.
  it.each([
    ['1', true],
    ['999', true],
    ['0', false],
    ['1000', false],
    ['', false],
    [null, false],
  ])('a row with %j posts is valid: %s', (puestos, valida) => {
    const { distriVacante } = registro();
    agregarMunicipioDistribucion(distriVacante, false, '1', 'A', puestos);
    expect(distriVacante.at(0).valid).toBe(valida);
  });

  it('the array requires a row', () => {
    const { distriVacante } = registro();
    expect(distriVacante.hasError('required')).toBe(true);
    agregarMunicipioDistribucion(distriVacante, false, '1', 'A', '1');
    expect(distriVacante.hasError('required')).toBe(false);
  });

  it('removes the row at an index and keeps the order of the rest', () => {
    const { distriVacante, agregar } = registro();
    agregar('1', '2', '3');
    eliminarMunicipioDistribucion(distriVacante, 1);
    expect(distriVacante.getRawValue().map((f) => f.puestosMunicipio)).toEqual(['1', '3']);
    // An index past the end or below 0 must leave the rows alone. `FormArray` counts negative
    // indexes from the end, so without the range check -1 would delete the last row.
    eliminarMunicipioDistribucion(distriVacante, 5);
    eliminarMunicipioDistribucion(distriVacante, -1);
    expect(distriVacante.length).toBe(2);
    expect(municipiosAExcluir(distriVacante)).toEqual(['68000', '68002']);
  });
});

// The rule lists the states that hide the controls, so a state outside that list shows them,
// including null on a record that has no state yet.
describe('distribution controls by state', () => {
  // RE keeps its rows editable (their posts can change) but adds and removes none.
  it.each([
    [null, true],
    ['BO', true],
    ['PA', true],
    ['DV', true],
    ['EL', true],
    ['RE', false],
    ['PU', false],
    ['DI', false],
    ['VI', false],
    ['CA', false],
    ['RX', false],
  ])('%s: add control and delete buttons shown %s', (estado, botones) => {
    const { vacante } = registro();
    vacante.get('idEstadoProceso')?.setValue(estado);
    expect(mostrarBotonDistribucionAgregarOQuitarMunicipio(vacante)).toBe(botones);
  });

  it('hides the controls while there is no record', () => {
    // A missing record and a record without the state control both hide the controls, unlike a
    // state control that exists and holds null.
    expect(mostrarBotonDistribucionAgregarOQuitarMunicipio(undefined)).toBe(false);
    expect(mostrarBotonDistribucionAgregarOQuitarMunicipio(new FormGroup({}))).toBe(false);
  });
});

describe('SelectorMunicipiosDistribucion', () => {
  const INFO = {
    data: { infoSede: { departamentoid: '68', departamentoSede: 'Santander' } },
    errors: null,
    title: null,
    status: 200,
    codigoRespuesta: '',
  };
  let consultaInfoBasicaDemandante: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;
  // What the fake picker gives back as its data. It is read only when the dismissal is awaited, so
  // a test can set it after the setup has run.
  let resultado: unknown;

  beforeEach(() => {
    resultado = undefined;
    consultaInfoBasicaDemandante = vi.fn(() => of(INFO));
    create = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onWillDismiss: vi.fn(async () => ({ data: resultado })),
    }));
    // The alert service itself is not faked, only the controller beneath it, so the tests can tell
    // whether a given failure really produces a notice.
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: GestionVacantesService, useValue: { consultaInfoBasicaDemandante } },
      ],
    });
  });

  // Builds a fresh array on each call, with one numeric id and one text id, to show that the
  // exclusion list keeps each id's type.
  const distribucion = () => {
    const d = new FormArray<FormGroup>([]);
    agregarMunicipioDistribucion(d, true, 68001, 'Bucaramanga');
    agregarMunicipioDistribucion(d, true, '85001', 'Yopal');
    return d;
  };

  it('opens the picker with the rows, the branch department and the kind; gives the choice', async () => {
    resultado = { ciudadId: '68276', nombre: 'Floridablanca', departamentoId: '68' };
    const d = distribucion();
    const elegido = await TestBed.inject(SelectorMunicipiosDistribucion).abrir(12, d, true);
    expect(consultaInfoBasicaDemandante).toHaveBeenCalledWith(12);
    expect(create).toHaveBeenCalledWith({
      component: SeleccionarMunicipioDistribucionComponent,
      componentProps: {
        municipiosAExcluir: [68001, '85001'],
        departamentoSedeId: '68',
        nombreDepartamentoSede: 'Santander',
        esHidrocarburos: true,
      },
    });
    expect(elegido).toEqual(resultado);
    expect(d.dirty).toBe(true);
  });

  it('gives nothing when the picker is closed', async () => {
    const selector = TestBed.inject(SelectorMunicipiosDistribucion);
    expect(await selector.abrir(12, distribucion(), false)).toBeUndefined();
  });

  // The first two cases take different paths: the 500 lands in the catch, while the answer without
  // a branch arrives normally and is stopped by the check after it. A 401 is also handed to the
  // alert service, which shows nothing for it. `EMPTY` completes without a value, so
  // `firstValueFrom` rejects, and that too passes without a notice.
  it.each([
    ['a server error', throwError(() => new HttpErrorResponse({ status: 500 })), true],
    ['an answer without the branch', of({ ...INFO, data: {} }), true],
    ['a 401 (the session ends)', throwError(() => new HttpErrorResponse({ status: 401 })), false],
    ['a request dropped offline', EMPTY, false],
  ])('does not open on %s; notice shown: %s', async (_caso, respuesta, aviso) => {
    consultaInfoBasicaDemandante.mockReturnValue(respuesta);
    const d = distribucion();
    expect(
      await TestBed.inject(SelectorMunicipiosDistribucion).abrir(12, d, false),
    ).toBeUndefined();
    expect(create).not.toHaveBeenCalled();
    // The distribution is marked as changed before the branch is read, so it stays dirty even when
    // no picker opens.
    expect(d.dirty).toBe(true);
    expect(alertCreate).toHaveBeenCalledTimes(aviso ? 1 : 0);
    if (aviso) expect(alertCreate.mock.calls[0][0].message).toBe(MENSAJE_ERROR_SERVICIO);
  });

  describe('one picker at a time', () => {
    // Makes the next picker stay open until the returned function is called with the choice; later
    // pickers use the default fake again.
    const pendiente = () => {
      let cerrar!: (m?: unknown) => void;
      create.mockImplementationOnce(async () => ({
        present: vi.fn(async () => undefined),
        onWillDismiss: () => new Promise((r) => (cerrar = (m) => r({ data: m }))),
      }));
      // The wrapper looks up `cerrar` at the moment of the call. It is assigned only once the
      // service awaits the dismissal, so returning it directly here would hand back undefined.
      return (m?: unknown) => cerrar(m);
    };

    it('a second tap while the branch is read or the picker shows opens nothing', async () => {
      const selector = TestBed.inject(SelectorMunicipiosDistribucion);
      const cerrar = pendiente();
      // A subject keeps the branch read pending, which holds the first opening in the stage before
      // the picker exists.
      const info = new Subject<typeof INFO>();
      consultaInfoBasicaDemandante.mockReturnValueOnce(info);
      const d = distribucion();
      // Left without await on purpose: the call runs synchronously as far as the pending read, so
      // the busy flag is already set and the subject subscribed when the next line runs.
      const primera = selector.abrir(12, d, true);
      expect(await selector.abrir(12, d, true)).toBeUndefined();
      info.next(INFO);
      info.complete();
      // The picker is created some promise turns after the answer arrives, so the test waits for
      // it before trying the tap made while it shows.
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      expect(await selector.abrir(12, d, true)).toBeUndefined();
      // Refused taps return before reaching the read, so three calls leave a single request.
      expect(consultaInfoBasicaDemandante).toHaveBeenCalledTimes(1);
      cerrar({ ciudadId: '68276', nombre: 'Floridablanca' });
      expect(await primera).toEqual({ ciudadId: '68276', nombre: 'Floridablanca' });
    });

    it('a second opening after the first closed reads the branch again and excludes the new row', async () => {
      const selector = TestBed.inject(SelectorMunicipiosDistribucion);
      const d = distribucion();
      resultado = { ciudadId: '68276', nombre: 'Floridablanca', departamentoId: '68' };
      const elegido = (await selector.abrir(12, d, true)) as { ciudadId: string; nombre: string };
      // The service only returns the choice; adding the row is up to the caller. The second
      // opening excludes 68276 because the list is built from the rows each time.
      agregarMunicipioDistribucion(d, true, elegido.ciudadId, elegido.nombre);
      resultado = undefined;
      expect(await selector.abrir(12, d, true)).toBeUndefined();
      expect(consultaInfoBasicaDemandante).toHaveBeenCalledTimes(2);
      expect(create).toHaveBeenCalledTimes(2);
      expect(create.mock.calls[1][0].componentProps.municipiosAExcluir).toEqual([
        68001,
        '85001',
        '68276',
      ]);
    });

    it('a picker that could not open frees the next tap', async () => {
      const selector = TestBed.inject(SelectorMunicipiosDistribucion);
      // Only the first read fails. The flag is released in a `finally`, so the early return after
      // the error frees it as well, and the second call reaches the picker with the default
      // answer.
      consultaInfoBasicaDemandante.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 500 })),
      );
      expect(await selector.abrir(12, distribucion(), false)).toBeUndefined();
      resultado = { ciudadId: '68001', nombre: 'Bucaramanga' };
      expect(await selector.abrir(12, distribucion(), false)).toEqual(resultado);
    });
  });
});
