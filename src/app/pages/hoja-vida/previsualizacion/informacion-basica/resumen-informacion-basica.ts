import { InformacionBasicaCompleta } from '../../../../shared/models/informacion-basica/informacion-basica-completa';
import { CES_ID_RETORNADO } from '../../../../shared/models/parametricos/datos-basicos';

/** "Si" for a true value (true, a number other than 0, a non-empty text), else "No". */
export function siNo(valor: unknown): 'Si' | 'No' {
  if (typeof valor === 'string') return valor.length > 0 ? 'Si' : 'No';
  if (typeof valor === 'number') return valor !== 0 && !Number.isNaN(valor) ? 'Si' : 'No';
  return valor === true ? 'Si' : 'No';
}

const conEntradas = (lista: unknown): boolean => Array.isArray(lista) && lista.length > 0;

export const tieneTipoPoblacion = (hv: InformacionBasicaCompleta): boolean =>
  conEntradas(hv.tipoPoblacion);
export const tieneGrupoEtnico = (hv: InformacionBasicaCompleta): boolean =>
  conEntradas(hv.grupoEtnico);
export const tieneTipoDiscapacidad = (hv: InformacionBasicaCompleta): boolean =>
  conEntradas(hv.tipoDiscapacidad);
export const tienePoblacionFocalizada = (hv: InformacionBasicaCompleta): boolean =>
  tieneTipoPoblacion(hv) || tieneGrupoEtnico(hv) || tieneTipoDiscapacidad(hv);

/** The entry of the returned population (`cesId` the number 28), if any. */
export function buscarPaisRetornado<T extends { cesId: unknown }>(
  tipos: T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(tipos)) return undefined;
  return tipos.find((t) => t.cesId === CES_ID_RETORNADO);
}

export const tieneTipoPoblacionRetornada = (tipos: { cesId: unknown }[] | null | undefined) =>
  buscarPaisRetornado(tipos) !== undefined;

/** First entry of a list whose id member equals the id exactly (no number/text conversion). */
export function buscarPorId<T>(
  lista: T[] | undefined,
  campo: keyof T,
  valor: unknown,
): T | undefined {
  return (lista ?? []).find((e) => e[campo] === valor);
}
