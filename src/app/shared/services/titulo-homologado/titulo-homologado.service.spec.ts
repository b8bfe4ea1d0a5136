import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  URL_PARAMETRICOS as P,
  fallar,
  guardado,
  prepararParametricos,
  recoger,
  responder,
  responderChecksum,
  sobre,
} from '../checksum-parametricos/parametricos.testing';
import { TituloHomologadoService } from './titulo-homologado.service';

const PR = [
  { tituId: 1, tituloHomologado: 'Bachiller académico', idNucleoConoc: 3 },
  { tituId: 2, tituloHomologado: 'Bachiller técnico', idNucleoConoc: 4 },
  { tituId: 3, tituloHomologado: 'Bachiller comercial', idNucleoConoc: '4' },
];
const TP = [{ tituId: 9, tituloHomologado: 'Técnico profesional en sistemas', idNucleoConoc: 4 }];
const vacio = { errors: '', title: '', status: 0, codigoRespuesta: '' };

describe('TituloHomologadoService', () => {
  let http: HttpTestingController;
  let servicio: TituloHomologadoService;
  const checksum = (valor = 8) => responderChecksum(http, { Titulos: valor });
  const leer = (nivel: string, nucleo: unknown, valor = 8) => {
    const r = recoger(servicio.listado(nivel, nucleo));
    checksum(valor);
    return r;
  };
  const niveles = () =>
    (guardado('parametricos_titulos') as { idNivelEducativo: string }[]).map(
      (n) => n.idNivelEducativo,
    );

  beforeEach(() => {
    http = prepararParametricos();
    servicio = TestBed.inject(TituloHomologadoService);
  });
  afterEach(() => http.verify());

  it('downloads a level once, serves it from the copy narrowed by core, appends new levels', () => {
    const r1 = leer('PR', null);
    responder(http, `${P}TituloHomologado/PR/`, { ...sobre(PR), title: 'del servidor' });
    expect(r1.valores).toEqual([{ data: PR, ...vacio }]);
    expect(niveles()).toEqual(['PR']);

    const r2 = leer('PR', 4);
    expect(r2.valores[0].data.map((t) => t.tituId)).toEqual([2]);

    const r3 = leer('TP', null);
    responder(http, `${P}TituloHomologado/TP/`, sobre(TP));
    expect(r3.valores[0].data).toEqual(TP);
    expect(niveles()).toEqual(['PR', 'TP']);
  });

  it.each([
    ['null', null, [1, 2, 3]],
    ['the empty text', '', [1, 2, 3]],
    ['0', 0, [1, 2, 3]],
    ['a number', 4, [2]],
    ['a text of the same digits', '4', [3]],
    ['a core without titles', 77, []],
  ])('core %s narrows to titles %j', (_caso, nucleo, ids) => {
    localStorage.setItem('checksum_titulos', '8');
    localStorage.setItem(
      'parametricos_titulos',
      JSON.stringify([{ idNivelEducativo: 'PR', data: PR }]),
    );
    const r = leer('PR', nucleo);
    expect(r.valores[0]).toEqual({ data: PR.filter((t) => ids.includes(t.tituId)), ...vacio });
  });

  it('a changed checksum drops every level and keeps only the one read', () => {
    localStorage.setItem('checksum_titulos', '8');
    localStorage.setItem(
      'parametricos_titulos',
      JSON.stringify([
        { idNivelEducativo: 'PR', data: PR },
        { idNivelEducativo: 'TP', data: TP },
      ]),
    );
    leer('TP', null, 9);
    expect(localStorage.getItem('parametricos_titulos')).toBeNull();
    responder(http, `${P}TituloHomologado/TP/`, sobre(TP));
    expect(niveles()).toEqual(['TP']);
    leer('PR', null, 9);
    responder(http, `${P}TituloHomologado/PR/`, sobre(PR));
    expect(niveles()).toEqual(['TP', 'PR']);
  });

  it('an empty level is stored and served without asking again', () => {
    leer('D', null);
    responder(http, `${P}TituloHomologado/D/`, sobre([]));
    const r = leer('D', null);
    expect(r.valores).toEqual([{ data: [], ...vacio }]);
  });

  it('a failed download appends nothing; an answer without titles fails and is not kept', () => {
    const r = leer('PR', null);
    fallar(http, `${P}TituloHomologado/PR/`);
    expect(r.error).toBeTruthy();
    expect(localStorage.getItem('parametricos_titulos')).toBeNull();

    const r2 = leer('PR', null);
    responder(http, `${P}TituloHomologado/PR/`, sobre(null));
    expect(r2.error).toBeTruthy();
    expect(r2.valores).toEqual([]);
    expect(localStorage.getItem('parametricos_titulos')).toBeNull();
  });

  it('of two entries for one level the first is read', () => {
    localStorage.setItem('checksum_titulos', '8');
    localStorage.setItem(
      'parametricos_titulos',
      JSON.stringify([
        { idNivelEducativo: 'PR', data: PR.slice(0, 1) },
        { idNivelEducativo: 'PR', data: PR },
      ]),
    );
    expect(leer('PR', null).valores[0].data).toEqual(PR.slice(0, 1));
  });
});
