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

/** Reads every seed file once; each reset starts from a deep copy. */
function readSeed(): Seed {
  const seed: Record<string, unknown> = {
    oferentes: [],
    empresas: [],
    sedes: [],
    demandantes: [],
    checksums: {},
  };
  for (const file of readdirSync(SEED_DIR).sort()) {
    if (!file.endsWith('.json')) continue;
    const content = JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as Record<
      string,
      unknown
    >;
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
