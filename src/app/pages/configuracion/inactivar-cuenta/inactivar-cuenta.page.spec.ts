import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { crearPaginaConfiguracion } from '../../../../testing/pagina-configuracion';
import { InactivarCuentaPage } from './inactivar-cuenta.page';

describe('the deactivation page form', () => {
  afterEach(() => TestBed.resetTestingModule());

  const abrir = () => {
    const { pagina } = crearPaginaConfiguracion(InactivarCuentaPage);
    pagina.estableceCambios();
    return pagina;
  };

  it('opens with no motive, "Otro" disabled and "Guardar" off', () => {
    const pagina = abrir();
    expect(pagina.inactivarCuentaForm.controls.otroMotivo.disabled).toBe(true);
    expect(pagina.puedeGuardar).toBe(false);
  });

  it('motive 10 enables "Otro" and requires it; another motive empties and disables it', () => {
    const pagina = abrir();
    const { motivoId, otroMotivo } = pagina.inactivarCuentaForm.controls;
    motivoId.setValue(10);
    expect(otroMotivo.enabled).toBe(true);
    expect(pagina.puedeGuardar).toBe(false);
    otroMotivo.setValue('  ');
    expect(pagina.puedeGuardar).toBe(true);
    motivoId.setValue(3);
    expect(otroMotivo.disabled).toBe(true);
    expect(otroMotivo.value).toBe('');
    expect(pagina.puedeGuardar).toBe(true);
  });
});
