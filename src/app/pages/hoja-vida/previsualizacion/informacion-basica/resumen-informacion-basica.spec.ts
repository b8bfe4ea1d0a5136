/*
 * Checks the summary's helper functions directly on small literal values, without creating the
 * page or any service. The cases pin down the strict comparisons and the handling of absent lists.
 */
import { InformacionBasicaCompleta } from '../../../../shared/models/informacion-basica/informacion-basica-completa';
import {
  buscarPorId,
  siNo,
  tieneGrupoEtnico,
  tienePoblacionFocalizada,
  tieneTipoPoblacionRetornada,
} from './resumen-informacion-basica';

// Text is judged by its length alone, so '0' and 'N' read "Si" while the number 0 reads "No".
describe('basic-information summary: values and tests', () => {
  it.each([
    [true, 'Si'],
    [1, 'Si'],
    ['1', 'Si'],
    ['0', 'Si'],
    ['N', 'Si'],
    [false, 'No'],
    [0, 'No'],
    ['', 'No'],
    [null, 'No'],
    [undefined, 'No'],
  ])('%j reads %s', (valor, esperado) => expect(siNo(valor)).toBe(esperado));

  it('finds the targeted population through any of the three lists; the returned one by the number 28', () => {
    const hv = (c: Partial<InformacionBasicaCompleta>) =>
      Object.assign(new InformacionBasicaCompleta(), c);
    expect(tienePoblacionFocalizada(hv({}))).toBe(false);
    expect(tienePoblacionFocalizada(hv({ tipoDiscapacidad: [{ cesNombre: 'Física' }] }))).toBe(
      true,
    );
    // An entry in one list must not count for another.
    expect(tieneGrupoEtnico(hv({ tipoPoblacion: [{ cesId: 20, cesNombre: 'x' }] }))).toBe(false);
    expect(tieneTipoPoblacionRetornada([{ cesId: '28' }])).toBe(false);
    expect(tieneTipoPoblacionRetornada([{ cesId: 20 }, { cesId: 28 }])).toBe(true);
    expect(tieneTipoPoblacionRetornada(undefined)).toBe(false);
  });

  it('looks names up by the exact id', () => {
    const lista = [{ ciudadId: '05001', nombre: 'Medellín' }];
    expect(buscarPorId(lista, 'ciudadId', '05001')?.nombre).toBe('Medellín');
    // Converting '05001' to a number would drop its leading zero and match 5001; the lookup must
    // not do so.
    expect(buscarPorId(lista, 'ciudadId', 5001)).toBeUndefined();
  });
});
