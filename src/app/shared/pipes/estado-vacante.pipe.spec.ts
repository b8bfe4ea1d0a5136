/*
 * Fixes the text shown for vacancy state codes and the values of the code tables behind it. The
 * pipe injects nothing, so it is built with `new` and needs no test bed. The tables are checked
 * apart, because the pipe's map takes its keys from them.
 */
import { describe, expect, it } from 'vitest';

import {
  ESTADO_POSTULACION,
  ESTADO_SEDE,
  ESTADO_VACANTE,
} from '../models/estados/estados.constants';
import { EstadoVacantePipe } from './estado-vacante.pipe';

describe('EstadoVacantePipe', () => {
  const pipe = new EstadoVacantePipe();

  it.each([
    ['BO', 'Borrador'],
    ['EL', 'Cancelada'],
    ['CA', 'Cerrada por vencimiento'],
    ['DV', 'Devuelta'],
    ['RX', 'Excepcional'],
    ['PA', 'Registrada'],
    ['PU', 'Publicada'],
    ['RE', 'Rechazada'],
    ['DI', 'Sin gestión del Prestador'],
    ['VI', 'Vigente'],
  ])('%s reads %s', (codigo, texto) => {
    expect(pipe.transform(codigo)).toBe(texto);
  });

  // The lookup is exact: `pa` in lower case and ` PU` with its leading space miss the map, so the
  // input itself comes back.
  it.each([['pa'], ['XX'], [''], [' PU']])('%j comes back unchanged', (valor) => {
    expect(pipe.transform(valor)).toBe(valor);
  });

  it('a missing state stays missing', () => {
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(pipe.transform(null)).toBeNull();
  });
});

describe('state code tables', () => {
  it('cancelled is "EL", closed by expiry "CA", without provider "DI"', () => {
    expect(ESTADO_VACANTE.CANCELADA).toBe('EL');
    expect(ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO).toBe('CA');
    expect(ESTADO_VACANTE.SIN_GESTION_PRESTADOR).toBe('DI');
    expect(Object.values(ESTADO_VACANTE)).not.toContain('pu');
  });

  it('branch states have no 6 and applications run 1 to 9', () => {
    expect(Object.values(ESTADO_SEDE)).toEqual([1, 2, 3, 4, 5, 7]);
    expect(Object.values(ESTADO_POSTULACION)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
