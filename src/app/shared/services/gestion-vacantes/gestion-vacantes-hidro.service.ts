import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import {
  SectorHidroItem,
  SubsectorHidroItem,
  TipoProyectoHidroItem,
} from '../../models/demandante/gestion-vacantes/parametricos-empleador';
import { VacanteRegistro } from '../../models/demandante/gestion-vacantes/vacante-registro';
import { joinPath } from '../../utils/path-segment';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_SECTORES_HIDROCARBUROS,
  CHECKSUM_SUBSECTORES_HIDROCARBUROS,
  CHECKSUM_TIPO_PROYECTOS_HIDROCARBUROS,
  PARAMETRICOS_SECTORES_HIDROCARBUROS_DATA,
  PARAMETRICOS_SUBSECTORES_HIDROCARBUROS_DATA,
  PARAMETRICOS_TIPO_PROYECTOS_HIDROCARBUROS_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** What is particular to vacancies of the hydrocarbon sector: their lists and saves. */
@Injectable({ providedIn: 'root' })
export class GestionVacantesHidroService {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(CacheParametricosService);

  listadoTipoProyectosHidro(): Observable<BaseResponse<TipoProyectoHidroItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.TipoProyectosHidrocarburos,
      claveChecksum: CHECKSUM_TIPO_PROYECTOS_HIDROCARBUROS,
      claveDatos: PARAMETRICOS_TIPO_PROYECTOS_HIDROCARBUROS_DATA,
      url: urlParametricos('TipoProyectosHidro'),
    });
  }

  listadoSectoresHidro(): Observable<BaseResponse<SectorHidroItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.SectoresHidrocarburos,
      claveChecksum: CHECKSUM_SECTORES_HIDROCARBUROS,
      claveDatos: PARAMETRICOS_SECTORES_HIDROCARBUROS_DATA,
      url: urlParametricos('SectoresHidro'),
    });
  }

  listadoSubsectoresHidro(): Observable<BaseResponse<SubsectorHidroItem[]>> {
    return this.cache.copia({
      tipo: TipoParametrico.SubsectoresHidrocarburos,
      claveChecksum: CHECKSUM_SUBSECTORES_HIDROCARBUROS,
      claveDatos: PARAMETRICOS_SUBSECTORES_HIDROCARBUROS_DATA,
      url: urlParametricos('SubsectoresHidro'),
    });
  }

  crearVacanteHidrocarburos(registro: VacanteRegistro): Observable<BaseResponse<unknown>> {
    return this.http.post<BaseResponse<unknown>>(
      joinPath(AppService.baseUrlApiZAVEIntermediacion, 'Vacantes', 'CrearVacanteHidrocarburos'),
      registro,
    );
  }

  editarVacanteHidrocarburos(registro: VacanteRegistro): Observable<BaseResponse<unknown>> {
    return this.http.put<BaseResponse<unknown>>(
      joinPath(
        AppService.baseUrlApiZAVEIntermediacion,
        'Vacantes',
        'EditarVacanteHidrocarburos',
        registro.vacante.sedeId,
        registro.vacante.procesoId,
      ),
      registro,
    );
  }
}
