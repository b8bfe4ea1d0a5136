/*
 * Pins down what a formal study looks like when it is saved and which requests
 * `EducacionFormalService` sends. The first half calls `normalizarEstudios` and the level check as
 * plain functions, feeding them a complete study with a few members overridden. The second half
 * runs the service against Angular's fake HTTP backend, where each call must be subscribed before
 * its request can be found. The expected addresses are built from the same `AppService` base the
 * service uses, so the tests do not depend on its value.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../config/app.service';
import { Estudios } from '../../models/educacion-formal/educacion-formal';
import {
  EducacionFormalService,
  normalizarEstudios,
  validarExigenciaPracticaLaboral,
} from './educacion-formal.service';

const BASE = `${AppService.baseUrlApiZAVEOferentes}/NivelEducativo`;

/** A study as the form hands it to the save, with every field of the form. */
const estudio = (cambios: Partial<Estudios> = {}): Estudios => ({
  iduk: 77,
  estuOrdi: 4,
  estuNivelId: 'PG',
  nivelEducativo: 'Posgrado',
  idNucleoConoc: 3,
  nucleoConocimiento: 'Economía',
  idAreaDesempeno: 2,
  areaDesempeno: 'Finanzas',
  paisId: 'CO',
  pais: 'Colombia',
  tituNombre: 'Economista',
  tituEquiv: 23,
  tituloHomologado: 'Economista',
  instiId: 1002,
  institucion: 'Universidad Nacional de Colombia',
  instiNombre: '',
  practica: true,
  practiCk: 'N',
  idEstado: 3,
  estado: 'Graduado',
  fechaFin: '2020-01-01',
  tarjetaProf: false,
  numTarjetaProf: null,
  fechaExpTarjProf: null,
  observaciones: '',
  ...cambios,
});

// Zero is treated differently per member, and the rows fix that: area 0 and institution 0 become
// null, while title 0 stays because only the empty string is cleared there. The default study has
// `practica: true` with `practiCk: 'N'`, so the "PG" row expecting 'S' shows that the flag is
// recomputed and not copied. For "PR" both rules meet: a level outside the practice list gives a
// null flag, and a school level drops the country 'VE'.
describe('normalizarEstudios', () => {
  // One row per correction, in the order the save applies them.
  it.each<[string, boolean, Partial<Estudios>, Partial<Record<string, unknown>>]>([
    ['2. empty ordinal → 0', false, { estuOrdi: '' }, { estuOrdi: 0 }],
    ['2. null ordinal → 0', false, { estuOrdi: null }, { estuOrdi: 0 }],
    ['2. ordinal below 1 → 0', false, { estuOrdi: -3 }, { estuOrdi: 0 }],
    ['2. other ordinals stay', false, { estuOrdi: 4 }, { estuOrdi: 4 }],
    ['3. a new entry gets iduk 0', true, { iduk: 77 }, { iduk: 0 }],
    ['3. an edit keeps its iduk', false, { iduk: 77 }, { iduk: 77 }],
    ['4. empty core → null', false, { idNucleoConoc: '' }, { idNucleoConoc: null }],
    ['5. area 0 → null', false, { idAreaDesempeno: 0 }, { idAreaDesempeno: null }],
    ['5. empty area → null', false, { idAreaDesempeno: '' }, { idAreaDesempeno: null }],
    ['6. empty title → null', false, { tituEquiv: '' }, { tituEquiv: null }],
    ['6. title 0 stays', false, { tituEquiv: 0 }, { tituEquiv: 0 }],
    ['7. empty institution → null', false, { instiId: '' }, { instiId: null }],
    ['7. institution 0 → null', false, { instiId: 0 }, { instiId: null }],
    ['7. "OTRO" stays', false, { instiId: 'OTRO' }, { instiId: 'OTRO' }],
    ['8. empty end date → null', false, { fechaFin: '' }, { fechaFin: null }],
    ['9. "PG" ticked → "S"', false, { estuNivelId: 'PG', practica: true }, { practiCk: 'S' }],
    ['9. "TL" clear → "N"', false, { estuNivelId: 'TL', practica: false }, { practiCk: 'N' }],
    ['9. "UN" → null', false, { estuNivelId: 'UN', practica: true }, { practiCk: null }],
    [
      '9./10. "PR": no practice, no country',
      false,
      { estuNivelId: 'PR', practica: true, paisId: 'VE' },
      { practiCk: null, paisId: null },
    ],
    ['10. "MD" → no country', false, { estuNivelId: 'MD', paisId: 'CO' }, { paisId: null }],
    ['10. "TP" keeps its country', false, { estuNivelId: 'TP', paisId: 'VE' }, { paisId: 'VE' }],
  ])('%s', (_caso, esCreacion, cambios, esperado) => {
    // `toMatchObject` compares just the members listed in the row, so a side effect on another
    // member would go unnoticed here; the next test looks at the whole key list.
    expect(normalizarEstudios(esCreacion, 1001, estudio(cambios))).toMatchObject(esperado);
  });

  it('11. keeps every other member and the form order, with persoId last; the input is untouched', () => {
    // The cast lets in `extra`, which is not a member of `Estudios`, to show that unknown members
    // are carried through to the body.
    const entrada = estudio({ persoId: 55, extra: 'x' } as Partial<Estudios>);
    // The deep copy has to be taken before the call; otherwise a change made to the input would
    // appear on both sides of the final comparison.
    const copia = structuredClone(entrada);
    const cuerpo = normalizarEstudios(false, 1001, entrada);
    // The input ends in `persoId`, `extra`, yet the body must end in `extra`, `persoId`. That
    // works because the old `persoId` is deleted first: a key that is merely overwritten keeps its
    // original position, so 1001 would otherwise land where 55 was.
    expect(Object.keys(cuerpo)).toEqual([...Object.keys(estudio()), 'extra', 'persoId']);
    expect(cuerpo['persoId']).toBe(1001);
    expect(cuerpo['nivelEducativo']).toBe('Posgrado');
    expect(cuerpo['practica']).toBe(true);
    expect(entrada).toEqual(copia);
  });

  it('asks about the practice for "TL", "TP", "T" and "PG" only', () => {
    // `map` also passes an index and the array, which the function ignores as it takes one
    // parameter. The empty string and null must answer false and not throw.
    expect(
      ['TL', 'TP', 'T', 'PG', 'UN', 'MD', '', null].map(validarExigenciaPracticaLaboral),
    ).toEqual([true, true, true, true, false, false, false, false]);
  });
});

describe('EducacionFormalService', () => {
  let http: HttpTestingController;
  let servicio: EducacionFormalService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(EducacionFormalService);
    TestBed.inject(HttpClient);
  });
  // Fails a test that leaves a request no expectation has claimed. `expectOne` claims the request
  // it finds, so those left unanswered below do not trip this check.
  afterEach(() => http.verify());

  it('12. creates by POST and updates by PUT under the ordinal as passed', () => {
    // A creation overrides what the form held: `iduk` 77 and the empty ordinal both arrive as 0,
    // and the ordinal does not appear in the path.
    servicio.guardarEducacionFormal(true, 1001, estudio({ estuOrdi: '' })).subscribe();
    const alta = http.expectOne(`${BASE}/Agregar`);
    expect(alta.request.method).toBe('POST');
    expect(alta.request.body).toMatchObject({ iduk: 0, estuOrdi: 0, persoId: 1001 });
    alta.flush({ data: true });

    // '0/1' is a non-empty string, so normalising leaves it alone in the body. In the path its
    // slash must be encoded as `%2F`, or the ordinal would split into two segments.
    servicio.guardarEducacionFormal(false, 1001, estudio({ estuOrdi: '0/1' })).subscribe();
    const cambio = http.expectOne(`${BASE}/Actualizar/0%2F1`);
    expect(cambio.request.method).toBe('PUT');
    expect(cambio.request.body).toMatchObject({ iduk: 77, estuOrdi: '0/1' });
    cambio.flush({ data: true });
  });

  it('reads, marks and deletes with one encoded segment per value', () => {
    servicio.obtenerEducacionFormalOferente(1001).subscribe();
    expect(http.expectOne(`${BASE}/1001`).request.method).toBe('GET');

    // The argument says the person has studies while the `SinEstudio` path says they have none, so
    // true must give `false` in the address. Both values are tried to catch a lost negation.
    servicio.marcarSinNivelEducativo(1001, true).subscribe();
    const si = http.expectOne(`${BASE}/SinEstudio/1001/false`);
    expect([si.request.method, si.request.body]).toEqual(['PUT', {}]);
    servicio.marcarSinNivelEducativo(1001, false).subscribe();
    http.expectOne(`${BASE}/SinEstudio/1001/true`);

    servicio.eliminarEducacionFormalOferente(1001, estudio({ estuOrdi: 4 })).subscribe();
    const borrado = http.expectOne(`${BASE}/Eliminar/1001/4`);
    // Both ids of the deletion are in the path, so the request has a null body, unlike the PUT
    // above, which sends an empty object.
    expect([borrado.request.method, borrado.request.body]).toEqual(['DELETE', null]);
  });
});
