/*
 * Checks the vacancy record's form as it is built and as it is sent: field patterns and limits,
 * defaults, locked fields, merged group errors and the order of the fields. The three group
 * validators are replaced by stubs, so the date and distribution rules play no part here.
 */
import { FormArray, FormGroup } from '@angular/forms';

import {
  CAMPOS_VACANTE,
  crearFilaDistribucion,
  crearFormularioRegistroVacante,
  registroParaEnviar,
} from './registro-vacante.formulario';

const sinError = () => null;
const nuevo = () =>
  crearFormularioRegistroVacante(551, {
    // Two stubs fail with different keys and the one between them passes, so the merged result
    // must hold both `a` and `b`.
    validacionFechaIncorporacionCargo: () => ({ a: true }),
    customValidateDistriVacantesArray: sinError,
    validacionFechaLimiteEnvio: () => ({ b: true }),
  });

describe('vacancy record', () => {
  it('field checks', () => {
    const v = nuevo().get('vacante') as FormGroup;
    // A name of blanks passes, since `required` refuses only empty values and the pattern allows
    // spaces; ü, the comma and the apostrophe are outside the pattern. '01' fails because the
    // first digit must be 1 to 9. The email case passes with an address inside a longer text.
    const casos: [string, unknown, boolean][] = [
      ['nombreProceso', 'Técnico Ñandú 2 _.+-', true],
      ['nombreProceso', '   ', true],
      ['nombreProceso', 'Pingüino', false],
      ['nombreProceso', 'Auxiliar, bodega', false],
      ['nombreProceso', "O'Neil", false],
      ['telefonoContacto', '6076543210', true],
      ['telefonoContacto', '607 654', false],
      ['telefonoContacto', '+57300', false],
      ['numeroPuestosTrabajoRequerido', '1', true],
      ['numeroPuestosTrabajoRequerido', '9999', true],
      ['numeroPuestosTrabajoRequerido', '0', false],
      ['numeroPuestosTrabajoRequerido', '01', false],
      ['numeroPuestosTrabajoRequerido', '10000', false],
      ['descripcionVacante', 'x'.repeat(19), false],
      ['descripcionVacante', 'x'.repeat(20), true],
      ['correoElectronicoContacto', 'Escribir a: rrhh@empresa.co por favor', true],
      ['idCargo0', null, false],
    ];
    for (const [campo, valor, valido] of casos) {
      v.get(campo)!.setValue(valor);
      // `setValue` runs the checks at once, so `valid` can be read straight away; the second
      // argument names the failing case.
      expect(v.get(campo)!.valid, `${campo} = ${String(valor)}`).toBe(valido);
    }
  });

  it('a fresh record: defaults, the two locked fields, merged group errors, no rows', () => {
    const form = nuevo();
    const v = form.get('vacante') as FormGroup;
    expect(Object.keys(v.controls)).toEqual([...CAMPOS_VACANTE]);
    expect(v.get('sedeId')!.value).toBe(551);
    expect(v.get('idMotivoExcepcionPublicacion')!.value).toBe('0');
    expect(v.get('vacanteGestionaPrestador')!.value).toBe(true);
    expect(v.get('numeroRemisiones')!.disabled && v.get('manoObraCalificada')!.disabled).toBe(true);
    // Nothing has been set yet: the group validators already ran while the form was being built.
    expect(form.errors).toEqual({ a: true, b: true });
    // An empty array has length 0, which `required` treats as missing, so a record needs at least
    // one row.
    expect(form.get('distriVacante')!.hasError('required')).toBe(true);
  });

  it('the record sent carries disabled members and rows in order', () => {
    const form = nuevo();
    const v = form.get('vacante') as FormGroup;
    // This field starts disabled; it still takes a value, and that value must reach the record
    // sent.
    v.get('numeroRemisiones')!.setValue(15);
    const filas = form.get('distriVacante') as FormArray;
    filas.push(crearFilaDistribucion('68001', 'Bucaramanga', 2));
    filas.push(crearFilaDistribucion('68276', 'Floridablanca', 3));
    // Once disabled, the rows no longer count in the form's `value`, so finding both below shows
    // that the raw values are read.
    filas.disable();
    const enviado = registroParaEnviar(form);
    expect(Object.keys(enviado.vacante)).toEqual([...CAMPOS_VACANTE]);
    expect(enviado.vacante.numeroRemisiones).toBe(15);
    expect(enviado.distriVacante.map((f) => f.nombreCiudad)).toEqual([
      'Bucaramanga',
      'Floridablanca',
    ]);
  });

  it('a row takes 1 to 999 posts', () => {
    // `min` and `max` ignore an empty value, so null is refused by `required` alone, while 0 and
    // 1000 fail on the limits.
    for (const [puestos, valido] of [
      [0, false],
      [1, true],
      [999, true],
      [1000, false],
      [null, false],
    ] as const) {
      expect(crearFilaDistribucion('1', 'X', puestos).valid, String(puestos)).toBe(valido);
    }
  });
});
