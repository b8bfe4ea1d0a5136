import { describe, expect, it } from 'vitest';

import { crearFormularioCambioPrestador } from '../cambiar-prestador.formulario';
import {
  componerDireccion,
  direccionCompletaValidator,
  escribirComplementos,
  leerComplementos,
} from './direccion-residencia';
import { EditorDireccion } from './editor-direccion';

describe('address text', () => {
  it.each([
    [
      'every part',
      {
        viaPrincipalAbreviatura: 'T',
        viaPrincipalValor: 'N',
        viaPrincipalPrimeraLetra: 'L1',
        viaPrincipalBis: 'B',
        viaPrincipalSegundaLetra: 'L2',
        viaPrincipalCuadrante: 'Q',
        viaGeneradoraValor: 'G',
        viaGeneradoraLetra: 'GL',
        viaGeneradoraPlaca: 'P',
        viaGeneradoraCuadrante: 'GQ',
        codigoPostal: 'Z',
      },
      [{ selectorId: 'C', valor: 'V' }],
      'T N L1 B L2 Q #  G GL -  P GQ, Z C V',
    ],
    ['type and number', { viaPrincipalAbreviatura: 'T', viaPrincipalValor: 'N' }, [], 'T N #  - '],
    [
      'no type',
      { viaPrincipalValor: 'N', viaGeneradoraValor: 'G', viaGeneradoraPlaca: 'P' },
      [],
      ' N #  G -  P',
    ],
    [
      'postal code and an item',
      { codigoPostal: 'Z' },
      [{ selectorId: 'C', valor: 'V' }],
      ', Z C V',
    ],
    ['nothing', {}, [], ''],
    [
      'numbers as numbers, empty parts skipped',
      {
        viaPrincipalAbreviatura: 'CL',
        viaPrincipalValor: '',
        viaGeneradoraValor: 13,
        viaGeneradoraPlaca: 0,
      },
      [],
      'CL #  13 -  0',
    ],
    [
      'an empty item adds its blanks',
      { viaPrincipalAbreviatura: 'CL' },
      [{ selectorId: '', valor: null }],
      'CL #  -   ',
    ],
  ])('%s', (_caso, partes, items, texto) => {
    expect(componerDireccion(partes, items)).toBe(texto);
  });
});

describe('complement text', () => {
  it('writes "; " separated pairs, trimmed, and reads them back', () => {
    const items = [
      { selectorId: 'C1', valor: 'V1' },
      { selectorId: 'C2', valor: 'V2' },
    ];
    expect(escribirComplementos(items)).toBe('C1; V1; C2; V2;');
    expect(leerComplementos('C1; V1; C2; V2;')).toEqual(items);
    expect(escribirComplementos([])).toBe('');
  });

  it.each([
    ['C1;V1', [{ selectorId: 'C1', valor: 'V1' }]],
    [' C1 ;  V1 ;', [{ selectorId: 'C1', valor: 'V1' }]],
    // The lone last piece is kept with an empty value, so the next save does not drop it.
    [
      'C1; V1; C2',
      [
        { selectorId: 'C1', valor: 'V1' },
        { selectorId: 'C2', valor: '' },
      ],
    ],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j reads as %j', (texto, items) => {
    expect(leerComplementos(texto)).toEqual(items);
  });
});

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
    item.setValue({ selectorId: 'TO', valor: 'X;Y' });
    expect(item.controls.valor.errors).toEqual({ separador: true });
    item.setValue({ selectorId: 'TO', valor: 'X' });
    expect(form.controls.direccionParametrizadaObj.valid).toBe(true);
  });

  it('applies a stored record: parts set, items untouched, complementoValor kept', () => {
    const { form, editor: e } = editor();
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
    expect(direccionCompletaValidator(form.controls.direccion)).toEqual(errores);
  });
});
