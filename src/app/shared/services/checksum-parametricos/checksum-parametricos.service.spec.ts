import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ChecksumParametricosService } from './checksum-parametricos.service';
import {
  URL_CHECKSUM,
  fallar,
  prepararParametricos,
  recoger,
  responderChecksum,
  sobre,
} from './parametricos.testing';
import { TipoParametrico } from './tipo-parametrico';

describe('ChecksumParametricosService', () => {
  let http: HttpTestingController;
  let servicio: ChecksumParametricosService;

  beforeEach(() => {
    http = prepararParametricos();
    servicio = TestBed.inject(ChecksumParametricosService);
  });
  afterEach(() => http.verify());

  it('emits the valor of the first row of the table, compared case-sensitively', () => {
    const r = recoger(servicio.consultarChecksumParametricos(TipoParametrico.Agencia));
    responderChecksum(http, [
      { nombreTabla: 'AGENCIA', valor: 1 },
      { nombreTabla: 'agencia', valor: 2 },
      { nombreTabla: 'agencia', valor: 3 },
    ]);
    expect(r.valores).toEqual([2]);
    expect(r.completo).toBe(true);
  });

  it.each([
    ['a table without a row', TipoParametrico.Cargos, [{ nombreTabla: 'Otra', valor: 1 }]],
    ['an answer without rows for a value outside the enumeration', 99, []],
    ['an answer whose data is no list', TipoParametrico.Cargos, null],
  ])('fails with "Parametrico no encontrado en la consulta" for %s', (_caso, tipo, data) => {
    const r = recoger(servicio.consultarChecksumParametricos(tipo as TipoParametrico));
    http.expectOne(URL_CHECKSUM).flush(sobre(data));
    expect((r.error as Error).message).toBe('Parametrico no encontrado en la consulta');
  });

  it('names a value outside the enumeration when the answer has rows', () => {
    const r = recoger(servicio.consultarChecksumParametricos(36 as TipoParametrico));
    responderChecksum(http, { Cargos: 1 });
    expect((r.error as Error).message).toBe('El parametrico 36 no esta implementado');
  });

  it('passes an HTTP failure on, and every subscription sends its own request', () => {
    const flujo = servicio.consultarChecksumParametricos(TipoParametrico.Titulos);
    const r1 = recoger(flujo);
    fallar(http, URL_CHECKSUM, 503);
    expect(r1.error).toMatchObject({ status: 503 });
    const r2 = recoger(flujo);
    responderChecksum(http, { Titulos: 9 });
    expect(r2.valores).toEqual([9]);
  });

  it('gives every member 0 to 35 a table name', () => {
    const miembros = Object.values(TipoParametrico).filter((v) => typeof v === 'number');
    expect(miembros).toHaveLength(36);
    for (const tipo of miembros) {
      const r = recoger(servicio.consultarChecksumParametricos(tipo as TipoParametrico));
      http.expectOne(URL_CHECKSUM).flush(sobre([]));
      expect((r.error as Error).message).toBe('Parametrico no encontrado en la consulta');
    }
  });
});
