/*
 * Checks the validation of the password form through the page class: which message each field
 * shows, and when saving is allowed. Values are set straight on the controls and the results read
 * from `mensajes`, `puedeGuardar` and the controls' errors, so the tests cover the page's
 * validators, the group check and the choice of message together. Nothing is saved in these tests.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { MENSAJE_PATRON_CLAVE } from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.validators';
import { crearPaginaConfiguracion } from '../../../../testing/pagina-configuracion';
import { CambiarClavePage } from './cambiar-clave.page';

describe('the password page form', () => {
  afterEach(() => TestBed.resetTestingModule());

  const abrir = () => crearPaginaConfiguracion(CambiarClavePage).pagina;
  /** The messages the page shows under a field once the user has left it. */
  const mensajes = (
    pagina: CambiarClavePage,
    campo: keyof CambiarClavePage['cambioClaveForm']['controls'],
  ) => {
    // Messages appear only after contact and setValue does not count as contact, so the control is
    // marked by hand.
    pagina.cambioClaveForm.controls[campo].markAsTouched();
    return pagina.mensajes(campo);
  };

  it('shows one message at a time under each field, and none before it is touched', () => {
    const pagina = abrir();
    const c = pagina.cambioClaveForm.controls;
    // Calls the page directly, because the helper would mark the field as touched.
    expect(pagina.mensajes('claveNueva')).toEqual([]);
    expect(mensajes(pagina, 'claveActual')).toEqual(['Contraseña actual requerida']);
    // Only the required message appears: Angular's pattern validator accepts an empty value.
    expect(mensajes(pagina, 'claveNueva')).toEqual(['Contraseña requerida']);
    c.claveNueva.setValue('corta');
    expect(mensajes(pagina, 'claveNueva')).toEqual([MENSAJE_PATRON_CLAVE]);
    expect(mensajes(pagina, 'claveNuevaConfirmacion')).toEqual([
      'La confirmación de la contraseña es requerida',
    ]);
  });

  it('a repeat that breaks the rule shows the rule, not the mismatch, and blocks the save', () => {
    const pagina = abrir();
    const c = pagina.cambioClaveForm.controls;
    c.claveActual.setValue('Actual1*');
    c.claveNueva.setValue('corta');
    // Both fields hold the same text, so the rule message cannot come from a mismatch.
    c.claveNuevaConfirmacion.setValue('corta');
    expect(mensajes(pagina, 'claveNuevaConfirmacion')).toEqual([MENSAJE_PATRON_CLAVE]);
    c.claveNueva.setValue('Abcdef1*');
    // 'xyz' breaks the rule and also differs from the new password; the rule wins. 'Abcdef2*' then
    // meets the rule, which leaves only the mismatch to show.
    c.claveNuevaConfirmacion.setValue('xyz');
    expect(mensajes(pagina, 'claveNuevaConfirmacion')).toEqual([MENSAJE_PATRON_CLAVE]);
    c.claveNuevaConfirmacion.setValue('Abcdef2*');
    expect(mensajes(pagina, 'claveNuevaConfirmacion')).toEqual(['Las contraseñas no coinciden']);
    expect(pagina.puedeGuardar).toBe(false);
  });

  it('follows the new password both ways and never marks it or the group', () => {
    const pagina = abrir();
    const form = pagina.cambioClaveForm;
    form.controls.claveActual.setValue('Actual1*');
    form.controls.claveNueva.setValue('Abcdef1*');
    form.controls.claveNuevaConfirmacion.setValue('Abcdef1*');
    expect(pagina.puedeGuardar).toBe(true);
    // Only the first field changes, yet the error appears on the repeat: the group validator runs
    // again when either control changes. Setting the old value back clears it, with the repeat
    // never edited.
    form.controls.claveNueva.setValue('Abcdef2*');
    expect(form.controls.claveNuevaConfirmacion.errors).toEqual({ passwordMismatch: true });
    expect(form.controls.claveNueva.errors).toBeNull();
    expect(form.errors).toBeNull();
    expect(pagina.puedeGuardar).toBe(false);
    form.controls.claveNueva.setValue('Abcdef1*');
    expect(form.controls.claveNuevaConfirmacion.errors).toBeNull();
    expect(pagina.puedeGuardar).toBe(true);
  });

  it('compares case included; the same password as the current one is not refused', () => {
    const form = abrir().cambioClaveForm;
    form.controls.claveActual.setValue('Abcdef1*');
    form.controls.claveNueva.setValue('Abcdef1*');
    // Differs from the new password only in the case of its second letter.
    form.controls.claveNuevaConfirmacion.setValue('ABcdef1*');
    expect(form.controls.claveNuevaConfirmacion.hasError('passwordMismatch')).toBe(true);
    form.controls.claveNuevaConfirmacion.setValue('Abcdef1*');
    expect(form.valid).toBe(true);
  });
});
