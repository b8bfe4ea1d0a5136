/*
 * Checks the account deactivation page without rendering its template: first how it loads the
 * motives over a mocked HTTP back end, then how the chosen motive drives the "Otro" field and the
 * save button. Each test builds a new page, and the test bed is reset afterwards.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { crearPaginaConfiguracion } from '../../../../testing/pagina-configuracion';
import { InactivarCuentaPage } from './inactivar-cuenta.page';

describe('the deactivation page motives', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a failed motive list shows the service notice; entering again asks once more', async () => {
    const { pagina, entorno } = crearPaginaConfiguracion(InactivarCuentaPage);
    const http = TestBed.inject(HttpTestingController);
    const motivos = (r: HttpRequest<unknown>) =>
      r.url.endsWith('/parametricos/MotivoInactivarCuenta');
    pagina.alEntrar();
    http.expectOne(motivos).flush(null, { status: 500, statusText: 'Error' });
    // Yields once so that pending promise callbacks run before the notice is checked.
    await Promise.resolve();
    expect(entorno.alertas.resultado).toHaveBeenCalledWith(
      expect.objectContaining({ subtitulo: 'Notificación', mensaje: MENSAJE_ERROR_SERVICIO }),
    );
    pagina.alEntrar();
    // `expectOne` throws unless exactly one request matches, which proves that entering again
    // sends a new one after the failure.
    http.expectOne(motivos).flush({ data: [{ motivoId: 10, descripcion: 'Otro' }] });
    expect(pagina.motivos()).toEqual([{ motivoId: 10, descripcion: 'Otro' }]);
  });
});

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
    // Two blanks are enough for "Otro": the required check does not trim.
    otroMotivo.setValue('  ');
    expect(pagina.puedeGuardar).toBe(true);
    // Leaving motive 10 disables the emptied field, and a disabled control does not count towards
    // form validity, so saving stays possible.
    motivoId.setValue(3);
    expect(otroMotivo.disabled).toBe(true);
    expect(otroMotivo.value).toBe('');
    expect(pagina.puedeGuardar).toBe(true);
  });
});
