import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { BEARER_PREFIX } from '../../../auth.interceptor';
import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import {
  CambioEstadoPostulacion,
  CandidatoProceso,
} from '../../models/demandante/gestion-vacantes/candidato-proceso';
import { CandidatoProcesoFiltro } from '../../models/demandante/gestion-vacantes/candidato-proceso-filtro';
import { DetalleVacante } from '../../models/demandante/gestion-vacantes/detalle-vacante';
import { InformacionSedeDemandante } from '../../models/demandante/gestion-vacantes/informacion-sede';
import { ListadoVacantesRequest } from '../../models/demandante/gestion-vacantes/listado-vacantes-request';
import {
  AsesorResponsableItem,
  EstadoVacanteItem,
  JornadaLaboralItem,
  MotivoCancelacionItem,
  MotivoDescarteItem,
  MotivoExcepcionalItem,
  ResponsableEmpresaItem,
  SalarioMensualItem,
  TipoContratoItem,
} from '../../models/demandante/gestion-vacantes/parametricos-empleador';
import { VacanteDatosBasicos } from '../../models/demandante/gestion-vacantes/vacante-datos-basicos';
import { VacanteRegistro } from '../../models/demandante/gestion-vacantes/vacante-registro';
import { NoEsPdfError, TIPO_PDF, esPdf } from '../../utils/documento-pdf';
import { joinPath } from '../../utils/path-segment';
import { AuthService } from '../Auth/auth.service';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_ESTADOS_VACANTE,
  CHECKSUM_JORNADA_LABORAL,
  CHECKSUM_MOTIVOS_CANCELACION_VACANTE,
  CHECKSUM_MOTIVOS_DESCARTE_CANDIDATO,
  CHECKSUM_MOTIVOS_EXCEPCIONAL,
  CHECKSUM_SALARIO_MENSUAL_VACANTE,
  CHECKSUM_TIPO_CONTRATO,
  PARAMETRICOS_ESTADOS_VACANTE_DATA,
  PARAMETRICOS_JORNADA_LABORAL_DATA,
  PARAMETRICOS_MOTIVOS_CANCELACION_VACANTE_DATA,
  PARAMETRICOS_MOTIVOS_DESCARTE_CANDIDATO_DATA,
  PARAMETRICOS_MOTIVOS_EXCEPCIONAL_DATA,
  PARAMETRICOS_SALARIO_MENSUAL_VACANTE_DATA,
  PARAMETRICOS_TIPO_CONTRATO_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';
import { DeviceService } from '../device/device.service';
import { GestionVacantesHidroService } from './gestion-vacantes-hidro.service';
import { reescribirFechasListado } from './fechas-listado';
import { soloHojaCalculo } from './hoja-calculo';
import {
  TIPO_XLSX,
  nombreCertificadoDispositivo,
  nombreHojaVidaDispositivo,
  nombreListadoCandidatosDispositivo,
} from './nombres-descarga';
import { soloExito } from '../../alertas/exito';

type Id = number | string;

const intermediacion = (...segmentos: Id[]) =>
  joinPath(AppService.baseUrlApiZAVEIntermediacion, ...segmentos);

/**
 * The employer's branch, vacancies and applications; his reference lists; and the document
 * downloads (certificate, CVs, candidate spreadsheet) in their browser and device variants.
 */
@Injectable({ providedIn: 'root' })
export class GestionVacantesService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DeviceService);
  private readonly cache = inject(CacheParametricosService);
  private readonly hidro = inject(GestionVacantesHidroService);

  // Branch, vacancies and applications.

  consultaInfoBasicaDemandante(sedeId: Id): Observable<BaseResponse<InformacionSedeDemandante>> {
    return this.http.get<BaseResponse<InformacionSedeDemandante>>(
      intermediacion('Demandantes', 'InfoSedeDemandante', sedeId),
    );
  }

  /** Rewrites the request's four dates in place at the call, then posts it as it stands. */
  listadoBasicoVacantes(
    sedeId: Id,
    request: ListadoVacantesRequest = new ListadoVacantesRequest(),
  ): Observable<BaseResponse<VacanteDatosBasicos[]>> {
    reescribirFechasListado(request);
    return this.http.post<BaseResponse<VacanteDatosBasicos[]>>(
      intermediacion('vacantes', 'ListadoVacantesSedePaginado', sedeId),
      request,
    );
  }

  crearVacante(registro: VacanteRegistro): Observable<BaseResponse<unknown>> {
    return registro.vacante?.esHidrocarburos === true
      ? this.hidro.crearVacanteHidrocarburos(registro)
      : this.crearVacanteNormal(registro);
  }

  editarVacante(registro: VacanteRegistro): Observable<BaseResponse<unknown>> {
    return registro.vacante?.esHidrocarburos === true
      ? this.hidro.editarVacanteHidrocarburos(registro)
      : this.editarVacanteNormal(registro);
  }

  crearVacanteNormal(registro: VacanteRegistro): Observable<BaseResponse<unknown>> {
    return this.http.post<BaseResponse<unknown>>(
      intermediacion('Vacantes', 'CrearVacante'),
      registro,
    );
  }

  editarVacanteNormal(registro: VacanteRegistro): Observable<BaseResponse<unknown>> {
    const { sedeId, procesoId } = registro.vacante;
    return this.http.put<BaseResponse<unknown>>(
      intermediacion('Vacantes', 'EditarVacante', sedeId ?? '', procesoId ?? ''),
      registro,
    );
  }

  consultarDatosVacante(idSede: Id, idProceso: Id): Observable<BaseResponse<VacanteRegistro>> {
    return this.http.get<BaseResponse<VacanteRegistro>>(
      intermediacion('vacantes', 'procesovacante', idSede, idProceso),
    );
  }

  consultarDetalleVacante(idSede: Id, idProceso: Id): Observable<BaseResponse<DetalleVacante>> {
    return this.http.get<BaseResponse<DetalleVacante>>(
      intermediacion('vacantes', 'resumenvacante', idSede, idProceso),
    );
  }

  cancelarVacante(
    sedeId: Id,
    procesoId: Id,
    idMotivoCancelacion: number,
  ): Observable<BaseResponse<{ vacante?: { idEstadoProceso?: string } } | null>> {
    return this.http
      .put<BaseResponse<{ vacante?: { idEstadoProceso?: string } } | null>>(
        intermediacion('Vacantes', 'CancelarVacante', sedeId, procesoId),
        { idMotivoCancelacion },
      )
      .pipe(soloExito((r) => typeof r?.data?.vacante?.idEstadoProceso === 'string'));
  }

  listadoCandidatos(
    sedeId: Id,
    procesoId: Id,
    filtro: CandidatoProcesoFiltro = new CandidatoProcesoFiltro(),
  ): Observable<BaseResponse<CandidatoProceso[]>> {
    return this.http.post<BaseResponse<CandidatoProceso[]>>(
      intermediacion('Vacantes', 'PostulacionesVacante', sedeId, procesoId),
      filtro,
    );
  }

  cambioEstadoPostulacion(
    sedeId: Id,
    procesoId: Id,
    postuladoPersoId: number,
    nuevoEstadoCandidatura: number,
    idMotivoDescarte: number | null = null,
    motivoOtro: string | null = null,
  ): Observable<BaseResponse<CambioEstadoPostulacion>> {
    return this.http.put<BaseResponse<CambioEstadoPostulacion>>(
      intermediacion('Postulaciones', 'cambioEstadoPostulacion', sedeId, procesoId),
      { postuladoPersoId, nuevoEstadoCandidatura, idMotivoDescarte, motivoOtro },
    );
  }

  devolverEstadoPostulacion(
    sedeId: Id,
    procesoId: Id,
    postuladoPersoId: number,
  ): Observable<BaseResponse<CambioEstadoPostulacion>> {
    return this.http.put<BaseResponse<CambioEstadoPostulacion>>(
      intermediacion('Postulaciones', 'DevolverPostulacion', sedeId, procesoId, postuladoPersoId),
      {},
    );
  }

  // Reference lists: cached ones follow the table's checksum; the branch's people are asked every time.

  consultarEstadosVacante(): Observable<BaseResponse<EstadoVacanteItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.EstadosVacante,
      claveChecksum: CHECKSUM_ESTADOS_VACANTE,
      claveDatos: PARAMETRICOS_ESTADOS_VACANTE_DATA,
      url: urlParametricos('EstadosVacante'),
    });
  }

  listadoTipoContrato(): Observable<BaseResponse<TipoContratoItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.TipoContrato,
      claveChecksum: CHECKSUM_TIPO_CONTRATO,
      claveDatos: PARAMETRICOS_TIPO_CONTRATO_DATA,
      url: urlParametricos('TiposContrato'),
    });
  }

  listadoSalarioMensual(): Observable<BaseResponse<SalarioMensualItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.SalarioRango,
      claveChecksum: CHECKSUM_SALARIO_MENSUAL_VACANTE,
      claveDatos: PARAMETRICOS_SALARIO_MENSUAL_VACANTE_DATA,
      url: urlParametricos('SalarioRango'),
    });
  }

  listadoJornadaLaboral(): Observable<BaseResponse<JornadaLaboralItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.JornadaLaboral,
      claveChecksum: CHECKSUM_JORNADA_LABORAL,
      claveDatos: PARAMETRICOS_JORNADA_LABORAL_DATA,
      url: urlParametricos('JornadaLaboral'),
    });
  }

  listadoMotivosExcepcional(): Observable<BaseResponse<MotivoExcepcionalItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.MotivosExcepcional,
      claveChecksum: CHECKSUM_MOTIVOS_EXCEPCIONAL,
      claveDatos: PARAMETRICOS_MOTIVOS_EXCEPCIONAL_DATA,
      url: urlParametricos('MotivosExcepcion'),
    });
  }

  listadoMoptivosCancelarVacante(): Observable<BaseResponse<MotivoCancelacionItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.MotivosCancelacionVacante,
      claveChecksum: CHECKSUM_MOTIVOS_CANCELACION_VACANTE,
      claveDatos: PARAMETRICOS_MOTIVOS_CANCELACION_VACANTE_DATA,
      url: urlParametricos('MotivosCancelacionVacante'),
    });
  }

  /** The discard reasons for the vacancy's kind; only the flag `true` itself counts. */
  consultarMotivosDescartePostulacion(
    esHidroCarburos: boolean,
  ): Observable<BaseResponse<MotivoDescarteItem[]>> {
    return this.cache.copiaFiltrada<MotivoDescarteItem>(
      {
        tipo: TipoParametrico.MotivosDescarte,
        claveChecksum: CHECKSUM_MOTIVOS_DESCARTE_CANDIDATO,
        claveDatos: PARAMETRICOS_MOTIVOS_DESCARTE_CANDIDATO_DATA,
        url: urlParametricos('MotivosDescarteDemandante'),
      },
      (motivos) =>
        motivos.filter((m) =>
          esHidroCarburos === true
            ? m?.aplicaProcesoHidro === true
            : m?.aplicaProcesoNormal === true,
        ),
    );
  }

  listadoResponsableEmpresa(sedeId: Id): Observable<BaseResponse<ResponsableEmpresaItem[]>> {
    return this.http.get<BaseResponse<ResponsableEmpresaItem[]>>(
      urlParametricos('ResponsablesEmpresa', sedeId),
    );
  }

  listadoAsesorResponsable(sedeId: Id): Observable<BaseResponse<AsesorResponsableItem[]>> {
    return this.http.get<BaseResponse<AsesorResponsableItem[]>>(
      urlParametricos('AsesoresResponsables', sedeId),
    );
  }

  // Documents. Browser variants yield the bytes (typed by the answer); device variants store
  // and open the file, and resolve or reject with the download.

  /** The certificate's bytes; fails with {@link NoEsPdfError} when the answer is no PDF file. */
  descargarCertificadoVacanteWeb(sedeId: number, procesoId: number): Observable<Blob> {
    return this.http
      .get(this.urlCertificado(sedeId, procesoId), { responseType: 'blob' })
      .pipe(switchMap((bytes) => from(soloPdf(bytes))));
  }

  descargarCertificadoVacanteDispositivo(sedeId: number, procesoId: number): Observable<void> {
    return from(
      this.descargarEnDispositivo(
        this.urlCertificado(sedeId, procesoId),
        nombreCertificadoDispositivo(sedeId, procesoId),
        TIPO_PDF,
      ),
    );
  }

  /**
   * The CV as raw bytes, through the HTTP client (and so the interceptor). Fails with
   * {@link NoEsPdfError} when the answer is not a PDF file.
   */
  descargarHojaDeVidaOferenteWeb(persoId: number, sedeId?: Id, procesoId?: Id): Observable<Blob> {
    return this.http
      .get(this.urlHojaDeVida(persoId, sedeId, procesoId), { responseType: 'blob' })
      .pipe(switchMap((bytes) => from(soloPdf(bytes))));
  }

  /** Stores the CV as "hv-{persoId}.pdf" on the device and opens it. */
  descargarHojaDeVidaOferenteDispositivo(
    persoId: number,
    sedeId?: Id,
    procesoId?: Id,
  ): Promise<void> {
    return this.descargarEnDispositivo(
      this.urlHojaDeVida(persoId, sedeId, procesoId),
      nombreHojaVidaDispositivo(persoId),
      TIPO_PDF,
    );
  }

  /**
   * The spreadsheet's bytes, typed by their signature; fails with `NoEsHojaCalculoError`
   * when the answer is no workbook.
   */
  descargarListadoCandidatosWeb(sedeId: number, procesoId: number): Observable<Blob> {
    return this.http
      .get(this.urlListadoCandidatos(sedeId, procesoId), { responseType: 'blob' })
      .pipe(switchMap((bytes) => from(soloHojaCalculo(bytes))));
  }

  descargarListadoCandidatosDispositivo(sedeId: number, procesoId: number): Promise<void> {
    return this.descargarEnDispositivo(
      this.urlListadoCandidatos(sedeId, procesoId),
      nombreListadoCandidatosDispositivo(sedeId, procesoId),
      TIPO_XLSX,
    );
  }

  /**
   * The device's file transfer bypasses the HTTP client, so it renews the tokens and sends the
   * bearer token itself. Rejects when the download fails.
   */
  private async descargarEnDispositivo(url: string, nombre: string, tipo: string): Promise<void> {
    await this.auth.refreshToken();
    const token = this.auth.getAccessToken();
    const headers: Record<string, string> = token ? { Authorization: BEARER_PREFIX + token } : {};
    await this.device.descargarYAbrir(url, nombre, tipo, headers);
  }

  private urlCertificado(sedeId: Id, procesoId: Id): string {
    return intermediacion('Vacantes', 'CertificadoVacante', sedeId, procesoId);
  }

  private urlListadoCandidatos(sedeId: Id, procesoId: Id): string {
    return intermediacion('Postulaciones', 'DescargaExcelPostulaciones', sedeId, procesoId);
  }

  private urlHojaDeVida(persoId: number, sedeId?: Id, procesoId?: Id): string {
    const base = `${AppService.baseUrlApiZAVEOferentes}/DescargaHv`;
    return sedeId === undefined || procesoId === undefined
      ? joinPath(base, persoId)
      : joinPath(base, persoId, sedeId, procesoId);
  }
}

async function soloPdf(bytes: Blob): Promise<Blob> {
  if (!(await esPdf(bytes))) throw new NoEsPdfError();
  return bytes;
}
