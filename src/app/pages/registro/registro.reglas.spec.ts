import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import {
  PATRON_CLAVE_SEGURA,
  PATRON_DOCUMENTO,
  PATRON_NOMBRE,
  PATRON_RESPUESTA,
  PATRON_TELEFONO,
  calcularMaxDate,
  obtenerMensajeError,
  validarCoincidencia,
} from './registro.reglas';

/** Whether a field with the pattern check (as the form installs it) accepts the value. */
const pasa = (patron: RegExp, valor: string) =>
  new FormControl(valor, Validators.pattern(patron)).valid;

describe('registration field rules', () => {
  it.each([
    ['Clave123*', true],
    ['Abcdefg1 ', true], // a blank counts as special
    ['Abcdefg1ñ', true], // so does an accented letter
    ['Clave123_', false], // the underscore does not
    ['.Clave123*', false], // no leading full stop
    ['Cla12*a', false], // seven characters
    ['clave123*', false], // no capital
    ['CLAVE123*', false], // no small letter
    ['Claveabc*', false], // no digit
    ['Clave123*\nx', false], // a line break
    ['Clave123*Clave123*Clave123*Clave123*', true], // no upper bound
  ])('password %j passes the strong rule: %s', (valor, esperado) => {
    expect(pasa(PATRON_CLAVE_SEGURA, valor)).toBe(esperado);
  });

  it.each([
    ['Ana', true],
    ['María José', true],
    ['Ñuñez', true],
    ['   ', true],
    ['Al', false],
    ['A', false],
    ['Ana1', false],
    ['Müller', false],
    ['François', false],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['', true], // an empty optional name passes its pattern
  ])('name %j: %s', (valor, esperado) => {
    expect(pasa(PATRON_NOMBRE, valor)).toBe(esperado);
  });

  it.each([
    ['Mi perro Lucas', true],
    ['Bogotá', true],
    ['ab', false],
    ['Calle 10', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('security answer %j: %s', (valor, esperado) => {
    expect(pasa(PATRON_RESPUESTA, valor)).toBe(esperado);
  });

  it.each([
    ['123456', true],
    ['3001234567', true],
    ['1'.repeat(15), true],
    ['12345', false],
    ['1'.repeat(16), false],
    ['+573001234567', false],
    ['300 1234567', false],
  ])('telephone %j: %s', (valor, esperado) => {
    expect(pasa(PATRON_TELEFONO, valor)).toBe(esperado);
  });

  it.each([
    ['1234', true],
    ['1'.repeat(20), true],
    ['123', false],
    ['1'.repeat(21), false],
    ['12AB34', false],
  ])('document number %j: %s', (valor, esperado) => {
    expect(pasa(PATRON_DOCUMENTO, valor)).toBe(esperado);
  });

  it('confirmations compare exactly as text: letter case and blanks count', () => {
    expect(validarCoincidencia('ana@correo.co', 'ana@correo.co')).toBeNull();
    expect(validarCoincidencia('ana@correo.co', 'Ana@correo.co')).toEqual({ noCoincide: true });
    expect(validarCoincidencia('Clave123*', 'Clave123* ')).toEqual({ noCoincide: true });
    expect(validarCoincidencia(null, null)).toBeNull();
    // A number read from the card and the same digits typed by hand.
    expect(validarCoincidencia(1010123456, '1010123456')).toBeNull();
    expect(validarCoincidencia(1010123456, '01010123456')).toEqual({ noCoincide: true });
  });

  it('maps only the credential error text', () => {
    expect(obtenerMensajeError('Invalid user credentials')).toBe('Credenciales inválidas');
    expect(obtenerMensajeError('Por favor intente más tarde.')).toBe(
      'Por favor intente más tarde.',
    );
  });
});

describe('calcularMaxDate', () => {
  it('is the local calendar day fifteen years back', () => {
    // Late evening: a UTC reading would already give the next day.
    expect(calcularMaxDate(new Date(2026, 5, 10, 23, 30))).toBe('2011-06-10');
    expect(calcularMaxDate(new Date(2026, 0, 1, 0, 5))).toBe('2011-01-01');
  });

  it('turns a 29 February into 1 March', () => {
    expect(calcularMaxDate(new Date(2028, 1, 29, 12))).toBe('2013-03-01');
  });
});
