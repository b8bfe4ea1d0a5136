import { describe, expect, it } from 'vitest';

import { ListadoVacantesRequest } from '../../models/demandante/gestion-vacantes/listado-vacantes-request';
import { fechaLocalListado, reescribirFechasListado } from './fechas-listado';

/** The device's zone is UTC-5 (the unit tests' fixed zone). */
const enMenosCinco = new Date(2026, 4, 3).getTimezoneOffset() === 300;

describe('vacancy-list date rewriting', () => {
  it.runIf(enMenosCinco).each([
    ['2026-05-03T23:30:00-05:00', '2026-05-03'],
    ['2026-05-04T04:30:00Z', '2026-05-03'],
  ])('at UTC-5, %j is sent as the local day %j', (valor, esperado) => {
    expect(fechaLocalListado(valor)).toBe(esperado);
  });

  it.each([
    ['2026-05-03T23:30:00', '2026-05-03'],
    ['2026-05-03T00:00:00.000-05:00', '2026-05-03'],
    ['2026-05-03', '2026-05-03'],
    ['2026-01-01', '2026-01-01'],
    ['2026-02-30', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['03/05/2026', ''],
  ])('%j is sent as %j', (valor, esperado) => {
    expect(fechaLocalListado(valor)).toBe(esperado);
  });

  it('rewrites the caller object itself, so the next page sends the same four values', () => {
    const request = new ListadoVacantesRequest();
    request.creacionDesde = '2026-05-03T23:30:00';
    request.creacionHasta = null;
    request.envioDesde = '';
    request.envioHasta = '2026-06-30';
    reescribirFechasListado(request);
    expect([
      request.creacionDesde,
      request.creacionHasta,
      request.envioDesde,
      request.envioHasta,
    ]).toEqual(['2026-05-03', '', '', '2026-06-30']);
  });

  it('a new request serialises to its 13 defaults in order', () => {
    expect(JSON.stringify(new ListadoVacantesRequest())).toBe(
      '{"codigoVacante":"","tituloVacante":"","estadoVacante":"","persoIdResponsable":"","asesor":"",' +
        '"creacionDesde":"","creacionHasta":"","envioDesde":"","envioHasta":"","esHidro":null,' +
        '"tipoListado":1,"pagina":1,"numeroResultadosPagina":10}',
    );
  });
});
