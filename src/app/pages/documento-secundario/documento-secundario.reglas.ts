import { DocumentoSecundario } from '../../shared/models/login/documento-secundario';
import { DocumentoPrincipal } from '../../shared/models/usuario/documento-principal';

/** Document types issued in Colombia, whose holders are Colombian nationals. */
export const TIPOS_DOCUMENTO_COLOMBIANOS: readonly string[] = ['CC', 'TI'];
export const PAIS_COLOMBIA = 'CO';
export const PATRON_DOCUMENTO_PRIMARIO = '^[A-Za-z0-9]{4,20}$';

export const esTipoDocumentoColombiano = (tipo: string | null | undefined): boolean =>
  !!tipo && TIPOS_DOCUMENTO_COLOMBIANOS.includes(tipo);

/** The form's values: its enabled fields in their order (`nacionalidad` only while enabled). */
export interface ValoresDocumentoPrimario {
  docuTipoId?: string;
  docuNro?: string;
  paisNaci?: string;
  depNaci?: string | number | null;
  munNaci?: string | number | null;
  nacionalidad?: string;
}

/**
 * The record sent for a new primary document: the form's values, then the stored secondary
 * document, then the nationality ("CO" for a Colombian type). A field already present keeps
 * its place, so `nacionalidad` follows `munNaci` unless the form had it disabled.
 */
export function construirDocumentoPrincipal(
  valores: ValoresDocumentoPrimario,
  secundario: DocumentoSecundario,
): DocumentoPrincipal {
  const colombiano = esTipoDocumentoColombiano(valores.docuTipoId);
  const nacidoEnColombia = valores.paisNaci === PAIS_COLOMBIA;
  const registro: Record<string, unknown> = { ...valores };
  registro['depNaci'] = nacidoEnColombia ? (valores.depNaci ?? null) : null;
  registro['munNaci'] = nacidoEnColombia ? (valores.munNaci ?? null) : null;
  registro['DocuTipoIdSecundario'] = secundario.DocuTipoIdSecundario;
  registro['DocuNroSecundario'] = secundario.DocuNroSecundario;
  registro['nacionalidad'] = colombiano ? PAIS_COLOMBIA : (valores.nacionalidad ?? '');
  return registro as unknown as DocumentoPrincipal;
}
