/** `data` of the branch information. */
export interface InformacionSedeDemandante {
  infoSede?: {
    /** An ESTADO_SEDE value. */
    idEstadoSede: number;
    tipoDocEmpresa: string;
    numeroDocEmpresa: string;
    razonSocial: string;
    naturaleza: string;
    tipo: string;
    actividadEconomica: string;
    sector: string;
    numeroEmpleados: string;
    tipoSede: string;
    nombreSede: string;
    direccionSede: string;
    telefonoSede: string;
    /** The department's id, in lower case as the back end names it. */
    departamentoid: string;
    departamentoSede: string;
    municipioSede: string;
  } | null;
  adminSede?: { nombreAdministrador: string; emailAdministrador: string } | null;
  prestadorPrincipal?: {
    prestador: string;
    puntoAtencion: string;
    direccionPuntoAtencion: string | null;
    telefonoPuntoAtencion: string | null;
  } | null;
}
