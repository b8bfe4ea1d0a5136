/** One part of a multipart/form-data body. */
export interface ParteMultipart {
  nombre: string;
  /** Set for a file part. */
  nombreArchivo: string | null;
  tipo: string | null;
  contenido: Buffer;
}

/** The boundary of a multipart/form-data content type, or null. */
export function boundaryDe(contentType: string | undefined): string | null {
  // A quoted boundary is tried first because it may hold spaces or semicolons: boundary="a b"
  // gives "a b" through group 1, while a bare value stops at the first space or ";" and lands in
  // group 2.
  const m = /^multipart\/form-data\s*;.*?\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    contentType ?? '',
  );
  return m ? (m[1] ?? m[2] ?? null) : null;
}

function cabeceras(bloque: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const linea of bloque.split('\r\n')) {
    const i = linea.indexOf(':');
    // Names are lowercased because the caller looks them up in small letters; a line with no name
    // before the colon is dropped, and a repeated header keeps its last value.
    if (i > 0) out[linea.slice(0, i).trim().toLowerCase()] = linea.slice(i + 1).trim();
  }
  return out;
}

function parametro(disposicion: string, nombre: string): string | null {
  // The leading ";" keeps a search for "name" from matching inside "filename".
  const m = new RegExp(`;\\s*${nombre}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposicion);
  return m ? m[1].replace(/\\(.)/g, '$1') : null;
}

/** Splits a multipart/form-data body into its parts; null when it is not well formed. */
export function leerMultipart(cuerpo: Buffer, boundary: string): ParteMultipart[] | null {
  const delimitador = Buffer.from(`--${boundary}`);
  const partes: ParteMultipart[] = [];
  let inicio = cuerpo.indexOf(delimitador);
  if (inicio < 0) return null;
  for (;;) {
    inicio += delimitador.length;
    if (cuerpo.subarray(inicio, inicio + 2).toString() === '--') return partes;
    if (cuerpo.subarray(inicio, inicio + 2).toString() !== '\r\n') return null;
    inicio += 2;
    // The line break before a delimiter belongs to the delimiter, so it is left out of the part's
    // content.
    const fin = cuerpo.indexOf(Buffer.from(`\r\n--${boundary}`), inicio);
    if (fin < 0) return null;
    const separador = cuerpo.indexOf('\r\n\r\n', inicio);
    // A blank line found past the end belongs to a later part, so this one has no header block.
    if (separador < 0 || separador > fin) return null;
    const h = cabeceras(cuerpo.subarray(inicio, separador).toString('utf8'));
    const disposicion = h['content-disposition'] ?? '';
    const nombre = parametro(disposicion, 'name');
    if (!/^form-data\b/i.test(disposicion) || nombre === null) return null;
    partes.push({
      nombre,
      nombreArchivo: parametro(disposicion, 'filename'),
      tipo: h['content-type'] ?? null,
      contenido: Buffer.from(cuerpo.subarray(separador + 4, fin)),
    });
    // Skips the line break and lands on the next delimiter, where the loop expects to start.
    inicio = fin + 2;
  }
}
