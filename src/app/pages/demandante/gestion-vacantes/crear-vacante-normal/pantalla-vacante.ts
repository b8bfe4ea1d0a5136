import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';

const { BORRADOR, VIGENTE, CERRADA_POR_VENCIMIENTO } = ESTADO_VACANTE;

const sinId = (procesoId: unknown) => procesoId === null || procesoId === undefined;

/** "Crear Vacante" for a new vacancy or a copy, "Editar Vacante" otherwise, with the kind. */
export function tituloFormularioVacante(esHidrocarburos: boolean, procesoId: unknown): string {
  const tipo = esHidrocarburos ? 'E & P On Shore' : 'Normal';
  return `${sinId(procesoId) ? 'Crear Vacante' : 'Editar Vacante'} ${tipo}`;
}

/** "Guardar": never once expired; an ordinary vacancy also not while current. */
export function mostrarBotonGuardar(estado: unknown, esHidrocarburos: boolean): boolean {
  if (estado === CERRADA_POR_VENCIMIENTO) return false;
  return esHidrocarburos || estado !== VIGENTE;
}

/** "Guardar Borrador": a draft, or a vacancy not yet saved. */
export function mostrarBotonBorrador(estado: unknown, procesoId: unknown): boolean {
  return estado === BORRADOR || sinId(procesoId);
}

/** Position names in grey once the vacancy expired. */
export function colorCargos(estado: unknown): 'medium' | 'dark' {
  return estado === CERRADA_POR_VENCIMIENTO ? 'medium' : 'dark';
}
