/*
 * Checks the address editor and the completeness check on a real form, without a component. The
 * editor keeps no copy of the address: it writes parts and items into the form and recomposes
 * `direccion` after its own changes, so tests read results from the form or from the element built
 * for saving.
 */
import { describe, expect, it } from 'vitest';

import { crearFormularioCambioPrestador } from '../cambiar-prestador.formulario';
import { direccionCompletaValidator } from './direccion-residencia';
import { EditorDireccion } from './editor-direccion';

describe('address editor', () => {
  function editor() {
    const form = crearFormularioCambioPrestador();
    return { form, editor: new EditorDireccion(form) };
  }

  it('items: add, remove the middle one, and the element keeps the order everywhere', () => {
    const { form, editor: e } = editor();
    e.agregarComplementoDireccion('AP', '1');
    e.agregarComplementoDireccion('TO', '2');
    e.agregarComplementoDireccion('IN', '3');
    // The index counts from zero, so 1 removes "TO". With no road parts set, the composed text
    // begins with a space.
    e.eliminarComplementoDireccion(1);
    expect(form.controls.direccion.value).toBe(' AP 1 IN 3');
    const elemento = e.elemento(7, 0);
    expect(elemento.complementarios.itemsComplementarios).toEqual([
      { selectorId: 'AP', valor: '1' },
      { selectorId: 'IN', valor: '3' },
    ]);
    expect(elemento.complementoDireccion).toBe('AP; 1; IN; 3;');
  });

  it('a value with ";" or an empty one makes the item invalid', () => {
    const { form, editor: e } = editor();
    e.agregarComplementoDireccion();
    const item = e.itemsComplementarios.at(0);
    expect(item.invalid).toBe(true);
    // The semicolon separates codes and values in the stored text, as in "AP; 1; IN; 3;", so a
    // value holding one would blur where a pair ends.
    item.setValue({ selectorId: 'TO', valor: 'X;Y' });
    expect(item.controls.valor.errors).toEqual({ separador: true });
    item.setValue({ selectorId: 'TO', valor: 'X' });
    expect(form.controls.direccionParametrizadaObj.valid).toBe(true);
  });

  it('applies a stored record: parts set, items untouched, complementoValor kept', () => {
    const { form, editor: e } = editor();
    // Items are loaded apart from the record: applying the record sets only the parts and
    // `complementoValor`, then recomposes the text.
    e.cargarComplementos('AP; 301;');
    e.aplicarDireccionGuardada({
      direccionParametrizadaId: 5,
      idAgencia: 101,
      viaPrincipalAbreviatura: 'CL',
      viaPrincipalValor: '63',
      viaGeneradoraValor: 13,
      viaGeneradoraPlaca: 45,
      complementoDireccion: 'AP; 301;',
    });
    expect(form.controls.direccion.value).toBe('CL 63 #  13 -  45 AP 301');
    // The element reads the items when it is built, so "W" reaches `complementoDireccion`, while
    // `complementoValor` still holds the text as stored.
    e.itemsComplementarios.at(0).controls.valor.setValue('W');
    const elemento = e.elemento(7, 5);
    expect(elemento.complementoDireccion).toBe('AP; W;');
    expect(elemento.complementoValor).toBe('AP; 301;');
    expect(elemento.viaPrincipalCuadrante).toBeNull();
    expect(Object.keys(elemento)).toEqual([
      'complementarios',
      'viaPrincipalAbreviatura',
      'viaPrincipalValor',
      'viaPrincipalPrimeraLetra',
      'viaPrincipalBis',
      'viaPrincipalSegundaLetra',
      'viaPrincipalCuadrante',
      'viaGeneradoraValor',
      'viaGeneradoraLetra',
      'viaGeneradoraPlaca',
      'viaGeneradoraCuadrante',
      'codigoPostal',
      'complementoId',
      'complementoValor',
      'persoId',
      'idSede',
      'idAgencia',
      'direccionParametrizadaId',
      'complementoDireccion',
    ]);
    expect('direccionParametrizadaId' in e.elemento(7, undefined)).toBe(false);
  });

  // No parts give an empty text, hence `required`. One part alone gives a text that lacks its
  // partner, hence `pattern`; a number made of a blank counts as missing.
  it.each([
    [{}, { required: true }],
    [{ viaPrincipalAbreviatura: 'CL' }, { pattern: true }],
    [{ viaPrincipalValor: '63' }, { pattern: true }],
    [{ viaPrincipalAbreviatura: 'CL', viaPrincipalValor: ' ' }, { pattern: true }],
    [{ viaPrincipalAbreviatura: 'CL', viaPrincipalValor: '63' }, null],
  ])('the required address with %j gives %j', (partes, errores) => {
    const { form, editor: e } = editor();
    form.controls.direccionParametrizadaObj.patchValue(partes);
    e.actualizarDireccionForm();
    // The validator is called directly, so no motive has to be applied first; it finds the parts
    // through the parent of the control.
    expect(direccionCompletaValidator(form.controls.direccion)).toEqual(errores);
  });
});
