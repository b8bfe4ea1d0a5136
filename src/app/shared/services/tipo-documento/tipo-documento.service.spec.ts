/*
 * Checks that document-type lists are stored per functionality number while sharing a single
 * checksum. Each test seeds local storage, subscribes through `recoger`, answers the checksum
 * request where one is expected, then answers the list requests. What was emitted and what is left
 * in storage are both compared, so a list saved under the wrong number shows up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  URL_PARAMETRICOS as P,
  guardado,
  prepararParametricos,
  recoger,
  responder,
  responderChecksum,
  sobre,
} from '../checksum-parametricos/parametricos.testing';
import { TipoDocumentoService } from './tipo-documento.service';

/**
 * The number is part of the content: `lista(2)` holds code T2 and name 'Tipo 2', so lists swapped
 * between functionalities cannot compare equal.
 */
const lista = (n: number) =>
  sobre([{ codTipoDocumento: `T${n}`, nombreTipoDocumento: `Tipo ${n}` }]);
/**
 * Spelled out rather than imported, so a renamed storage key fails these tests instead of silently
 * orphaning copies on devices.
 */
const clave = (n: number) => `parametricos_tipo_documento_${n}`;

describe('TipoDocumentoService', () => {
  let http: HttpTestingController;
  let servicio: TipoDocumentoService;
  const checksum = (valor: number) => responderChecksum(http, { Tipo_documento: valor });

  beforeEach(() => {
    http = prepararParametricos();
    servicio = TestBed.inject(TipoDocumentoService);
  });
  // Also proves the absence of requests: a list fetched without need stays open and fails here.
  afterEach(() => http.verify());

  it('first use: stores the checksum, removes every copy and downloads only the one asked', () => {
    localStorage.setItem(clave(1), JSON.stringify(lista(1)));
    localStorage.setItem(clave(3), JSON.stringify(lista(3)));
    const r = recoger(servicio.listado(2));
    checksum(4);
    expect(localStorage.getItem('checksum_tipo_documento')).toBe('4');
    // Looked at before the list is answered: the old copies 1 and 3 are already gone while the
    // download of 2 is pending.
    expect([1, 2, 3, 4].map((n) => localStorage.getItem(clave(n)))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    responder(http, `${P}TipoDocumentoOferente/2`, lista(2));
    expect(r.valores).toEqual([lista(2)]);
    expect(guardado(clave(2))).toEqual(lista(2));
    expect(localStorage.getItem(clave(1))).toBeNull();
  });

  it('unchanged checksum: a held copy is served, a missing or "null" one downloaded', () => {
    localStorage.setItem('checksum_tipo_documento', '4');
    localStorage.setItem(clave(2), JSON.stringify(lista(2)));
    // The text 'null' is present in storage but parses to null, so it must count as no copy.
    localStorage.setItem(clave(3), 'null');

    const dos = recoger(servicio.listado(2));
    checksum(4);
    expect(dos.valores).toEqual([lista(2)]);

    // 1 has no entry and 3 has the 'null' text; both must end in a download that is then stored.
    for (const n of [1, 3]) {
      const r = recoger(servicio.listado(n));
      checksum(4);
      responder(http, `${P}TipoDocumentoOferente/${n}`, lista(n));
      expect(r.valores).toEqual([lista(n)]);
      expect(guardado(clave(n))).toEqual(lista(n));
    }
    expect(guardado(clave(2))).toEqual(lista(2));
  });

  it('functionalities 2 and 3 asked together after a change each download their own list', () => {
    localStorage.setItem('checksum_tipo_documento', '4');
    localStorage.setItem(clave(2), JSON.stringify(lista(2)));
    localStorage.setItem(clave(3), JSON.stringify(lista(3)));
    const dos = recoger(servicio.listado(2));
    const tres = recoger(servicio.listado(3));
    // Both checksum requests are open at once, so `match` is used to take the two together, in the
    // order they were made.
    const [c2, c3] = http.match(`${P}ChecksumEntities`);
    c2.flush(sobre([{ nombreTabla: 'Tipo_documento', valor: 5 }]));
    // The stored checksum was 4 and both answers say 5. This second answer comes after the first
    // has been handled, and must still lead to a download of list 3 rather than the old copy.
    c3.flush(sobre([{ nombreTabla: 'Tipo_documento', valor: 5 }]));
    responder(http, `${P}TipoDocumentoOferente/2`, lista(2));
    responder(http, `${P}TipoDocumentoOferente/3`, lista(3));
    expect(dos.valores).toEqual([lista(2)]);
    expect(tres.valores).toEqual([lista(3)]);
    // Both new copies must survive, so neither read may wipe what the other has just stored.
    expect(guardado(clave(2))).toEqual(lista(2));
    expect(guardado(clave(3))).toEqual(lista(3));
  });

  it('the employer list (4) has its own copy and never takes the place of list 3', () => {
    localStorage.setItem('checksum_tipo_documento', '4');
    localStorage.setItem(clave(3), JSON.stringify(lista(3)));
    const r = recoger(servicio.listado(4));
    // The checksum is unchanged, so copy 3 stays valid; only the lack of a copy 4 causes the
    // download.
    checksum(4);
    responder(http, `${P}TipoDocumentoOferente/4`, lista(4));
    expect(r.valores).toEqual([lista(4)]);
    expect(guardado(clave(3))).toEqual(lista(3));
    expect(guardado(clave(4))).toEqual(lista(4));
  });

  it('a functionality without a copy of its own is read on every call and stores nothing', () => {
    const r = recoger(servicio.listado(7));
    // The list request is answered with no checksum request before it; one left open would fail in
    // `afterEach`.
    responder(http, `${P}TipoDocumentoOferente/7`, lista(7));
    expect(r.valores).toEqual([lista(7)]);
    // Zero entries means that not even a checksum was written.
    expect(localStorage.length).toBe(0);
  });
});
