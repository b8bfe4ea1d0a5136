/** A service point near the device; only the first coordinate of each list is used. */
export interface PuntoCercano {
  nombrePrestador?: string;
  puntoAtencion?: string;
  direccion?: string;
  telefono?: string;
  latitud: number[];
  longitud: number[];
}

/** A position in decimal degrees. */
export interface Coordenadas {
  latitud: number;
  longitud: number;
}
