import { TIPO_XLS, TIPO_XLSX } from './nombres-descarga';

/** An answer that should have been a spreadsheet and is not one. */
export class NoEsHojaCalculoError extends Error {
  override readonly name = 'NoEsHojaCalculoError';

  constructor() {
    super('La respuesta no es una hoja de cálculo');
  }
}

/** A ZIP container, as every OOXML workbook (.xlsx) is. */
const FIRMA_OOXML = [0x50, 0x4b, 0x03, 0x04];
/** A compound file, as every legacy workbook (.xls) is. */
const FIRMA_CFB = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

const esTextoDePagina = (tipo: string) =>
  tipo === 'text/html' ||
  tipo === 'application/xhtml+xml' ||
  tipo === 'application/json' ||
  tipo === 'text/json' ||
  tipo.endsWith('+json');

const empiezaCon = (bytes: Uint8Array, firma: number[]) =>
  bytes.length >= firma.length && firma.every((b, i) => bytes[i] === b);

/**
 * The media type of downloaded bytes that are a workbook (the OOXML or the legacy signature at
 * the start), or null: an empty body, an HTML page or JSON are no spreadsheet, whatever they
 * begin with.
 */
export async function tipoHojaCalculo(contenido: Blob): Promise<string | null> {
  const tipo = contenido.type.split(';')[0].trim().toLowerCase();
  if (contenido.size === 0 || esTextoDePagina(tipo)) return null;
  const inicio = new Uint8Array(await contenido.slice(0, FIRMA_CFB.length).arrayBuffer());
  if (empiezaCon(inicio, FIRMA_OOXML)) return TIPO_XLSX;
  if (empiezaCon(inicio, FIRMA_CFB)) return TIPO_XLS;
  return null;
}

/** The bytes typed by their signature; fails with {@link NoEsHojaCalculoError} otherwise. */
export async function soloHojaCalculo(contenido: Blob): Promise<Blob> {
  const tipo = await tipoHojaCalculo(contenido);
  if (!tipo) throw new NoEsHojaCalculoError();
  return contenido.type === tipo ? contenido : new Blob([contenido], { type: tipo });
}
