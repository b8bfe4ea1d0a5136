import { Parametro } from './parametro';

/** The figures the back end computes for one monthly salary. */
export interface SimuladorSalarial {
  aplicaSubsidio?: unknown;
  parametros?: Parametro | null;
  descuentoSalud?: number;
  descuentoPension?: number;
  descuentoFondoSolidaridad?: number;
  baseGravable?: number;
  retencionSalario?: number;
  compensacionNeta?: number;
  cesantias?: number;
  interesesCesantia?: number;
  primaServicios?: number;
  vacaciones?: number;
}
