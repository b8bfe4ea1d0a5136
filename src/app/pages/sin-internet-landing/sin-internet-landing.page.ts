import { Component, OnDestroy, inject, signal } from '@angular/core';

import { CierreOverlaysService } from '../../shared/services/overlays/cierre-overlays.service';
import { NetworkStatusService } from '../../shared/services/network/network-status.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';

export const LOGO_SIN_INTERNET = 'assets/img/logo-ZAVE-app.png';

/** Shown while the device has no connection; counts down and returns to sign-in once online. */
@Component({
  selector: 'app-sin-internet-landing',
  templateUrl: './sin-internet-landing.page.html',
  standalone: false,
})
export class SinInternetLandingPage implements OnDestroy {
  private readonly network = inject(NetworkStatusService);
  private readonly navegation = inject(NavegationAppService);
  private readonly overlays = inject(CierreOverlaysService);

  readonly logo = LOGO_SIN_INTERNET;
  readonly segundosPorReintento = 10;
  readonly segundosParaProximoReintento = signal(this.segundosPorReintento);

  private temporizador: ReturnType<typeof setInterval> | null = null;
  private consultando = false;

  ionViewWillEnter(): void {
    // A dialog or overlay of the screen whose request failed would stand over this one.
    void this.overlays.cerrarTodos();
    this.segundosParaProximoReintento.set(this.segundosPorReintento);
    this.detenerTemporizador();
    this.temporizador = setInterval(() => void this.tick(), 1000);
  }

  ionViewWillLeave(): void {
    this.detenerTemporizador();
  }

  ngOnDestroy(): void {
    this.detenerTemporizador();
  }

  /** One step of the countdown; at zero, sign-in if online, else a new countdown. */
  async tick(): Promise<void> {
    if (this.consultando) return;
    const restantes = this.segundosParaProximoReintento() - 1;
    if (restantes > 0) {
      this.segundosParaProximoReintento.set(restantes);
      return;
    }
    this.consultando = true;
    try {
      if (await this.network.isOnline()) {
        this.segundosParaProximoReintento.set(restantes);
        this.navegation.cargarPaginaLogin();
      } else {
        this.segundosParaProximoReintento.set(this.segundosPorReintento);
      }
    } finally {
      this.consultando = false;
    }
  }

  private detenerTemporizador(): void {
    if (this.temporizador !== null) clearInterval(this.temporizador);
    this.temporizador = null;
  }
}
