import { textoDia } from './fecha-calendario';

/** Today on the device's calendar as "YYYY-MM-DD": the latest day the date pickers offer. */
export function fechaMaximaLocal(ahora: Date = new Date()): string {
  return textoDia(ahora);
}
