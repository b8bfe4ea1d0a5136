/*
 * Downloads the directory in one request, filters it in memory and reveals it in steps as the user
 * scrolls. The filtered list and the paging state are two signals, and the cards on screen are
 * computed from both, so scrolling moves only the paging state and sends no request. A pull to
 * refresh and a newly applied filter both go through the same load, which empties the list,
 * applies the current filter to the answer and starts the paging afresh. The overlay and the
 * pending scroll timers are released when the page is destroyed.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { finalize } from 'rxjs';

import {
  EntradaDirectorio,
  FiltrosDirectorio,
  ResultadoFiltrosDirectorio,
} from '../../../shared/models/herramientas/directorio-prestadores/entrada-directorio';
import { DirectorioPrestadoresService } from '../../../shared/services/herramientas/directorio-prestadores/directorio-prestadores.service';
import {
  PRESTADORES_POR_PAGINA,
  PaginacionDirectorio,
  filtrarDirectorio,
  paginacionInicial,
  siguientePaso,
} from '../../../shared/services/herramientas/directorio-prestadores/filtro-directorio';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { FiltrosDirectorioPrestadoresPage } from '../filtros-directorio-prestadores/filtros-directorio-prestadores.page';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';

/** Pause of one infinite-scroll step. */
export const PAUSA_PASO_SCROLL_MS = 1000;

/**
 * The part of Ionic's refresher and infinite-scroll events used here: the spinner keeps turning
 * until complete() is called.
 */
interface EventoCompletable {
  target: { complete(): void | Promise<void> };
}

/** The providers' service points, 10 more per scroll step, narrowed by department or city. */
@Component({
  selector: 'app-directorio-prestadores',
  templateUrl: './directorio-prestadores.page.html',
  styleUrls: ['./directorio-prestadores.page.scss'],
  standalone: false,
})
export class DirectorioPrestadoresPage implements OnDestroy {
  private readonly servicio = inject(DirectorioPrestadoresService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly maxPrestadoresPorPagina = PRESTADORES_POR_PAGINA;
  readonly prestadores = signal<EntradaDirectorio[]>([]);
  /**
   * Kept between loads, so a pull to refresh filters the new download by the last pair applied.
   */
  dataFiltros: FiltrosDirectorio | [] = [];
  private readonly paginacion = signal<PaginacionDirectorio>({
    pagina: 1,
    totalPaginas: 0,
    posicionFinal: PRESTADORES_POR_PAGINA,
  });
  /**
   * A slice end past the list is harmless: with 7 entries and an end of 10, the 7 are shown.
   */
  readonly visibles = computed(() => this.prestadores().slice(0, this.paginacion().posicionFinal));
  /**
   * Scroll steps still waiting for their pause, kept so that ngOnDestroy can cancel them.
   */
  private pasosPendientes = new Set<ReturnType<typeof setTimeout>>();

  get pagina(): number {
    return this.paginacion().pagina;
  }
  get totalPaginas(): number {
    return this.paginacion().totalPaginas;
  }
  get posicionFinal(): number {
    return this.paginacion().posicionFinal;
  }

  /**
   * Loads once per page instance; returning to an instance that Ionic kept in its stack shows the
   * list already there.
   */
  constructor() {
    void this.cargaPrestadores();
  }

  ngOnDestroy(): void {
    for (const paso of this.pasosPendientes) clearTimeout(paso);
    this.pasosPendientes.clear();
    this.overlay.ocultar();
  }

  /** One download of the whole directory, filtered by the pair in force when it answers. */
  async cargaPrestadores(evento?: EventoCompletable): Promise<void> {
    this.prestadores.set([]);
    this.overlay.mostrar();
    this.servicio
      .obtieneDirectorioPrestadores()
      .pipe(
        finalize(() => {
          // finalize runs after success and failure alike, so the refresher's spinner also ends on
          // an error. There is no event on the first load or after a filter.
          void evento?.target.complete();
          this.overlay.ocultar();
        }),
      )
      .subscribe({
        next: (respuesta) => {
          // An answer without an array counts as an empty directory.
          const todos = Array.isArray(respuesta?.data) ? respuesta.data : [];
          const filtrados = filtrarDirectorio(todos, this.dataFiltros);
          this.prestadores.set(filtrados);
          // Paging is worked out from the filtered count, not from the size of the whole download.
          this.paginacion.set(paginacionInicial(filtrados.length));
        },
        error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
      });
  }

  doRefresh(evento: EventoCompletable): void {
    void this.cargaPrestadores(evento);
  }

  /** Infinite-scroll step: after a pause, 10 more cards; the trigger stays on. */
  cargaInformacion(evento: EventoCompletable): void {
    const paso = setTimeout(() => {
      // A step that has run leaves the set, which then holds only timers still to fire.
      this.pasosPendientes.delete(paso);
      this.paginacion.update(siguientePaso);
      void evento.target.complete();
    }, PAUSA_PASO_SCROLL_MS);
    this.pasosPendientes.add(paso);
  }

  async mostrarFiltro(): Promise<void> {
    const modal = await this.modalController.create({
      component: FiltrosDirectorioPrestadoresPage,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ResultadoFiltrosDirectorio>();
    // Closing the dialog without applying brings no filter, so the present list, filter and paging
    // stay as they are.
    if (!data?.filtros) return;
    this.paginacion.update((p) => ({ ...p, pagina: 1 }));
    this.dataFiltros = data.filtros;
    await this.cargaPrestadores();
  }
}
