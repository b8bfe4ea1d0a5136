/*
 * Tests the busy overlay's handling of calls that arrive while Ionic is still creating the
 * element. The fake controller keeps each creation pending until the test calls listo, so a test
 * can place mostrar and ocultar exactly before or after that moment.
 */
import { LoadingController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { OverlayCargando } from './overlay-cargando';

/** A loading controller whose overlays are plain records, created when `listo` is called. */
function controlador() {
  const creados: {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  }[] = [];
  const pendientes: (() => void)[] = [];
  const ctrl = {
    create: vi.fn(
      (opciones: { message: string }) =>
        new Promise((resolver) => {
          // Queued, not run: the overlay stays in its creating state until listo takes this
          // function out.
          pendientes.push(() => {
            const el = {
              opciones,
              present: vi.fn(() => Promise.resolve()),
              dismiss: vi.fn(() => Promise.resolve(true)),
              remove: vi.fn(),
            };
            creados.push(el);
            resolver(el);
          });
        }),
    ),
  };
  const listo = async () => {
    pendientes.shift()?.();
    // The zero timer lets the pending promise steps of the overlay run, so present or remove has
    // been decided when listo returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { ctrl: ctrl as unknown as LoadingController, creados, listo, create: ctrl.create };
}

describe('OverlayCargando', () => {
  it('shows "Cargando..." and hides it', async () => {
    const c = controlador();
    const overlay = new OverlayCargando(c.ctrl);
    overlay.mostrar();
    // Comes while the first creation is pending, so it must not start a second one.
    overlay.mostrar();
    await c.listo();
    expect(c.create).toHaveBeenCalledTimes(1);
    expect(c.create.mock.calls[0][0]).toMatchObject({ message: 'Cargando...' });
    expect(c.creados[0].present).toHaveBeenCalled();
    overlay.ocultar();
    // No wait is needed, because ocultar calls dismiss before it first yields.
    expect(c.creados[0].dismiss).toHaveBeenCalled();
  });

  it('hidden while still being created: never presented, and removed from the page', async () => {
    const c = controlador();
    const overlay = new OverlayCargando(c.ctrl);
    overlay.mostrar();
    overlay.ocultar();
    await c.listo();
    // An element that was never presented is removed directly, not dismissed.
    expect(c.creados[0].present).not.toHaveBeenCalled();
    expect(c.creados[0].remove).toHaveBeenCalled();
    expect(overlay.mostrando).toBe(false);
  });

  it('shown again after a hide that came during creation: the last call wins', async () => {
    const c = controlador();
    const overlay = new OverlayCargando(c.ctrl);
    overlay.mostrar();
    overlay.ocultar();
    // Creation is still pending, so this only turns the wish to show back on; the one element is
    // then presented.
    overlay.mostrar();
    await c.listo();
    expect(c.creados[0].present).toHaveBeenCalled();
  });

  it('shows the text of the work at hand, also when shown again while showing', async () => {
    const c = controlador();
    const overlay = new OverlayCargando(c.ctrl);
    overlay.mostrar('Verificando correo electrónico...');
    await c.listo();
    expect(c.create.mock.calls[0][0]).toMatchObject({
      message: 'Verificando correo electrónico...',
    });
    overlay.mostrar('Verificando documento de identidad...');
    expect(c.create).toHaveBeenCalledTimes(1);
    // The text is changed on the existing element, without a second create.
    expect((c.creados[0] as unknown as { message: string }).message).toBe(
      'Verificando documento de identidad...',
    );
  });
});
