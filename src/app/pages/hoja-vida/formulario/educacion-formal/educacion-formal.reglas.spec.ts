/*
 * Checks the formal-education rules on a real reactive form, with no component or page around it.
 * The first suite attaches the rules to a form, sets field values one after another and compares
 * which fields end up shown and required, which title lists were asked for and whether the form is
 * valid. The other suites call the plain helpers directly: preparing a stored study, ordering the
 * levels, the latest date and the error texts. Nothing is shared between cases except constant
 * tables, so they can run in any order.
 */
import { Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { Estudios } from '../../../../shared/models/educacion-formal/educacion-formal';
import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';
import {
  EducacionFormalForm,
  ReglasEducacionFormal,
  crearFormularioEducacionFormal,
  fechaMaximaLocal,
  nivelesOfrecidos,
  obtenerMensajeError,
  prepararEstudio,
} from './educacion-formal.reglas';

/**
 * Listed out of `estuOrden` order on purpose of the sorting test, and with "N" included so that
 * its removal shows. Only "UN" carries the group code "Sp", so it counts as a core level through
 * its code, while "TP" does so through its id.
 */
const NIVELES: NivelEducativo[] = [
  { estuNivelId: 'N', nivelEducativo: 'Ninguno', estuOrden: 0, codigoNivel: 'N' },
  { estuNivelId: 'UN', nivelEducativo: 'Universitaria', estuOrden: 8, codigoNivel: 'Sp' },
  { estuNivelId: 'MD', nivelEducativo: 'Media', estuOrden: 4, codigoNivel: 'Me' },
  { estuNivelId: 'TL', nivelEducativo: 'Técnica laboral', estuOrden: 5, codigoNivel: 'Tl' },
  { estuNivelId: 'TP', nivelEducativo: 'Técnica profesional', estuOrden: 6, codigoNivel: 'Tp' },
  { estuNivelId: 'PG', nivelEducativo: 'Posgrado', estuOrden: 9, codigoNivel: 'Pg' },
  { estuNivelId: 'X', nivelEducativo: 'Otro', estuOrden: 10, codigoNivel: 'Ot' },
];

/**
 * Builds a fresh rule set, form and call log for each case, so switches and validators set by one
 * case cannot leak into the next.
 */
function montar() {
  const titulos: [string, unknown][] = [];
  const reglas = new ReglasEducacionFormal({
    // An id not in the table, such as the empty start value, gives null, which matches no group
    // code.
    codigoNivel: (id) => NIVELES.find((n) => n.estuNivelId === id)?.codigoNivel ?? null,
    // Records the arguments instead of loading anything, so a test can check both which title
    // lists were requested and in what order.
    cargarTitulosHomologados: (nivel, nucleo) => titulos.push([nivel, nucleo]),
  });
  const form = crearFormularioEducacionFormal();
  // `valueChanges` does not replay the current value, so attaching runs no rule: the start country
  // "CO" alone switches nothing on.
  reglas.adjuntar(form);
  return { reglas, form, titulos };
}

/** The shown fields, and which of them are required, after the changes. */
function estado(reglas: ReglasEducacionFormal, form: EducacionFormalForm) {
  const c = form.controls;
  // `hasValidator` compares by reference. It works because the rules set `Validators.required`
  // itself; a wrapped or composed validator would read as not required.
  const requerido = (campo: keyof typeof c) => c[campo].hasValidator(Validators.required);
  // Where a switch is joined with `requerido`, a field that is shown but optional reads false,
  // just like a hidden one. The entries without it, such as `pais` and `fechaFin`, report
  // visibility only.
  return {
    nucleo: reglas.visualizarNucleoConocimiento() && requerido('idNucleoConoc'),
    area: reglas.visualizarAreaDesempeno() && requerido('idAreaDesempeno'),
    titulo: reglas.visualizarTituloHomologado() && requerido('tituEquiv'),
    pais: reglas.visualizarPais(),
    institucion: reglas.visualizarComponenteInstitucion() && requerido('instiId'),
    nombre: reglas.visualizarOtraInstitucion(),
    nombreObligatorio: reglas.visualizarOtraInstitucionObligatoria() && requerido('instiNombre'),
    practica: reglas.visualizarPractica(),
    fechaFin: reglas.visualizarFechaFinalizacion(),
    tarjeta: reglas.visualizarTieneTarjetaProfesional(),
    numeroTarjeta: reglas.visualizarTarjetaProfesional(),
  };
}

/**
 * The all-off baseline. A row names only what it expects to be on, and every key it leaves out is
 * asserted to be false.
 */
const NADA = {
  nucleo: false,
  area: false,
  titulo: false,
  pais: false,
  institucion: false,
  nombre: false,
  nombreObligatorio: false,
  practica: false,
  fechaFin: false,
  tarjeta: false,
  numeroTarjeta: false,
};

describe('formal-education rules', () => {
  // Each row: the changes in order, then what is shown (and required) after them.
  it.each<[string, [string, unknown][], Partial<typeof NADA>]>([
    ['a new entry', [], {}],
    [
      'a core level ("Sp")',
      [['estuNivelId', 'UN']],
      { nucleo: true, pais: true, institucion: true },
    ],
    [
      'a core level, then a core: the title',
      [
        ['estuNivelId', 'TP'],
        ['idNucleoConoc', 4],
      ],
      { nucleo: true, titulo: true, pais: true, institucion: true, practica: true },
    ],
    [
      '"TL": area, country and institution, practice',
      [['estuNivelId', 'TL']],
      { area: true, pais: true, institucion: true, practica: true },
    ],
    ['a school level', [['estuNivelId', 'MD']], { titulo: true, nombre: true }],
    ['"PG": practice only', [['estuNivelId', 'PG']], { practica: true }],
    ['another level', [['estuNivelId', 'X']], {}],
    [
      'another country with an institution level: the name, required',
      [
        ['estuNivelId', 'TL'],
        ['paisId', 'VE'],
      ],
      { area: true, pais: true, nombre: true, nombreObligatorio: true, practica: true },
    ],
    [
      'the institution "OTRO": the name, required; removing it keeps the name',
      [
        ['estuNivelId', 'UN'],
        ['instiId', 'OTRO'],
        ['instiId', null],
      ],
      { nucleo: true, pais: true, institucion: true, nombre: true, nombreObligatorio: true },
    ],
    ['state 1: no end date, no card', [['idEstado', 1]], {}],
    [
      'state 3 with a core level: end date and card question',
      [
        ['estuNivelId', 'UN'],
        ['idEstado', 3],
      ],
      { nucleo: true, pais: true, institucion: true, fechaFin: true, tarjeta: true },
    ],
    [
      'state 3 with a school level: no card question',
      [
        ['estuNivelId', 'MD'],
        ['idEstado', 3],
      ],
      { titulo: true, nombre: true, fechaFin: true },
    ],
    [
      'card "Sí": number and date',
      [
        ['estuNivelId', 'X'],
        ['idEstado', 3],
        ['tarjetaProf', true],
      ],
      { fechaFin: true, tarjeta: true, numeroTarjeta: true },
    ],
    [
      'card "Sí", then a school level: question, number and date go',
      [
        ['estuNivelId', 'TP'],
        ['idEstado', 3],
        ['tarjetaProf', true],
        ['estuNivelId', 'MD'],
      ],
      { titulo: true, nombre: true, fechaFin: true },
    ],
    [
      'a school level, then a core level without a new core: the title stays',
      [
        ['estuNivelId', 'MD'],
        ['estuNivelId', 'UN'],
      ],
      { nucleo: true, titulo: true, pais: true, institucion: true },
    ],
  ])('%s', (_caso, cambios, esperado) => {
    const { reglas, form } = montar();
    // Each `setValue` runs its rule synchronously, before the next change, so the order in a row
    // matters. With "UN", "OTRO", null, the second step shows the name and requires it; the third
    // matches no branch of the institution rule, so the name stays.
    for (const [campo, valor] of cambios)
      form.controls[campo as keyof typeof form.controls].setValue(valor as never);
    expect(estado(reglas, form)).toEqual({ ...NADA, ...esperado });
  });

  it('a level change sets the country back to "CO" and loads the titles it needs', () => {
    const { form, titulos } = montar();
    form.controls.estuNivelId.setValue('TL');
    form.controls.paisId.setValue('VE');
    // The level rule writes "CO" itself, replacing the "VE" set just before. "TP" loads no titles
    // yet, because a core level waits for its knowledge core.
    form.controls.estuNivelId.setValue('TP');
    expect(form.controls.paisId.value).toBe('CO');
    form.controls.idNucleoConoc.setValue(4);
    form.controls.estuNivelId.setValue('MD');
    // At a school level a core change requests nothing, so the log still holds two entries: core 4
    // under "TP", and the null core sent when "MD" was chosen.
    form.controls.idNucleoConoc.setValue('');
    expect(titulos).toEqual([
      ['TP', 4],
      ['MD', null],
    ]);
    form.controls.estuNivelId.setValue('UN');
    // An emptied core is passed on as null, not as an empty string.
    form.controls.idNucleoConoc.setValue('');
    expect(titulos.at(-1)).toEqual(['UN', null]);
  });

  it('a state change empties the card answers; hidden fields keep their values', () => {
    const { form } = montar();
    const c = form.controls;
    c.estuNivelId.setValue('UN');
    c.idEstado.setValue(3);
    c.fechaFin.setValue('2020-05-01');
    c.tarjetaProf.setValue(true);
    c.numTarjetaProf.setValue('123');
    c.fechaExpTarjProf.setValue('2020-06-01');
    // State 1 clears the three card answers but only hides the end date and drops its check, so
    // the date typed under state 3 survives.
    c.idEstado.setValue(1);
    expect([c.tarjetaProf.value, c.numTarjetaProf.value, c.fechaExpTarjProf.value]).toEqual([
      null,
      null,
      null,
    ]);
    expect(c.fechaFin.value).toBe('2020-05-01');
  });

  it('the form is valid with a level and a state when no rule adds a field; practice never fails', () => {
    const { form } = montar();
    // Level and state start empty and are required from the start, which makes a new form invalid.
    expect(form.valid).toBe(false);
    // "X" belongs to no group of levels and state 1 asks for no end date, so no further field
    // becomes required.
    form.controls.estuNivelId.setValue('X');
    form.controls.idEstado.setValue(1);
    expect(form.valid).toBe(true);
    form.controls.estuNivelId.setValue('PG');
    form.controls.practica.setValue(true);
    expect(form.valid).toBe(true);
    // The practice box never receives a validator, so an unticked box is a valid answer.
    form.controls.practica.setValue(false);
    expect(form.valid).toBe(true);
  });

  // The rows probe both length limits (2, 3, 200 and 201 characters) and the allowed characters.
  // Empty text passes because `Validators.pattern` skips empty values. The line break passes as a
  // blank, and "pingüino" fails only for its "ü".
  it.each([
    ['', true],
    ['abc', true],
    ['a'.repeat(200), true],
    ['Año Ñandú ÁÉÍÓÚ 2020\nbien', true],
    ['ab', false],
    ['a'.repeat(201), false],
    ['uno, dos', false],
    ['fin.', false],
    ['pingüino', false],
  ])('remarks %j valid: %s', (texto, valido) => {
    const { form } = montar();
    form.controls.observaciones.setValue(texto);
    expect(form.controls.observaciones.valid).toBe(valido);
  });
});

describe('the stored study made ready for the form', () => {
  it('reopens a typed institution in Colombia as "OTRO" and takes the practice from the flag', () => {
    // "TL" qualifies as an institution level by its id, although its code "Tl" is not the core
    // code. The input has no `practica` key, so the flag "S" decides.
    const preparado = prepararEstudio(
      { estuNivelId: 'TL', paisId: 'CO', instiNombre: 'Academia', instiId: null, practiCk: 'S' },
      'Tl',
    );
    expect(preparado).toMatchObject({
      instiId: 'OTRO',
      institucion: '[Otra Institución Educativa]',
      practica: true,
    });
  });

  // Each row breaks one condition for reopening as "OTRO": the country is not Colombia, the level
  // takes no institution, or an institution id is already there.
  it.each<[string, Estudios, string]>([
    ['abroad', { estuNivelId: 'TL', paisId: 'VE', instiNombre: 'X' }, 'Tl'],
    ['a school level', { estuNivelId: 'MD', paisId: 'CO', instiNombre: 'X' }, 'Me'],
    [
      'a listed institution',
      { estuNivelId: 'TL', paisId: 'CO', instiNombre: 'X', instiId: 9 },
      'Tl',
    ],
  ])('leaves the institution of a study %s', (_caso, estudio, codigo) => {
    const preparado = prepararEstudio(estudio, codigo);
    // A missing id and a null id count as the same here, so the first two rows compare null with
    // null and the third 9 with 9.
    expect(preparado.instiId ?? null).toBe(estudio.instiId ?? null);
    expect(preparado.practica).toBe(false);
  });
});

describe('lists, dates and texts', () => {
  it('offers the levels without "none", by their order', () => {
    // The order values run 4, 5, 6, 8, 9, 10. A text comparison would put 10 first, so "X" at the
    // end also shows that they are compared as numbers.
    expect(nivelesOfrecidos(NIVELES).map((n) => n.estuNivelId)).toEqual([
      'MD',
      'TL',
      'TP',
      'UN',
      'PG',
      'X',
    ]);
  });

  it('limits the pickers to the local calendar day, also late in the evening', () => {
    // 23:30 in Bogotá is already the next day in UTC.
    expect(fechaMaximaLocal(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-31');
    // The dates are built from local parts, so the expected text does not depend on the time zone
    // of the machine. This one also checks that month and day are padded to two digits.
    expect(fechaMaximaLocal(new Date(2027, 0, 5, 0, 5))).toBe('2027-01-05');
  });

  // The known text is matched with its exact case; other texts come back unchanged, as the
  // lower-case row shows.
  it.each([
    ['Invalid user credentials', 'Credenciales inválidas'],
    ['invalid user credentials', 'invalid user credentials'],
    ['Por favor intente más tarde.', 'Por favor intente más tarde.'],
  ])('error text %j gives %j', (texto, mensaje) => {
    expect(obtenerMensajeError(texto)).toBe(mensaje);
  });
});
