import { Component, Injector, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { PrimeraPantalla } from './shared/routing/primera-pantalla';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  readonly primeraPantalla = inject(PrimeraPantalla);

  ngOnInit(): void {
    void this.initializeApp();
  }

  /**
   * Once the platform is ready: in a browser, what the offline path needs is fetched while the
   * connection works, after the first screen (a device has the app's files on board); on a
   * device, the status bar's default style, and the splash screen away.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.is('capacitor')) {
      await firstValueFrom(this.primeraPantalla.mostrada);
      try {
        const { PrecargaSinConexionService } =
          await import('./shared/services/network/precarga-sin-conexion.service');
        this.injector.get(PrecargaSinConexionService).precargarAlQuedarInactivo();
      } catch (error) {
        console.error('No se pudo precargar', error);
      }
      return;
    }
    try {
      const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
        import('@capacitor/status-bar'),
        import('@capacitor/splash-screen'),
      ]);
      await StatusBar.setStyle({ style: Style.Default });
      await SplashScreen.hide();
    } catch (error) {
      console.error('No se pudo preparar la barra de estado', error);
    }
  }
}
