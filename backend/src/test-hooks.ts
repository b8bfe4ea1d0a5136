/** Faults, delays and the call log that the end-to-end tests steer through /__test. */

export interface LoggedCall {
  seq: number;
  time: number;
  method: string;
  /** Path and query as received (still percent-encoded). */
  url: string;
  authorization: string | null;
  contentType: string | null;
  /** Parsed body: JSON, or the fields of a form. */
  body: unknown;
}

export type FaultKind = 'status' | 'close' | 'junk';

export interface Fault {
  method?: string;
  /** Substring of the received path and query that a call must contain. */
  path: string;
  kind: FaultKind;
  status?: number;
  /** Answer body for kind "status" (default: an error envelope). */
  body?: unknown;
  /** How many matching calls it still applies to. */
  times: number;
}

export interface Delay {
  method?: string;
  path: string;
  ms: number;
  times: number;
}

export class TestHooks {
  private seq = 0;
  log: LoggedCall[] = [];
  faults: Fault[] = [];
  delays: Delay[] = [];

  reset(): void {
    this.seq = 0;
    this.log = [];
    this.faults = [];
    this.delays = [];
  }

  record(call: Omit<LoggedCall, 'seq' | 'time'>): void {
    this.log.push({ ...call, seq: ++this.seq, time: Date.now() });
  }

  takeFault(method: string, url: string): Fault | undefined {
    return take(this.faults, method, url);
  }

  takeDelay(method: string, url: string): Delay | undefined {
    return take(this.delays, method, url);
  }
}

function take<T extends { method?: string; path: string; times: number }>(
  list: T[],
  method: string,
  url: string,
): T | undefined {
  const i = list.findIndex(
    (f) => f.times > 0 && (!f.method || f.method.toUpperCase() === method) && url.includes(f.path),
  );
  if (i < 0) return undefined;
  const item = list[i];
  item.times -= 1;
  if (item.times <= 0) list.splice(i, 1);
  return item;
}
