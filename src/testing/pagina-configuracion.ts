import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { vi } from 'vitest';

import { AlertasConfiguracionService } from '../app/pages/configuracion/marco/alertas-configuracion.service';
import { AuthService } from '../app/shared/services/Auth/auth.service';
import { FinSesionService } from '../app/shared/services/Auth/fin-sesion.service';
import { NavegationAppService } from '../app/shared/services/navegation-app/navegation-app.service';

/** What a settings page under test talks to besides its own services. */
export interface EntornoConfiguracion {
  alertas: {
    confirmar: ReturnType<typeof vi.fn>;
    resultado: ReturnType<typeof vi.fn>;
  };
  auth: { getUserAuthPersoId: ReturnType<typeof vi.fn> };
  finSesion: { abrirLogin: ReturnType<typeof vi.fn> };
  cargando: { create: ReturnType<typeof vi.fn> };
}

/**
 * Creates a settings page as the app does (its own form, its own rules), with the session,
 * alerts and busy overlay stubbed. The page's services are real unless `proveedores` replaces
 * them; their HTTP calls go to a testing back end.
 */
export function crearPaginaConfiguracion<T>(
  Pagina: new () => T,
  proveedores: Provider[] = [],
): { pagina: T; entorno: EntornoConfiguracion } {
  const entorno: EntornoConfiguracion = {
    alertas: {
      confirmar: vi.fn(async () => undefined),
      resultado: vi.fn(async () => undefined),
    },
    auth: { getUserAuthPersoId: vi.fn(() => 1201) },
    finSesion: { abrirLogin: vi.fn() },
    cargando: {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        remove: vi.fn(),
      })),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertasConfiguracionService, useValue: entorno.alertas },
      { provide: AuthService, useValue: entorno.auth },
      { provide: FinSesionService, useValue: entorno.finSesion },
      { provide: NavegationAppService, useValue: { cargarPaginaInicio: vi.fn() } },
      { provide: LoadingController, useValue: entorno.cargando },
      ...proveedores,
    ],
  });
  return { pagina: TestBed.runInInjectionContext(() => new Pagina()), entorno };
}
