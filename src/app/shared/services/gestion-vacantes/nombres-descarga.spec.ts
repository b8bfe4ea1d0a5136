/*
 * Pins the literal names given to downloaded certificates, CVs and candidate lists, and the name
 * and media type picked for a browser spreadsheet. Expected values are spelled out instead of
 * taken from the shared constants, so a changed constant or template fails here.
 */
import { describe, expect, it } from 'vitest';

import {
  archivoListadoCandidatosWeb,
  nombreCertificado,
  nombreCertificadoDispositivo,
  nombreHojaVidaDispositivo,
  nombreHojaVidaWeb,
  nombreListadoCandidatosDispositivo,
} from './nombres-descarga';

describe('downloaded file names and media types', () => {
  it('certificate and CVs', () => {
    expect(nombreCertificado(7, 25)).toBe('Certificado-7-25.pdf');
    // The device certificate shares the "hv-" prefix with the CVs; only its second id sets it
    // apart.
    expect(nombreCertificadoDispositivo(7, 25)).toBe('hv-7-25.pdf');
    expect(nombreHojaVidaWeb('1098000137')).toBe('hv-1098000137.pdf');
    expect(nombreHojaVidaDispositivo(3001)).toBe('hv-3001.pdf');
    expect(nombreListadoCandidatosDispositivo(7, 25)).toBe('Candidatos-7-25.xls');
  });

  it.each([
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Candidatos-7-25.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['application/vnd.ms-excel', 'Candidatos-7-25.xls', 'application/vnd.ms-excel'],
  ])('a browser spreadsheet of the kind %j is saved as %s (%s)', (tipo, nombre, guardado) => {
    expect(archivoListadoCandidatosWeb(7, 25, tipo)).toEqual({ nombre, tipo: guardado });
  });
});
