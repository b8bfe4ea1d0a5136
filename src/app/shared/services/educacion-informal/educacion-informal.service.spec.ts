/*
 * Checks how a course is prepared for saving and which requests `EducacionInformalService` issues.
 * `normalizarCurso` is tried first on its own, with small overrides on a complete certified
 * course, and the service is then driven through Angular's fake HTTP backend. The save test
 * repeats some corrections on the request body to prove that the service really sends the
 * normalised copy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../config/app.service';
import { Estudios } from '../../models/educacion-informal/educacion-informal';
import { EducacionInformalService, normalizarCurso } from './educacion-informal.service';

const BASE = AppService.baseUrlApiZAVEOferentes;

/** A course as the form hands it to the save, with its eleven fields. */
const curso = (cambios: Partial<Estudios> = {}): Estudios => ({
  idUk: 7001,
  cursosOrdi: 3,
  idTipoCertificado: 1,
  certificado: 'Curso',
  tituNombre: 'Excel avanzado',
  instiNombre: 'SENA',
  paisId: 'CO',
  pais: 'Colombia',
  fechaFin: '2019-06-14',
  estadoCertificacion: true,
  cantidadHora: '40',
  ...cambios,
});

describe('normalizarCurso', () => {
  // The default course is certified, so the row with no overrides covers the kept date. The date
  // survives only when `estadoCertificacion` is exactly true; null clears it just as false does.
  // Ordinals are compared after `Number()`, so -2 becomes 0 and 3 stays.
  it.each<[string, Partial<Estudios>, Partial<Estudios>]>([
    ['empty ordinal → 0', { cursosOrdi: '' }, { cursosOrdi: 0 }],
    ['null ordinal → 0', { cursosOrdi: null }, { cursosOrdi: 0 }],
    ['ordinal below 1 → 0', { cursosOrdi: -2 }, { cursosOrdi: 0 }],
    ['other ordinals stay', { cursosOrdi: 3 }, { cursosOrdi: 3 }],
    ['a certified course keeps its date', {}, { fechaFin: '2019-06-14' }],
    ['unticked: no date', { estadoCertificacion: false }, { fechaFin: null }],
    ['a null answer: no date', { estadoCertificacion: null }, { fechaFin: null }],
  ])('%s', (_caso, cambios, esperado) => {
    expect(normalizarCurso(1001, curso(cambios))).toMatchObject(esperado);
  });

  it('keeps the form order and the ids, puts persoId last and leaves the input untouched', () => {
    // There is no creation flag here, unlike for formal studies, so `idUk` passes through as given
    // and a caller creating a course must supply the 0 itself.
    const entrada = curso({ persoId: 55, idUk: 0 });
    const copia = structuredClone(entrada);
    const cuerpo = normalizarCurso(1001, entrada);
    // The stale `persoId` 55 must be replaced by the argument 1001 and appear once, after the
    // form's own fields.
    expect(Object.keys(cuerpo)).toEqual([...Object.keys(curso()), 'persoId']);
    expect(cuerpo).toMatchObject({ idUk: 0, persoId: 1001 });
    expect(entrada).toEqual(copia);
  });
});

describe('EducacionInformalService', () => {
  let http: HttpTestingController;
  let servicio: EducacionInformalService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(EducacionInformalService);
  });
  afterEach(() => http.verify());

  it('creates by POST to "Agregar" and updates by PUT to "Actualizar" with no id in the path', () => {
    // The input is an uncertified new course with an empty ordinal, so the body must show both
    // corrections: `cursosOrdi` 0 and `fechaFin` null, although the form still held 2019-06-14.
    servicio
      .guardarEducacionInformal(
        true,
        1001,
        curso({ idUk: 0, cursosOrdi: '', estadoCertificacion: false }),
      )
      .subscribe();
    const alta = http.expectOne(`${BASE}/EducacionNoformal/Agregar`);
    expect(alta.request.method).toBe('POST');
    expect(alta.request.body).toMatchObject({
      idUk: 0,
      cursosOrdi: 0,
      fechaFin: null,
      persoId: 1001,
    });

    servicio.guardarEducacionInformal(false, 1001, curso()).subscribe();
    // The address ends at `Actualizar`, so 7001 and 3 in the body are all that identifies the
    // course being updated.
    const cambio = http.expectOne(`${BASE}/EducacionNoformal/Actualizar`);
    expect(cambio.request.method).toBe('PUT');
    expect(cambio.request.body).toMatchObject({
      idUk: 7001,
      cursosOrdi: 3,
      fechaFin: '2019-06-14',
    });
  });

  it('reads, marks (negated flag) and deletes by idUk', () => {
    servicio.obtenerEducacionInformalOferente(1001).subscribe();
    expect(http.expectOne(`${BASE}/EducacionNoformalTotal/1001`).request.method).toBe('GET');

    // Having courses (true) must be sent as `SinCurso` false, and the other way round.
    servicio.marcarSinEducacionInformal(1001, true).subscribe();
    const si = http.expectOne(`${BASE}/EducacionNoformal/SinCurso/1001/false`);
    expect([si.request.method, si.request.body]).toEqual(['PUT', {}]);
    servicio.marcarSinEducacionInformal(1001, false).subscribe();
    http.expectOne(`${BASE}/EducacionNoformal/SinCurso/1001/true`);

    servicio.eliminarEducacionInformalOferente(1001, curso()).subscribe();
    // The last segment is `idUk` 7001, not the ordinal 3; formal studies are deleted by their
    // ordinal instead.
    expect(http.expectOne(`${BASE}/EducacionNoformal/Eliminar/1001/7001`).request.method).toBe(
      'DELETE',
    );
  });
});
