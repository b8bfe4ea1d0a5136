/** Lets the callbacks already queued (promises, zero timers) run. */
export const pausa = () => new Promise((r) => setTimeout(r));
