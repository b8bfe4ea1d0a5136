/*
 * Covers the rules behind the applications list: removing repeats, icon colour, department line,
 * deep link ids and the filter. A single builder makes the applications, with a default for
 * whatever a case leaves out. The filter cases share one list of five whose process ids 1 to 5
 * serve as the expected results.
 */
import { describe, expect, it } from 'vitest';

import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import {
  SELECCION_MIS_PROCESOS_INICIAL,
  SeleccionMisProcesos,
  colorPorEstadoCandidato,
  filtrarProcesos,
  idDeRuta,
  listadoDepartamentos,
  postulacionesDelEnlace,
  sinPostulacionesRepetidas,
} from './postulaciones';

/**
 * The vacancy's state and department sit two levels deep, under a detail inside the detail, which
 * is where the filter reads them.
 */
const p = (
  sedeId: number,
  procesoId: number,
  extra: { escId?: number; nombre?: string; estado?: string; departamento?: string } = {},
): PostulacionResponse => ({
  postulacion: { sedeId, procesoId, escId: extra.escId ?? 1, procesoNombre: extra.nombre ?? '' },
  detalleVacante: {
    detalleVacante: {
      proceEstaId: extra.estado ?? 'PU',
      departamentoId: extra.departamento ?? '11',
    },
  },
});

describe('applications list', () => {
  it('drops a repeated branch and process, keeping the first', () => {
    // The second entry repeats branch 1 and process 10 with another state; the state is not part
    // of the key, so it is dropped and state 1 remains.
    const lista = [p(1, 10, { escId: 1 }), p(1, 10, { escId: 8 }), p(2, 10), p(1, 11)];
    const sin = sinPostulacionesRepetidas(lista);
    expect(sin.map((x) => [x.postulacion.sedeId, x.postulacion.procesoId])).toEqual([
      [1, 10],
      [2, 10],
      [1, 11],
    ]);
    expect(sin[0].postulacion.escId).toBe(1);
  });

  // Codes without a colour of their own fall through to 'warning', as 9 does here.
  it.each([
    [6, 'danger'],
    [8, 'danger'],
    [7, 'success'],
    [1, 'warning'],
    [5, 'warning'],
    [9, 'warning'],
  ])('state %i has a %s icon', (escId, color) => {
    expect(colorPorEstadoCandidato(p(1, 1, { escId }))).toBe(color);
  });

  // Repeats go before the folding, so A, A, B is folded as A, B. Each further name wraps the text
  // so far in brackets; a single name gets none. Case counts: 'A' and 'a' are two names.
  it.each([
    [['A'], 'A'],
    [['A', 'A', 'B'], '[A] [B]'],
    [['A', 'B', 'C'], '[[A] [B]] [C]'],
    [['A', 'a'], '[A] [a]'],
    [[], ''],
  ])('departments %j give %j', (nombres, linea) => {
    expect(
      listadoDepartamentos(nombres.map((n) => ({ nombreDepartamento: n, nombreCiudad: 'x' }))),
    ).toBe(linea);
  });

  it('a missing distribution gives an empty line', () => {
    expect(listadoDepartamentos(undefined)).toBe('');
  });
});

describe('deep link ids', () => {
  // The digit pattern is tested before the conversion, because Number alone would read '0x1A' as
  // 26, '1e2' as 100 and '' as 0. NaN equals no id, so a malformed link selects nothing.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['007', 7],
    ['0x1A', NaN],
    ['1e2', NaN],
    ['12abc', NaN],
    ['-3', NaN],
    ['1.5', NaN],
    ['', NaN],
  ])('%j reads as %d', (texto, id) => {
    expect(idDeRuta(texto)).toBe(id);
  });

  it('names the applications with both ids; a missing or non-numeric id names none', () => {
    const lista = [p(501, 7), p(501, 8), p(502, 7)];
    const ids = (xs: PostulacionResponse[]) =>
      xs.map((x) => `${x.postulacion.sedeId}-${x.postulacion.procesoId}`);
    // Ids arrive from the route as text and are compared as numbers, so ' 7' finds process 7. Both
    // must match: 501-8 and 502-7 each share just one id.
    expect(ids(postulacionesDelEnlace(lista, '501', ' 7'))).toEqual(['501-7']);
    expect(postulacionesDelEnlace(lista, '501', 'abc')).toEqual([]);
    expect(postulacionesDelEnlace(lista, '501', null)).toEqual([]);
    expect(postulacionesDelEnlace(lista, '', '7')).toEqual([]);
    expect(postulacionesDelEnlace(lista, '501', '9')).toEqual([]);
  });
});

describe('applications filter', () => {
  // The padded 'PU  ' and ' 11 ' check that stored codes are trimmed, and the small 'pu' that case
  // still matters.
  const lista = [
    p(1, 1, { nombre: 'AUXILIAR CONTABLE JUNIOR', escId: 1, estado: 'PU  ', departamento: ' 11 ' }),
    p(1, 2, { nombre: 'Contable auxiliar', escId: 9, estado: 'pu', departamento: '05' }),
    p(1, 3, { nombre: 'Auxiliar de bodega', escId: 4, estado: 'VI', departamento: '11' }),
    p(1, 4, { nombre: 'TÉCNICO ELECTRICISTA', escId: 8, estado: 'CA', departamento: '68' }),
    p(1, 5, { nombre: 'Pingüino auxiliar_contable', escId: 1, estado: 'EL', departamento: '68' }),
  ];
  const ids = (cambios: Partial<SeleccionMisProcesos>) =>
    filtrarProcesos(lista, { ...SELECCION_MIS_PROCESOS_INICIAL, ...cambios }).map(
      (x) => x.postulacion.procesoId,
    );

  // Word order is free and words match inside longer ones, so 'Auxiliar CONTABLE' also finds
  // 'auxiliar_contable' in application 5. The hyphen is removed without a gap, giving
  // 'auxiliarcontable', which no name contains. 'ab' is too short to count and keeps all five.
  // Criteria add up: in the last row only application 3 meets the three.
  it.each([
    [{}, [1, 2, 3, 4, 5]],
    [{ nombreProceso: 'ab' }, [1, 2, 3, 4, 5]],
    [{ nombreProceso: '   Auxiliar   CONTABLE ' }, [1, 2, 5]],
    [{ nombreProceso: 'Técnico' }, [4]],
    [{ nombreProceso: 'tecnico' }, [4]],
    [{ nombreProceso: 'auxiliar-contable' }, []],
    [{ nombreProceso: 'auxiliar_contable' }, [5]],
    [{ nombreProceso: 'pinguino' }, []],
    [{ estadoCandidato: 1 }, [1, 5]],
    [{ estadoCandidato: 8 }, [4]],
    [{ estadoProceso: 'PU' }, [1]],
    [{ departamento: '11' }, [1, 3]],
    [{ departamento: ' 68 ' }, [4, 5]],
    [{ nombreProceso: 'auxiliar', estadoCandidato: 4, departamento: '11' }, [3]],
  ] as [Partial<SeleccionMisProcesos>, number[]][])('%j keeps %j', (cambios, esperados) => {
    expect(ids(cambios)).toEqual(esperados);
  });

  it('state 9 passes only under "Todos"', () => {
    // Application 2 holds state 9, which equals none of the codes 1 to 8; it passes when the
    // choice is 0, which skips the state comparison.
    for (let estado = 1; estado <= 8; estado++)
      expect(ids({ estadoCandidato: estado })).not.toContain(2);
  });
});
