/*
 * Checks how a list type becomes a checksum value: the service requests the table of checksums,
 * finds the row named for the type and emits its number. Faked answers cover duplicate rows,
 * missing rows, types outside the enumeration and HTTP failures. The last test guards the mapping
 * from type to table name, on which the whole cache depends: a wrong name would make a list fail
 * or follow another table's changes.
 */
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
    // A lookup that ignored case would emit 1, and one that kept the last match would emit 3, so
    // only an exact, first-match lookup gives 2.
    responderChecksum(http, [
      { nombreTabla: 'AGENCIA', valor: 1 },
      { nombreTabla: 'agencia', valor: 2 },
      { nombreTabla: 'agencia', valor: 3 },
    ]);
    expect(r.valores).toEqual([2]);
    expect(r.completo).toBe(true);
  });

  // The type 99 gets the not-found text here because the answer has no rows; with rows present, an
  // unknown type gets the other message, as the next test shows.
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
    // The first number past the enumeration, whose members run from 0 to 35. The cast gets it past
    // the compiler.
    const r = recoger(servicio.consultarChecksumParametricos(36 as TipoParametrico));
    responderChecksum(http, { Cargos: 1 });
    expect((r.error as Error).message).toBe('El parametrico 36 no esta implementado');
  });

  it('passes an HTTP failure on, and every subscription sends its own request', () => {
    // One observable, subscribed twice: after the 503 the second subscription must send a new
    // request and succeed, so a failure is not remembered and a caller can simply subscribe again.
    const flujo = servicio.consultarChecksumParametricos(TipoParametrico.Titulos);
    const r1 = recoger(flujo);
    fallar(http, URL_CHECKSUM, 503);
    expect(r1.error).toMatchObject({ status: 503 });
    const r2 = recoger(flujo);
    responderChecksum(http, { Titulos: 9 });
    expect(r2.valores).toEqual([9]);
  });

  it('gives every member 0 to 35 its own table name', () => {
    // The back end's table names, as it publishes them.
    const tablas: [TipoParametrico, string][] = [
      [TipoParametrico.Cargos, 'Cargos'],
      [TipoParametrico.TipoDocumento, 'Tipo_documento'],
      [TipoParametrico.Generos, 'Genero'],
      [TipoParametrico.Paises, 'Paises'],
      [TipoParametrico.Instituciones, 'Edu_insti'],
      [TipoParametrico.Ciudades, 'Ciudades'],
      [TipoParametrico.Departamentos, 'Departamentos'],
      [TipoParametrico.PreguntasSeguridad, 'PreguntasSeguridad'],
      [TipoParametrico.EstadoCivil, 'EstadoCivil'],
      [TipoParametrico.PoblacionFocalizada, 'CES_COLECTIVOS_ESP'],
      [TipoParametrico.Discapacidad, 'CES_COLECTIVOS_ESP'],
      [TipoParametrico.GrupoEtnico, 'CES_COLECTIVOS_ESP'],
      [TipoParametrico.SalarioRango, 'Salario_rango'],
      [TipoParametrico.SituacionLaboral, 'Situacion_Laboral'],
      [TipoParametrico.AreaDesempenio, 'AreaDesempenio'],
      [TipoParametrico.NucleoBasico, 'NucleoBasicoConocimiento'],
      [TipoParametrico.EstadoNivelEducativo, 'EstadoNivelEducativo'],
      [TipoParametrico.Titulos, 'Titulos'],
      [TipoParametrico.EstuNivel, 'Estu_nivel'],
      [TipoParametrico.SecSector, 'SEC_SECTOR'],
      [TipoParametrico.IndIndustria, 'IND_INDUSTRIA'],
      [TipoParametrico.TipoExperiencia, 'TipoExperienciaLaboral'],
      [TipoParametrico.Idiomas, 'idiomas'],
      [TipoParametrico.OfiTipo, 'OFI_TIPO'],
      [TipoParametrico.EntEntidad, 'ENT_ENTIDAD'],
      [TipoParametrico.Agencia, 'agencia'],
      [TipoParametrico.TipoCertificacion, 'TipoCertificacion'],
      [TipoParametrico.EstadosVacante, 'proce_Estado'],
      [TipoParametrico.TipoContrato, 'Contra_tipos'],
      [TipoParametrico.JornadaLaboral, 'Tipo_jornada_lab'],
      [TipoParametrico.MotivosExcepcional, 'Motivo_Excepcional'],
      [TipoParametrico.MotivosCancelacionVacante, 'Motivo_Cancel_Proceso'],
      [TipoParametrico.MotivosDescarte, 'CDC_CAUSALES_DESCARTE'],
      [TipoParametrico.TipoProyectosHidrocarburos, 'Procesos_Tipo_proyectos_Hidrocarburos'],
      [TipoParametrico.SectoresHidrocarburos, 'procesos_sector_hidrocarburos'],
      [TipoParametrico.SubsectoresHidrocarburos, 'procesos_subsector_hidrocarburos'],
    ];
    // A numeric enum also maps its numbers back to names, so its values are a mix of both; the
    // filter keeps the numbers.
    const miembros = Object.values(TipoParametrico).filter((v) => typeof v === 'number');
    expect(miembros).toHaveLength(36);
    // Compares order as well as content. A member added to the enumeration fails here until the
    // table above has its row in the same position.
    expect(tablas.map(([tipo]) => tipo)).toEqual(miembros);

    // One row per table, each with its own value, in reverse order and after rows whose names
    // differ only in case: each member must find exactly its own row.
    const nombres = [...new Set(tablas.map(([, nombre]) => nombre))];
    // Gives each distinct name its own number: `Cargos` 1000, `Tipo_documento` 1001.
    // `CES_COLECTIVOS_ESP` has index 9, so its three members all expect 1009.
    const valor = (nombre: string) => 1000 + nombres.indexOf(nombre);
    // A name already in capitals gets a lower-case decoy and any other an upper-case one:
    // `sec_sector` for `SEC_SECTOR`, `AGENCIA` for `agencia`. The decoys come first with -1, so a
    // lookup that ignored case would emit -1. Reversing the real rows rules out a lookup by
    // position.
    const filas = [
      ...nombres.map((nombre) => ({
        nombreTabla: nombre.toUpperCase() === nombre ? nombre.toLowerCase() : nombre.toUpperCase(),
        valor: -1,
      })),
      ...[...nombres].reverse().map((nombre) => ({ nombreTabla: nombre, valor: valor(nombre) })),
    ];
    for (const [tipo, nombre] of tablas) {
      const r = recoger(servicio.consultarChecksumParametricos(tipo));
      responderChecksum(http, filas);
      // The second argument puts the member's name in the failure message; without it, a mismatch
      // inside the loop would show only two numbers.
      expect(r.valores, TipoParametrico[tipo]).toEqual([valor(nombre)]);
    }
  });
});
