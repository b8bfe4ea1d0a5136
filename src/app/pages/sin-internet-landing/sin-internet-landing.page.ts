import { Component, OnDestroy, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { NetworkStatusService } from '../../shared/services/network/network-status.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';

export const LOGO_SIN_INTERNET = 'assets/img/logo-ZAVE-app.png';

/** Busy overlays closed at most, in case one refuses to go. */
const MAX_OVERLAYS = 10;

/** Shown while the device has no connection; counts down and returns to sign-in once online. */
@Component({
  selector: 'app-sin-internet-landing',
  templateUrl: './sin-internet-landing.page.html',
  standalone: false,
})
export class SinInternetLandingPage implements OnDestroy {
  private readonly network = inject(NetworkStatusService);
  private readonly navegation = inject(NavegationAppService);
  private readonly loading = inject(LoadingController);

  readonly logo = LOGO_SIN_INTERNET;
  readonly segundosPorReintento = 10;
  readonly segundosParaProximoReintento = signal(this.segundosPorReintento);

  private temporizador: ReturnType<typeof setInterval> | null = null;
  private consultando = false;

  ionViewWillEnter(): void {
    void this.cerrarIndicadoresDeCarga();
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

  /** A busy overlay left open by the screen whose request failed would cover this one. */
  private async cerrarIndicadoresDeCarga(): Promise<void> {
    try {
      for (let i = 0; i < MAX_OVERLAYS && (await this.loading.getTop()); i++) {
        await this.loading.dismiss();
      }
    } catch (error) {
      console.error('No se pudo cerrar el indicador de carga', error);
    }
  }

  private detenerTemporizador(): void {
    if (this.temporizador !== null) clearInterval(this.temporizador);
    this.temporizador = null;
  }
}
