/*
 * Pins down which address lines count as filled by running direccionRequerida on a bare
 * FormControl. Something other than blanks must stand before the first "#", whatever the rest of
 * the line holds.
 */
import { FormControl } from '@angular/forms';

import { componerDireccionHojaVida } from '../../../../shared/components/direccion-estructurada/lineas-direccion';
import { direccionRequerida } from './direccion-residencia';

describe('the address required check', () => {
  it.each<[string, unknown, boolean]>([
    ['a composed line', 'K 45 #  12 -  30 T 301', true],
    ['a road type alone', 'KR #  - ', true],
    ['a road number alone', ' 45 #  - ', true],
    ['a stored line of other shape', 'Finca La Esperanza, vereda El Palmar', true],
    ['a stored line without road', ' #  - ', false],
    ['a stored line that starts at the crossing road', '# 12 - 30', false],
    ['blanks', '   ', false],
    ['empty', '', false],
    ['null', null, false],
  ])('%s: filled %s', (_caso, linea, lleno) => {
    expect(direccionRequerida(new FormControl(linea))).toEqual(lleno ? null : { required: true });
  });

  it('agrees with the composed line of empty parts', () => {
    // A crossing-road value and a postal code put nothing before the "#", so the line composed
    // from them must fail like an empty one.
    const linea = componerDireccionHojaVida({ viaGeneradoraValor: '12', codigoPostal: '110111' });
    expect(direccionRequerida(new FormControl(linea))).toEqual({ required: true });
  });
});
