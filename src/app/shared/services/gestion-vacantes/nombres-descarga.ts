export { TIPO_PDF } from '../../utils/documento-pdf';
export const TIPO_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const TIPO_XLS = 'application/vnd.ms-excel';

/** The certificate saved by the browser. */
export function nombreCertificado(sedeId: number, procesoId: number): string {
  return `Certificado-${sedeId}-${procesoId}.pdf`;
}

/** The certificate stored on the device. */
export function nombreCertificadoDispositivo(sedeId: number, procesoId: number): string {
  return `hv-${sedeId}-${procesoId}.pdf`;
}

/** A candidate's CV saved by the browser: named after the identity document number. */
export function nombreHojaVidaWeb(documento: string | number): string {
  return `hv-${documento}.pdf`;
}

/** A CV stored on the device: named after the person id. */
export function nombreHojaVidaDispositivo(persoId: number): string {
  return `hv-${persoId}.pdf`;
}

/** The candidate spreadsheet stored on the device. */
export function nombreListadoCandidatosDispositivo(sedeId: number, procesoId: number): string {
  return `Candidatos-${sedeId}-${procesoId}.xls`;
}

/**
 * The candidate spreadsheet saved by the browser, named by its kind: ".xlsx" for an OOXML
 * workbook, ".xls" for a legacy one (the only two kinds saved).
 */
export function archivoListadoCandidatosWeb(
  sedeId: number,
  procesoId: number,
  tipoHoja: string,
): { nombre: string; tipo: string } {
  const ooxml = tipoHoja === TIPO_XLSX;
  return {
    nombre: `Candidatos-${sedeId}-${procesoId}.${ooxml ? 'xlsx' : 'xls'}`,
    tipo: ooxml ? TIPO_XLSX : TIPO_XLS,
  };
}
