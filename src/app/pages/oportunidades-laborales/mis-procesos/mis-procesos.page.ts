import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController, RefresherCustomEvent } from '@ionic/angular';
import { finalize } from 'rxjs';

import { ResultadoDeclinacion } from '../../../shared/models/declinacion/declinacion';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { DistribucionVacante } from '../../../shared/models/vacante/detalle-vacante-oferente';
import {
  CambioPostulacion,
  MisProcesosService,
} from '../../../shared/services/mis-procesos/mis-procesos.service';
import { DetalleProcesoPage } from '../detalle-proceso/detalle-proceso.page';
import { FiltrosMisProcesosPage } from '../filtros-mis-procesos/filtros-mis-procesos.page';
import {
  colorPorEstadoCandidato,
  idDeRuta,
  listadoDepartamentos,
  postulacionesDelEnlace,
  sinPostulacionesRepetidas,
} from '../reglas/postulaciones';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { alSerActual } from '../../../shared/routing/al-ser-actual';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';

export const RUTA_MIS_PROCESOS = '/menu/oportunidades-laborales/mis-procesos';

/**
 * The job seeker's applications with the vacancy's state and his own. Opened with a branch
 * and a process id, it opens that application's detail once its list has arrived. A write
 * recorded on an application (from any screen) reloads it: at once while it is shown, else
 * when it is shown again from the stack.
 */
@Component({
  selector: 'app-mis-procesos',
  templateUrl: './mis-procesos.page.html',
  styleUrls: ['./mis-procesos.page.scss'],
  standalone: false,
})
export class MisProcesosPage {
  private readonly persona = inject(PersonaSesionService);
  private readonly procesosService = inject(MisProcesosService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /** The whole list without repeats, in the back end's order. */
  readonly listadoPostulaciones = signal<PostulacionResponse[] | undefined>(undefined);
  /** The shown list: a copy of the whole one, or the filter's result. */
  readonly listadoPostilacionesFiltradas = signal<PostulacionResponse[] | undefined>(undefined);
  readonly cargando = signal(false);
  readonly cargado = computed(() => this.listadoPostilacionesFiltradas() !== undefined);
  readonly total = computed(() => this.listadoPostilacionesFiltradas()?.length ?? 0);

  private modalAbierto = false;
  private mostrada = false;
  /** The count of recorded writes that the shown list, or the one on its way, includes. */
  private cambioVisto = 0;

  constructor() {
    this.procesosService.cambios$.pipe(takeUntilDestroyed()).subscribe(() => {
      // With a modal of its own open, the page looks again once it closes.
      if (this.mostrada && !this.modalAbierto) this.recargarSiCambio(false);
    });
    this.consultarListadoProcesos(undefined, true);
    alSerActual(() => this.recargarSiCambio(true));
  }

  /** On screen: a write recorded meanwhile reloads it at once. */
  ionViewWillEnter(): void {
    this.mostrada = true;
  }

  ionViewWillLeave(): void {
    this.mostrada = false;
  }

  /**
   * Loads the list; a pull-to-refresh passes its event. The load at creation, and the reload
   * after a decline shown here, follow the route's ids.
   */
  consultarListadoProcesos(event?: RefresherCustomEvent, seguirEnlace = false): void {
    const persoId = this.persona.persoId();
    if (persoId === null) {
      void event?.target.complete();
      return;
    }
    const cambioAnterior = this.cambioVisto;
    this.cambioVisto = this.procesosService.ultimoCambio()?.numero ?? 0;
    this.cargando.set(true);
    this.procesosService
      .listadoProcesos(persoId)
      .pipe(
        finalize(() => {
          this.cargando.set(false);
          void event?.target.complete();
        }),
      )
      .subscribe({
        next: (respuesta) => {
          const lista = sinPostulacionesRepetidas(
            Array.isArray(respuesta?.data) ? respuesta.data : [],
          );
          this.listadoPostulaciones.set(lista);
          this.listadoPostilacionesFiltradas.set([...lista]);
          if (seguirEnlace) void this.seguirEnlace(lista);
        },
        error: (error: unknown) => {
          this.cambioVisto = cambioAnterior;
          void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  /**
   * Reloads when a write was recorded since the shown list was asked for. `abrirCambiada`: on
   * entering, the application written to opens again when this page's address names it.
   */
  private recargarSiCambio(abrirCambiada: boolean): void {
    const cambio = this.procesosService.ultimoCambio();
    if (!cambio || cambio.numero <= this.cambioVisto) return;
    this.consultarListadoProcesos(undefined, abrirCambiada && this.nombraEstaDireccion(cambio));
  }

  private nombraEstaDireccion(cambio: CambioPostulacion): boolean {
    const params = this.route.snapshot.paramMap;
    const sede = idDeRuta(params.get('sede_id'));
    const proceso = idDeRuta(params.get('proceso_id'));
    return Number(cambio.sedeId) === sede && Number(cambio.procesoId) === proceso;
  }

  doRefresh(event: Event): void {
    this.consultarListadoProcesos(event as RefresherCustomEvent);
  }

  /** Opens the application that the route's ids name, if the list holds it. */
  private async seguirEnlace(lista: PostulacionResponse[]): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const [primera] = postulacionesDelEnlace(
      lista,
      params.get('sede_id'),
      params.get('proceso_id'),
    );
    if (primera) await this.verProceso(primera);
  }

  /** Opens an application's detail; after a recorded decline, that application anew. */
  async verProceso(postulacion: PostulacionResponse): Promise<void> {
    const data = await this.abrirModal<{ resultadoDeclinacion?: ResultadoDeclinacion | null }>(
      DetalleProcesoPage,
      { postulacionResponse: postulacion },
    );
    const resultado = data?.resultadoDeclinacion;
    if (resultado === null || resultado === undefined) {
      this.recargarSiCambio(false);
      return;
    }
    const destino = [RUTA_MIS_PROCESOS, String(resultado.sedeId), String(resultado.procesoId)];
    if (this.router.createUrlTree(destino).toString() === this.router.url) {
      // The address already shown: the router would ignore it, so reload here.
      this.consultarListadoProcesos(undefined, true);
    } else {
      // A new page, or the one of that address lower in the stack, which reloads on entering.
      await this.navController.navigateForward(destino);
    }
  }

  /** Opens the filter over the whole list and shows what it keeps. */
  async mostrarFiltrosMisProcesos(): Promise<void> {
    const data = await this.abrirModal<{ postulacionesFiltradas?: PostulacionResponse[] }>(
      FiltrosMisProcesosPage,
      { postulaciones: this.listadoPostulaciones() ?? [] },
    );
    if (data?.postulacionesFiltradas) {
      this.listadoPostilacionesFiltradas.set(data.postulacionesFiltradas);
    }
    this.recargarSiCambio(false);
  }

  seleccionarColorPorEstadoCandidato(postulacion: PostulacionResponse): string {
    return colorPorEstadoCandidato(postulacion);
  }

  mostrarListadoDepartamentos(distribucion: DistribucionVacante[] | null | undefined): string {
    return listadoDepartamentos(distribucion);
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
}
