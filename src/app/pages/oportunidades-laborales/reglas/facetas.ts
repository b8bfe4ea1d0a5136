import { CampoFacetaVacante, Vacante } from '../../../shared/models/vacante/vacante';
import { contienePalabras, palabrasClave, prepararTexto } from './palabras-clave';

/** The choice that restricts nothing. */
export const TODOS = 'Todos';

/** One value of a facet with the number of filtered vacancies that hold it. */
export interface EntradaFaceta {
  filtro: string;
  cantidad: number;
}

/** The seven facets, in the order the filter shows them. */
export const FACETAS: readonly { etiqueta: string; campo: CampoFacetaVacante }[] = [
  { etiqueta: 'Cargos', campo: 'cargo' },
  { etiqueta: 'Ciudades', campo: 'vacCiudad' },
  { etiqueta: 'Estudio', campo: 'vacNivelEstudio' },
  { etiqueta: 'Salario', campo: 'vacRandoSalarial' },
  { etiqueta: 'Jornada', campo: 'vacJornada' },
  { etiqueta: 'Contrato', campo: 'vacTipoContrato' },
  { etiqueta: 'Industrias', campo: 'vacIndustria' },
];

/**
 * The one form in which facet values are counted and compared: a missing value is the empty
 * text and a number its decimal text; texts stay exactly as they are, case and accents included.
 */
export function valorFaceta(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return typeof valor === 'string' ? valor : String(valor);
}

/** The entries of one field over a list, by character code; a count is what choosing it keeps. */
export function getFiltro(
  campo: CampoFacetaVacante,
  vacantes: readonly Vacante[],
): EntradaFaceta[] {
  const cuentas = new Map<string, number>();
  for (const vacante of vacantes) {
    const valor = valorFaceta(vacante[campo]);
    cuentas.set(valor, (cuentas.get(valor) ?? 0) + 1);
  }
  return [...cuentas]
    .map(([filtro, cantidad]) => ({ filtro, cantidad }))
    .sort((a, b) => (a.filtro < b.filtro ? -1 : 1));
}

/** The eight choices: one per facet ("Todos" or a value) and the keyword. */
export type SeleccionFacetas = Record<CampoFacetaVacante, unknown> & { palabraClave: string };

/** A vacancy with its description and title prepared once for the keyword test. */
export interface VacantePreparada {
  vacante: Vacante;
  textos: [string, string];
}

export function prepararVacantes(vacantes: readonly Vacante[]): VacantePreparada[] {
  return vacantes.map((vacante) => ({
    vacante,
    textos: [prepararTexto(vacante.vacTexto), prepararTexto(vacante.vacTitulo)],
  }));
}

/** The vacancies that pass every chosen facet and the keyword, in the input's order. */
export function filtrarVacantes(
  vacantes: readonly VacantePreparada[],
  seleccion: SeleccionFacetas,
): Vacante[] {
  const elegidas = FACETAS.filter(({ campo }) => seleccion[campo] !== TODOS).map(({ campo }) => ({
    campo,
    valor: valorFaceta(seleccion[campo]),
  }));
  const palabras = seleccion.palabraClave === '' ? [] : palabrasClave(seleccion.palabraClave);
  return vacantes
    .filter(
      ({ vacante, textos }) =>
        elegidas.every(({ campo, valor }) => valorFaceta(vacante[campo]) === valor) &&
        contienePalabras(palabras, textos),
    )
    .map(({ vacante }) => vacante);
}
