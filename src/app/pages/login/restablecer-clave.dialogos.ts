import { Injectable, Type } from '@angular/core';

import {
  ESPERA_MAXIMA_INACTIVIDAD_MS,
  PAUSA_SIN_INACTIVIDAD_MS,
} from '../../shared/routing/preload-after-first-screen.strategy';

/**
 * The password-reset dialogs stay out of the sign-in screen's chunk: their code is fetched once
 * the screen has been shown and the browser is idle (so that they open offline too), or on
 * first use.
 */
@Injectable({ providedIn: 'root' })
export class DialogosRestablecerClave {
  persona(): Promise<Type<unknown>> {
    return import('./components/restablecer-clave-persona/restablecer-clave-persona.component').then(
      (m) => m.RestablecerClavePersonaComponent,
    );
  }

  empresa(): Promise<Type<unknown>> {
    return import('./components/restablecer-clave-empresa/restablecer-clave-empresa.component').then(
      (m) => m.RestablecerClaveEmpresaComponent,
    );
  }

  /** Fetches both dialogs' code at the next idle moment; a failure waits for their first use. */
  precargar(): void {
    const cargar = () => {
      this.persona().catch(() => undefined);
      this.empresa().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(cargar, { timeout: ESPERA_MAXIMA_INACTIVIDAD_MS });
    } else {
      setTimeout(cargar, PAUSA_SIN_INACTIVIDAD_MS);
    }
  }
}
