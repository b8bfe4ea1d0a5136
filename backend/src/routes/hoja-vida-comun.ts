import type { Ctx } from '../context.ts';
import { HttpError } from '../envelope.ts';

export type Registro = Record<string, unknown>;

export { cuerpoDe } from '../cuerpo.ts';

/** The name of the row of a reference list whose id member equals the value (loosely, by text). */
export function nombreEn(
  ctx: Ctx,
  coleccion: string,
  id: string,
  nombre: string,
  valor: unknown,
): string | null {
  if (valor === null || valor === undefined || valor === '') return null;
  const fila = ctx.store
    .collection<Registro[]>(coleccion)
    .find((f) => String(f[id]) === String(valor));
  return fila ? (fila[nombre] as string) : null;
}

/** The has-none flag of a path: only "true" or "false". */
export function marcaDe(valor: string): boolean {
  if (valor !== 'true' && valor !== 'false') throw new HttpError(400, 'Valor no válido');
  return valor === 'true';
}
