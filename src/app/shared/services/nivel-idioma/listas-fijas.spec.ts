import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { NivelHabilidadService } from '../nivel-habilidad/nivel-habilidad.service';
import { TieneTarjetaProfesionalService } from '../tarjeta-profesional/tiene-tarjeta-profesional.service';
import { NivelIdiomaService } from './nivel-idioma.service';

describe('lists fixed in the app', () => {
  it('language and skill levels in order, the same array at every call', async () => {
    const idioma = TestBed.inject(NivelIdiomaService);
    const habilidad = TestBed.inject(NivelHabilidadService);
    const idiomas = await firstValueFrom(idioma.listado());
    expect(idiomas.map((n) => [n.nivel, n.nombre])).toEqual([
      [1, 'Bajo'],
      [2, 'Medio Bajo'],
      [3, 'Medio'],
      [4, 'Medio Alto'],
      [5, 'Alto'],
    ]);
    // `toBe` compares identity, so a service that built an equal array at each call would fail
    // here.
    expect(await firstValueFrom(idioma.listado())).toBe(idiomas);
    expect((await firstValueFrom(habilidad.listado())).map((n) => [n.nivel, n.nombre])).toEqual([
      [1, 'Bajo'],
      [2, 'Medio'],
      [3, 'Alto'],
    ]);
  });

  // The text '3' finds nothing although the number 3 does: the search does not convert types. 6
  // lies past the last level.
  it.each([
    [3, 'Medio'],
    ['3', undefined],
    [6, undefined],
  ])('obtenerNivelIdioma(%j) gives %j', (nivel, nombre) => {
    expect(TestBed.inject(NivelIdiomaService).obtenerNivelIdioma(nivel)?.nombre).toBe(nombre);
  });

  it.each([
    [2, 'Medio'],
    [4, undefined],
    ['1', undefined],
  ])('obtenerNivelHabilidad(%j) gives %j', (nivel, nombre) => {
    expect(TestBed.inject(NivelHabilidadService).obtenerNivelHabilidad(nivel)?.nombre).toBe(nombre);
  });

  it('the professional-card answers: "Sí" (true) then "No" (false), at once', () => {
    // The values are checked straight after `subscribe`, with no wait, so the list must arrive
    // synchronously; the outer array also shows that it arrives only once.
    const valores: unknown[] = [];
    TestBed.inject(TieneTarjetaProfesionalService)
      .listado()
      .subscribe((v) => valores.push(v));
    expect(valores).toEqual([
      [
        { tarjetaProf: true, valor: 'Sí' },
        { tarjetaProf: false, valor: 'No' },
      ],
    ]);
  });
});
