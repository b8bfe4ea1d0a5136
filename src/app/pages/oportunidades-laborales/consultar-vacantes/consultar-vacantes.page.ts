import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  ModalController,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { finalize } from 'rxjs';

import { Vacante } from '../../../shared/models/vacante/vacante';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { ConsultarVacantesService } from '../../../shared/services/consultar-vacantes/consultar-vacantes.service';
import { PorcentajeHvService } from '../../../shared/services/porcentaje-hv/porcentaje-hv.service';
import { DetalleVacantePage } from '../detalle-vacante/detalle-vacante.page';
import { FiltrosMatchingPage } from '../filtros-matching/filtros-matching.page';
import { MEDIDA_LISTA_VACANTES, medir } from '../reglas/medidas';
import { numeroPaginas, ordenarPorCampo, sinVacantesRepetidas } from '../reglas/vacantes';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';

/** The CV percentage as a number; a value that does not read as one is never 100. */
export function leerPorcentaje(valor: unknown): number {
  const numero = typeof valor === 'string' && valor.trim() === '' ? NaN : Number(valor);
  return Number.isNaN(numero) ? -1 : numero;
}

/** Delay of one page step of the infinite scroll. */
export const PASO_PAGINA_MS = 1000;

/**
 * The vacancies that the matching service proposes to the job seeker, shown only while his
 * CV is complete: without repeats, by start date, ten more a page as he scrolls.
 */
@Component({
  selector: 'app-consultar-vacantes',
  templateUrl: './consultar-vacantes.page.html',
  styleUrls: ['./consultar-vacantes.page.scss'],
  standalone: false,
})
export class ConsultarVacantesPage {
  private readonly auth = inject(AuthService);
  private readonly persona = inject(PersonaSesionService);
  private readonly vacantesService = inject(ConsultarVacantesService);
  private readonly porcentajeService = inject(PorcentajeHvService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly navController = inject(NavController);

  readonly maxVacantesPerPage = 10;
  /** The last loaded list without repeats, in the service's order. */
  readonly listadoVacantes = signal<Vacante[] | undefined>(undefined);
  /** The shown list: a copy of the loaded one, or the filter's result. */
  readonly listadoVacantesFiltradas = signal<Vacante[] | undefined>(undefined);
  readonly page = signal(1);
  totalPages = 0;
  /** Null until the percentage is known. */
  readonly porcentajeHv = signal<number | null>(null);
  readonly cargoInformacion = signal(false);
  readonly cargandoLista = signal(false);
  readonly cargandoPorcentaje = signal(false);

  readonly hvCompleta = computed(() => this.porcentajeHv() === 100);
  readonly hvIncompleta = computed(() => {
    const porcentaje = this.porcentajeHv();
    return this.cargoInformacion() && porcentaje !== null && porcentaje !== 100;
  });
  readonly mostrarListado = computed(() => this.cargoInformacion() && this.hvCompleta());
  readonly esperando = computed(() =>
    this.cargoInformacion()
      ? this.porcentajeHv() === null && this.cargandoPorcentaje()
      : this.cargandoLista(),
  );
  readonly totalVacantes = computed(() => this.listadoVacantesFiltradas()?.length ?? 0);
  readonly vacantesMostradas = computed(() => this.ordenVacantes('vacFechaInicioCargo'));

  private readonly pasos = new Set<ReturnType<typeof setTimeout>>();
  private modalAbierto = false;
  private avisoAbierto = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pasos.forEach(clearTimeout));
    this.cargoInformacion.set(false);
    this.obtenerPorcentajeHv();
    this.consultarVacantes();
  }

  /** Loads the matching list; a pull-to-refresh passes its event. */
  consultarVacantes(doRefreshEvent?: RefresherCustomEvent): void {
    const persoId = this.persona.persoId();
    if (persoId === null) {
      void doRefreshEvent?.target.complete();
      return;
    }
    this.cargandoLista.set(true);
    this.vacantesService
      .consultarVacantes(persoId)
      .pipe(
        finalize(() => {
          this.cargandoLista.set(false);
          void doRefreshEvent?.target.complete();
        }),
      )
      .subscribe({
        next: (respuesta) =>
          medir(MEDIDA_LISTA_VACANTES, () => {
            const vacantes = sinVacantesRepetidas(
              Array.isArray(respuesta?.data) ? respuesta.data : [],
            );
            this.listadoVacantes.set(vacantes);
            this.listadoVacantesFiltradas.set(structuredClone(vacantes));
            this.totalPages = numeroPaginas(vacantes.length, this.maxVacantesPerPage);
            this.page.set(1);
            this.cargoInformacion.set(true);
            // Ordered and cut here, within the measure; the cards take this result.
            this.vacantesMostradas();
          }),
        error: (error: unknown) => {
          console.error('No fue posible consultar las vacantes', error);
          void this.avisarError(error);
        },
      });
  }

  /** Reads how complete the CV is; until then the gate stays closed. */
  obtenerPorcentajeHv(): void {
    const persoId = this.auth.getUserAuthPersoId();
    if (persoId === 0) return;
    this.cargandoPorcentaje.set(true);
    this.porcentajeService
      .consultaPorcentajeHv(persoId)
      .pipe(finalize(() => this.cargandoPorcentaje.set(false)))
      .subscribe({
        next: (respuesta) => this.porcentajeHv.set(leerPorcentaje(respuesta?.data)),
        error: (error: unknown) => {
          void this.avisarError(error);
        },
      });
  }

  /** Pull-to-refresh: the list and the percentage again. */
  doRefresh(e: Event): void {
    this.obtenerPorcentajeHv();
    this.consultarVacantes(e as RefresherCustomEvent);
  }

  /** Orders the shown list in place by a field and gives the cards of the pages shown. */
  ordenVacantes(prop: keyof Vacante): Vacante[] {
    const lista = this.listadoVacantesFiltradas();
    if (!lista) return [];
    return ordenarPorCampo(lista, prop).slice(0, this.maxVacantesPerPage * this.page());
  }

  /** The infinite scroll: one more page after a short step, while there is one. */
  cargarPagina(event: Event): void {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    const paso = setTimeout(() => {
      this.pasos.delete(paso);
      if (this.totalPages > this.page()) this.page.update((p) => p + 1);
      void scroll.complete();
    }, PASO_PAGINA_MS);
    this.pasos.add(paso);
  }

  /** Opens the matching filter over the whole loaded list and shows what it keeps. */
  async mostrarFiltros(): Promise<void> {
    const data = await this.abrirModal<{ vacantesFiltradas?: Vacante[] }>(FiltrosMatchingPage, {
      vacantes: this.listadoVacantes() ?? [],
    });
    if (data?.vacantesFiltradas) {
      this.page.set(1);
      this.listadoVacantesFiltradas.set(data.vacantesFiltradas);
    }
  }

  /** Opens a vacancy; after a self-application, its application in the job seeker's list. */
  async verDetalleVacante(vacante: Vacante): Promise<void> {
    const data = await this.abrirModal<{
      resultadoAutoPostulacion?: { sedeId: number | string; procesoId: number | string } | null;
    }>(DetalleVacantePage, { vacante });
    const resultado = data?.resultadoAutoPostulacion;
    if (resultado !== null && resultado !== undefined) {
      await this.navController.navigateForward([
        '/menu/oportunidades-laborales/mis-procesos',
        String(resultado.sedeId),
        String(resultado.procesoId),
      ]);
    }
  }

  /** One modal at a time; resolves with its data once it begins to close. */
  private async abrirModal<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.modalAbierto) return undefined;
    this.modalAbierto = true;
    try {
      const modal = await this.modalController.create({
        component: component as never,
        componentProps,
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<T>();
      return data;
    } finally {
      this.modalAbierto = false;
    }
  }

  /** One notice at a time, also when both reads fail. */
  private async avisarError(error: unknown): Promise<void> {
    if (this.avisoAbierto) return;
    this.avisoAbierto = true;
    try {
      await (await this.alertas.avisoErrorServicio(error))?.onDidDismiss();
    } finally {
      this.avisoAbierto = false;
    }
  }
}
