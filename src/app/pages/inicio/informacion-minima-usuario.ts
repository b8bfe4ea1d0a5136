import { VerHojaVida } from '../../shared/models/usuario/ver-hoja-vida';

/** What the start page shows of the job seeker, taken from the CV summary. */
export class InformacionMinimaUsuario {
  tipoDocumentoId = '';
  nroDocumento = '';
  nombreCompleto = '';
  email = '';
  fechaNacimiento = '';
  prestador = '';
  puntoAtencion = '';

  /** Copies the seven fields of the first entries of the summary's two lists. */
  static desdeResumen(resumen: VerHojaVida | null | undefined): InformacionMinimaUsuario {
    const info = new InformacionMinimaUsuario();
    const basicos = resumen?.datosBasicos?.[0];
    const complemento = resumen?.datosBasicosComplemento?.[0];
    info.tipoDocumentoId = texto(basicos?.tipoDocumentoId);
    info.nroDocumento = texto(basicos?.nroDocumento);
    info.nombreCompleto = texto(basicos?.nombreCompleto);
    info.email = texto(complemento?.email);
    info.fechaNacimiento = texto(basicos?.fechaNacimiento);
    info.prestador = texto(basicos?.prestador);
    info.puntoAtencion = texto(basicos?.puntoAtencion);
    return info;
  }
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
