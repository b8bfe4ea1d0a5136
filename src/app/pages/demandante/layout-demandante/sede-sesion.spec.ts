/*
 * Pins down how the branch id, the branch state and route ids are read, with the edge values that
 * must not pass as real ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { InformacionSedeDemandante } from '../../../shared/models/demandante/gestion-vacantes/informacion-sede';
import { esSedePorValidar, idDeRuta, sedeIdSesion } from './sede-sesion';

describe("the session's branch", () => {
  beforeEach(() => localStorage.clear());

  it('is read afresh; a missing key gives 0', () => {
    expect(sedeIdSesion()).toBe(0);
    localStorage.setItem('sedeId', '551');
    expect(sedeIdSesion()).toBe(551);
  });

  // The comparison is strict, so the text '1' does not count as state 1.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [6, false],
    [7, false],
    ['1', false],
  ])('state %j is pending validation: %s', (idEstadoSede, esperado) => {
    const info = { infoSede: { idEstadoSede } } as unknown as InformacionSedeDemandante;
    expect(esSedePorValidar(info)).toBe(esperado);
  });

  it('no answer, or one without its branch block, is not pending', () => {
    expect(esSedePorValidar(null)).toBe(false);
    expect(esSedePorValidar({})).toBe(false);
  });

  it.each([
    ['551', 551],
    [' 25 ', 25],
    ['007', 7],
    ['25abc', Number.NaN],
    ['-1', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
  ])('route id %j reads %d', (texto, numero) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not do.
    expect(idDeRuta(texto)).toBe(numero);
  });
});
