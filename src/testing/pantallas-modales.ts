import {
  ElementRef,
  EnvironmentInjector,
  Provider,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { AlertController, Config, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

interface Boton {
  text?: string;
  role?: string;
  handler?: () => unknown;
}

/** The alerts a page under test created, and a way to tap one of their buttons. */
export class AlertasFalsas {
  readonly creadas: AlertOptions[] = [];
  readonly controller = {
    create: vi.fn(async (opciones: AlertOptions) => {
      this.creadas.push(opciones);
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({}),
        querySelector: () => null,
      };
    }),
  };

  /** Taps the button `texto` of the last alert. */
  pulsar(texto: string): void {
    const botones = (this.creadas.at(-1)?.buttons ?? []) as (Boton | string)[];
    const boton = botones.find((b) => (typeof b === 'string' ? b : b.text) === texto);
    if (boton === undefined) throw new Error(`no button "${texto}"`);
    if (typeof boton !== 'string') boton.handler?.();
  }
}

/** The modals a page under test opened; each closes with the next queued data, or when told. */
export class ModalesFalsos {
  readonly abiertos: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  readonly cierres: unknown[] = [];
  readonly controller = {
    create: vi.fn(async (o: { component: unknown; componentProps?: Record<string, unknown> }) => {
      this.abiertos.push(o);
      return {
        present: async () => undefined,
        onWillDismiss: async () => ({ data: this.cierres.shift() }),
      };
    }),
    dismiss: vi.fn(async () => true),
  };
}

/**
 * The `ion-modal` that holds the page under test (its `ElementRef`), with a spy for its
 * dismissal.
 */
export function modalPropio(): {
  host: ElementRef<HTMLElement>;
  dismiss: ReturnType<typeof vi.fn>;
} {
  const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: unknown };
  const dismiss = vi.fn(async () => true);
  modal.dismiss = dismiss;
  const host = document.createElement('div');
  modal.appendChild(host);
  return { host: new ElementRef(host), dismiss };
}

/** Providers for a modal page that tells things in alerts and opens modals of its own. */
export function proveerPantallaModal(
  alertas: AlertasFalsas,
  modales: ModalesFalsos,
  host: ElementRef<HTMLElement>,
): Provider[] {
  return [
    { provide: AlertController, useValue: alertas.controller },
    { provide: ModalController, useValue: modales.controller },
    { provide: Config, useValue: { getBoolean: () => false } },
    { provide: ElementRef, useValue: host },
  ];
}

/** Makes a page whose life ends with `cerrar()`, as a modal's component ends when it closes. */
export function crearPantalla<T>(fabrica: () => T): { pagina: T; cerrar: () => void } {
  const inyector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const pagina = runInInjectionContext(inyector, fabrica);
  return { pagina, cerrar: () => inyector.destroy() };
}

/** A service operation whose every call answers when the test says: one `Subject` a call. */
export class RespuestasPendientes {
  readonly respuestas: Subject<unknown>[] = [];
  readonly operacion = vi.fn(() => {
    const respuesta = new Subject<unknown>();
    this.respuestas.push(respuesta);
    return respuesta;
  });

  /** The answer of the last call. */
  ultima(): Subject<unknown> {
    const respuesta = this.respuestas.at(-1);
    if (!respuesta) throw new Error('no call yet');
    return respuesta;
  }
}
