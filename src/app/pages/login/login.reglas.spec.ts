/*
 * Checks the sign-in rules through tables of input and expected result, without building the login
 * page. Document numbers go through a real FormControl, so the required and pattern validators act
 * together, while the deactivation messages are compared as whole strings.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import {
  buscarTipoDocumentoNumerico,
  buscarTipoDocumentoPrimario,
  mensajeCuentaInactivaVoluntaria,
  validadoresNumeroDocumento,
} from './login.reglas';

describe('document number rule by type', () => {
  // A null type falls back to the alphanumeric pattern, as PA does. Both patterns take 4 to 20
  // characters, hence the cases at 3, 4, 20 and 21; Ñ fails because only A-Z, a-z and digits
  // match.
  it.each([
    ['CC', '12AB', false],
    ['CE', '12AB', false],
    ['TI', '12AB', false],
    ['PEP', '12AB', false],
    ['DNI', '12AB', false],
    ['PA', '12AB', true],
    [null, 'AB12cd', true],
    ['CC', '123', false],
    ['PA', 'ABC', false],
    ['CC', '1234', true],
    ['CC', '1'.repeat(20), true],
    ['CC', '1'.repeat(21), false],
    ['PA', 'A'.repeat(20), true],
    ['PA', 'A'.repeat(21), false],
    ['PA', 'AB 123', false],
    ['PA', 'AÑO123', false],
    ['CC', '', false],
  ])('type %s, number %j: valid %s', (tipo, numero, valido) => {
    expect(new FormControl(numero, validadoresNumeroDocumento(tipo)).valid).toBe(valido);
  });

  it('numeric and primary lists', () => {
    // NIT and the empty string belong to neither list, so both filters must drop them.
    const tipos = ['CC', 'CE', 'TI', 'PEP', 'DNI', 'PA', 'NIT', ''];
    expect(tipos.filter(buscarTipoDocumentoNumerico)).toEqual(['CC', 'CE', 'TI', 'PEP', 'DNI']);
    expect(tipos.filter(buscarTipoDocumentoPrimario)).toEqual(['CC', 'TI', 'DNI']);
  });
});

describe('voluntary deactivation message', () => {
  // With an empty or null otromotivo the message keeps its trailing space; 'Viaje' follows that
  // space in parentheses.
  it.each([
    [
      { fechaInactivacion: '2026-10-15', motivoInactivo: 'Consiguió empleo', otromotivo: '' },
      'Usted desactivó la cuenta de manera voluntaria el 2026-10-15 -- Motivo: Consiguió empleo ',
    ],
    [
      { fechaInactivacion: '2026-09-03', motivoInactivo: 'Otro', otromotivo: 'Viaje' },
      'Usted desactivó la cuenta de manera voluntaria el 2026-09-03 -- Motivo: Otro (Viaje)',
    ],
    [
      { fechaInactivacion: '2026-09-03', motivoInactivo: 'Otro', otromotivo: null },
      'Usted desactivó la cuenta de manera voluntaria el 2026-09-03 -- Motivo: Otro ',
    ],
  ])('%j', (datos, mensaje) => {
    expect(mensajeCuentaInactivaVoluntaria(datos)).toBe(mensaje);
  });
});
