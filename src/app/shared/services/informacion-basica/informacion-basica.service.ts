/*
 * Reads and saves one person's basic information over HTTP, and turns the read record into the
 * model that the form edits. The reads and the save take their address from `url` and hand back
 * the observable with the `BaseResponse` still around the data. `trasnformarInformacionBasica`
 * sends nothing: it takes the type that `obtenerInformacionBasicaOferente` delivers, and the
 * caller joins the two. No state is kept between calls.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { Cargo } from '../../models/cargo/cargo';
import { CES_ID_RETORNADO } from '../../models/parametricos/datos-basicos';
import { ActualizacionInformacionBasica } from '../../models/informacion-basica/actualizacion-informacion-basica';
import { Direccion } from '../../models/informacion-basica/direccion';
import { InformacionBasica } from '../../models/informacion-basica/informacion-basica';
import { InformacionBasicaCompleta } from '../../models/informacion-basica/informacion-basica-completa';
import {
  ColectivoObtenido,
  DireccionObtenida,
  InformacionBasicaObtenida,
} from '../../models/informacion-basica/informacion-basica-obtenida';
import {
  Discapacidad,
  GrupoEtnico,
  PoblacionFocalizada,
} from '../../models/informacion-basica/poblacion';
import { PuedeCambiarResidencia } from '../../models/informacion-basica/puede-cambiar-residencia';
import { joinPath } from '../../utils/path-segment';
import { soloExito } from '../../alertas/exito';

/** The basic-information answer lacks its `infoBasica` part. */
export class InformacionBasicaIncompletaError extends Error {
  constructor() {
    super('La información básica no trae sus datos');
  }
}

/**
 * Anything that is not an array, an object or a text included, becomes an empty list, so the
 * mapping below can use `map`, `find` and `length` without a check. A real array comes back as the
 * same object, not a copy.
 */
const lista = <T>(valor: T[] | null | undefined): T[] => (Array.isArray(valor) ? valor : []);

/**
 * The job seeker's basic information: the editable record and the CV view, the residence-change
 * permission, the form model built from the record, and the save.
 */
@Injectable({ providedIn: 'root' })
export class InformacionBasicaService {
  private readonly http = inject(HttpClient);

  private url(...segmentos: (string | number)[]): string {
    // The route goes into the base address as it stands because it may hold slashes, as in
    // 'oferente/getinfobasica'; the values after it go to `joinPath` separately. For id 7 that is
    // the base, the route, then 7.
    const [ruta, ...valores] = segmentos;
    return joinPath(`${AppService.baseUrlApiZAVEOferentes}/${String(ruta)}`, ...valores);
  }

  obtenerInformacionBasicaOferente(
    persoId: number,
  ): Observable<BaseResponse<InformacionBasicaObtenida>> {
    return this.http.get<BaseResponse<InformacionBasicaObtenida>>(
      this.url('oferente/getinfobasica', persoId),
    );
  }

  obtenerInformacionBasicaCompletaOferente(
    persoId: number,
  ): Observable<BaseResponse<InformacionBasicaCompleta>> {
    return this.http.get<BaseResponse<InformacionBasicaCompleta>>(this.url('VerHojaVida', persoId));
  }

  puedeCambiarResidenciaOferente(
    persoId: number,
  ): Observable<BaseResponse<PuedeCambiarResidencia>> {
    return this.http.get<BaseResponse<PuedeCambiarResidencia>>(
      this.url('puedeCambiarResidencia', persoId),
    );
  }

  /** Sends the record as built by the form, unchanged. */
  guardarInformacionBasica(
    persoId: number,
    registro: ActualizacionInformacionBasica,
  ): Observable<BaseResponse<unknown>> {
    // The spread puts the record's own fields in a new plain object; nested objects and lists are
    // still the caller's. Unlike the reads, the answer passes through `soloExito` first.
    return this.http
      .put<BaseResponse<unknown>>(this.url('Oferente/ActualizarInfoBasica', persoId), {
        ...registro,
      })
      .pipe(soloExito());
  }

  /**
   * The form model of the read record, its members set in the order the form applies them.
   * Missing lists count as empty; occupations without an id are left out (they cannot be saved
   * back). Throws `InformacionBasicaIncompletaError` when the record has no `infoBasica`.
   */
  trasnformarInformacionBasica(
    _persoId: number,
    obtenida: InformacionBasicaObtenida | null | undefined,
  ): InformacionBasica {
    const info = obtenida?.infoBasica;
    // The `typeof` test also turns away a text or a number in place of the data. The throw is
    // immediate, not an error of an observable; past this line `obtenida` is known to be present
    // and is read without `?.`.
    if (!info || typeof info !== 'object') throw new InformacionBasicaIncompletaError();
    const tipopoblacion = lista(obtenida.tipopoblacion);
    const gruposEtnicos = lista(obtenida.gruposEtnicos);
    const discapacidades = lista(obtenida.discapacidades);
    const retornado = tipopoblacion.find((p) => p.cesId === CES_ID_RETORNADO);

    const r = new InformacionBasica();
    r.persoId = info.persoId;
    r.docuTipoId = info.docuTipoId;
    r.docuNro = info.docuNro;
    r.docuTipoIdSecundario = info.docuTipoIdSecundario;
    r.docuNroSecundario = info.docuNroSecundario;
    r.primerNombre = info.primerNombre;
    r.segundoNombre = info.segundoNombre;
    r.primerApellido = info.primerApellido;
    r.segundoApellido = info.segundoApellido;
    r.naciFecha = info.naciFecha;
    r.paisNacimientoId = info.paisNacimientoId;
    r.deptoNacimientoId = info.deptoNacimientoId;
    r.municipioNacimientoId = info.municipioNacimientoId;
    r.nacionalidad = info.nacionalidad;
    r.sexo = info.sexo;
    r.generoId = info.generoId;
    r.libretaMilitar = !(info.numLibreta === null || info.numLibreta === '');
    r.tipoLibreta = info.tipoLibreta;
    r.numLibreta = info.numLibreta;
    r.idEstadoCivil = info.estadoCivilId;
    r.jefeHogar = info.jefeHogar;
    r.pertenecePoblacionFocalizada = false;
    // Null both when no entry has the `CES_ID_RETORNADO` code and when that entry names no
    // country. The list below is built from code and name alone, so the country needs this member
    // of its own.
    r.cesPaisRetornado = retornado?.cesPaisRetornado ?? null;
    r.tipoPoblacion = tipopoblacion.map((p) => new PoblacionFocalizada(p.cesId, p.cesNombre));
    // Derived from the list, not read from the record: a missing list has become empty above and
    // gives false, one entry gives true. `personaDiscapacidad` works the same way.
    r.perteneceGrupoEtnico = gruposEtnicos.length > 0;
    r.gruposEtnicos = gruposEtnicos.map(
      (g: ColectivoObtenido) => new GrupoEtnico(g.cesId, g.cesNombre),
    );
    r.personaDiscapacidad = discapacidades.length > 0;
    r.discapacidades = discapacidades.map(
      (d: ColectivoObtenido) => new Discapacidad(d.cesId, d.cesNombre),
    );
    r.correoElectronico = info.email;
    r.paisresidenciaId = info.paisResidenciaId;
    r.deptoresidenciaid = info.deptoResidenciaId;
    r.ciudadresidenciaId = info.ciudadResidenciaId;
    r.veredaId = '';
    r.pobladoId = '';
    r.localidadId = '';
    r.perteneceA = info.perteneceA;
    r.direccion = info.direccion;
    // Without a structured address the member keeps what `new InformacionBasica()` gave it; the
    // plain `direccion` is copied in either case.
    if (obtenida.direccionParametrica) {
      r.direccionParametrizadaObj = this.direccionDe(obtenida.direccionParametrica);
    }
    r.barrio = info.barrio;
    r.celuTele = info.celuTele;
    r.partiTele = info.partiTele;
    r.observaciones = info.observaciones;
    r.prestador = '';
    r.puntoAtencion = '';
    r.perfilProf = info.perfilProf;
    r.salarioRangoId = info.salarioRangoId;
    r.situacionLaboralId = info.situacionLaboralId;
    r.traslaDispoCk = info.traslaDispoCk;
    r.viajeDispoCk = info.viajeDispoCk;
    r.teletrabajo = info.teletrabajo;
    r.propMedioTrans = info.propMedioTrans;
    r.licenciaCarro = info.licenciaCarro;
    r.catLicenciaCarroPart = info.categoriaLicenciaCarro;
    r.licenciaMoto = info.licenciaMoto;
    r.catLicenciaMoto = info.categoriaLicenciaMoto;
    // The tests are spelled out so that an id of 0 is kept: ids 12, null, '' and 0 give the cargos
    // '12' and '0'. A null entry in the list is dropped before its members are read.
    r.prcPreferenciasCargos = lista(obtenida.interesesOcupacionales)
      .filter((i) => i && i.cargoId !== null && i.cargoId !== undefined && i.cargoId !== '')
      .map((i) => new Cargo(String(i.cargoId), i.idGrupoOcupacional, i.cargo));
    return r;
  }

  private direccionDe(d: DireccionObtenida): Direccion {
    const fecha = d.fechaUltimaActualizacion;
    // The arguments go by position, so swapping two of the same type would still compile. A
    // missing date stays null; `String` alone would turn it into the text 'null'.
    return new Direccion(
      d.persoId,
      d.direccionParametrizadaId,
      d.viaPrincipalNombre,
      d.viaPrincipalAbreviatura,
      d.viaPrincipalValor,
      d.viaPrincipalPrimeraLetra,
      d.viaPrincipalBis,
      d.viaPrincipalSegundaLetra,
      d.viaPrincipalCuadrante,
      d.viaGeneradoraValor,
      d.viaGeneradoraLetra,
      d.viaGeneradoraPlaca,
      d.viaGeneradoraCuadrante,
      d.complementoDireccion,
      d.codigoPostal,
      fecha === null || fecha === undefined ? null : String(fecha),
      '',
    );
  }
}
