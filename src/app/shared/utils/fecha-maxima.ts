/** Today on the device's calendar as "YYYY-MM-DD": the latest day the date pickers offer. */
export function fechaMaximaLocal(ahora: Date = new Date()): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${ahora.getFullYear()}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
}
