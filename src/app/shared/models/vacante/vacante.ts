/** A vacancy that the matching service proposes to a job seeker, as the service sends it. */
export interface Vacante {
  sede_Id: number | string;
  proceso_Id: number | string;
  departamento_id: number | string;
  codigoVacante: string | number;
  vacTitulo: string;
  vacNombreEmpresa: string;
  vacTexto: string;
  vacDepartamento: string;
  vacCiudad: string;
  vacFechaInicioCargo: string;
  cargo: string;
  vacNivelEstudio: string;
  /** The salary range ("Rando" is the service's own spelling). */
  vacRandoSalarial: string;
  vacJornada: string;
  vacTipoContrato: string;
  vacIndustria: string;
}

/** The fields of a vacancy that the matching filter offers as facets. */
export type CampoFacetaVacante =
  | 'cargo'
  | 'vacCiudad'
  | 'vacNivelEstudio'
  | 'vacRandoSalarial'
  | 'vacJornada'
  | 'vacTipoContrato'
  | 'vacIndustria';
