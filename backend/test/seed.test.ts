/*
 * Checks how date marks in the seed become real dates counted from a given day, so that seeded
 * records keep their age whenever the back end starts. The tests go from the replacement of marks,
 * through the day arithmetic and the choice of today's date, to the whole seed read for a distant
 * day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { conFechasDesde, diaRelativo, hoyDelServicio, readSeed } from '../src/store.ts';

describe('seed dates relative to the day the back end starts', () => {
  test('"@hoy" with an offset in days, and a time kept; any other text unchanged', () => {
    // Marks are looked for at every depth. The lookalikes e and f must stay as they are: one has a
    // letter after the mark, the other has text before it.
    const seed = {
      a: '@hoy',
      b: ['@hoy-30', { c: '@hoy+10T09:30:00' }],
      d: '2026-01-01',
      e: '@hoyx',
      f: 'el @hoy-1',
      g: 7,
    };
    assert.deepEqual(conFechasDesde(seed, '2031-03-01'), {
      a: '2031-03-01',
      b: ['2031-01-30', { c: '2031-03-11T09:30:00' }],
      d: '2026-01-01',
      e: '@hoyx',
      f: 'el @hoy-1',
      g: 7,
    });
  });

  test('days are counted across months, years and leap days', () => {
    // With 2028 a leap year, one day after 28 February is the 29th; in 2027 it is 1 March.
    const casos: [string, number, string][] = [
      ['2027-01-01', -30, '2026-12-02'],
      ['2028-02-28', 1, '2028-02-29'],
      ['2027-02-28', 1, '2027-03-01'],
      ['2030-12-31', 1, '2031-01-01'],
      ['2027-06-15', 0, '2027-06-15'],
    ];
    for (const [hoy, dias, esperado] of casos)
      assert.equal(diaRelativo(hoy, dias), esperado, `${hoy} ${dias}`);
  });

  test('today is the day on the service calendar (Bogotá), whatever the host zone', () => {
    // 03:00 UTC on 2 March is still 1 March in Bogotá (UTC-5).
    assert.equal(hoyDelServicio(new Date('2031-03-02T03:00:00Z')), '2031-03-01');
    assert.equal(hoyDelServicio(new Date('2031-03-02T06:00:00Z')), '2031-03-02');
  });

  test('a back end started years from now still seeds a provider change blocked for months', () => {
    const seed = readSeed('2033-08-20');
    const cambios = seed['cambiosPrestador'] as { persoId: number; ultimoCambio: string | null }[];
    // Thirty days before 2033-08-20: twenty lead back to 31 July and ten more to the 21st.
    assert.equal(cambios.find((c) => c.persoId === 1202)?.ultimoCambio, '2033-07-21');
    // No relative date is left unwritten anywhere in the seed.
    assert.ok(!JSON.stringify(seed).includes('"@hoy'));
  });
});
