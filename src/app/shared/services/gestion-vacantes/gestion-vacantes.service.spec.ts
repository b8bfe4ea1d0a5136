import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { AppService } from '../../config/app.service';
import { NoEsPdfError } from '../../utils/documento-pdf';
import { AuthService } from '../Auth/auth.service';
import { DeviceService } from '../device/device.service';
import { GestionVacantesService } from './gestion-vacantes.service';

describe('GestionVacantesService CV downloads', () => {
  let orden: string[];
  let token: string | null;
  let device: { descargarYAbrir: Mock };

  beforeEach(() => {
    orden = [];
    token = 'tok-1';
    device = { descargarYAbrir: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useValue: {
            refreshToken: vi.fn(async () => {
              orden.push('renovacion');
              token = 'tok-2';
            }),
            getAccessToken: () => token,
          },
        },
        { provide: DeviceService, useValue: device },
      ],
    });
  });

  const base = `${AppService.baseUrlApiZAVEOferentes}/DescargaHv`;

  it.each([
    [[1001], `${base}/1001`],
    [[1001, 501, 7], `${base}/1001/501/7`],
    [[1001, 501], `${base}/1001`],
  ])('browser download of %j reads %s as bytes', async (args, url) => {
    const service = TestBed.inject(GestionVacantesService);
    let bytes: Blob | undefined;
    service
      .descargarHojaDeVidaOferenteWeb(...(args as [number, number?, number?]))
      .subscribe((b) => (bytes = b));
    const req = TestBed.inject(HttpTestingController).expectOne(url);
    expect(req.request.method).toBe('GET');
    expect(req.request.responseType).toBe('blob');
    req.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    await vi.waitFor(() => expect(bytes).toBeInstanceOf(Blob));
  });

  it.each([
    ['a PDF', ['%PDF-1.7\n%âãÏÓ'], 'application/pdf', true],
    ['a PDF with a media-type parameter', ['%PDF-1.4'], 'Application/PDF; qs=0.9', true],
    ['a captive portal page', ['<!doctype html><title>Wi-Fi</title>'], 'text/html', false],
    ['an HTML page labelled as PDF', ['<html>'], 'application/pdf', false],
    ['an empty body', [], 'application/pdf', false],
    ['JSON', ['{"data":null}'], 'application/json', false],
    ['PDF bytes of another media type', ['%PDF-1.4'], 'application/octet-stream', false],
  ])('browser download of %s: saved %s', async (_caso, partes, tipo, valido) => {
    const vistos: unknown[] = [];
    TestBed.inject(GestionVacantesService)
      .descargarHojaDeVidaOferenteWeb(1001)
      .subscribe({ next: (b) => vistos.push(b), error: (e) => vistos.push(e) });
    TestBed.inject(HttpTestingController)
      .expectOne(`${base}/1001`)
      .flush(new Blob(partes, { type: tipo }));
    await vi.waitFor(() => expect(vistos).toHaveLength(1));
    if (valido) expect(vistos[0]).toBeInstanceOf(Blob);
    else expect(vistos[0]).toBeInstanceOf(NoEsPdfError);
  });

  it('device download renews first and sends the fresh bearer token', async () => {
    await TestBed.inject(GestionVacantesService).descargarHojaDeVidaOferenteDispositivo(1001);
    expect(orden).toEqual(['renovacion']);
    expect(device.descargarYAbrir).toHaveBeenCalledWith(
      `${base}/1001`,
      'hv-1001.pdf',
      'application/pdf',
      { Authorization: 'Bearer   tok-2' },
    );
  });

  it('device download failure reaches the caller', async () => {
    device.descargarYAbrir.mockRejectedValue(new Error('404'));
    await expect(
      TestBed.inject(GestionVacantesService).descargarHojaDeVidaOferenteDispositivo(1001),
    ).rejects.toThrow('404');
  });
});
