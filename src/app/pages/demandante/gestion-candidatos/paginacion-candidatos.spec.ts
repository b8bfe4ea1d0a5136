/*
 * Checks the paging of a candidate list against answers of ten records a page. The first two tests
 * feed answer blocks to a filter and compare the badge text, the page to ask for next and whether
 * more remains. The others check that merging a page drops repeats without copying records, and
 * that starting a load makes the token of the earlier one stale.
 */
import { describe, expect, it } from 'vitest';

import { Paginacion } from '../../../shared/models/base-response/base-response';
import { CandidatoProceso } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { CandidatoProcesoFiltro } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';
import {
  CargasPaginadas,
  hayPaginaSiguiente,
  textoProgresoPaginacion,
} from '../../../shared/utils/paginacion-servidor';
import { agregarCandidatos, avanzarPagina } from './paginacion-candidatos';

/**
 * The cast lets a record carry just the two fields that the merge compares.
 */
const candidato = (persoId: number, procesoId = 25) => ({ persoId, procesoId }) as CandidatoProceso;
const bloque = (pagina: number, numeroPaginas: number, totalRegistros: number): Paginacion => ({
  pagina,
  numeroPaginas,
  registrosXPagina: 10,
  totalRegistros,
});

describe('candidate paging', () => {
  it('23 candidates: badge and next page after each of the three answers', () => {
    // One filter serves all three answers, so its page carries over: 1 becomes 2, then 3, and
    // stays at 3 because 3 + 1 exceeds the three pages.
    const filtro = new CandidatoProcesoFiltro();
    const pasos: [string, number, boolean][] = [];
    for (const p of [1, 2, 3]) {
      const paginacion = bloque(p, 3, 23);
      avanzarPagina(filtro, paginacion);
      pasos.push([
        textoProgresoPaginacion(paginacion),
        filtro.pagina,
        hayPaginaSiguiente(paginacion),
      ]);
    }
    expect(pasos).toEqual([
      ['10 de 23', 2, true],
      ['20 de 23', 3, true],
      ['23 de 23', 3, false],
    ]);
  });

  it('one page keeps `pagina` at 1; an empty answer reads "0 de 0"; no block, no badge', () => {
    const filtro = new CandidatoProcesoFiltro();
    avanzarPagina(filtro, bloque(1, 1, 4));
    expect(filtro.pagina).toBe(1);
    expect(textoProgresoPaginacion(bloque(1, 0, 0))).toBe('0 de 0');
    expect(hayPaginaSiguiente(bloque(1, 0, 0))).toBe(false);
    expect(textoProgresoPaginacion(null)).toBe('');
  });

  it('a candidate already listed for the same vacancy is not listed twice; the records stay the same', () => {
    const a = candidato(1);
    // Person 1 of process 25 is already listed and is dropped; person 1 of process 26 differs in
    // one half of the key and is kept.
    const lista = agregarCandidatos([a], [candidato(1), candidato(2), candidato(1, 26)]);
    expect(lista.map((c) => [c.persoId, c.procesoId])).toEqual([
      [1, 25],
      [2, 25],
      [1, 26],
    ]);
    // Identity, not equality: the merge must hand back the same object it was given.
    expect(lista[0]).toBe(a);
    expect(agregarCandidatos(lista, null)).toEqual(lista);
  });

  it('a new load supersedes every earlier one', () => {
    const cargas = new CargasPaginadas();
    const primera = cargas.nueva();
    expect(cargas.vigente(primera)).toBe(true);
    const segunda = cargas.nueva();
    expect([cargas.vigente(primera), cargas.vigente(segunda), cargas.enCurso()]).toEqual([
      false,
      true,
      segunda,
    ]);
  });
});
