/*
 * Checks the vacancy form's date rules with fixed clocks and literal dates: the bounds of the
 * pickers, the conversion between stored texts and local days, and the two validators that run on
 * the whole record. Every comparison is made by local calendar day, so many cases sit just before
 * midnight or carry an offset that would move the day if it were read in UTC. The expected texts
 * ending in -05:00 hold only when the tests run in a zone with that offset. `local` builds the
 * clocks, and `registro` builds the form that the validators search by field name.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { HollydaysService } from '../../../../shared/services/Utils/hollydays.service';
import {
  diaDeValor,
  fechaIsoLocal,
  fechaMinimaIncorporacionTrasLimite,
  fechaMinimaLimiteEnvioHidrocarburos,
  limitesIniciales,
  textoDia,
  validacionFechaIncorporacionCargo,
  validacionFechaLimiteEnvio,
} from './fechas-vacante';

/** A local date and time; the tests run in Bogotá (UTC−5, no daylight saving). */
function local(texto: string): Date {
  // A text without a time falls back to 00:00, so '2025-08-31' gives the local midnight that
  // `diaDeValor` should return.
  const [dia, hora = '00:00'] = texto.split(' ');
  const [a, m, d] = dia.split('-').map(Number);
  const [h, min] = hora.split(':').map(Number);
  // Built from parts because `new Date('2025-08-31')` would mean midnight UTC, which is 19:00 of
  // the 30th here. Months count from 0, hence m - 1: '2025-08-31 23:59' becomes new Date(2025, 7,
  // 31, 23, 59).
  return new Date(a, m - 1, d, h, min);
}

/** A record form shaped like the vacancy form's, with the two date fields and the state. */
function registro(
  fechaLimiteEnvio: unknown,
  fechaInicioCargo: unknown = '',
  idEstadoProceso: unknown = null,
): FormGroup {
  // The required checks stay on the fields themselves. A group's `errors` holds only what its own
  // validators return, so they never mix with the record errors compared below.
  return new FormGroup({
    vacante: new FormGroup({
      idEstadoProceso: new FormControl(idEstadoProceso),
      fechaLimiteEnvio: new FormControl(fechaLimiteEnvio, Validators.required),
      fechaInicioCargo: new FormControl(fechaInicioCargo, Validators.required),
    }),
  });
}

describe('date bounds of the vacancy form', () => {
  describe('limitesIniciales', () => {
    // The months and years are added to today, not to tomorrow: 2025-08-31 plus 6 months would be
    // 31 February, so it ends on 2026-02-28, and 2024-02-29 plus 2 years ends on 2026-02-28 too.
    // Both minimums are tomorrow.
    it.each([
      ['2025-08-31 00:00', ['2025-09-01', '2026-02-28', '2025-09-01', '2027-08-31']],
      // 04:59 of 1 September in UTC: still the 31st on the device.
      ['2025-08-31 23:59', ['2025-09-01', '2026-02-28', '2025-09-01', '2027-08-31']],
      ['2024-02-29 10:00', ['2024-03-01', '2024-08-29', '2024-03-01', '2026-02-28']],
      ['2025-03-31 12:00', ['2025-04-01', '2025-09-30', '2025-04-01', '2027-03-31']],
      ['2025-12-31 18:00', ['2026-01-01', '2026-06-30', '2026-01-01', '2027-12-31']],
    ])('opened at %s', (ahora, [minLimite, maxLimite, minInicio, maxInicio]) =>
      expect(limitesIniciales(local(ahora))).toEqual({
        fechaMinimaLimiteEnvio: minLimite,
        fechaMaximaLimiteEnvio: maxLimite,
        fechaMinimaIncorporacion: minInicio,
        fechaMaximaIncorporacion: maxInicio,
      }),
    );
  });

  describe('fechaMinimaLimiteEnvioHidrocarburos: the third working day from tomorrow', () => {
    const calendario = new HollydaysService();
    // Tomorrow counts as the first day when it is a working day. From Tuesday 2025-04-15 the count
    // is Wednesday 16, Monday 21, Tuesday 22; from Friday 2026-01-02 it starts on Monday 5 and
    // ends on Wednesday 7. The time of opening makes no difference.
    it.each([
      ['2025-04-15 09:00', '2025-04-22'], // Holy Thursday, Good Friday and the weekend skipped
      ['2025-04-15 23:50', '2025-04-22'],
      ['2025-03-21 08:00', '2025-03-27'], // Monday 24 is a holiday
      ['2025-06-26 08:00', '2025-07-02'],
      ['2025-12-29 08:00', '2026-01-02'], // 1 January of the next year
      ['2026-01-02 08:00', '2026-01-07'],
    ])('opened at %s: %s', (ahora, esperado) =>
      expect(fechaMinimaLimiteEnvioHidrocarburos(calendario, local(ahora))).toBe(esperado),
    );
  });

  describe('fechaMinimaIncorporacionTrasLimite', () => {
    // The value is cut to its local midnight before a day is added, so 23:30 on the 15th still
    // gives the 16th. Empty, unreadable and impossible dates give null; 2025-02-30 is refused
    // instead of rolling over into March.
    it.each([
      // A bare day is that local day, not midnight UTC (19:00 of the day before here).
      ['2025-09-15', '2025-09-16'],
      ['2025-09-15T23:30:00', '2025-09-16'],
      ['2025-09-15T00:00:00.000-05:00', '2025-09-16'],
      ['2024-02-28', '2024-02-29'],
      ['2025-12-31', '2026-01-01'],
      [local('2025-09-30 22:00'), '2025-10-01'],
      ['', null],
      [null, null],
      [undefined, null],
      ['mañana', null],
      ['2025-02-30', null],
    ])('deadline %j: %j', (elegido, esperado) =>
      expect(fechaMinimaIncorporacionTrasLimite(elegido)).toBe(esperado),
    );
  });

  describe('fechaIsoLocal', () => {
    // A text without an offset keeps its clock time and only gains -05:00, while one with an
    // offset keeps its instant: 03:00Z on the 15th is shown as 22:00 on the 14th.
    it.each([
      ['2026-02-01T00:00:00', '2026-02-01T00:00:00.000-05:00'],
      ['2025-09-15', '2025-09-15T00:00:00.000-05:00'],
      ['2025-09-15T23:30:05.123', '2025-09-15T23:30:05.123-05:00'],
      ['2025-09-15T03:00:00Z', '2025-09-14T22:00:00.000-05:00'],
      ['2025-09-15T10:00:00.000-05:00', '2025-09-15T10:00:00.000-05:00'],
      [null, null],
      ['', null],
      ['sin fecha', null],
    ])('%j: %j', (valor, esperado) => expect(fechaIsoLocal(valor)).toBe(esperado));
  });

  it('textoDia and diaDeValor go by the local day', () => {
    // 23:59 on 31 August is already 04:59 of 1 September in UTC, so a text taken from the UTC date
    // would name the wrong day.
    expect(textoDia(local('2025-08-31 23:59'))).toBe('2025-08-31');
    expect(diaDeValor('2025-08-31T23:59:00')).toEqual(local('2025-08-31'));
    expect(diaDeValor('2025-08-31')).toEqual(local('2025-08-31'));
  });
});

describe('date checks of the vacancy record', () => {
  describe('validacionFechaIncorporacionCargo', () => {
    const check = validacionFechaIncorporacionCargo('fechaLimiteEnvio', 'fechaInicioCargo');
    const error = { validacionFechaIncorporacionCargo: true };

    // Only a start day strictly after the deadline's day passes. 23:00 and 01:00 of the same 15
    // September are equal once cut to midnight, so they fail. When either side holds no readable
    // date there is nothing to compare, and the result is null.
    it.each([
      ['2025-09-15', '2025-09-15', error],
      ['2025-09-15', '2025-09-16', null],
      ['2025-09-15', '2025-09-10', error], // a start date left below a later deadline
      ['2025-09-15T23:00:00', '2025-09-15T01:00:00.000-05:00', error], // same day, any time
      ['2025-09-15T23:00:00.000-05:00', '2025-09-16T00:00:00.000-05:00', null],
      ['', '2025-09-10', null],
      ['2025-09-15', '', null],
      [null, null, null],
      ['no es fecha', '2025-09-10', null],
    ])('deadline %j, start %j', (limite, inicio, esperado) =>
      expect(check(registro(limite, inicio))).toEqual(esperado),
    );

    it('reads disabled fields, in every state', () => {
      // Angular drops disabled controls from a group's `value`, so the validator has to read each
      // control through `get`. The state VI shows that this check, unlike the deadline check, does
      // not depend on the state.
      const form = registro('2025-09-15', '2025-09-15', 'VI');
      form.get('vacante.fechaLimiteEnvio')!.disable();
      form.get('vacante.fechaInicioCargo')!.disable();
      expect(check(form)).toEqual(error);
    });

    it('reports nothing while the record has no vacancy group', () => {
      expect(check(new FormGroup({}))).toBeNull();
    });

    it('takes the names of the fields it compares', () => {
      const form = new FormGroup({
        vacante: new FormGroup({
          a: new FormControl('2025-09-16'),
          b: new FormControl('2025-09-15'),
        }),
      });
      // With 'a' as the deadline (16th) the start on the 15th comes too early; swapped, the 15th
      // lies before the 16th and passes.
      expect(validacionFechaIncorporacionCargo('a', 'b')(form)).toEqual(error);
      expect(validacionFechaIncorporacionCargo('b', 'a')(form)).toBeNull();
    });
  });

  describe('validacionFechaLimiteEnvio, at 2025-09-15 10:00', () => {
    // The clock is passed as a function, so the cases don't depend on the day the tests run.
    const check = validacionFechaLimiteEnvio(() => local('2025-09-15 10:00'));
    const error = { validacionFechaLimiteEnvio: true };

    // Today is 15 September, so the 16th is the first day accepted. A deadline at 23:59 today is
    // later than the 10:00 clock and still fails, because days are compared. An empty deadline
    // fails as well in the states checked, while the states spread in at the end accept even a day
    // long past.
    it.each<[string | null, string, typeof error | null]>([
      ['BO', '2025-09-15', error],
      ['BO', '2025-09-16', null],
      ['BO', '2025-09-16T00:00:00.000-05:00', null],
      ['BO', '2025-09-14', error],
      ['BO', '', error],
      ['PA', '2025-09-10T00:00:00', error],
      ['DV', '2025-09-15T23:59:00', error],
      ['DV', '2025-09-20', null],
      // A new vacancy or a copy is checked as the new vacancy it is saved as.
      [null, '2025-01-31T00:00:00.000-05:00', error],
      [null, '2025-09-16', null],
      ['', '2025-09-15', error],
      ...['PU', 'DI', 'RX', 'VI', 'CA', 'EL', 'RE'].map((estado): [string, string, null] => [
        estado,
        '2025-01-31',
        null,
      ]),
    ])('state %j, deadline %j', (estado, limite, esperado) =>
      expect(check(registro(limite, '', estado))).toEqual(esperado),
    );

    it('reads today at each run: a deadline of tomorrow fails once midnight passes', () => {
      // The validator closes over this variable, so reassigning it moves the clock without
      // building the validator again.
      let ahora = local('2025-09-15 23:59');
      const checkConReloj = validacionFechaLimiteEnvio(() => ahora);
      const form = registro('2025-09-16', '', 'BO');
      expect(checkConReloj(form)).toBeNull();
      // Two minutes later today is the 16th, and a deadline on the 16th no longer lies after it
      // although the form hasn't changed.
      ahora = local('2025-09-16 00:01');
      expect(checkConReloj(form)).toEqual(error);
    });

    it('reads a disabled deadline, and nothing while the record has no vacancy group', () => {
      const form = registro('2025-09-01', '', 'BO');
      form.get('vacante.fechaLimiteEnvio')!.disable();
      expect(check(form)).toEqual(error);
      expect(check(new FormGroup({}))).toBeNull();
    });
  });

  it('both checks on the record merge their errors and follow its values', () => {
    const form = registro('2025-09-15', '2025-09-15', 'BO');
    form.setValidators([
      validacionFechaIncorporacionCargo('fechaLimiteEnvio', 'fechaInicioCargo'),
      validacionFechaLimiteEnvio(() => local('2025-09-15 10:00')),
    ]);
    // `setValidators` only stores the functions; without this call `errors` would still be null.
    form.updateValueAndValidity();
    expect(form.errors).toEqual({
      validacionFechaIncorporacionCargo: true,
      validacionFechaLimiteEnvio: true,
    });
    // Setting a child's value validates its parents again. The 20th lies after today, which clears
    // the deadline error, but the start is still the 15th, so the other error stays until the
    // start moves to the 21st.
    form.get('vacante.fechaLimiteEnvio')!.setValue('2025-09-20');
    expect(form.errors).toEqual({ validacionFechaIncorporacionCargo: true });
    form.get('vacante.fechaInicioCargo')!.setValue('2025-09-21');
    expect(form.errors).toBeNull();
  });
});
