/*
 * Tests the occupation catalogue and the occupation details against a fake HTTP backend. Before
 * each test a catalogue copy with checksum 5 is put in local storage, so a server checksum of 5
 * lets the lookup be answered from that copy. Details take no part in this and are requested
 * directly each time. The observable's values and errors are collected by recoger while the test
 * answers the requests in order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Cargo } from '../../models/cargo/cargo';
import {
  URL_PARAMETRICOS as P,
  fallar,
  prepararParametricos,
  recoger,
  responder,
  responderChecksum,
  sobre,
} from '../checksum-parametricos/parametricos.testing';
import { CargoService } from './cargo.service';

/**
 * The repeated id 431101 shows that a lookup returns the first match.
 */
const catalogo = [
  { cargoId: '251201', nombre: 'Desarrollador de software', idGrupoOcupacional: 2512 },
  { cargoId: '431101', nombre: 'Auxiliar contable', idGrupoOcupacional: 4311 },
  { cargoId: '431101', nombre: 'Repetido', idGrupoOcupacional: 4311 },
];
/**
 * Ids follow the position, so entries with equal order can still be told apart: orders 3, 1, 1
 * give N0, N1, N2.
 */
const detalle = (...ordenes: number[]) =>
  ordenes.map((o, i) => ({
    nivelEducativo: `Nivel ${i}`,
    nivelEducativoId: `N${i}`,
    ordenNivelEducativo: o,
    mesesExperienciaRequeridos: 6,
  }));

describe('CargoService', () => {
  let http: HttpTestingController;
  let servicio: CargoService;

  beforeEach(() => {
    http = prepararParametricos();
    servicio = TestBed.inject(CargoService);
    localStorage.setItem('checksum_cargos', '5');
    localStorage.setItem('parametricos_cargos', JSON.stringify(sobre(catalogo)));
  });
  // Fails a test that left a request unanswered, so a needless catalogue download would show up.
  afterEach(() => http.verify());

  it.each([
    ['the first occupation of an id', '431101', 'Auxiliar contable'],
    ['nothing for an absent id', '999999', null],
    ['nothing for the right digits as a number', 251201, null],
  ])('getCargoById gives %s', (_c, id, nombre) => {
    const r = recoger(servicio.getCargoById(id));
    // Equal to the stored 5, so only the checksum is requested. The number 251201 then finds
    // nothing, because ids are compared with their type and the stored one is text.
    responderChecksum(http, { Cargos: 5 });
    expect(r.valores.map((c) => c?.nombre ?? null)).toEqual([nombre]);
  });

  it('getCargoById fails on a catalogue without a list, and with a failed catalogue read', () => {
    // A copy without a list counts as none; a download without one fails.
    localStorage.setItem('checksum_cargos', '5');
    localStorage.setItem('parametricos_cargos', JSON.stringify(sobre('nada')));
    const r = recoger(servicio.getCargoById('251201'));
    responderChecksum(http, { Cargos: 5 });
    // The checksum still matches, so it is the missing list in the copy that causes this download.
    responder(http, `${P}cargos`, sobre('nada'));
    expect(r.error).toBeInstanceOf(Error);

    const r2 = recoger(servicio.getCargoById('251201'));
    // Here the checksum request itself fails, and its status reaches the caller.
    fallar(http, `${P}ChecksumEntities`);
    expect(r2.error).toMatchObject({ status: 500 });
  });

  // The search replaces its choice unless the chosen order is strictly lower. With 2, 5, 2 it
  // starts at index 0, keeps it since 2 is below 5, then moves to index 2 since 2 is not below 2.
  it.each([
    ['orders 3, 1, 1: the third', [3, 1, 1], 2],
    ['a single entry: itself', [4], 0],
    ['orders 1, 2, 3: the first', [1, 2, 3], 0],
    ['orders 2, 5, 2: the last of the lowest', [2, 5, 2], 2],
  ])('lowest level, %s', (_c, ordenes, indice) => {
    const r = recoger(servicio.getDetalleCargoConMinimoNivelEducativo('251201'));
    responder(http, `${P}cargosDetalle/251201`, sobre(detalle(...ordenes)));
    expect(r.valores).toEqual([detalle(...ordenes)[indice]]);
  });

  it('lowest level: null for an empty detail, an error for no list or a failed request', () => {
    const vacio = recoger(servicio.getDetalleCargoConMinimoNivelEducativo('1'));
    responder(http, `${P}cargosDetalle/1`, sobre([]));
    // An empty list is a valid answer and gives null; a null in place of the list is an error.
    expect(vacio.valores).toEqual([null]);

    const sinLista = recoger(servicio.getDetalleCargoConMinimoNivelEducativo('1'));
    responder(http, `${P}cargosDetalle/1`, sobre(null));
    expect(sinLista.error).toBeInstanceOf(Error);

    const fallo = recoger(servicio.getDetalleCargoConMinimoNivelEducativo('1'));
    fallar(http, `${P}cargosDetalle/1`);
    expect(fallo.error).toMatchObject({ status: 500 });
  });

  it('the detail is asked anew on every call and never stored', () => {
    for (let i = 0; i < 2; i++) {
      recoger(servicio.getDetalleCargoById('251201'));
      // A stored detail would leave the second round with no request to answer.
      responder(http, `${P}cargosDetalle/251201`, sobre(detalle(1)));
    }
    expect(Object.keys(localStorage).sort()).toEqual(['checksum_cargos', 'parametricos_cargos']);
  });

  it('a Cargo built without arguments has the empty defaults', () => {
    // The spread compares the instance's own fields, so a new field with a default value must be
    // added here.
    expect({ ...new Cargo() }).toEqual({
      cargoId: '',
      idGrupoOcupacional: 0,
      nombre: '',
      descripcion: '',
      tareas: '',
      esHidrocarburos: null,
      manoObraCalificada: null,
      esEstandarizado: null,
    });
  });
});
