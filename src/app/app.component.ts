import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { PrimeraPantalla } from './shared/routing/primera-pantalla';
import { PrecargaSinConexionService } from './shared/services/network/precarga-sin-conexion.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly precarga = inject(PrecargaSinConexionService);
  readonly primeraPantalla = inject(PrimeraPantalla);

  ngOnInit(): void {
    void this.initializeApp();
  }

  /**
   * Once the platform is ready: in a browser, what the offline path needs is fetched while the
   * connection works, at the first idle moment (a device has the app's files on board); on a
   * device, the status bar's default style, and the splash screen away.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.is('capacitor')) {
      this.precarga.precargarAlQuedarInactivo();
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
