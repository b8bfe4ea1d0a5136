import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ResultadoRadicacion } from '../../../models/herramientas/pqrsd/radicacion-pqrsd';
import { AuthService } from '../../Auth/auth.service';
import { RegistroPqrsdService, esperaRadicacionMs, tamanoCuerpo } from './registro-pqrsd.service';

describe('RegistroPqrsdService', () => {
  const orden: string[] = [];
  let token: string | null;
  let renovar: () => Promise<void>;
  let fetchMock: ReturnType<typeof vi.fn>;
  let service: RegistroPqrsdService;

  beforeEach(() => {
    orden.length = 0;
    token = 'tok.en';
    renovar = async () => undefined;
    fetchMock = vi.fn(async () => {
      orden.push('fetch');
      return new Response(JSON.stringify({ data: 'Radicado', errors: null }), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            refreshToken: vi.fn(() => {
              orden.push('refresh');
              return renovar();
            }),
            getAccessToken: () => {
              orden.push('token');
              return token;
            },
          },
        },
      ],
    });
    service = TestBed.inject(RegistroPqrsdService);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const enviar = (cuerpo = new FormData()) =>
    firstValueFrom(service.enviarRadicadoPQRSD(cuerpo, 1001));

  it('waits for its renewal, then posts the body with "Bearer " and the renewed token', async () => {
    let renovado!: () => void;
    renovar = () =>
      new Promise<void>((r) => {
        renovado = () => {
          token = 'nuevo.token';
          r();
        };
      });
    const cuerpo = new FormData();
    cuerpo.append('mensaje', 'hola');
    const resultado = enviar(cuerpo);
    await Promise.resolve();
    expect(orden).toEqual(['refresh']);
    expect(fetchMock).not.toHaveBeenCalled();
    renovado();
    const r = await resultado;
    expect(orden).toEqual(['refresh', 'token', 'fetch']);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8090/oferentes/api/PQRS/EnviarSolicitud/1001');
    expect(init.method).toBe('POST');
    // No Content-Type of its own: fetch sets the multipart boundary.
    expect(init.headers).toEqual({ Authorization: 'Bearer nuevo.token' });
    expect(init.body).toBe(cuerpo);
    expect(r).toEqual({ httpStatus: 200, respuesta: { data: 'Radicado', errors: null } });
  });

  const fallo = (httpStatus: number | null, sinRespuesta: boolean): ResultadoRadicacion => ({
    httpStatus,
    sinRespuesta,
    respuesta: { data: null, errors: null, title: 'Error', status: 400, codigoRespuesta: '01' },
  });

  it.each([
    [
      'a failed connection: no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      fallo(null, true),
    ],
    [
      'a body that is not JSON',
      async () => new Response('<html>', { status: 502 }),
      fallo(502, false),
    ],
    [
      'JSON that is no envelope',
      async () => new Response('"texto"', { status: 200 }),
      fallo(200, false),
    ],
  ])('%s gives the failure value, without the browser text', async (_caso, respuesta, esperado) => {
    fetchMock.mockImplementationOnce(respuesta);
    expect(await enviar()).toEqual(esperado);
  });

  it('waits as long as the body needs on a slow uplink, and then reports no answer', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_r, rechazar) =>
          init.signal?.addEventListener('abort', () => rechazar(init.signal?.reason)),
        ),
    );
    const cuerpo = new FormData();
    cuerpo.append('adjuntos', new File([new Uint8Array(1_600_000)], 'grande.pdf'));
    cuerpo.append('mensaje', 'ñ');
    expect(tamanoCuerpo(cuerpo)).toBe(1_600_002);
    // 100 s for the bytes at 16,000 a second, then the usual 30 s for the answer.
    expect(esperaRadicacionMs(1_600_000)).toBe(130_000);
    let resultado: ResultadoRadicacion | undefined;
    void enviar(cuerpo).then((r) => (resultado = r));
    await vi.advanceTimersByTimeAsync(130_000);
    expect(resultado).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(resultado).toEqual(fallo(null, true));
  });

  it('sends nothing and completes without a value when no access token is left', async () => {
    token = null;
    const valores = await firstValueFrom(
      service.enviarRadicadoPQRSD(new FormData(), 1001).pipe(toArray()),
    );
    expect(valores).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
