/** The media type of a PDF file. */
export const TIPO_PDF = 'application/pdf';

/** The first bytes of every PDF file. */
const FIRMA_PDF = '%PDF-';

/** An answer that should have been a PDF file and is not one. */
export class NoEsPdfError extends Error {
  override readonly name = 'NoEsPdfError';

  constructor() {
    super('La respuesta no es un documento PDF');
  }
}

/**
 * Whether downloaded bytes are a PDF file: the PDF media type (parameters aside) and the PDF
 * signature at the start. A captive portal's HTML page, an empty body or JSON are not.
 */
export async function esPdf(contenido: Blob): Promise<boolean> {
  const tipo = contenido.type.split(';')[0].trim().toLowerCase();
  if (tipo !== TIPO_PDF || contenido.size < FIRMA_PDF.length) return false;
  const inicio = new Uint8Array(await contenido.slice(0, FIRMA_PDF.length).arrayBuffer());
  return String.fromCharCode(...inicio) === FIRMA_PDF;
}
