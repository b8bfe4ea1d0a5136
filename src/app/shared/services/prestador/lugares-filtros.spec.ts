/*
 * Pins how municipalities, providers and service points are narrowed by department, and how that
 * narrowing lives with the stored copies. The first three tables call the filter methods directly,
 * without HTTP, on fixtures that mix numbers, texts and empty values. The later tests go through
 * `listado`, answering the checksum request first and the list request only where a download is
 * expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  URL_PARAMETRICOS as P,
  prepararParametricos,
  recoger,
  responder,
  responderChecksum,
  sobre,
} from '../checksum-parametricos/parametricos.testing';
import { DepartamentoService } from '../departamento/departamento.service';
import { MunicipioService } from '../municipio/municipio.service';
import { PuntoAtencionService } from '../punto-atencion/punto-atencion.service';
import { PrestadorService } from './prestador.service';

/**
 * Department 63 appears once as text and once as a number, so a strict comparison finds one row
 * and a numeric one would find two.
 */
const municipios = [
  { ciudadId: 1, departamentoId: '63', nombre: 'Armenia' },
  { ciudadId: 2, departamentoId: 63, nombre: 'Calarcá' },
  { ciudadId: 3, departamentoId: '', nombre: 'Sin departamento' },
  { ciudadId: 4, departamentoId: 0, nombre: 'Departamento cero' },
];
/**
 * Provider 5 holds 'x63', which converts to NaN; it shows that an unreadable id matches nothing,
 * not even the same text.
 */
const prestadores = [
  { entidadId: 1, entidadNombre: 'A', departamentoId: 63 },
  { entidadId: 2, entidadNombre: 'B', departamentoId: '63' },
  { entidadId: 3, entidadNombre: 'C', departamentoId: 66 },
  { entidadId: 4, entidadNombre: 'D', departamentoId: null },
  { entidadId: 5, entidadNombre: 'E', departamentoId: 'x63' },
];
const puntos = [
  { agenciaId: 1, nombreAgencia: 'a', departamentoId: '63', prestadorId: 10 },
  { agenciaId: 2, nombreAgencia: 'b', departamentoId: '63', prestadorId: 11 },
  { agenciaId: 3, nombreAgencia: 'c', departamentoId: '66', prestadorId: 10 },
  { agenciaId: 4, nombreAgencia: 'd', departamentoId: 63, prestadorId: '10' },
];

describe('place filters', () => {
  let http: HttpTestingController;

  beforeEach(() => (http = prepararParametricos()));
  // Fails a test that leaves a request unanswered, so an unexpected download is caught even where
  // no line looks for it.
  afterEach(() => http.verify());

  // Only undefined and null mean "no filter" here. The empty text and 0 are real values that
  // select rows 3 and 4, unlike in the two tables below.
  it.each([
    ['absent', undefined, [1, 2, 3, 4]],
    ['null', null, [1, 2, 3, 4]],
    ['the text "63"', '63', [1]],
    ['the number 63', 63, [2]],
    ['the empty text', '', [3]],
    ['the number 0', 0, [4]],
  ])('municipalities with department %s: %j (strict equality)', (_c, dep, ids) => {
    const s = TestBed.inject(MunicipioService);
    expect(s.filtrarXDepartamento(municipios, dep).map((m) => m.ciudadId)).toEqual(ids);
  });

  // Both sides are converted: '063' becomes 63 and so finds the providers stored as 63 and '63'.
  // 'x63' becomes NaN, and NaN equals nothing, itself included.
  it.each([
    ['null', null, [1, 2, 3, 4, 5]],
    ['the empty text', '', [1, 2, 3, 4, 5]],
    ['0', 0, [1, 2, 3, 4, 5]],
    ['the text "63"', '63', [1, 2]],
    ['the number 63', 63, [1, 2]],
    ['the text "063"', '063', [1, 2]],
    ['a text that is no number', 'x63', []],
  ])('providers with department %s: %j (as numbers)', (_c, dep, ids) => {
    const s = TestBed.inject(PrestadorService);
    expect(s.filtrarXDepartamento(prestadores, dep).map((p) => p.entidadId)).toEqual(ids);
  });

  // With provider 10 and department '63', the department leaves points 1 and 2 and the provider
  // then leaves 1. Point 4 has the types the other way round (63 and '10'), so it answers only to
  // the text '10'.
  it.each([
    ['neither', null, null, [1, 2, 3, 4]],
    ['a provider alone', 10, null, [1, 3]],
    ['a department alone', null, '63', [1, 2]],
    ['both', 10, '63', [1]],
    ['a provider as text', '10', null, [4]],
    ['provider 0 and department ""', 0, '', [1, 2, 3, 4]],
  ])('service points with %s: %j (strict)', (_c, prestador, dep, ids) => {
    const s = TestBed.inject(PuntoAtencionService);
    expect(
      s.filtrarXDepartamentoXPrestador(puntos, prestador, dep).map((p) => p.agenciaId),
    ).toEqual(ids);
  });

  it('the stored copy stays whole: a filtered read, then an unfiltered one', () => {
    const s = TestBed.inject(PrestadorService);
    const r1 = recoger(s.listado('66'));
    responderChecksum(http, { ENT_ENTIDAD: 2 });
    responder(http, `${P}ListadoPrestadores/`, sobre(prestadores));
    // '66' is read as 66, which leaves provider 3 alone in what the caller gets.
    expect(r1.valores[0].data.map((p) => p.entidadId)).toEqual([3]);
    const r2 = recoger(s.listado(null));
    responderChecksum(http, { ENT_ENTIDAD: 2 });
    // All five providers come back with no second list request, so the filter ran on the way out
    // and not before storing.
    expect(r2.valores[0]).toEqual(sobre(prestadores));
  });

  it('a stored copy without a list counts as none: the list is downloaded and filtered', () => {
    // The stored checksum equals the one answered below, so the null list is the only reason left
    // to download.
    localStorage.setItem('checksum_ciudades', '2');
    localStorage.setItem('parametricos_ciudades', JSON.stringify(sobre(null)));
    const r = recoger(TestBed.inject(MunicipioService).listado('CO', '63'));
    responderChecksum(http, { Ciudades: 2 });
    responder(http, `${P}Municipios/CO`, sobre(municipios));
    // The download is filtered too: '63' keeps Armenia and drops Calarcá, whose id is the number
    // 63.
    expect(r.valores[0].data).toEqual(municipios.filter((m) => m.departamentoId === '63'));
  });

  it('departments and municipalities ignore the country while the checksum is unchanged', () => {
    const deps = sobre([{ departamentoId: '63', nombre: 'Quindío' }]);
    recoger(TestBed.inject(DepartamentoService).listado('CO'));
    responderChecksum(http, { Departamentos: 1 });
    responder(http, `${P}Departamentos/CO`, deps);
    // Asking for 'VE' yields the list downloaded for 'CO', as the copy is not kept per country;
    // only a changed checksum would replace it.
    const r = recoger(TestBed.inject(DepartamentoService).listado('VE'));
    responderChecksum(http, { Departamentos: 1 });
    expect(r.valores).toEqual([deps]);

    localStorage.setItem('checksum_ciudades', '2');
    localStorage.setItem('parametricos_ciudades', JSON.stringify(sobre(municipios)));
    const m = recoger(TestBed.inject(MunicipioService).listado('VE'));
    responderChecksum(http, { Ciudades: 2 });
    expect(m.valores).toEqual([sobre(municipios)]);
  });
});
