/*
 * Checks the security question page class: the notice after a failed read, the messages for
 * answers at the edges of the length rule, and the point at which the form can be saved. Each test
 * creates a fresh page and sets its controls directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { crearPaginaConfiguracion } from '../../../../testing/pagina-configuracion';
import { CambiarPreguntaSeguridadPage } from './cambiar-pregunta-seguridad.page';

describe('the security question page reads', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a failed read of the stored question shows the service notice', async () => {
    const { pagina, entorno } = crearPaginaConfiguracion(CambiarPreguntaSeguridadPage);
    pagina.ngOnInit();
    const http = TestBed.inject(HttpTestingController);
    // ngOnInit starts loading the question list as well, so the address picks out the read for
    // person 1201.
    http
      .expectOne((r) => r.url.endsWith('/ConfiguracionOferente/DatosAutenticacion/1201'))
      .flush(null, { status: 500, statusText: 'Error' });
    await Promise.resolve();
    expect(entorno.alertas.resultado).toHaveBeenCalledWith(
      expect.objectContaining({ subtitulo: 'Notificación', mensaje: MENSAJE_ERROR_SERVICIO }),
    );
    expect(pagina.puedeGuardar).toBe(false);
  });
});

describe('the security question page form', () => {
  afterEach(() => TestBed.resetTestingModule());

  const abrir = () => crearPaginaConfiguracion(CambiarPreguntaSeguridadPage).pagina;
  const LARGO =
    'La respuesta a la pregunta de seguridad debe tener mínimo 2 y máximo 320 caracteres';

  // Blanks count as characters, so two of them pass both rules. A line break fails the pattern
  // whatever the length: 'ab\ncd' has five characters and still gets the length message, the only
  // one the pattern has.
  it.each([
    ['', ['Respuesta a la pregunta de seguridad es requerida']],
    ['x', [LARGO]],
    ['xy', []],
    ['  ', []],
    ['a'.repeat(320), []],
    ['a'.repeat(321), [LARGO]],
    ['ab\ncd', [LARGO]],
    ['ab\rcd', [LARGO]],
    ['ab\u2029cd', [LARGO]],
  ])('the answer %j shows %j', (valor, esperado) => {
    const pagina = abrir();
    const respuesta = pagina.cambioPreguntaForm.controls.respuestaSeguridad;
    respuesta.setValue(valor);
    // The value is already set, but a field the user has not changed or left stays without
    // messages.
    expect(pagina.mensajes('respuestaSeguridad')).toEqual([]);
    respuesta.markAsDirty();
    expect(pagina.mensajes('respuestaSeguridad')).toEqual(esperado);
  });

  it('a question and an answer of two characters make the form savable', () => {
    const pagina = abrir();
    const c = pagina.cambioPreguntaForm.controls;
    c.preguntaSeguridadId.markAsTouched();
    expect(pagina.mensajes('preguntaSeguridadId')).toEqual(['Pregunta de seguridad requerida']);
    // The answer is now valid while the question is still empty, so saving must stay closed.
    c.respuestaSeguridad.setValue('ab');
    expect(pagina.puedeGuardar).toBe(false);
    // A stored question that the list does not hold still counts as chosen.
    c.preguntaSeguridadId.setValue(99);
    expect(pagina.puedeGuardar).toBe(true);
  });
});
