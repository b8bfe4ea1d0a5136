/*
 * Leads the preloading strategy step by step through its waits: the first screen reported, two
 * animation frames, then an idle moment. The browser's callbacks are stubbed to queue in `frames`
 * and `idle`, and a test runs the queues by hand to decide when a step passes. The strategy and
 * the first-screen service come from the same test injector, so a report reaches the strategy
 * whether it is made before or after the preload request.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import {
  ESPERA_MAXIMA_INACTIVIDAD_MS,
  PAUSA_SIN_INACTIVIDAD_MS,
  PreloadAfterFirstScreen,
} from './preload-after-first-screen.strategy';
import { ESPERA_MAXIMA_PRIMERA_PANTALLA_MS, PrimeraPantalla } from './primera-pantalla';

describe('preloading after the first screen', () => {
  let frames: FrameRequestCallback[];
  let idle: { cb: IdleRequestCallback; timeout?: number }[];

  beforeEach(() => {
    frames = [];
    idle = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, o?: IdleRequestOptions) =>
      idle.push({ cb, timeout: o?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // `splice(0)` empties the queue before running it, so a frame requested by a callback waits for
  // the next `frame()` call.
  const frame = () => frames.splice(0).forEach((cb) => cb(0));
  const idleNow = () =>
    idle.splice(0).forEach(({ cb }) => cb({ didTimeout: false, timeRemaining: () => 10 }));

  /** Asks to preload `n` routes; gives the loaded flags. */
  function preload(n: number) {
    const strategy = TestBed.inject(PreloadAfterFirstScreen);
    const loaded = Array.from({ length: n }, () => false);
    loaded.forEach((_, i) =>
      strategy.preload({ path: `r${i}` }, () => of((loaded[i] = true))).subscribe(),
    );
    return loaded;
  }

  const firstScreenShown = () => TestBed.inject(PrimeraPantalla).marcarMostrada();

  it('loads every module only after the first screen has been shown, two painted frames and an idle moment', () => {
    const loaded = preload(3);
    frame();
    idleNow();
    expect(loaded).toEqual([false, false, false]);

    firstScreenShown();
    expect(frames).toHaveLength(1);
    frame();
    expect(idle).toHaveLength(0);
    frame();
    expect(idle).toHaveLength(1);
    expect(idle[0].timeout).toBe(ESPERA_MAXIMA_INACTIVIDAD_MS);
    expect(loaded).toEqual([false, false, false]);
    idleNow();
    expect(loaded).toEqual([true, true, true]);
  });

  it('asked after the first screen was shown, waits only for idle', () => {
    firstScreenShown();
    const loaded = preload(2);
    frame();
    frame();
    idleNow();
    expect(loaded).toEqual([true, true]);
    // Later preloads (modules of a module just loaded) start at once.
    expect(preload(1)).toEqual([true]);
  });

  it('without an idle callback, starts after a short pause', () => {
    // Limited to the timers, so that frames still go through the stubbed queue.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    firstScreenShown();
    const loaded = preload(1);
    frame();
    frame();
    vi.advanceTimersByTime(PAUSA_SIN_INACTIVIDAD_MS - 1);
    expect(loaded).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(loaded).toEqual([true]);
  });

  it('goes ahead after the longest wait when no first screen is ever reported', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loaded = preload(1);
    // The longest wait is counted from the creation of the first-screen service, inside `preload`,
    // so the fake timers must be in place before it. One millisecond short of the limit no frame
    // has been requested, and `frame()` runs nothing.
    vi.advanceTimersByTime(ESPERA_MAXIMA_PRIMERA_PANTALLA_MS - 1);
    frame();
    expect(loaded).toEqual([false]);
    vi.advanceTimersByTime(1);
    frame();
    frame();
    idleNow();
    expect(loaded).toEqual([true]);
  });
});
