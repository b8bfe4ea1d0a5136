/*
 * Fixes how a keyword becomes search words and how those words are looked up in prepared texts.
 */
import { describe, expect, it } from 'vitest';

import { contienePalabras, palabrasClave, prepararTexto } from './palabras-clave';

describe('keyword words', () => {
  // Characters are removed before splitting and leave no gap: the tab and line break join three
  // words into 'tablineafin', and 'auxiliar-contable' becomes one word. The length test comes
  // last, so 'té;' shrinks to 'te' and is dropped, as is the 'C' left of 'C++'.
  it.each([
    ['de la', []],
    ['   ', []],
    ['Ingeniería', ['ingenieria']],
    ['auxiliar-contable', ['auxiliarcontable']],
    ['auxiliar_contable', ['auxiliar_contable']],
    ['[ventas]', ['[ventas]']],
    ['ventas  bogotá', ['ventas', 'bogota']],
    ['  Auxiliar   CONTABLE  ', ['auxiliar', 'contable']],
    ['PINGÜINO Ñandú', ['pingüino', 'ñandu']],
    ['a\\b^c`d', ['a\\b^c`d']],
    ['café, té; ron.', ['cafe', 'ron']],
    ['tab\tlínea\nfin', ['tablineafin']],
    ['à la carte', ['carte']],
    ['C++ 2024', ['2024']],
    ['mañana', ['mañana']],
  ])('%j gives %j', (texto, palabras) => {
    expect(palabrasClave(texto)).toEqual(palabras);
  });

  // Preparing a text removes no characters, so 'à' survives here although a keyword loses it.
  it('prepares a text by lower case and the five folds only', () => {
    expect(prepararTexto('INGENIERÍA Ñandú Pingüino À')).toBe('ingenieria ñandu pingüino à');
    expect(prepararTexto(undefined)).toBe('');
  });

  // Words may be found in different texts, but each one must be found; an empty word list accepts
  // everything.
  it.each([
    [['ventas', 'bogota'], ['ventas de equipos', 'asesor en bogota'], true],
    [['ventas', 'bogota'], ['ventas de equipos', 'asesor'], false],
    [['pingüino'], ['pinguino'], false],
    [['pinguino'], ['pingüino'], false],
    [[], ['nada'], true],
  ])('words %j in %j: %s', (palabras, textos, pasa) => {
    expect(contienePalabras(palabras, textos)).toBe(pasa);
  });
});
