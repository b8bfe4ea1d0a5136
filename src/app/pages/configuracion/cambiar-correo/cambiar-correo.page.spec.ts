/*
 * Checks the e-mail page class in two parts: what a failed read of the stored address tells the
 * user, and which messages and save state the form gives for typed values. Each test builds its
 * own page through the shared helper and drives the controls directly. The test module is reset
 * after each test, so no pending request carries over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { LONGITUD_MAXIMA_CORREO } from '../../../shared/validations/correo.validator';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { crearPaginaConfiguracion } from '../../../../testing/pagina-configuracion';
import { CambiarCorreoPage } from './cambiar-correo.page';

type Campo = 'nuevoCorreo' | 'verificarCorreo';

describe('the e-mail page read', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [500, [MENSAJE_ERROR_SERVICIO]],
    // The interceptor has already opened the sign-in screen.
    [401, []],
  ])('a read of the stored address failed with %i shows %j', async (status, avisos) => {
    const { pagina, entorno } = crearPaginaConfiguracion(CambiarCorreoPage);
    pagina.ngOnInit();
    // The read must be for person 1201. The same body is sent with both statuses, so only the
    // status decides whether a notice opens.
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url.endsWith('/ConfiguracionOferente/DatosAutenticacion/1201'))
      .flush({ data: null, errors: 'Caído' }, { status, statusText: 'Error' });
    // Gives work queued as a microtask its turn before the recorded notices are compared.
    await Promise.resolve();
    expect(entorno.alertas.resultado.mock.calls.map(([r]) => r.mensaje)).toEqual(avisos);
    // The job seeker can still type the address himself.
    expect(pagina.cambioCorreoForm.controls.nuevoCorreo.enabled).toBe(true);
  });
});

describe('the e-mail page form', () => {
  afterEach(() => TestBed.resetTestingModule());

  const abrir = () => crearPaginaConfiguracion(CambiarCorreoPage).pagina;
  /** The messages the page shows under a field once the user has left it. */
  const mensajes = (pagina: CambiarCorreoPage, campo: Campo) => {
    // Without this an untouched field would show nothing, even when it is invalid.
    pagina.cambioCorreoForm.controls[campo].markAsTouched();
    return pagina.mensajes(campo);
  };
  const direccion = (largo: number) => `${'a'.repeat(largo - '@correo.co'.length)}@correo.co`;

  // The pattern is not tied to the ends of the text, which is why an address among other words
  // passes, while the length limit counts the whole entry.
  it.each([
    ['one character before the at sign', 'a@b.co', ['Correo electrónico inválido']],
    ['a one-letter last label', 'ab@correo.c', ['Correo electrónico inválido']],
    ['an address among other text', 'texto ana@correo.co más', []],
    ['nothing', '', ['Correo electrónico requerido']],
    ['an address of the length limit', direccion(LONGITUD_MAXIMA_CORREO), []],
    ['one character more', direccion(LONGITUD_MAXIMA_CORREO + 1), ['Correo electrónico inválido']],
  ])('first field with %s shows %j', (_caso, valor, esperado) => {
    const pagina = abrir();
    pagina.cambioCorreoForm.controls.nuevoCorreo.setValue(valor);
    expect(mensajes(pagina, 'nuevoCorreo')).toEqual(esperado);
  });

  it('the confirmation: required alone, then only its own pattern error, then the mismatch', () => {
    const pagina = abrir();
    const c = pagina.cambioCorreoForm.controls;
    c.nuevoCorreo.setValue('ana@correo.co');
    // The two fields already differ here, yet an empty confirmation reports only that it is
    // required.
    expect(mensajes(pagina, 'verificarCorreo')).toEqual([
      'La confirmación del correo electrónico es requerida',
    ]);
    c.verificarCorreo.setValue('malo');
    expect(mensajes(pagina, 'verificarCorreo')).toEqual(['Correo electrónico inválido']);
    c.verificarCorreo.setValue(direccion(LONGITUD_MAXIMA_CORREO + 1));
    expect(mensajes(pagina, 'verificarCorreo')).toEqual(['Correo electrónico inválido']);
    // Differs from the first field only in the capital A, so the comparison has to be
    // case-sensitive.
    c.verificarCorreo.setValue('Ana@correo.co');
    expect(mensajes(pagina, 'verificarCorreo')).toEqual(['El correo electrónico debe coincidir']);
    expect(pagina.puedeGuardar).toBe(false);
    c.verificarCorreo.setValue('ana@correo.co');
    expect(pagina.puedeGuardar).toBe(true);
  });

  it('editing the first field after a matching confirmation marks it, and editing back clears it', () => {
    const c = abrir().cambioCorreoForm.controls;
    c.nuevoCorreo.setValue('ana@correo.co');
    c.verificarCorreo.setValue('ana@correo.co');
    // Only the first field is edited, yet the error appears on the confirmation, so the form-wide
    // validator must write to that control and also take its own error away again.
    c.nuevoCorreo.setValue('luis@correo.co');
    expect(c.verificarCorreo.errors).toEqual({ emailMismatch: true });
    c.nuevoCorreo.setValue('ana@correo.co');
    expect(c.verificarCorreo.errors).toBeNull();
  });

  it('checks a 10,001-character entry at once', () => {
    const c = abrir().cambioCorreoForm.controls;
    const inicio = performance.now();
    // A long run of letters with no domain after the at sign is the costly case for a pattern that
    // backtracks: it can retry from each of the 10,000 positions. The time limit below catches a
    // rule that does so.
    c.nuevoCorreo.setValue('a'.repeat(10_000) + '@');
    expect(c.nuevoCorreo.hasError('pattern')).toBe(true);
    expect(performance.now() - inicio).toBeLessThan(20);
  });
});
