import { Departamento, Municipio } from '../../../models/parametricos/lugares';

/** Most municipalities the picker lists at a time. */
export const MAXIMO_MUNICIPIOS_MOSTRADOS = 50;
/** Most departments a hydrocarbon-sector vacancy may spread over. */
export const MAXIMO_DEPARTAMENTOS_HIDROCARBUROS = 5;

type Id = string | number;

/** Already in the distribution: the ids compare as text, whatever kind each side has. */
export function estaExcluido(municipio: Municipio, excluidos: readonly unknown[]): boolean {
  const id = String(municipio.ciudadId);
  return excluidos.some((excluido) => String(excluido) === id);
}

/** The municipalities of one department, compared in kind and value, in list order. */
export function municipiosDelDepartamento(
  municipios: readonly Municipio[],
  departamentoId: unknown,
): Municipio[] {
  return municipios.filter((m) => m.departamentoId === departamentoId);
}

/**
 * The first municipalities not yet chosen whose name holds the text, in lower case with the
 * accents kept; an empty text matches every name.
 */
export function municipiosAMostrar(
  municipios: readonly Municipio[],
  excluidos: readonly unknown[],
  texto = '',
): Municipio[] {
  const buscado = texto.toLowerCase();
  const items: Municipio[] = [];
  for (const municipio of municipios) {
    if (items.length === MAXIMO_MUNICIPIOS_MOSTRADOS) break;
    if (estaExcluido(municipio, excluidos)) continue;
    if (
      buscado &&
      !String(municipio.nombre ?? '')
        .toLowerCase()
        .includes(buscado)
    )
      continue;
    items.push(municipio);
  }
  return items;
}

/** The departments of the chosen municipalities, each once, in the order they first occur. */
export function departamentosEnUso(
  municipios: readonly Municipio[],
  excluidos: readonly unknown[],
): Id[] {
  const enUso: Id[] = [];
  for (const municipio of municipios) {
    if (estaExcluido(municipio, excluidos) && !enUso.includes(municipio.departamentoId)) {
      enUso.push(municipio.departamentoId);
    }
  }
  return enUso;
}

/** With the limit reached only the departments in use may be chosen, else any. */
export function departamentosOfrecidos(
  departamentos: readonly Departamento[],
  enUso: readonly Id[],
): Departamento[] {
  return enUso.length >= MAXIMO_DEPARTAMENTOS_HIDROCARBUROS
    ? departamentos.filter((d) => enUso.includes(d.departamentoId))
    : [...departamentos];
}

/**
 * The department listed first: the branch's, or, once a hydrocarbon-sector vacancy has reached
 * its department limit, the first department in use, so that no further one can be added.
 */
export function departamentoInicial(
  departamentoSedeId: Id,
  enUso: readonly Id[],
  esHidrocarburos: boolean,
): Id {
  return esHidrocarburos && enUso.length >= MAXIMO_DEPARTAMENTOS_HIDROCARBUROS
    ? enUso[0]
    : departamentoSedeId;
}
