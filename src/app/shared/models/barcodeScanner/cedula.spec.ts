/*
 * Builds card texts with each field at a fixed position, cuts them up again with Cedula, and
 * checks how each reading is judged: accepted, to be retried, or to be typed in by hand. Most
 * tests pass the text straight to the decoder. The last group first draws the text as a PDF417
 * image and reads it back, which shows that accented letters and NUL padding survive the barcode.
 * The judgement needs the decoded card, the raw text and the latest birth date allowed.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  PDF417Reader,
  RGBLuminanceSource,
  ZXingStringEncoding,
} from '@zxing/library';
import bwipjs from 'bwip-js/node';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Cedula, esFechaReal, evaluarLecturaCedula } from './cedula';

const NUL = '\u0000';
const MAX_DATE = '2011-12-31';

/**
 * Pads and cuts to exactly n characters, so "PEÑA" becomes four letters and 19 NULs, and no name
 * can shift the fields after it.
 */
const relleno = (s: string, n: number, c = NUL) => (s + c.repeat(n)).slice(0, n);

interface Campos {
  numero?: string;
  primerApellido?: string;
  segundoApellido?: string;
  primerNombre?: string;
  segundoNombre?: string;
  sexo?: string;
  nacimiento?: string;
  sangre?: string;
}

/** A card text with each field at its fixed position. */
function texto(c: Campos = {}): string {
  // Counting from 0, the number starts at 48, the four names at 58, 81, 104 and 127, the sex is at
  // 151, the birth date at 152 and the blood type at 166. Number, sex, date and blood type are
  // inserted without padding, so a test must pass them at full length or everything behind them
  // moves.
  const t =
    'A'.repeat(48) +
    (c.numero ?? '0052123456') +
    relleno(c.primerApellido ?? 'PEÑA', 23) +
    relleno(c.segundoApellido ?? 'GÓMEZ', 23) +
    relleno(c.primerNombre ?? 'JUAN', 23) +
    relleno(c.segundoNombre ?? 'CARLOS', 23) +
    '0' +
    (c.sexo ?? 'M') +
    (c.nacimiento ?? '19900115') +
    '050010' +
    (c.sangre ?? 'O+');
  return t + NUL;
}

function decodificar(t: string | null | undefined): Cedula {
  const cedula = new Cedula();
  cedula.decodeCedula(t);
  return cedula;
}

/** Encodes the text as PDF417 (one byte a character, as on the card) and decodes the image. */
async function leerImagen(t: string): Promise<string> {
  // With binarytext each character goes in as one byte, so Ñ takes a single place. The background
  // must be painted white because the loop below reads colour and ignores transparency.
  const png = await bwipjs.toBuffer({
    bcid: 'pdf417',
    text: t,
    binarytext: true,
    scale: 3,
    backgroundcolor: 'FFFFFF',
    paddingwidth: 10,
    paddingheight: 10,
  });
  const img = PNG.sync.read(png);
  const luminancia = new Uint8ClampedArray(img.width * img.height);
  // The PNG data has four bytes a pixel; in a black and white picture the red one alone gives the
  // brightness.
  for (let i = 0; i < luminancia.length; i++) luminancia[i] = img.data[i * 4];
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminancia, img.width, img.height)),
  );
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.PDF_417]],
  ]);
  return new PDF417Reader().decode(bitmap, hints).getText();
}

describe('Cedula.decodeCedula', () => {
  it('cuts every field at its position, cleans the names and keeps the other slices as cut', () => {
    // The outer blanks must go and the inner one must stay. The number loses its leading zeros:
    // "0052123456" becomes 52123456.
    const c = decodificar(texto({ segundoNombre: ' ANA MARÍA ' }));
    expect(c.numeroDocumento).toBe(52123456);
    expect([c.primerApellido, c.segundoApellido, c.primerNombre, c.segundoNombre]).toEqual([
      'PEÑA',
      'GÓMEZ',
      'JUAN',
      'ANA MARÍA',
    ]);
    expect([c.sexo, c.anioNacimiento, c.mesNacimiento, c.diaNacimiento, c.tipoSangre]).toEqual([
      'M',
      '1990',
      '01',
      '15',
      'O+',
    ]);
    expect(c.fechaNacimiento).toBe('1990-01-15');
    expect(c.generoId).toBe(2);
  });

  // Blanks alone read as 0, like an empty slice, but a NUL is not a blank and gives NaN. toBe
  // treats NaN as equal to itself, so those rows do compare.
  it.each([
    ['an empty text', '', 0],
    ['no text at all', undefined, 0],
    ['48 characters', 'A'.repeat(48), 0],
    ['ten blanks', texto({ numero: ' '.repeat(10) }), 0],
    ['ten zeros', texto({ numero: '0'.repeat(10) }), 0],
    ['a letter', texto({ numero: '00521234X6' }), NaN],
    ['a NUL character', texto({ numero: `00521234${NUL}6` }), NaN],
    ['a blank between digits', texto({ numero: '0052 23456' }), NaN],
    ['blanks around digits', texto({ numero: '  52123456' }), 52123456],
    ['a text ending inside the number', 'A'.repeat(48) + '12345', 12345],
  ])('number slice with %s reads %s', (_caso, t, esperado) => {
    expect(decodificar(t).numeroDocumento).toBe(esperado);
  });

  // Slices past the end are empty, so the date is just its two separators, and a sex that is not
  // "M" falls to id 1.
  it('a text ending inside the number: empty names, a date of two hyphens, sex id 1', () => {
    const c = decodificar('A'.repeat(48) + '12345');
    expect([c.primerApellido, c.segundoApellido, c.primerNombre, c.segundoNombre]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(c.fechaNacimiento).toBe('--');
    expect(c.generoId).toBe(1);
  });

  it.each([
    ['F', 1],
    [' ', 1],
    [NUL, 1],
    ['m', 1],
    ['M', 2],
  ])('sex %j gives the id %s', (sexo, id) => {
    expect(decodificar(texto({ sexo })).generoId).toBe(id);
  });

  // Twenty-three Ñ fill the field with no padding. In UTF-8 they would take 46 bytes, so cutting
  // by bytes would push the later fields out of place.
  it('counts characters, not bytes: accented names keep the later fields in place', () => {
    const c = decodificar(texto({ primerApellido: 'ÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑÑ' }));
    expect(c.primerApellido).toHaveLength(23);
    expect(c.segundoApellido).toBe('GÓMEZ');
  });

  // One object can be used for several readings, so nothing of the previous card may remain after
  // an empty one.
  it('each decode overwrites every field', () => {
    const c = decodificar(texto());
    c.decodeCedula('');
    expect(c.numeroDocumento).toBe(0);
    expect(c.primerNombre).toBe('');
    expect(c.sexo).toBe('');
  });
});

describe('evaluarLecturaCedula', () => {
  // A number of 0 leads to manual entry, while a damaged reading asks for another try. Blanks
  // around the number decode to 52123456 and are still refused, and a lower-case sex is refused
  // although it decodes to id 1. The latest date is itself allowed: 20111231 passes, 20120101 does
  // not.
  it.each([
    ['a whole card', texto(), 'valida'],
    ['a woman born on a leap day', texto({ sexo: 'F', nacimiento: '19920229' }), 'valida'],
    ['a birth date on the latest day allowed', texto({ nacimiento: '20111231' }), 'valida'],
    ['an empty text', '', 'registroManual'],
    ['ten zeros', texto({ numero: '0000000000' }), 'registroManual'],
    ['a letter in the number', texto({ numero: '00521234X6' }), 'reintentar'],
    ['blanks around the number', texto({ numero: '  52123456' }), 'reintentar'],
    ['a text cut inside the names', texto().slice(0, 120), 'reintentar'],
    ['a text cut before the blood type', texto().slice(0, 167), 'reintentar'],
    ['a lower-case sex', texto({ sexo: 'm' }), 'reintentar'],
    ['a NUL as sex', texto({ sexo: NUL }), 'reintentar'],
    ['a 30 February', texto({ nacimiento: '19900230' }), 'reintentar'],
    ['month 13', texto({ nacimiento: '19901301' }), 'reintentar'],
    ['digits that are not a date', texto({ nacimiento: '19AB0101' }), 'reintentar'],
    ['a birth date after the latest allowed', texto({ nacimiento: '20120101' }), 'reintentar'],
  ])('%s → %s', (_caso, t, esperado) => {
    expect(evaluarLecturaCedula(decodificar(t), t, MAX_DATE)).toBe(esperado);
  });

  // 2000 is a leap year and 1900 is not, because a century must be divisible by 400. A month
  // without its leading zero is refused too.
  it('knows real calendar days', () => {
    expect(esFechaReal('2000-02-29')).toBe(true);
    expect(esFechaReal('1900-02-29')).toBe(false);
    expect(esFechaReal('1990-1-15')).toBe(false);
  });
});

describe('reading a card from a PDF417 image', () => {
  // In a browser the library decodes the card's bytes with TextDecoder; jsdom does not pass its
  // browser test, and its fallback cannot read ISO-8859-1 letters such as Ñ.
  const decodificador = ZXingStringEncoding.customDecoder;
  beforeAll(() => {
    ZXingStringEncoding.customDecoder = (bytes, encoding) =>
      new TextDecoder(encoding).decode(bytes);
  });
  // The decoder is a static member of the library class, so without this it would stay replaced
  // for whatever runs afterwards.
  afterAll(() => {
    ZXingStringEncoding.customDecoder = decodificador;
  });

  it('decodes the text of a generated card barcode and takes it whole', async () => {
    const original = texto({ primerApellido: 'MUÑOZ', segundoNombre: 'JOSÉ' });
    const leido = await leerImagen(original);
    // Equality covers the NUL padding too; losing even one character would move every field behind
    // it.
    expect(leido).toBe(original);
    const c = decodificar(leido);
    expect(evaluarLecturaCedula(c, leido, MAX_DATE)).toBe('valida');
    expect(c.primerApellido).toBe('MUÑOZ');
    expect(c.segundoNombre).toBe('JOSÉ');
    expect(c.numeroDocumento).toBe(52123456);
  });

  // The text has only 30 characters and the number is cut from position 48, so the slice is empty
  // and reads 0. The digits inside the product code play no part.
  it('a code that is not a card reads as one only by its positions', async () => {
    const leido = await leerImagen('PRODUCTO 7701234567890 LOTE 42');
    const c = decodificar(leido);
    expect(c.numeroDocumento).toBe(0);
    expect(evaluarLecturaCedula(c, leido, MAX_DATE)).toBe('registroManual');
  });
});
