/**
 * The primary document a job seeker records when he signed in with a secondary one. The fields
 * travel in the order they were set; the service appends `persoId`.
 */
export interface DocumentoPrincipal {
  /** Type code of the new primary document. */
  docuTipoId: string;
  docuNro: string;
  /** Country of birth (`paisId`). */
  paisNaci: string;
  /** Department and municipality of birth; null outside "CO". */
  depNaci: string | number | null;
  munNaci: string | number | null;
  /** Nationality (`paisId`). */
  nacionalidad: string;
  /** The document he signed in with, as stored at sign-in. */
  DocuTipoIdSecundario: string;
  DocuNroSecundario: string;
}
