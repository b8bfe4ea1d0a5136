/** `data` of the lookup of a job seeker's voluntary deactivation. */
export interface InactividadOferente {
  fechaInactivacion: string | null;
  motivoInactivo: string | null;
  otromotivo: string | null;
}
