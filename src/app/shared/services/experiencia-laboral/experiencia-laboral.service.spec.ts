/*
 * Verifies the body built for saving a job and the requests `ExperienciaLaboralService` makes.
 * `normalizarExperiencia` is exercised directly on a complete past job with overrides; the service
 * is then run against Angular's fake HTTP backend, where a request exists only once its observable
 * is subscribed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../config/app.service';
import { ExperienciaLaboral } from '../../models/experiencia-laboral/experiencia-laboral';
import { ExperienciaLaboralService, normalizarExperiencia } from './experiencia-laboral.service';

const BASE = `${AppService.baseUrlApiZAVEOferentes}/ExperienciaLaboral`;

const trabajo = (cambios: Partial<ExperienciaLaboral> = {}): ExperienciaLaboral => ({
  idTipoExperienciaLaboral: 1,
  idUk: 8001,
  productoComercializar: '',
  cantidadPersonas: '',
  empreNombre: 'Banco Andino',
  empreIndusId: 11,
  empreTel: '',
  paisId: 'CO',
  cargoNombre: 'Analista',
  cargoId: '121103',
  cargo: 'Director de recursos humanos',
  fechaIni: '2020-02-03T00:00:00',
  fechaFin: '2021-01-01T00:00:00',
  trabajoActual: false,
  motivoRetiro: null,
  funcLogros: 'Soporte',
  laboExpeOrdi: 7,
  ...cambios,
});

describe('normalizarExperiencia', () => {
  // Two independent rules are covered: creation alone resets `idUk` (99 becomes 0), and a current
  // job alone loses its end date. The default job has `trabajoActual: false`, so the rows without
  // overrides show both values left as they were.
  it.each<[string, boolean, Partial<ExperienciaLaboral>, Partial<ExperienciaLaboral>]>([
    ['a new job gets idUk 0', true, { idUk: 99 }, { idUk: 0 }],
    ['an edit keeps its idUk', false, {}, { idUk: 8001 }],
    ['a current job: no end date', false, { trabajoActual: true }, { fechaFin: null }],
    ['a past job keeps its end date', false, {}, { fechaFin: '2021-01-01T00:00:00' }],
  ])('%s', (_caso, esCreacion, cambios, esperado) => {
    expect(normalizarExperiencia(esCreacion, 1001, trabajo(cambios))).toMatchObject(esperado);
  });

  it('keeps the form order, puts persoId last and leaves the input untouched', () => {
    const entrada = trabajo({ persoId: 55 });
    const copia = structuredClone(entrada);
    const cuerpo = normalizarExperiencia(false, 1001, entrada);
    // The input carries its own `persoId` of 55; the body must hold that key once, at the end,
    // with the 1001 passed as argument.
    expect(Object.keys(cuerpo)).toEqual([...Object.keys(trabajo()), 'persoId']);
    expect(cuerpo['persoId']).toBe(1001);
    expect(entrada).toEqual(copia);
  });
});

describe('ExperienciaLaboralService', () => {
  let http: HttpTestingController;
  let servicio: ExperienciaLaboralService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(ExperienciaLaboralService);
  });
  // Catches any request that no `expectOne` has claimed, such as a duplicate save sent to an
  // unexpected address.
  afterEach(() => http.verify());

  it('creates by POST to "agregar" and updates by PUT to "actualizar/{laboExpeOrdi}"', () => {
    // Destructuring removes the key altogether instead of setting it to undefined, as for a job
    // that has no ordinal yet. The `in` check below then proves that the service does not add one.
    const { laboExpeOrdi: _sin, ...nuevo } = trabajo();
    servicio.guardarExperienciaLaboral(true, 1001, nuevo).subscribe();
    const alta = http.expectOne(`${BASE}/agregar`);
    expect(alta.request.method).toBe('POST');
    expect(alta.request.body).toMatchObject({ idUk: 0, persoId: 1001 });
    expect('laboExpeOrdi' in alta.request.body).toBe(false);

    // The job is marked as current while still holding an end date, so the body must carry null.
    // The ordinal 7 is used twice: it picks the path and also stays in the body.
    servicio.guardarExperienciaLaboral(false, 1001, trabajo({ trabajoActual: true })).subscribe();
    const cambio = http.expectOne(`${BASE}/actualizar/7`);
    expect(cambio.request.method).toBe('PUT');
    expect(cambio.request.body).toMatchObject({ fechaFin: null, laboExpeOrdi: 7 });
  });

  it('reads and marks with the negated flag', () => {
    servicio.obtenerExperienciasLaboralesOferente(1001).subscribe();
    expect(http.expectOne(`${BASE}/1001`).request.method).toBe('GET');
    // The flag is inverted between argument and path: having experience (true) is sent as
    // `SinExperiencia` false. The body is an empty object, as the path carries everything.
    servicio.marcarSinExperienciaLaboral(1001, true).subscribe();
    const si = http.expectOne(`${BASE}/SinExperiencia/1001/false`);
    expect([si.request.method, si.request.body]).toEqual(['PUT', {}]);
    servicio.marcarSinExperienciaLaboral(1001, false).subscribe();
    http.expectOne(`${BASE}/SinExperiencia/1001/true`);
  });
});
