import { registerLocaleData } from '@angular/common';
import localeEsCo from '@angular/common/locales/es-CO';
import { describe, expect, it } from 'vitest';

import { fechaDelCalendario, fechaLargaDelCalendario } from './fecha-calendario';

registerLocaleData(localeEsCo, 'es-CO');

describe('fechaDelCalendario', () => {
  const dia = (texto: string) => {
    const f = fechaDelCalendario(texto);
    return f && [f.getFullYear(), f.getMonth() + 1, f.getDate(), f.getHours()];
  };

  it.each([
    ['1992-04-18', [1992, 4, 18, 0]],
    ['1992-04-18T00:00:00', [1992, 4, 18, 0]],
    // Midnight UTC is 19:00 of the day before in Bogotá: the text's own day is meant.
    ['1992-04-18T00:00:00Z', [1992, 4, 18, 0]],
    ['1992-04-18T00:00:00.000+00:00', [1992, 4, 18, 0]],
    ['1992-04-18 23:59:59', [1992, 4, 18, 0]],
  ])('%s is that calendar day', (texto, esperado) => expect(dia(texto)).toEqual(esperado));

  it.each(['', '18/04/1992', '1992-02-30', '1992-4-18', '1992-04-18x'])('%j is no day', (texto) =>
    expect(fechaDelCalendario(texto)).toBeNull(),
  );
});

describe('fechaLargaDelCalendario', () => {
  it.each([
    ['1992-04-18T00:00:00Z', '18 de abril de 1992'],
    ['1992-04-18T00:00:00', '18 de abril de 1992'],
    ['1992-04-18', '18 de abril de 1992'],
    ['sin fecha', 'sin fecha'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (texto, esperado) => {
    expect(fechaLargaDelCalendario(texto, 'es-CO')).toBe(esperado);
  });
});
