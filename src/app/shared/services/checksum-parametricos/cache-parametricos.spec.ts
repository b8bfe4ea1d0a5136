/*
 * Runs one set of cache scenarios against five list services, with faked HTTP answers and local
 * storage as the observed state. Each row of `VARIANTES` supplies a service call, its keys and its
 * bodies, and `describe.each` turns the row into a suite. A scenario seeds the keys, subscribes,
 * answers the checksum request and then, where one is due, the download. That order is forced,
 * because the download is requested only once the checksum has arrived. The tests after the suites
 * cover the numeric comparison, a stored envelope without a list, and lists that share one table.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GrupoEtnicoService } from '../grupo-etnico/grupo-etnico.service';
import { MunicipioService } from '../municipio/municipio.service';
import { NivelEducativoService } from '../nivel-educativo/nivel-educativo.service';
import { TipoDocumentoService } from '../tipo-documento/tipo-documento.service';
import { TituloHomologadoService } from '../titulo-homologado/titulo-homologado.service';
import { mismoChecksum } from './cache-parametricos.service';
import {
  URL_PARAMETRICOS as P,
  fallar,
  guardado,
  prepararParametricos,
  recoger,
  responder,
  responderChecksum,
  sobre,
} from './parametricos.testing';

/**
 * One service call under test. What is stored and what is emitted are separate fields because they
 * can differ: the municipality row stores three entries and emits two.
 */
interface Variante {
  nombre: string;
  /**
   * Name of the checksum row the service looks up. The lookup is case-sensitive, so the spelling
   * must be exact.
   */
  tabla: string;
  claveChecksum: string;
  claveDatos: string;
  url: string;
  /**
   * A function, because the table of variants is built while the module loads, before `beforeEach`
   * has prepared the test module that the service is injected from.
   */
  llamar: () => Observable<unknown>;
  respuesta: object;
  /** What the data key holds after downloading `respuesta`. */
  copia: unknown;
  /** What the call emits for `respuesta`. */
  emitido: unknown;
}

const niveles = sobre([
  { estuNivelId: 'PR', nivelEducativo: 'Primaria', estuOrden: 2, codigoNivel: 'Pr' },
  { estuNivelId: 'BS', nivelEducativo: 'Básica secundaria', estuOrden: 3, codigoNivel: 'Bs' },
]);
/**
 * The two entries of department 63 stand on either side of one from 66, so the filtered result
 * shows both that the middle entry is dropped and that the stored order is kept.
 */
const municipios = sobre([
  { ciudadId: '63001', departamentoId: '63', nombre: 'Armenia' },
  { ciudadId: '66001', departamentoId: '66', nombre: 'Pereira' },
  { ciudadId: '63130', departamentoId: '63', nombre: 'Calarcá' },
]);
const documentos = sobre([
  { codTipoDocumento: 'CC', nombreTipoDocumento: 'Cédula de ciudadanía' },
  { codTipoDocumento: 'CE', nombreTipoDocumento: 'Cédula de extranjería' },
]);
/**
 * The `title` set after the spread marks this envelope, so a test can tell whether the received
 * envelope or a rebuilt one is emitted.
 */
const titulos = {
  ...sobre([
    { tituId: 1, tituloHomologado: 'Bachiller académico', idNucleoConoc: 3 },
    { tituId: 2, tituloHomologado: 'Bachiller técnico', idNucleoConoc: 4 },
  ]),
  title: 'OK',
};
const etnias = sobre([
  { cesId: 11, cesNombre: 'Indígena' },
  { cesId: 12, cesNombre: 'Raizal' },
]);

/**
 * Each row stands for one way of storing a list. A service added here passes through all the
 * shared scenarios.
 */
const VARIANTES: Variante[] = [
  {
    nombre: 'plain copy (education levels)',
    tabla: 'Estu_nivel',
    claveChecksum: 'checksum_estu_nivel',
    claveDatos: 'parametricos_estu_nivel',
    url: `${P}NivelesEducativos`,
    llamar: () => TestBed.inject(NivelEducativoService).listado(),
    respuesta: niveles,
    copia: niveles,
    emitido: niveles,
  },
  {
    nombre: 'plain copy with a query (ethnic groups)',
    tabla: 'CES_COLECTIVOS_ESP',
    claveChecksum: 'checksum_grupo_etnico',
    claveDatos: 'parametricos_grupo_etnico',
    url: `${P}PobalcionFocalizada?Tipo=GE`,
    // The caller passes nothing: the `Tipo=GE` query in the expected address comes from the
    // service itself.
    llamar: () => TestBed.inject(GrupoEtnicoService).listado(),
    respuesta: etnias,
    copia: etnias,
    emitido: etnias,
  },
  {
    nombre: 'filter on read (municipalities of one department)',
    tabla: 'Ciudades',
    claveChecksum: 'checksum_ciudades',
    claveDatos: 'parametricos_ciudades',
    url: `${P}Municipios/CO`,
    // Department '63' narrows only what is emitted. The stored copy keeps all three
    // municipalities, so it can also serve a later call for another department.
    llamar: () => TestBed.inject(MunicipioService).listado('CO', '63'),
    respuesta: municipios,
    copia: municipios,
    emitido: { ...municipios, data: [municipios.data[0], municipios.data[2]] },
  },
  {
    nombre: 'several data keys under one checksum (document types, functionality 2)',
    tabla: 'Tipo_documento',
    claveChecksum: 'checksum_tipo_documento',
    claveDatos: 'parametricos_tipo_documento_2',
    url: `${P}TipoDocumentoOferente/2`,
    // The argument 2 shows up in the data key's suffix and in the last segment of the address, but
    // not in the checksum key.
    llamar: () => TestBed.inject(TipoDocumentoService).listado(2),
    respuesta: documentos,
    copia: documentos,
    emitido: documentos,
  },
  {
    nombre: 'accumulating per-level copy (homologated titles of "PR")',
    tabla: 'Titulos',
    claveChecksum: 'checksum_titulos',
    claveDatos: 'parametricos_titulos',
    url: `${P}TituloHomologado/PR/`,
    // The copy is an array of entries by level, not an envelope. The envelope is therefore rebuilt
    // on emission, and the received `title` of 'OK' does not come back, not even on the first
    // call.
    llamar: () => TestBed.inject(TituloHomologadoService).listado('PR', null),
    respuesta: titulos,
    copia: [{ idNivelEducativo: 'PR', data: titulos.data }],
    emitido: { data: titulos.data, errors: '', title: '', status: 0, codigoRespuesta: '' },
  },
];

describe('reference-list cache', () => {
  let http: HttpTestingController;

  // The scenarios assume that no stored key survives from an earlier test: the first-call one
  // seeds nothing and expects a download.
  beforeEach(() => {
    http = prepararParametricos();
  });
  // `verify` fails a test that leaves a request unanswered. This is how a scenario that answers
  // only the checksum proves that no download was sent. Restoring the mocks removes the `setItem`
  // spy of the refused-storage scenario.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe.each(VARIANTES)('$nombre', (v) => {
    // Answers the checksum request with an unrelated table beside the right one, so a lookup that
    // ignored the name could pick up 1.
    const checksum = (valor: unknown) => responderChecksum(http, { Otra: 1, [v.tabla]: valor });

    it('asks nothing before subscription', () => {
      v.llamar();
      // The predicate matches every request, so even an early checksum read would fail the test.
      http.expectNone(() => true);
    });

    it('first call: stores the checksum as decimal text, downloads, stores and emits', () => {
      const r = recoger(v.llamar());
      checksum(7);
      // Checked while the download is still pending: the gate writes the new checksum before it
      // requests the list.
      expect(localStorage.getItem(v.claveChecksum)).toBe('7');
      responder(http, v.url, v.respuesta);
      expect(guardado(v.claveDatos)).toEqual(v.copia);
      expect(r.valores).toEqual([v.emitido]);
      expect(r.completo).toBe(true);
    });

    it('unchanged checksum: only the checksum read, the stored copy emitted', () => {
      // The stored text '7' and the answered number 7 count as equal, so the gate goes to the
      // stored copy.
      localStorage.setItem(v.claveChecksum, '7');
      localStorage.setItem(v.claveDatos, JSON.stringify(v.copia));
      const r = recoger(v.llamar());
      checksum(7);
      expect(r.valores).toEqual([v.emitido]);
      expect(r.completo).toBe(true);
      // A second subscription does the whole work again: one more checksum read, no download.
      const r2 = recoger(v.llamar());
      checksum(7);
      expect(r2.valores).toEqual([v.emitido]);
    });

    it('changed checksum: new checksum written and copy removed before the download', () => {
      localStorage.setItem(v.claveChecksum, '6');
      localStorage.setItem(v.claveDatos, JSON.stringify(v.copia));
      const r = recoger(v.llamar());
      checksum(7);
      // The download has not been answered yet, which pins the order of steps. Since the old copy
      // goes before the request, an interrupted download cannot leave old data under the new
      // checksum.
      expect(localStorage.getItem(v.claveChecksum)).toBe('7');
      expect(localStorage.getItem(v.claveDatos)).toBeNull();
      responder(http, v.url, v.respuesta);
      expect(guardado(v.claveDatos)).toEqual(v.copia);
      expect(r.valores).toEqual([v.emitido]);
    });

    it('failed checksum read: the call fails and no entry changes', () => {
      localStorage.setItem(v.claveChecksum, '6');
      localStorage.setItem(v.claveDatos, JSON.stringify(v.copia));
      const r = recoger(v.llamar());
      fallar(http, `${P}ChecksumEntities`);
      expect(r.error).toBeTruthy();
      expect(r.valores).toEqual([]);
      // The gate touches storage only after the checksum value arrives, so '6' and its copy remain
      // a matching pair for the next call.
      expect(localStorage.getItem(v.claveChecksum)).toBe('6');
      expect(guardado(v.claveDatos)).toEqual(v.copia);
    });

    it('no checksum row for the table: fails with its text and changes nothing', () => {
      localStorage.setItem(v.claveChecksum, '6');
      const r = recoger(v.llamar());
      // The answer is well formed but lacks the table. The error arises in the checksum lookup,
      // ahead of any write, so the old checksum stands.
      responderChecksum(http, { Otra: 1 });
      expect((r.error as Error).message).toBe('Parametrico no encontrado en la consulta');
      expect(localStorage.getItem(v.claveChecksum)).toBe('6');
    });

    it('failed download: the call fails, no copy is held, and the next call downloads again', () => {
      localStorage.setItem(v.claveChecksum, '6');
      localStorage.setItem(v.claveDatos, JSON.stringify(v.copia));
      const r = recoger(v.llamar());
      checksum(7);
      fallar(http, v.url);
      expect(r.error).toBeTruthy();
      expect(localStorage.getItem(v.claveDatos)).toBeNull();
      // The new checksum stays: the table is "checksum only" until a download succeeds.
      expect(localStorage.getItem(v.claveChecksum)).toBe('7');

      // The stored '7' now equals the answer, but there is no copy to serve, so the gate falls
      // through to the download. Without that fall-through, one failed download would block the
      // list until the table changed again.
      const r2 = recoger(v.llamar());
      checksum(7);
      responder(http, v.url, v.respuesta);
      expect(r2.valores).toEqual([v.emitido]);
      expect(guardado(v.claveDatos)).toEqual(v.copia);
    });

    // Each body sits in an array of its own because `it.each` spreads an array row into arguments.
    // The bare array and the bare text show that the list must be under `data`: an array as the
    // whole answer is refused too.
    it.each([[{ data: null }], [{ data: { a: 1 } }], [{}], [[]], ['x']])(
      'an answer without the list (%j) is a failed download: nothing kept, the next call downloads',
      (malo) => {
        const r = recoger(v.llamar());
        checksum(7);
        responder(http, v.url, malo);
        expect(r.error).toBeTruthy();
        expect(r.valores).toEqual([]);
        expect(localStorage.getItem(v.claveDatos)).toBeNull();

        const r2 = recoger(v.llamar());
        checksum(7);
        responder(http, v.url, v.respuesta);
        expect(r2.valores).toEqual([v.emitido]);
        expect(guardado(v.claveDatos)).toEqual(v.copia);
      },
    );

    it('storage refused: the download is still emitted and the checksum not advanced', () => {
      localStorage.setItem(v.claveChecksum, '6');
      // Taken before the spy is installed, so that the mock can pass other keys on without calling
      // itself.
      const escribir = Storage.prototype.setItem;
      // A `function`, not an arrow, because the original `setItem` has to run on the storage
      // object received as `this`.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        clave: string,
        valor: string,
      ) {
        // Only the data key is refused. The write of checksum '7' goes through first, so the '6'
        // found at the end was put back by the gate, not merely left alone.
        if (clave === v.claveDatos) throw new DOMException('lleno', 'QuotaExceededError');
        escribir.call(this, clave, valor);
      });
      const r = recoger(v.llamar());
      checksum(7);
      responder(http, v.url, v.respuesta);
      expect(r.valores).toEqual([v.emitido]);
      expect(r.error).toBeUndefined();
      expect(localStorage.getItem(v.claveChecksum)).toBe('6');
      expect(localStorage.getItem(v.claveDatos)).toBeNull();
    });

    it('a stored checksum that is no number never matches: downloads and rewrites it', () => {
      // `Number('abc')` is NaN, which equals nothing. The seeded copy is good, so the checksum
      // text alone causes the download.
      localStorage.setItem(v.claveChecksum, 'abc');
      localStorage.setItem(v.claveDatos, JSON.stringify(v.copia));
      const r = recoger(v.llamar());
      checksum(7);
      responder(http, v.url, v.respuesta);
      expect(r.valores).toEqual([v.emitido]);
      expect(localStorage.getItem(v.claveChecksum)).toBe('7');
    });

    it('a checksum that arrives as a JSON text never matches: downloads on every call', () => {
      // The first pass leaves '7' and a good copy in storage. The second still downloads, because
      // the comparison accepts only a value of type number and the answer is again a text.
      for (let i = 0; i < 2; i++) {
        const r = recoger(v.llamar());
        checksum('7');
        responder(http, v.url, v.respuesta);
        expect(r.valores).toEqual([v.emitido]);
      }
    });

    it('unchanged checksum with an unreadable or "null" copy downloads', () => {
      // The first text parses to null and the second does not parse; both count as no copy. The
      // keys are seeded again in each pass because the previous one ends with a good copy stored.
      for (const copia of ['null', '{roto']) {
        localStorage.setItem(v.claveChecksum, '7');
        localStorage.setItem(v.claveDatos, copia);
        const r = recoger(v.llamar());
        checksum(7);
        responder(http, v.url, v.respuesta);
        expect(r.valores).toEqual([v.emitido]);
      }
    });
  });

  it('a bad copy kept before (no list in it) counts as none: the list is downloaded', () => {
    localStorage.setItem('checksum_estu_nivel', '7');
    // Valid JSON and an object, so only the check that `data` is an array can reject it.
    localStorage.setItem('parametricos_estu_nivel', '{"data":null}');
    const r = recoger(TestBed.inject(NivelEducativoService).listado());
    responderChecksum(http, { Estu_nivel: 7 });
    responder(http, `${P}NivelesEducativos`, niveles);
    expect(r.valores).toEqual([niveles]);
    expect(guardado('parametricos_estu_nivel')).toEqual(niveles);
  });

  it('compares checksums numerically', () => {
    expect(mismoChecksum('12', 12)).toBe(true);
    // The texts differ but `Number('12.0')` is 12; a text comparison would download needlessly.
    expect(mismoChecksum('12.0', 12)).toBe(true);
    expect(mismoChecksum(null, 12)).toBe(false);
    expect(mismoChecksum('', 0)).toBe(false);
    expect(mismoChecksum('12', '12')).toBe(false);
    // NaN is of type number and passes the type check; the strict comparison then rejects it,
    // since NaN does not equal itself.
    expect(mismoChecksum('NaN', NaN)).toBe(false);
  });

  // With one shared checksum key, storing 41 for the ethnic groups would make the other two lists
  // match as well, and they would go on serving copies from before the change.
  it('the three lists of one table keep the same checksum under their own keys', () => {
    const tabla = { CES_COLECTIVOS_ESP: 41 };
    const r = recoger(TestBed.inject(GrupoEtnicoService).listado());
    responderChecksum(http, tabla);
    responder(http, `${P}PobalcionFocalizada?Tipo=GE`, etnias);
    expect(r.completo).toBe(true);
    expect(localStorage.getItem('checksum_grupo_etnico')).toBe('41');
    // Renewing the ethnic groups marks neither of the other two as current.
    expect(localStorage.getItem('checksum_poblacion_focalizada')).toBeNull();
    expect(localStorage.getItem('checksum_discapacidad')).toBeNull();
  });
});
