import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../Auth/auth.service';
import { RegistroPqrsdService } from './registro-pqrsd.service';

describe('RegistroPqrsdService', () => {
  const orden: string[] = [];
  let token: string | null;
  let fetchMock: ReturnType<typeof vi.fn>;
  let service: RegistroPqrsdService;

  beforeEach(() => {
    orden.length = 0;
    token = 'tok.en';
    fetchMock = vi.fn(async () => {
      orden.push('fetch');
      return new Response(JSON.stringify({ data: 'Radicado', errors: null }), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            refreshToken: vi.fn(() => {
              orden.push('refresh');
              return new Promise(() => undefined);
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
  afterEach(() => vi.unstubAllGlobals());

  it('renews without waiting, then posts the body with only "Bearer " and the stored token', async () => {
    const cuerpo = new FormData();
    cuerpo.append('mensaje', 'hola');
    const r = await firstValueFrom(service.enviarRadicadoPQRSD(cuerpo, 1001));
    expect(orden).toEqual(['refresh', 'token', 'fetch']);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8090/oferentes/api/PQRS/EnviarSolicitud/1001');
    expect(init.method).toBe('POST');
    // No Content-Type of its own: fetch sets the multipart boundary.
    expect(init.headers).toEqual({ Authorization: 'Bearer tok.en' });
    expect(init.body).toBe(cuerpo);
    expect(r).toEqual({ httpStatus: 200, respuesta: { data: 'Radicado', errors: null } });
  });

  it('delivers the failure value for a failed request or a body that is not JSON', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 502 }));
    for (const mensaje of ['Failed to fetch', expect.any(String)]) {
      const r = await firstValueFrom(service.enviarRadicadoPQRSD(new FormData(), 1001));
      expect(r).toEqual({
        httpStatus: null,
        respuesta: {
          data: null,
          errors: mensaje,
          title: 'Error',
          status: 400,
          codigoRespuesta: '01',
        },
      });
    }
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
