/*
 * Checks how failures become alerts: which of them show, what text they carry, and which answers
 * count as a success at all. The service runs against a stub controller whose `create` records its
 * options, so the tests read alerts from those calls and nothing is drawn. The later groups call
 * plain functions directly: the readers of an error body, `soloExito` over a one-value stream, and
 * the bolding of a message part in a DOM element.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config } from '@ionic/angular';
import { EmptyError, firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertasService } from './alertas.service';
import { RespuestaNoValida, soloExito } from './exito';
import { codigoRespuesta, erroresDe } from './fallos';
import { MENSAJE_ERROR_SERVICIO } from './mensajes';
import { resaltarEnMensaje } from './negrita';

/**
 * The second argument becomes the `error` property of the response, which is where `erroresDe` and
 * `codigoRespuesta` look for the body.
 */
const fallo = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('AlertasService', () => {
  let create: ReturnType<typeof vi.fn>;
  let htmlPermitido: boolean;
  let alertas: AlertasService;

  beforeEach(() => {
    // The `Config` stub reads this variable when asked, so a test can turn markup on after the
    // service has been injected.
    htmlPermitido = false;
    // The service awaits `create` and then `present`, so the stub has to resolve to an object with
    // that method; this object is also the non-null result.
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: Config, useValue: { getBoolean: () => htmlPermitido } },
      ],
    });
    alertas = TestBed.inject(AlertasService);
  });

  const mostradas = () => create.mock.calls.map((c) => c[0]);

  it('the service notice and "Algo fallo" keep their wording and buttons', async () => {
    await alertas.avisoErrorServicio(fallo(500, null));
    await alertas.algoFallo(new Error('x'));
    expect(mostradas()).toEqual([
      { message: MENSAJE_ERROR_SERVICIO, buttons: ['Aceptar'] },
      {
        header: 'Algo fallo',
        message: 'Intente de nuevo más tarde o contáctese con el administrador',
        buttons: ['ACEPTAR'],
      },
    ]);
  });

  it('the notice under a screen title runs its follow-up when "Aceptar" is tapped', async () => {
    const alCerrar = vi.fn();
    await alertas.avisoErrorServicio(undefined, { header: 'Registro', alCerrar });
    expect(mostradas()[0].header).toBe('Registro');
    // With `alCerrar` given, the button is an object with a handler instead of a bare text, so
    // calling the handler stands for the tap.
    const [boton] = mostradas()[0].buttons as { text: string; handler: () => void }[];
    expect(boton.text).toBe('Aceptar');
    boton.handler();
    expect(alCerrar).toHaveBeenCalledOnce();
  });

  describe('no alert after a failure the user has been told of', () => {
    it.each([
      ['a 401 answer', fallo(401, { errors: 'No autorizado' })],
      ['a request swallowed offline', new EmptyError()],
    ])('%s shows none of the three kinds', async (_, error) => {
      expect(await alertas.avisoErrorServicio(error)).toBeNull();
      expect(await alertas.algoFallo(error)).toBeNull();
      expect(await alertas.fallo(error, { header: 'Algo Falló' })).toBeNull();
      expect(create).not.toHaveBeenCalled();
    });

    it('a 403, a 500 and an answer that never came do show', async () => {
      // Status 0 is what Angular reports when no response arrived. Among statuses, 401 is the one
      // that silences an alert.
      for (const error of [fallo(403, null), fallo(500, null), fallo(0, null)]) {
        expect(await alertas.avisoErrorServicio(error)).not.toBeNull();
      }
      expect(create).toHaveBeenCalledTimes(3);
    });

    it('without an error given the alert always shows', async () => {
      // An omitted error is `undefined`, which is neither a 401 response nor an `EmptyError`, so
      // nothing holds the alert back.
      await alertas.avisoErrorServicio();
      await alertas.algoFallo();
      expect(create).toHaveBeenCalledTimes(2);
    });
  });

  describe('failure alert', () => {
    // In the list row, 7 is dropped for not being a text and the blank entry for being empty once
    // trimmed, which leaves two lines. The rows without usable `errors` fall back to the service
    // notice.
    it.each([
      ['a text', { errors: 'Vacante ya cancelada' }, 'Vacante ya cancelada'],
      ['a list', { errors: ['Uno', 7, 'Dos', '  '] }, 'Uno\nDos'],
      ['none', { errors: null }, MENSAJE_ERROR_SERVICIO],
      ['only blanks', { errors: '   ' }, MENSAJE_ERROR_SERVICIO],
      ['no envelope', 'Internal Server Error', MENSAJE_ERROR_SERVICIO],
      ['no body', null, MENSAJE_ERROR_SERVICIO],
    ])('errors as %s: the message is never empty', async (_, cuerpo, mensaje) => {
      await alertas.fallo(fallo(500, cuerpo), { header: 'Algo Falló' });
      expect(mostradas()).toEqual([
        { header: 'Algo Falló', message: mensaje, buttons: ['Aceptar'] },
      ]);
    });

    it('puts the fixed texts around the errors, and its own text when there are none', async () => {
      const aviso = { prefijo: 'Error - ', sufijo: '!', sinErrores: 'Intente más tarde.' };
      await alertas.fallo(fallo(400, { errors: 'Clave' }), aviso);
      // This error has no `error` body, so `sinErrores` is shown alone: the prefix and suffix wrap
      // only texts that came from the answer.
      await alertas.fallo(new RespuestaNoValida(), aviso);
      expect(mostradas().map((o) => o.message)).toEqual(['Error - Clave!', 'Intente más tarde.']);
    });

    it('shows a server text as plain text when alerts may render markup', async () => {
      // With this setting on, Ionic renders a message as markup, so the angle brackets must reach
      // `create` already escaped to be seen as characters.
      htmlPermitido = true;
      await alertas.fallo(fallo(400, { errors: '<img src=x onerror=alert(1)>' }));
      expect(mostradas()[0].message).toBe('&lt;img src=x onerror=alert(1)&gt;');
    });
  });
});

describe('reading a failed answer', () => {
  it('takes codigoRespuesta only as a text', () => {
    expect(codigoRespuesta(fallo(400, { codigoRespuesta: '01' }))).toBe('01');
    // A number is not converted to text: 1 gives null, not "1".
    expect(codigoRespuesta(fallo(400, { codigoRespuesta: 1 }))).toBeNull();
    expect(codigoRespuesta(new Error('x'))).toBeNull();
  });

  it('reads errors of any failure that carries a body', () => {
    expect(erroresDe({ error: { errors: 'x' } })).toBe('x');
    // A list is no envelope, so the `errors` inside its first item is not looked for.
    expect(erroresDe(fallo(400, [{ errors: 'x' }]))).toBe('');
    expect(erroresDe(undefined)).toBe('');
  });
});

describe('what counts as success', () => {
  // Gives back the thrown error as a value, so that success and failure can both be checked with a
  // plain `expect`.
  const resultado = async (cuerpo: unknown, lee?: (r: unknown) => boolean) => {
    try {
      return await firstValueFrom(of(cuerpo).pipe(soloExito<unknown>(lee)));
    } catch (error) {
      return error;
    }
  };

  it.each([
    ['an empty answer', null],
    ['an empty text', ''],
    ['a list', [{ data: 1 }]],
    ['an object without data', { errors: null, status: 200 }],
    ['a number', 200],
  ])('%s is a failure', async (_, cuerpo) => {
    expect(await resultado(cuerpo)).toBeInstanceOf(RespuestaNoValida);
  });

  it('the envelope is a success, also with data null', async () => {
    const envoltura = {
      data: null,
      errors: null,
      title: null,
      status: 200,
      codigoRespuesta: '200',
    };
    // `toBe` asks for the very same object: `soloExito` passes the answer on untouched. The key
    // `data` only has to be present, so null is accepted.
    expect(await resultado(envoltura)).toBe(envoltura);
  });

  it('an envelope without what the caller reads is a failure', async () => {
    // The optional chaining matters because `lee` runs on any envelope, including one whose `data`
    // is null.
    const lee = (r: unknown) =>
      (r as { data: { vacante?: unknown } | null }).data?.vacante !== undefined;
    // This answer passes the envelope check and fails only because `lee` finds no `vacante` in it.
    expect(await resultado({ data: null }, lee)).toBeInstanceOf(RespuestaNoValida);
    expect(await resultado({ data: { vacante: 1 } }, lee)).toEqual({
      data: { vacante: 1 },
    });
  });
});

describe('resaltarEnMensaje', () => {
  function alerta(texto: string): HTMLElement {
    const el = document.createElement('div');
    el.innerHTML = '<div class="alert-message"></div>';
    // Set through `textContent`, so angle brackets in the sample are characters and not elements.
    el.querySelector('.alert-message')!.textContent = texto;
    return el;
  }

  it('bolds the first occurrence and keeps the rest as text', () => {
    // The first match starts at index 7, just after the opening bracket. The message is split into
    // "Pulse <", the bold part and "> y Autopostular", so the second occurrence stays plain.
    const el = alerta('Pulse <Autopostular> y Autopostular');
    resaltarEnMensaje(el, 'Autopostular');
    const mensaje = el.querySelector('.alert-message')!;
    expect(mensaje.querySelector('strong')?.textContent).toBe('Autopostular');
    expect(mensaje.textContent).toBe('Pulse <Autopostular> y Autopostular');
    expect(mensaje.querySelectorAll('strong')).toHaveLength(1);
    expect(mensaje.innerHTML.startsWith('Pulse &lt;')).toBe(true);
  });

  it('leaves a message without the part as it was', () => {
    const el = alerta('Sin nada');
    // The part is not found, so the function returns before it replaces any child node.
    resaltarEnMensaje(el, 'V-1');
    expect(el.querySelector('.alert-message')!.innerHTML).toBe('Sin nada');
  });
});
