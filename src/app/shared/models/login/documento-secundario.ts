/** The secondary document a job seeker signed in with, stored as `documentoSecundario`. */
export interface DocumentoSecundario {
  /** Its type code. */
  DocuTipoIdSecundario: string;
  /** The type's display name. */
  DocuTipoNombre: string;
  /** The number as typed at sign-in. */
  DocuNroSecundario: string;
}

/** The stored record, or null when it is absent or not a readable record. */
export function leerDocumentoSecundario(texto: string | null): DocumentoSecundario | null {
  if (texto === null) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    if (typeof valor !== 'object' || valor === null) return null;
    const r = valor as Record<string, unknown>;
    if (typeof r['DocuTipoIdSecundario'] !== 'string' || typeof r['DocuNroSecundario'] !== 'string')
      return null;
    return {
      DocuTipoIdSecundario: r['DocuTipoIdSecundario'],
      DocuTipoNombre: typeof r['DocuTipoNombre'] === 'string' ? r['DocuTipoNombre'] : '',
      DocuNroSecundario: r['DocuNroSecundario'],
    };
  } catch {
    return null;
  }
}
