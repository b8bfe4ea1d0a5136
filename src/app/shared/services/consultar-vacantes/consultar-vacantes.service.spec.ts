import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppService } from '../../config/app.service';
import { ConsultarVacantesService, FILTROS_MATCHING } from './consultar-vacantes.service';

const URL = `${AppService.baseUrlApiZAVEMatching}/Matchingoferente/1001`;
const GUARDADOS = JSON.stringify([
  'Todos',
  'Cali',
  'Todos',
  'Todos',
  'Todos',
  'Todos',
  'Todos',
  '',
]);

describe('ConsultarVacantesService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    sessionStorage.setItem(FILTROS_MATCHING, GUARDADOS);
  });
  afterEach(() => {
    http.verify();
    sessionStorage.clear();
  });

  it('a successful load removes the stored filter choices before the list is delivered', () => {
    let guardadosAlLlegar: string | null | undefined;
    TestBed.inject(ConsultarVacantesService)
      .consultarVacantes(1001)
      .subscribe(() => (guardadosAlLlegar = sessionStorage.getItem(FILTROS_MATCHING)));
    expect(sessionStorage.getItem(FILTROS_MATCHING)).toBe(GUARDADOS);
    http.expectOne(URL).flush({ data: [] });
    expect(guardadosAlLlegar).toBeNull();
  });

  it.each([
    [
      'an error answer',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ errors: 'x' }, { status: 500, statusText: 'Error' }),
    ],
    [
      'no answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('%s keeps them', (_caso, responder) => {
    let fallo = false;
    TestBed.inject(ConsultarVacantesService)
      .consultarVacantes(1001)
      .subscribe({ error: () => (fallo = true) });
    responder(http.expectOne(URL));
    expect(fallo).toBe(true);
    expect(sessionStorage.getItem(FILTROS_MATCHING)).toBe(GUARDADOS);
  });
});
