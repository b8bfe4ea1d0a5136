import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import {
  addDays,
  addMonths,
  addYears,
  format,
  isAfter,
  isBefore,
  isValid,
  parseISO,
  startOfDay,
} from 'date-fns';

import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import { HollydaysService } from '../../../../shared/services/Utils/hollydays.service';

/** Lowest and highest day the two date pickers offer, each "YYYY-MM-DD", both included. */
export interface LimitesFechasVacante {
  fechaMinimaLimiteEnvio: string;
  fechaMaximaLimiteEnvio: string;
  fechaMinimaIncorporacion: string;
  fechaMaximaIncorporacion: string;
}

/** Working days from tomorrow to the earliest deadline of a new hydrocarbon-sector vacancy. */
export const DIAS_HABILES_LIMITE_ENVIO_HIDROCARBUROS = 3;

/** States in which the deadline must still lie after today; no state is a new vacancy or a copy. */
const ESTADOS_CON_LIMITE_POR_VENIR: readonly unknown[] = [
  ESTADO_VACANTE.BORRADOR,
  ESTADO_VACANTE.POR_APROBAR,
  ESTADO_VACANTE.DEVUELTA,
  null,
  undefined,
  '',
];

/** A date text read as a point in time; null for an empty or unreadable one. */
export function leerFecha(valor: unknown): Date | null {
  if (valor instanceof Date) return isValid(valor) ? valor : null;
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  const fecha = parseISO(valor);
  return isValid(fecha) ? fecha : null;
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function textoDia(fecha: Date): string {
  return format(fecha, 'yyyy-MM-dd');
}

/**
 * Local midnight of the day a date field holds, or null when it holds none. "YYYY-MM-DD" and a
 * date-time without offset are local; one with an offset is that instant's local day.
 */
export function diaDeValor(valor: unknown): Date | null {
  const fecha = leerFecha(valor);
  return fecha && startOfDay(fecha);
}

/**
 * The pickers' bounds of a freshly built form, from today's local day: deadline from tomorrow
 * to 6 months on, start date from tomorrow to 2 years on (a day the month lacks is its last).
 */
export function limitesIniciales(ahora: Date = new Date()): LimitesFechasVacante {
  const hoy = startOfDay(ahora);
  const manana = textoDia(addDays(hoy, 1));
  return {
    fechaMinimaLimiteEnvio: manana,
    fechaMaximaLimiteEnvio: textoDia(addMonths(hoy, 6)),
    fechaMinimaIncorporacion: manana,
    fechaMaximaIncorporacion: textoDia(addYears(hoy, 2)),
  };
}

/** Earliest deadline of a new hydrocarbon-sector vacancy: the third working day from tomorrow. */
export function fechaMinimaLimiteEnvioHidrocarburos(
  calendario: HollydaysService,
  ahora: Date = new Date(),
): string {
  const manana = addDays(startOfDay(ahora), 1);
  return textoDia(
    calendario.fechaDespuesDeNDiasHabiles(manana, DIAS_HABILES_LIMITE_ENVIO_HIDROCARBUROS),
  );
}

/** Earliest start date once a deadline is picked: the day after it; null when it names no day. */
export function fechaMinimaIncorporacionTrasLimite(limiteElegido: unknown): string | null {
  const dia = diaDeValor(limiteElegido);
  return dia && textoDia(addDays(dia, 1));
}

/** A loaded date as "YYYY-MM-DDTHH:mm:ss.sss±hh:mm" in local time; null when it holds none. */
export function fechaIsoLocal(valor: unknown): string | null {
  const fecha = leerFecha(valor);
  return fecha && format(fecha, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/**
 * Check of the whole record: `validacionFechaIncorporacionCargo` when the start date's day is
 * not after the deadline's. Reads the two fields of `vacante` enabled or not; nothing while the
 * group is missing or either field holds no date.
 */
export function validacionFechaIncorporacionCargo(
  fechaLimiteEnvioCandidatos: string,
  fechaIncorporacionCargo: string,
): ValidatorFn {
  return (registro: AbstractControl): ValidationErrors | null => {
    const vacante = registro.get('vacante');
    if (!vacante) return null;
    const limite = diaDeValor(vacante.get(fechaLimiteEnvioCandidatos)?.value);
    const inicio = diaDeValor(vacante.get(fechaIncorporacionCargo)?.value);
    if (!limite || !inicio || isBefore(limite, inicio)) return null;
    return { validacionFechaIncorporacionCargo: true };
  };
}

/**
 * Check of the whole record: `validacionFechaLimiteEnvio` when the deadline's day is not after
 * today (an empty deadline included) in BO, PA and DV, and with no state (a new vacancy or a
 * copy, which is saved as a new one). `ahora` is read at each run.
 */
export function validacionFechaLimiteEnvio(ahora: () => Date = () => new Date()): ValidatorFn {
  return (registro: AbstractControl): ValidationErrors | null => {
    const vacante = registro.get('vacante');
    if (!vacante) return null;
    if (!ESTADOS_CON_LIMITE_POR_VENIR.includes(vacante.get('idEstadoProceso')?.value)) return null;
    const limite = diaDeValor(vacante.get('fechaLimiteEnvio')?.value);
    if (limite && isAfter(limite, startOfDay(ahora()))) return null;
    return { validacionFechaLimiteEnvio: true };
  };
}
