import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../config/app.service';
import { HabilidadService } from '../habilidad/habilidad.service';
import { IdiomaService } from './idioma.service';

const BASE = AppService.baseUrlApiZAVEOferentes;

describe('language and skill record services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('languages: "idiomas" to read and save, "Idiomas" to delete by code; the record unchanged', () => {
    const idiomas = TestBed.inject(IdiomaService);
    idiomas.obtenerIdiomasOferente(1001).subscribe();
    http.expectOne(`${BASE}/idiomas/1001`);
    const idioma = { idioId: '073', idioma: 'Otro', otroIdioma: 'Wayuunaiki', nivel: 3 };
    idiomas.guardarIdiomaOferente(true, 1001, idioma).subscribe();
    expect(http.expectOne(`${BASE}/idiomas/agregar`).request.body).toEqual({
      ...idioma,
      persoId: 1001,
    });
    idiomas.guardarIdiomaOferente(false, 1001, idioma).subscribe();
    expect(http.expectOne(`${BASE}/idiomas/actualizar`).request.method).toBe('PUT');
    idiomas.eliminarIdiomaOferente(1001, idioma).subscribe();
    expect(http.expectOne(`${BASE}/Idiomas/Eliminar/1001/073`).request.method).toBe('DELETE');
  });

  it('skills: a new one is sent with ofimaticaId 0, an edited one keeps it', () => {
    const habilidades = TestBed.inject(HabilidadService);
    habilidades
      .guardarHabilidadOferente(true, 1001, { ofimaticaId: 12, ofiId: 3, nivel: 2 })
      .subscribe();
    expect(http.expectOne(`${BASE}/OtrosConocimientos/agregar`).request.body).toEqual({
      ofimaticaId: 0,
      ofiId: 3,
      nivel: 2,
      persoId: 1001,
    });
    habilidades.guardarHabilidadOferente(false, 1001, { ofimaticaId: 12, nivel: 2 }).subscribe();
    expect(http.expectOne(`${BASE}/OtrosConocimientos/actualizar`).request.body).toMatchObject({
      ofimaticaId: 12,
    });
    habilidades.eliminarHabilidadOferente(1001, { ofimaticaId: 12 }).subscribe();
    http.expectOne(`${BASE}/OtrosConocimientos/Eliminar/1001/12`);
    habilidades.obtenerHabilidadesOferente(1001).subscribe();
    http.expectOne(`${BASE}/OtrosConocimientos/1001`);
  });
});
