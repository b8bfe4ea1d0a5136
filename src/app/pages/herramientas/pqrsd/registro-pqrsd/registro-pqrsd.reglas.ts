import { erroresDe } from '../../../../shared/alertas/fallos';
import { MENSAJE_ERROR_SERVICIO } from '../../../../shared/alertas/mensajes';
import {
  ResultadoRadicacion,
  ValoresRadicacionPqrsd,
} from '../../../../shared/models/herramientas/pqrsd/radicacion-pqrsd';

/** Size limit of one attachment, in bytes. */
export const MAX_ARCHIVO = 10_000_000;

export const EXTENSIONES_PERMITIDAS: readonly string[] = [
  'doc',
  'docx',
  'xls',
  'xlsx',
  'pdf',
  'jpeg',
  'jpg',
  'png',
  'tiff',
  'ppt',
  'pptx',
  'zip',
  'rar',
];

export const MENSAJE_EXTENSION_INVALIDA = '* Extensión de archivo inválida!';
export const MENSAJE_TAMANO_NO_PERMITIDO = `* Tamaño del archivo no permitido, máximo ${MAX_ARCHIVO / 1_000_000}Mb`;
/** A filing whose answer never came: it may have been filed all the same. */
export const MENSAJE_RESULTADO_DESCONOCIDO =
  'No se recibió respuesta del servicio, por lo que no es posible saber si su PQRSD quedó radicada. Antes de radicarla de nuevo, verifique en "Consulte su PQRSD" si ya fue registrada.';

/** Why a picked file is refused, or null when it is accepted. The size text wins over the other. */
export function motivoRechazoArchivo(archivo: Pick<File, 'name' | 'size'>): string | null {
  const punto = archivo.name.lastIndexOf('.');
  const extension = (punto < 0 ? archivo.name : archivo.name.slice(punto + 1)).toLowerCase();
  let motivo: string | null = null;
  if (!EXTENSIONES_PERMITIDAS.includes(extension)) motivo = MENSAJE_EXTENSION_INVALIDA;
  if (archivo.size > MAX_ARCHIVO) motivo = MENSAJE_TAMANO_NO_PERMITIDO;
  return motivo;
}

const ICONOS: Record<string, string> = {
  'image/jpeg': 'image.png',
  'image/png': 'image.png',
  'image/tiff': 'tif.png',
  'application/pdf': 'pdf.png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'word.png',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'excel.png',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'ppt.png',
  'application/x-zip-compressed': 'zip.png',
  'application/x-rar-compressed': 'rar.png',
};

/** The type picture of an attachment, by the media type the picker reports. */
export function iconoArchivo(tipo: string): string {
  return `assets/img/file-icons/${Object.hasOwn(ICONOS, tipo) ? ICONOS[tipo] : 'default.png'}`;
}

/** The filing body: the five text fields in order, then one "adjuntos" file part per attachment. */
export function construirCuerpoRadicacion(
  valores: ValoresRadicacionPqrsd,
  adjuntos: readonly File[],
): FormData {
  const cuerpo = new FormData();
  cuerpo.append('tipoSolicitud', String(valores.tipoSolicitud));
  cuerpo.append('tipoRespuesta', valores.tipoRespuesta);
  cuerpo.append('asuntoReferencia', valores.asuntoReferencia);
  cuerpo.append('mensaje', valores.mensaje);
  cuerpo.append(
    'aceptarTerminosyCondiciones',
    valores.aceptarTerminosyCondiciones ? 'Si acepto' : 'No acepto',
  );
  for (const archivo of adjuntos) cuerpo.append('adjuntos', archivo, archivo.name);
  return cuerpo;
}

/** What a filing's answer means: filed, refused, or unknown (no whole answer came). */
export type EstadoRadicacion = 'radicado' | 'fallido' | 'desconocido';

/**
 * Filed only on a 2xx status with a non-empty `data` text. A refusal shows the answer's
 * `errors` (its text, or its texts one per line), or the service notice when it has none; the
 * browser's own failure texts never reach the user.
 */
export function leerResultadoRadicacion(resultado: ResultadoRadicacion): {
  estado: EstadoRadicacion;
  mensaje: string;
} {
  const { httpStatus, respuesta } = resultado;
  if (resultado.sinRespuesta)
    return { estado: 'desconocido', mensaje: MENSAJE_RESULTADO_DESCONOCIDO };
  const data = respuesta?.data;
  if (httpStatus !== null && httpStatus >= 200 && httpStatus < 300 && typeof data === 'string') {
    if (data.trim() !== '') return { estado: 'radicado', mensaje: data };
  }
  const errores = erroresDe({ error: respuesta });
  return { estado: 'fallido', mensaje: errores === '' ? MENSAJE_ERROR_SERVICIO : errores };
}
