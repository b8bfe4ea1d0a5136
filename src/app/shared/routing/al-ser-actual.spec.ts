import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { alEntrarEnArea } from './al-entrar-en-area';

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
    ir('/demandantes-antiguos');
    ir('/demandante/listado-vacantes/2/TODOS');
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('stops with the screen that asked for it', () => {
    const fixture = TestBed.createComponent(Area);
    ir('/demandante');
    fixture.destroy();
    ir('/login');
    ir('/demandante');
    expect(accion).toHaveBeenCalledTimes(1);
  });
});
