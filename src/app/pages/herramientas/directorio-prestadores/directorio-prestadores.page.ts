import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';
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
import { mostrarAvisoErrorServicio } from '../../../shared/utils/aviso-error-servicio';
import { FiltrosDirectorioPrestadoresPage } from '../filtros-directorio-prestadores/filtros-directorio-prestadores.page';

/** Pause of one infinite-scroll step. */
export const PAUSA_PASO_SCROLL_MS = 1000;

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
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  readonly navegation = inject(NavegationAppService);

  readonly maxPrestadoresPorPagina = PRESTADORES_POR_PAGINA;
  readonly prestadores = signal<EntradaDirectorio[]>([]);
  dataFiltros: FiltrosDirectorio | [] = [];
  private readonly paginacion = signal<PaginacionDirectorio>({
    pagina: 1,
    totalPaginas: 0,
    posicionFinal: PRESTADORES_POR_PAGINA,
  });
  readonly visibles = computed(() => this.prestadores().slice(0, this.paginacion().posicionFinal));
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

  constructor() {
    void this.cargaPrestadores();
  }

  ngOnDestroy(): void {
    for (const paso of this.pasosPendientes) clearTimeout(paso);
    this.pasosPendientes.clear();
  }

  /** One download of the whole directory, filtered by the pair in force when it answers. */
  async cargaPrestadores(evento?: EventoCompletable): Promise<void> {
    this.prestadores.set([]);
    const cargando = await this.loadingController.create({ message: 'Cargando...' });
    await cargando.present();
    this.servicio
      .obtieneDirectorioPrestadores()
      .pipe(
        finalize(() => {
          void evento?.target.complete();
          void cargando.dismiss().catch(() => undefined);
        }),
      )
      .subscribe({
        next: (respuesta) => {
          const todos = Array.isArray(respuesta?.data) ? respuesta.data : [];
          const filtrados = filtrarDirectorio(todos, this.dataFiltros);
          this.prestadores.set(filtrados);
          this.paginacion.set(paginacionInicial(filtrados.length));
        },
        error: () => void mostrarAvisoErrorServicio(this.alertController),
      });
  }

  doRefresh(evento: EventoCompletable): void {
    void this.cargaPrestadores(evento);
  }

  /** Infinite-scroll step: after a pause, 10 more cards; the trigger stays on. */
  cargaInformacion(evento: EventoCompletable): void {
    const paso = setTimeout(() => {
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
    if (!data?.filtros) return;
    this.paginacion.update((p) => ({ ...p, pagina: 1 }));
    this.dataFiltros = data.filtros;
    await this.cargaPrestadores();
  }
}
