/*
 * Checks how a level is looked up by code in a list that the caller passes in. Only this pure
 * search is exercised; the download and its local copy are not.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { NivelEducativo } from '../../models/parametricos/identidad';
import { NivelEducativoService } from './nivel-educativo.service';

const nivel = (estuNivelId: string, nivelEducativo: string): NivelEducativo => ({
  estuNivelId,
  nivelEducativo,
  estuOrden: 1,
  codigoNivel: 'Sp',
});

describe('NivelEducativoService.obtenerNivelEducativo', () => {
  // 'UN' appears twice on purpose: getting 'Universitaria' and not 'Otra' shows that the first
  // match wins.
  const niveles = [
    nivel('UN', 'Universitaria'),
    nivel('E', 'Especialización'),
    nivel('UN', 'Otra'),
  ];

  it.each([
    ['the first of a repeated code', 'UN', 'Universitaria'],
    ['nothing for a code not in the list', 'M', undefined],
    ['nothing for another type', 1, undefined],
  ])('gives %s', (_c, codigo, nombre) => {
    const s = TestBed.inject(NivelEducativoService);
    expect(s.obtenerNivelEducativo(niveles, codigo)?.nivelEducativo).toBe(nombre);
  });
});
