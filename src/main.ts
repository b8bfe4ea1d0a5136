/*
 * Starts the app in the browser; production mode, when configured, must be enabled before the
 * bootstrap, whose failure is only logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { precargarPrimeraPantalla } from './app/shared/routing/primera-pantalla';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

precargarPrimeraPantalla();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
