import { Provider } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import type { Event } from '@angular/router';
import { Subject } from 'rxjs';

/** A router of which pages read only the events: each navigation ends when the test says. */
export class RouterFalso {
  readonly eventos = new Subject<Event>();
  readonly proveedor: Provider = { provide: Router, useValue: { events: this.eventos } };
  private id = 0;

  /** A navigation ends at `url`: the page at that address becomes the current one. */
  navegar(url = '/x'): void {
    this.eventos.next(new NavigationEnd(++this.id, url, url));
  }
}

/** The route of a page under test: its parameters are read from `parametros` each time. */
export function rutaActivaFalsa(parametros: () => Record<string, string>): Provider {
  return {
    provide: ActivatedRoute,
    useValue: {
      snapshot: {
        get paramMap() {
          return convertToParamMap(parametros());
        },
      },
    },
  };
}
