/** A part of a structured street address (main road, letter, bis, quadrant, complement). */
export interface ParteDireccion {
  /** Code stored in the address and written into the one-line address. */
  id: string | number;
  /** Text shown in the choice. */
  valor: string;
}

/** A kind of residence zone. */
export interface TipoZonaResidencia {
  id: string | number;
  valor: string;
}
