/*
 * Drives the no-connection screen's countdown on a fake clock with stubbed services, so that no
 * real seconds pass. `abrir` calls the entry hook by hand, because the test has no Ionic outlet to
 * do it, and `pasos` then moves the clock second by second and records the signal. Tests change
 * `online` between steps to decide what the screen finds when the count runs out.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { CierreOverlaysService } from '../../shared/services/overlays/cierre-overlays.service';
import { NetworkStatusService } from '../../shared/services/network/network-status.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { SinInternetLandingPage } from './sin-internet-landing.page';

describe('SinInternetLandingPage countdown', () => {
  let online: boolean;
  let navegation: { cargarPaginaLogin: Mock };
  let overlays: { cerrarTodos: Mock };

  beforeEach(() => {
    vi.useFakeTimers();
    // The `isOnline` stub reads this variable on each call, so a test can change it after the
    // screen is open.
    online = false;
    navegation = { cargarPaginaLogin: vi.fn() };
    overlays = { cerrarTodos: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [SinInternetLandingPage],
      providers: [
        provideIonicTesting(),
        { provide: NetworkStatusService, useValue: { isOnline: async () => online } },
        { provide: NavegationAppService, useValue: navegation },
        { provide: CierreOverlaysService, useValue: overlays },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function abrir() {
    const fixture = TestBed.createComponent(SinInternetLandingPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  /** The seconds shown after each of the next `n` one-second steps. */
  async function pasos(fixture: ReturnType<typeof abrir>, n: number): Promise<number[]> {
    const vistos: number[] = [];
    for (let i = 0; i < n; i++) {
      // The async form also lets pending promises settle. The tenth tick awaits `isOnline` before
      // it sets the signal, so a synchronous advance would still read 1 there.
      await vi.advanceTimersByTimeAsync(1000);
      vistos.push(fixture.componentInstance.segundosParaProximoReintento());
    }
    return vistos;
  }

  it('offline: counts 10 down to 1 and starts again from 10, never showing 0', async () => {
    const fixture = abrir();
    expect(fixture.nativeElement.textContent).toContain('Reintentar en 10 segundos');
    // Nine steps take 10 down to 1; the tenth finds the device offline and puts 10 back, so the
    // last two give 9 and 8.
    expect(await pasos(fixture, 12)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 10, 9, 8]);
    expect(navegation.cargarPaginaLogin).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Reintentar en 8 segundos');
    expect(fixture.nativeElement.textContent).toContain('No se puede Conectar con el Servidor.');
  });

  it('back online mid-countdown: nothing happens until zero, then the sign-in route opens', async () => {
    const fixture = abrir();
    await pasos(fixture, 4);
    online = true;
    // Four steps and these five leave the count at 1; only the tenth tick asks for the connection.
    await pasos(fixture, 5);
    expect(navegation.cargarPaginaLogin).not.toHaveBeenCalled();
    await pasos(fixture, 1);
    expect(navegation.cargarPaginaLogin).toHaveBeenCalledTimes(1);
  });

  it('leaving stops the countdown; coming back starts again from 10', async () => {
    const fixture = abrir();
    await pasos(fixture, 3);
    fixture.componentInstance.ionViewWillLeave();
    // Three steps left 7 on the signal. Fifteen more seconds exceed a whole round, so a timer
    // still running would show up here.
    expect(await pasos(fixture, 15)).toEqual(Array(15).fill(7));
    fixture.componentInstance.ionViewWillEnter();
    expect(fixture.componentInstance.segundosParaProximoReintento()).toBe(10);
    expect(await pasos(fixture, 1)).toEqual([9]);
    fixture.componentInstance.ionViewWillLeave();
  });

  it('closes every dialog and overlay left open, each time it appears', async () => {
    const fixture = abrir();
    expect(overlays.cerrarTodos).toHaveBeenCalledTimes(1);
    fixture.componentInstance.ionViewWillLeave();
    fixture.componentInstance.ionViewWillEnter();
    expect(overlays.cerrarTodos).toHaveBeenCalledTimes(2);
    fixture.componentInstance.ionViewWillLeave();
  });
});
