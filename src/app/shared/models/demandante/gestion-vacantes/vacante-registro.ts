/** The vacancy record that the vacancy form saves and loads: its fields pass through unchanged. */
export interface VacanteRegistro {
  vacante: {
    sedeId: number | null;
    procesoId: number | null;
    esHidrocarburos?: boolean | null;
    idEstadoProceso?: string | null;
    [campo: string]: unknown;
  };
  distriVacante: { ciudadId: string; nombreCiudad: string; puestosMunicipio: number }[];
}
