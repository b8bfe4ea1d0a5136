/** A request type of the PQRSD filing. */
export interface TipoSolicitud {
  idTipoSolicitud: number;
  nombreTipoSolicitud: string;
}

/** A channel by which the job seeker authorises the answer. */
export interface TipoRespuesta {
  idTipoRespuesta: string;
  nombreTipoRespuesta: string;
}

export interface AsuntoReferencia {
  idAsuntoReferencia: string;
  nombreAsuntoReferencia: string;
}

/** The values of the filing form, as the body carries them. */
export interface ValoresRadicacionPqrsd {
  tipoSolicitud: number;
  tipoRespuesta: string;
  asuntoReferencia: string;
  mensaje: string;
  aceptarTerminosyCondiciones: boolean;
}

/** The filing's answer: the HTTP status (null when no answer came) and the envelope read. */
export interface ResultadoRadicacion {
  httpStatus: number | null;
  /**
   * No whole answer came (no connection, or none within the wait): the back end may still have
   * filed it, so the outcome is unknown.
   */
  sinRespuesta?: boolean;
  respuesta: {
    data: unknown;
    errors: unknown;
    title?: unknown;
    status?: unknown;
    codigoRespuesta?: unknown;
  };
}
