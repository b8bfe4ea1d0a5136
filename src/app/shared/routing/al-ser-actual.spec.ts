/*
 * Checks when the two navigation hooks run their action, by feeding them hand-made router events.
 * Each suite provides a Subject as the router's event stream and a small component that calls the
 * hook in its constructor, where `inject` works. `ir` plays one navigation, and the call count of
 * `accion` tells whether the hook took it as an entry. The component must be created before the
 * first `ir`, because a Subject does not replay earlier events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { alEntrarEnArea, alSerActual } from './al-ser-actual';

describe('alEntrarEnArea', () => {
  let eventos: Subject<unknown>;
  let accion: Mock<() => void>;
  let id = 0;

  @Component({ template: '', standalone: true })
  class Area {
    constructor() {
      alEntrarEnArea('/demandante', () => accion());
    }
  }

  // `redirigida` is the address after redirects, which is the one the hooks compare; it equals the
  // requested address unless a test says otherwise.
  const ir = (url: string, redirigida = url) => {
    eventos.next(new NavigationStart(++id, url));
    eventos.next(new NavigationEnd(id, url, redirigida));
  };

  beforeEach(() => {
    eventos = new Subject();
    accion = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events: eventos } }],
    });
  });

  it('runs on entering the area, not on moving between its screens', () => {
    TestBed.createComponent(Area);
    ir('/demandante');
    expect(accion).toHaveBeenCalledTimes(1);
    ir('/demandante/listado-vacantes/1/TODOS');
    // The query and the fragment are cut off before the comparison, so neither this address nor
    // `/demandante#arriba` counts as leaving.
    ir('/demandante/detalle-vacante/1/551/123?origen=x');
    ir('/demandante#arriba');
    expect(accion).toHaveBeenCalledTimes(1);
  });

  it('runs again after the app has been outside the area', () => {
    TestBed.createComponent(Area);
    ir('/demandante/gestion-candidatos/551/101');
    ir('/sin-internet-landing');
    ir('/login');
    expect(accion).toHaveBeenCalledTimes(1);
    ir('/', '/demandante');
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('an address that only begins with the same letters is outside the area', () => {
    TestBed.createComponent(Area);
    ir('/demandante');
    // This is neither `/demandante` nor begins with `/demandante/`, so it counts as outside and
    // the next navigation is a second entry.
    ir('/demandantes-antiguos');
    ir('/demandante/listado-vacantes/2/TODOS');
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('stops with the screen that asked for it', () => {
    const fixture = TestBed.createComponent(Area);
    ir('/demandante');
    // Destroying the component ends the subscription; otherwise the return from `/login` would
    // raise the count to 2.
    fixture.destroy();
    ir('/login');
    ir('/demandante');
    expect(accion).toHaveBeenCalledTimes(1);
  });
});

describe('alSerActual', () => {
  let eventos: Subject<unknown>;
  let accion: Mock<() => void>;
  let id = 0;

  @Component({ template: '', standalone: true })
  class Pagina {
    constructor() {
      alSerActual(() => accion());
    }
  }

  const ir = (url: string, redirigida = url) => {
    eventos.next(new NavigationStart(++id, url));
    eventos.next(new NavigationEnd(id, url, redirigida));
  };

  beforeEach(() => {
    eventos = new Subject();
    accion = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events: eventos } }],
    });
  });

  it('runs at the end of the navigation that created the page, once', () => {
    TestBed.createComponent(Pagina);
    // Creation alone runs nothing, as the page's address is unknown until the first navigation
    // ends.
    expect(accion).not.toHaveBeenCalled();
    ir('/demandante/detalle-vacante/1/551/123');
    expect(accion).toHaveBeenCalledTimes(1);
  });

  it('runs again each time a navigation leads back to its address, whatever the query', () => {
    TestBed.createComponent(Pagina);
    // The first end fixes the page's address; then it goes away, back, away and back, which makes
    // 1 + 2 = 3 runs.
    ir('/demandante/detalle-vacante/1/551/123');
    ir('/demandante/crear-vacante-normal/1/551/123');
    ir('/demandante/detalle-vacante/1/551/123?desde=formulario');
    ir('/demandante/gestion-candidatos/551/123');
    ir('/demandante/detalle-vacante/1/551/123#pie');
    expect(accion).toHaveBeenCalledTimes(3);
  });

  it('a navigation to the address already shown runs nothing', () => {
    TestBed.createComponent(Pagina);
    ir('/demandante/listado-vacantes/1/TODOS');
    ir('/demandante/listado-vacantes/1/TODOS');
    ir('/demandante/listado-vacantes/1/TODOS?x=1');
    expect(accion).toHaveBeenCalledTimes(1);
  });

  it('its address is the one after redirects; another page of the same kind is not it', () => {
    TestBed.createComponent(Pagina);
    // The address kept is `/demandante`, not the requested `/`, so the third navigation is a
    // return and gives the second run.
    ir('/', '/demandante');
    ir('/demandante/listado-vacantes/1/TODOS');
    ir('/demandante', '/demandante');
    expect(accion).toHaveBeenCalledTimes(2);
    ir('/demandante/detalle-vacante/1/551/124');
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('stops with the page', () => {
    const fixture = TestBed.createComponent(Pagina);
    ir('/demandante');
    fixture.destroy();
    ir('/login');
    ir('/demandante');
    expect(accion).toHaveBeenCalledTimes(1);
  });
});
