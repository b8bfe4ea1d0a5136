/*
 * Checks the request for nearby service points and the single reading of the device's position.
 * The position reader is replaced through the LEER_POSICION token, so each test decides whether it
 * answers or stays silent, and HTTP goes to a testing back end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Position } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppService } from '../../../config/app.service';
import {
  ESPERA_POSICION_MS,
  LEER_POSICION,
  MapaPuntosAtencionService,
} from './mapa-puntos-atencion.service';

describe('service points near the device', () => {
  const leer = vi.fn<(o: unknown) => Promise<Position>>();
  let servicio: MapaPuntosAtencionService;
  let http: HttpTestingController;

  beforeEach(() => {
    // `leer` is shared by the tests, so its calls and preset answers are cleared before each one.
    leer.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LEER_POSICION, useValue: leer },
      ],
    });
    servicio = TestBed.inject(MapaPuntosAtencionService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    // Restored here so that the fake clock does not leak into later tests even when an assertion
    // fails.
    vi.useRealTimers();
  });

  it('asks the points at the shortest decimal form of each coordinate', () => {
    servicio.obtienePuntosAtencion(4.5, -74.25).subscribe();
    http
      .expectOne(`${AppService.baseUrlApiZAVEParametricos}/parametricos/puntoscercanos/4.5/-74.25`)
      .flush({ data: [] });
  });

  it('reads one position with high accuracy and a 3 s maximum age', async () => {
    leer.mockResolvedValue({ coords: { latitude: 4.6, longitude: -74.1 } } as Position);
    const valores: unknown[] = [];
    // Waits for completion and not just for a value: a stream that went on emitting would leave
    // the test hanging until it timed out.
    await new Promise<void>((fin) =>
      servicio
        .obtieneGeoPosicionActual()
        .subscribe({ next: (v) => valores.push(v), complete: fin }),
    );
    expect(valores).toEqual([{ latitud: 4.6, longitud: -74.1 }]);
    expect(leer).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true, maximumAge: 3000 }),
    );
  });

  it('fails when the platform never answers within 15 s', () => {
    // The fake clock has to be in place before subscribing, or the time limit would be scheduled
    // on the real one.
    vi.useFakeTimers();
    // A promise that never settles, so only the time limit can end the stream.
    leer.mockReturnValue(new Promise<Position>(() => undefined));
    const error = vi.fn();
    servicio.obtieneGeoPosicionActual().subscribe({ error });
    // One millisecond short of the limit nothing has failed; the last one brings exactly one
    // error.
    vi.advanceTimersByTime(ESPERA_POSICION_MS - 1);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
