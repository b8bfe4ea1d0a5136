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
import { NoEsHojaCalculoError } from './hoja-calculo';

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

describe('GestionVacantesService candidate spreadsheet in the browser', () => {
  const url = `${AppService.baseUrlApiZAVEIntermediacion}/Postulaciones/DescargaExcelPostulaciones/551/101`;
  const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  const ooxml = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]);
  const cfb = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0x00]);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: {} },
        { provide: DeviceService, useValue: {} },
      ],
    });
  });

  it.each([
    ['an OOXML workbook', XLSX, [ooxml], XLSX],
    ['an OOXML workbook sent as bytes', XLSX, [ooxml], 'application/octet-stream'],
    ['a legacy workbook with no type', 'application/vnd.ms-excel', [cfb], ''],
    ['an empty body', null, [], XLSX],
    ['an HTML page', null, ['<!doctype html><title>Wi-Fi</title>'], 'text/html'],
    ['an HTML page labelled as a workbook', null, ['<html>'], XLSX],
    ['JSON', null, ['{"data":null}'], 'application/json'],
    ['workbook bytes labelled as JSON', null, [ooxml], 'application/json; charset=utf-8'],
    ['a CSV text', null, ['nombre;documento\n'], 'text/csv'],
  ])('%s: saved as %s', async (_caso, guardado, partes, tipo) => {
    const vistos: unknown[] = [];
    TestBed.inject(GestionVacantesService)
      .descargarListadoCandidatosWeb(551, 101)
      .subscribe({ next: (b) => vistos.push(b), error: (e) => vistos.push(e) });
    TestBed.inject(HttpTestingController)
      .expectOne(url)
      .flush(new Blob(partes as BlobPart[], { type: tipo }));
    await vi.waitFor(() => expect(vistos).toHaveLength(1));
    if (guardado) expect((vistos[0] as Blob).type).toBe(guardado);
    else expect(vistos[0]).toBeInstanceOf(NoEsHojaCalculoError);
  });
});
