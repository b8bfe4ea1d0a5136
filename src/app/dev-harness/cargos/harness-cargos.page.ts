/*
 * Opens the occupation search dialog by hand and exposes timing functions on `window` for a script
 * to call. The functions exist from ngOnInit to ngOnDestroy. cargarCatalogo has to finish before
 * buscar is useful, since it replaces the search object that buscar uses. The dialog path is
 * separate: abrir waits for the dialog to close and writes the result into the two signals.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { BuscadorCargos } from '../../shared/components/cargos-interes/buscador-cargos';
import { CargosInteresComponent } from '../../shared/components/cargos-interes/cargos-interes.component';
import { Cargo } from '../../shared/models/cargo/cargo';
import { CargoService } from '../../shared/services/cargo/cargo.service';

/** Timing hooks that scripts/bench-lists.mjs calls on this page. */
export interface KestrovaBenchCargos {
  /** Reads the catalogue through the service (checksum read, then local copy or download). */
  cargarCatalogo(): Promise<{ ms: number; indexMs: number; total: number }>;
  /** One search of the dialog over the catalogue last read. */
  buscar(texto: string): { ms: number; encontrados: number };
}

declare global {
  interface Window {
    /**
     * Optional because it is present only while this page is alive.
     */
    kestrovaBenchCargos?: KestrovaBenchCargos;
  }
}

/** Local-only test page: opens the occupation search dialog and shows what it handed back. */
@Component({
  selector: 'app-harness-cargos',
  templateUrl: './harness-cargos.page.html',
  standalone: false,
})
export class HarnessCargosPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly cargoService = inject(CargoService);

  readonly estado = signal('Ningún cargo elegido');
  readonly elegido = signal<Cargo | null>(null);

  /**
   * Starts over an empty list, so a search made before the catalogue is read runs but has nothing
   * to search.
   */
  private buscador = new BuscadorCargos([]);

  ngOnInit(): void {
    window.kestrovaBenchCargos = {
      cargarCatalogo: async () => {
        const inicio = performance.now();
        const respuesta = await firstValueFrom(this.cargoService.listado());
        // Splits the two timings: `ms` covers the service read up to here, `indexMs` the building
        // of the search object after it.
        const leido = performance.now();
        this.buscador = new BuscadorCargos(respuesta.data);
        return {
          ms: leido - inicio,
          indexMs: performance.now() - leido,
          total: this.buscador.total,
        };
      },
      buscar: (texto) => {
        const inicio = performance.now();
        const encontrados = this.buscador.buscar(texto).length;
        return { ms: performance.now() - inicio, encontrados };
      },
    };
  }

  ngOnDestroy(): void {
    // Removed so that no caller keeps using the functions of a destroyed page.
    delete window.kestrovaBenchCargos;
  }

  async abrir(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: CargosInteresComponent });
    await modal.present();
    // Closing without a choice gives undefined data, which becomes null in `elegido` and its own
    // text in `estado`.
    const { data } = await modal.onWillDismiss<Cargo>();
    this.elegido.set(data ?? null);
    this.estado.set(
      data ? `Cargo elegido: ${data.nombre} (${data.cargoId})` : 'Cerrado sin elegir',
    );
  }
}
