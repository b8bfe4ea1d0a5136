import { Provider } from '@angular/core';
import { AngularDelegate } from '@ionic/angular';
import { ConfigToken } from '@ionic/angular/common';

/**
 * Providers that let Ionic's Angular controllers run inside a jsdom TestBed
 * without IonicModule.forRoot() (whose lazy loader fails under jsdom).
 * Import IonicModule (no forRoot) in the test module and add these providers.
 */
export function provideIonicTesting(): Provider[] {
  return [{ provide: ConfigToken, useValue: {} }, AngularDelegate];
}
