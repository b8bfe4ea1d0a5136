import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A job seeker's account and the data the services read of it. */
export interface Oferente {
  persoId: number;
  docuTipoId: string;
  docuNro: string;
  primerNombre: string;
  segundoNombre: string | null;
  primerApellido: string;
  segundoApellido: string | null;
  email: string;
  password: string;
  /** False while the identity-server account is disabled ("Account disabled"). */
  enabled: boolean;
  /** Set while the job seeker has deactivated his account himself. */
  inactividad?: { fechaInactivacion: string; motivoInactivo: string; otromotivo: string } | null;
  seguPregId?: number | null;
  seguResp?: string | null;
  /** Secondary document of a job seeker who signed in with a non-primary type. */
  docuTipoIdSecundario?: string | null;
  docuNroSecundario?: string | null;
  [field: string]: unknown;
}

/** State of an employer's branch as the employer check reports it. */
export type EstadoSede = 'activa' | 'inactivoVoluntario' | 'rechazada' | 'inactiva';

export interface Empresa {
  idEmpresa: number;
  razonSocialEmpresa: string;
  tipoDocumento: string;
  numeroDocumento: string;
}

export interface Sede {
  idSede: number;
  idEmpresa: number;
  nombreSede: string;
  estado: EstadoSede;
  fechaEstado: string;
  textoEstado: string;
}

/** An employer user: one e-mail and password, valid for the branches listed. */
export interface Demandante {
  persoId: number;
  nombre: string;
  email: string;
  password: string;
  sedes: number[];
  [field: string]: unknown;
}

export interface Seed {
  oferentes: Oferente[];
  empresas: Empresa[];
  sedes: Sede[];
  demandantes: Demandante[];
  /** Checksum of each reference table, by table name. */
  checksums: Record<string, number>;
  /** Further seeded collections, keyed by file name (backend/seed/<name>.json). */
  [collection: string]: unknown;
}

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');

/** The service's time zone: the calendar day of a relative seed date is the day there. */
const ZONA = 'America/Bogota';

/**
 * A seed date relative to the day the back end starts: "@hoy" is that day, "@hoy-30" thirty
 * days before, "@hoy+10T09:30:00" ten days after at that time.
 */
const FECHA_RELATIVA = /^@hoy(?:([+-]\d+))?(T\d{2}:\d{2}:\d{2})?$/;

/** The "YYYY-MM-DD" of the day `dias` days from `hoy` (a day of the service's calendar). */
export function diaRelativo(hoy: string, dias: number): string {
  const [a, m, d] = hoy.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, d + dias)).toISOString().slice(0, 10);
}

/** Today on the service's calendar, "YYYY-MM-DD". */
export const hoyDelServicio = (ahora = new Date()): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONA }).format(ahora);

/** A copy of a seed value with each relative date written out from the day `hoy`. */
export function conFechasDesde(valor: unknown, hoy: string): unknown {
  if (typeof valor === 'string') {
    const m = FECHA_RELATIVA.exec(valor);
    return m ? diaRelativo(hoy, Number(m[1] ?? 0)) + (m[2] ?? '') : valor;
  }
  if (Array.isArray(valor)) return valor.map((v) => conFechasDesde(v, hoy));
  if (valor && typeof valor === 'object')
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, conFechasDesde(v, hoy)]));
  return valor;
}

/**
 * Reads every seed file once, its relative dates written out from the day the back end starts;
 * each reset starts from a deep copy.
 */
export function readSeed(hoy = hoyDelServicio()): Seed {
  const seed: Record<string, unknown> = {
    oferentes: [],
    empresas: [],
    sedes: [],
    demandantes: [],
    checksums: {},
  };
  for (const file of readdirSync(SEED_DIR).sort()) {
    if (!file.endsWith('.json')) continue;
    const content = conFechasDesde(
      JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')),
      hoy,
    ) as Record<string, unknown>;
    // A seed file holds one or more collections; lists of the same name are joined.
    for (const [name, value] of Object.entries(content)) {
      const known = seed[name];
      if (Array.isArray(known) && Array.isArray(value)) seed[name] = [...known, ...value];
      else if (known && typeof known === 'object' && value && typeof value === 'object')
        seed[name] = { ...(known as object), ...(value as object) };
      else seed[name] = value;
    }
  }
  return seed as Seed;
}

const pristine = readSeed();

/** In-memory data of one run; `reset` goes back to the seed. */
export class Store {
  data: Seed = structuredClone(pristine);

  reset(): void {
    this.data = structuredClone(pristine);
  }

  /** A seeded collection by name, for the route modules that own it. */
  collection<T>(name: string): T {
    const value = this.data[name];
    if (value === undefined) throw new Error(`no seed collection "${name}"`);
    return value as T;
  }

  nextPersoId(): number {
    const ids = [...this.data.oferentes, ...this.data.demandantes].map((p) => p.persoId);
    return Math.max(1000, ...ids) + 1;
  }
}
