import { formatDate } from '@angular/common';

/**
 * The calendar day a back-end date names, as a local date at midnight: "1992-04-18",
 * "1992-04-18T00:00:00" and "1992-04-18T00:00:00Z" all name 18 April 1992, whatever the
 * device's time zone (read as an instant, the last one would be the day before in Bogotá).
 * Null when the text does not begin with a real "YYYY-MM-DD" day.
 */
export function fechaDelCalendario(texto: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(texto.trim());
  if (!m) return null;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(anio, mes - 1, dia);
  fecha.setFullYear(anio);
  const real =
    fecha.getFullYear() === anio && fecha.getMonth() === mes - 1 && fecha.getDate() === dia;
  return real ? fecha : null;
}

/**
 * A back-end date in the locale's long form, for the calendar day its text names (a birth date
 * sent as "…T00:00:00Z" keeps its day); empty for none, and a text that names no day as it came.
 */
export function fechaLargaDelCalendario(texto: string | null | undefined, locale: string): string {
  if (!texto) return '';
  try {
    return formatDate(fechaDelCalendario(texto) ?? texto, 'longDate', locale);
  } catch {
    return texto;
  }
}

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const FECHA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export function textoDia(fecha: Date): string {
  return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
}

/**
 * An ISO 8601 date or date-time as its calendar day in the device's local time, "YYYY-MM-DD".
 * A plain date stays as it is (never read as UTC midnight); an instant with an offset gives its
 * local day; anything else gives the empty text.
 */
export function diaLocal(valor: unknown): string {
  if (typeof valor !== 'string') return '';
  const texto = valor.trim();
  const soloFecha = SOLO_FECHA.exec(texto);
  if (soloFecha) return fechaDelCalendario(texto) ? texto : '';
  if (!FECHA_HORA.test(texto)) return '';
  const fecha = new Date(texto);
  return Number.isNaN(fecha.getTime()) ? '' : textoDia(fecha);
}

/** The day a stored date text names, "YYYY-MM-DD" (the day written); empty for no date. */
export function diaEscrito(valor: unknown): string {
  const fecha = typeof valor === 'string' ? fechaDelCalendario(valor) : null;
  return fecha ? textoDia(fecha) : '';
}
