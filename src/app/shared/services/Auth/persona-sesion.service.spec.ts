/*
 * Runs the service against stubs of its two dependencies: an id of 0 or NaN must give null and end
 * the session once, while a usable id comes back as it is.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { AuthService } from './auth.service';
import { FinSesionService } from './fin-sesion.service';
import { PersonaSesionService } from './persona-sesion.service';

describe('PersonaSesionService', () => {
  it.each([
    [77, 77, 0],
    [0, null, 1],
    [Number.NaN, null, 1],
  ])('a token with %s gives %s and ends the session %s times', (claim, persona, fines) => {
    const abrirLogin = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { getUserAuthPersoId: () => claim } },
        { provide: FinSesionService, useValue: { abrirLogin } },
      ],
    });
    expect(TestBed.inject(PersonaSesionService).persoId()).toBe(persona);
    // persoId calls abrirLogin before it returns, so nothing is awaited.
    expect(abrirLogin).toHaveBeenCalledTimes(fines);
  });
});
