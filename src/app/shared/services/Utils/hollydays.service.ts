import { Injectable } from '@angular/core';
import { addDays, differenceInCalendarDays, getDay, isSameDay, startOfDay } from 'date-fns';

import { DayOfWeek, MonthsOfYear } from './calendario';

/** Keys of the national holidays, in the order of a year's list. */
export type Festivo =
  | 'PrimeroDeEnero'
  | 'DiaDelTrabajo'
  | 'Independencia'
  | 'BatallaBoyaca'
  | 'MariaInmaculada'
  | 'Navidad'
  | 'ReyesMagos'
  | 'SanJose'
  | 'SanPedroYSanPablo'
  | 'Asuncion'
  | 'DescubreAmerica'
  | 'TodosLosSantos'
  | 'IndependenciaCartagena'
  | 'JuevesSanto'
  | 'ViernesSanto'
  | 'Ascención'
  | 'CorpusCristi'
  | 'SagradoCorazón';

/** Holidays on their own date, even on a weekend. */
const FIJOS: readonly [Festivo, MonthsOfYear, number][] = [
  ['PrimeroDeEnero', MonthsOfYear.January, 1],
  ['DiaDelTrabajo', MonthsOfYear.May, 1],
  ['Independencia', MonthsOfYear.July, 20],
  ['BatallaBoyaca', MonthsOfYear.August, 7],
  ['MariaInmaculada', MonthsOfYear.December, 8],
  ['Navidad', MonthsOfYear.December, 25],
];

/** Holidays kept on the Monday on or after their date. */
const TRASLADADOS: readonly [Festivo, MonthsOfYear, number][] = [
  ['ReyesMagos', MonthsOfYear.January, 6],
  ['SanJose', MonthsOfYear.March, 19],
  ['SanPedroYSanPablo', MonthsOfYear.June, 29],
  ['Asuncion', MonthsOfYear.August, 15],
  ['DescubreAmerica', MonthsOfYear.October, 12],
  ['TodosLosSantos', MonthsOfYear.November, 1],
  ['IndependenciaCartagena', MonthsOfYear.November, 11],
];

/** Days from Easter Sunday, and whether the Monday rule applies. */
const DE_PASCUA: readonly [Festivo, number, boolean][] = [
  ['JuevesSanto', -3, false],
  ['ViernesSanto', -2, false],
  ['Ascención', 43, true],
  ['CorpusCristi', 64, true],
  ['SagradoCorazón', 71, true],
];

/** Days to add to reach the Monday on or after a date, by its day of the week. */
const HASTA_EL_LUNES: Record<DayOfWeek, number> = {
  [DayOfWeek.Monday]: 0,
  [DayOfWeek.Sunday]: 1,
  [DayOfWeek.Saturday]: 2,
  [DayOfWeek.Friday]: 3,
  [DayOfWeek.Thursday]: 4,
  [DayOfWeek.Wednesday]: 5,
  [DayOfWeek.Tuesday]: 6,
};

/**
 * National holidays and working days, computed from fixed rules for any year. Dates go by the
 * local calendar day: a time of day on an argument changes nothing, and days are stepped as
 * calendar days, never as 24 hours.
 */
@Injectable({ providedIn: 'root' })
export class HollydaysService {
  /** Easter Sunday (Gregorian computus, Oudin) at local midnight; null is this year. */
  getDomingoDePascua(anio: number | null): Date {
    const year = anio ?? new Date().getFullYear();
    const div = (a: number, b: number) => Math.floor(a / b);
    const g = year % 19;
    const c = div(year, 100);
    const h = (c - div(c, 4) - div(8 * c + 13, 25) + 19 * g + 15) % 30;
    const i = h - div(h, 28) * (1 - div(h, 28) * div(29, h + 1) * div(21 - g, 11));
    const j = (year + div(year, 4) + i + 2 - c + div(c, 4)) % 7;
    const l = i - j;
    return l + 28 > 31
      ? fecha(year, MonthsOfYear.April, l - 3)
      : fecha(year, MonthsOfYear.March, l + 28);
  }

  /** The 18 holidays of a year, key to date, in a fixed order; null is this year. */
  getFestivos(anio: number | null): Map<Festivo, Date> {
    const year = anio ?? new Date().getFullYear();
    const pascua = this.getDomingoDePascua(year);
    const festivos = new Map<Festivo, Date>();
    for (const [clave, mes, dia] of FIJOS) festivos.set(clave, fecha(year, mes, dia));
    for (const [clave, mes, dia] of TRASLADADOS) {
      festivos.set(clave, this.CalculaEmiliani(fecha(year, mes, dia)));
    }
    for (const [clave, dias, alLunes] of DE_PASCUA) {
      const dia = addDays(pascua, dias);
      festivos.set(clave, alLunes ? this.CalculaEmiliani(dia) : dia);
    }
    return festivos;
  }

  /** The date itself when it is a Monday, else the next Monday (a new date). */
  CalculaEmiliani(festivo: Date): Date {
    return addDays(festivo, HASTA_EL_LUNES[getDay(festivo) as DayOfWeek]);
  }

  /** Whether the day is neither a Saturday, a Sunday nor a holiday of its year. */
  esLaboral(dia: Date): boolean {
    const diaSemana = getDay(dia);
    if (diaSemana === DayOfWeek.Saturday || diaSemana === DayOfWeek.Sunday) return false;
    for (const festivo of this.getFestivos(dia.getFullYear()).values()) {
      if (isSameDay(festivo, dia)) return false;
    }
    return true;
  }

  /**
   * Working days from the day of `fechaInicial` through that of `fechaFinal`, both counted:
   * 0 on the same day, null when `fechaInicial` is on a later day.
   */
  diasHabiles(fechaFinal: Date, fechaInicial: Date): number | null {
    const dias = differenceInCalendarDays(fechaFinal, fechaInicial);
    if (dias === 0) return 0;
    if (dias < 0) return null;
    // Stepped from the first day's midnight each time: where a day has no midnight, the
    // clock shows 01:00 and a step from there would drift past the last day.
    const primero = startOfDay(fechaInicial);
    let cuenta = 0;
    for (let i = 0; i <= dias; i++) {
      if (this.esLaboral(addDays(primero, i))) cuenta++;
    }
    return cuenta;
  }

  /**
   * The first day after `fechaInicial` by which the working days from `fechaInicial` on, both
   * ends counted, reach `numeroDiasHabiles` (same time of day; `fechaInicial` is not changed).
   */
  fechaDespuesDeNDiasHabiles(fechaInicial: Date, numeroDiasHabiles: number): Date {
    let candidata = addDays(fechaInicial, 1);
    while ((this.diasHabiles(candidata, fechaInicial) ?? 0) < numeroDiasHabiles) {
      candidata = addDays(candidata, 1);
    }
    return candidata;
  }
}

/** A local date at midnight. */
function fecha(anio: number, mes: MonthsOfYear, dia: number): Date {
  const resultado = new Date(anio, mes, dia);
  resultado.setFullYear(anio);
  return resultado;
}
