/*
 * Lists the candidates of the vacancy named in the route and pages, filters and downloads them. A
 * route change resets the state and asks for the summary and page 1 side by side; the first page
 * uses the route's ids, while scrolling, filtering and the download take theirs from the summary.
 * Requests are not cancelled when they are overtaken: a load number is kept with each list and
 * summary request, and an answer whose number is out of date is ignored. A filter applied before
 * the summary waits in `filtroEnEspera` until cargarDetalleVacante resolves it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { Paginacion } from '../../../shared/models/base-response/base-response';
import { CandidatoProceso } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { CandidatoProcesoFiltro } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';
import { DetalleVacante } from '../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { DeviceService } from '../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { archivoListadoCandidatosWeb } from '../../../shared/services/gestion-vacantes/nombres-descarga';
import {
  CargasPaginadas,
  hayPaginaSiguiente,
  textoProgresoPaginacion,
} from '../../../shared/utils/paginacion-servidor';
import { idDeRuta, sedeIdSesion } from '../layout-demandante/sede-sesion';
import { FiltrarListadoCandidatosComponent } from './components/filtrar-listado-candidatos/filtrar-listado-candidatos.component';
import { agregarCandidatos, avanzarPagina } from './paginacion-candidatos';
import { AlertasService } from '../../../shared/alertas/alertas.service';

/** The candidates of one vacancy of the branch, paged by the server. */
@Component({
  selector: 'app-gestion-candidatos',
  templateUrl: './gestion-candidatos.page.html',
  styleUrls: ['./gestion-candidatos.page.scss'],
  standalone: false,
})
export class GestionCandidatosPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modal = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly device = inject(DeviceService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  /**
   * Marks the list loads: nueva() makes earlier answers stale, enCurso() gives the mark of the
   * present load and vigente() checks it.
   */
  private readonly cargas = new CargasPaginadas();
  /**
   * Number of the latest summary request; raising it makes the answers of earlier ones stale.
   */
  private cargaDetalle = 0;
  private detalleEnCurso = false;
  /** The route's ids, for a new attempt at the summary. */
  private idsRuta: { idSede: number; idProceso: number } | null = null;
  /** A filter applied before the summary arrived: page 1 is asked when it does. */
  private filtroEnEspera = false;

  readonly detalleVacante = signal<DetalleVacante | null>(null);
  readonly postulaciones = signal<CandidatoProceso[]>([]);
  /**
   * The filter dialog gets this very object and writes into it, and its `pagina` is the page that
   * the next request asks for.
   */
  candidatoProcesoFiltro = new CandidatoProcesoFiltro();
  readonly paginacionCandidatos = signal<Paginacion | null>(null);
  readonly cargandoPostulaciones = signal(false);
  /** The route names a branch other than the session's: nothing of it is shown. */
  readonly sedeAjena = signal(false);
  readonly descargandoExcel = signal(false);
  readonly progresoPaginacion = computed(() =>
    textoProgresoPaginacion(this.paginacionCandidatos()),
  );

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, which the constructor is.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((p) => this.procesarParametrosUrl(p));
  }

  get resumen() {
    return this.detalleVacante()?.resumenVacante ?? null;
  }

  procesarParametrosUrl(params: ParamMap): void {
    const idSede = idDeRuta(params.get('idSede'));
    const idProceso = idDeRuta(params.get('idProceso'));
    this.detalleVacante.set(null);
    this.postulaciones.set([]);
    this.candidatoProcesoFiltro = new CandidatoProcesoFiltro();
    this.paginacionCandidatos.set(null);
    // Rows still on their way for the previous vacancy must not land in the list just emptied.
    this.cargas.nueva();
    this.filtroEnEspera = false;
    this.idsRuta = null;
    // NaN differs from every number, itself included, so a branch id that is NaN leaves through
    // the first test; the process id needs its own.
    if (idSede !== sedeIdSesion() || Number.isNaN(idProceso)) {
      // Makes a summary still out stale. Its finalize then returns early and would not clear
      // `detalleEnCurso`, so the next line does it.
      ++this.cargaDetalle;
      this.detalleEnCurso = false;
      this.sedeAjena.set(true);
      this.cargandoPostulaciones.set(false);
      return;
    }
    this.sedeAjena.set(false);
    this.idsRuta = { idSede, idProceso };
    this.cargarDetalleVacante(idSede, idProceso);
    // Does not wait for the summary, so the first rows can show before it arrives.
    this.cargarListadoCandidatos(idSede, idProceso);
  }

  cargarDetalleVacante(idSede: number, idProceso: number): void {
    const carga = ++this.cargaDetalle;
    this.detalleEnCurso = true;
    const vigente = () => carga === this.cargaDetalle;
    this.gestionVacantes
      .consultarDetalleVacante(idSede, idProceso)
      .pipe(
        finalize(() => {
          // A stale request must not clear the flag that a newer one has set.
          if (!vigente()) return;
          this.detalleEnCurso = false;
          // No summary came: a filter waiting for it is dropped with the loading state.
          if (this.filtroEnEspera && !this.resumen) {
            this.filtroEnEspera = false;
            this.cargandoPostulaciones.set(false);
          }
        }),
      )
      .subscribe({
        next: (respuesta) => {
          if (!vigente()) return;
          this.detalleVacante.set(respuesta?.data ?? null);
          const r = this.resumen;
          // An answer without the summary is a failed load, like an error answer.
          if (!r) void this.alertas.avisoErrorServicio();
          if (this.filtroEnEspera && r) {
            // Cleared before the load starts, so that finalize, which runs after this, does not
            // take the filter for one still waiting and end the loading state.
            this.filtroEnEspera = false;
            this.cargarListadoCandidatos(r.sedeId, r.procesoId);
          }
        },
        error: (error: unknown) => {
          if (vigente()) void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  /** A new load: empty list, page 1; answers of earlier loads are dropped. */
  cargarListadoCandidatos(idSede?: number, idProceso?: number): void {
    this.cargas.nueva();
    this.postulaciones.set([]);
    // Needed because avanzarPagina moves the number on after an answer; a reload would otherwise
    // start at a later page.
    this.candidatoProcesoFiltro.pagina = 1;
    this.cargarPaginaCandidatos(idSede, idProceso);
  }

  cargarPaginaCandidatos(
    idSede?: number,
    idProceso?: number,
    evento?: InfiniteScrollCustomEvent,
  ): void {
    // The caller's ids come first, and the summary's fill in for the scroll, which passes none.
    const sedeId = idSede ?? this.resumen?.sedeId;
    const procesoId = idProceso ?? this.resumen?.procesoId;
    if (sedeId === undefined || procesoId === undefined) {
      this.cargandoPostulaciones.set(false);
      // Ionic keeps the infinite scroll in its loading state until complete() is called, so an
      // exit without a request has to call it too.
      void evento?.target.complete();
      return;
    }
    // Takes the current mark without starting a new load: a scroll page belongs to the same list
    // as the pages before it.
    const carga = this.cargas.enCurso();
    this.cargandoPostulaciones.set(true);
    this.gestionVacantes
      .listadoCandidatos(sedeId, procesoId, this.candidatoProcesoFiltro)
      .pipe(
        finalize(() => {
          // Only the current load may end the loading state, but the scroll event is completed for
          // stale requests as well.
          if (this.cargas.vigente(carga)) this.cargandoPostulaciones.set(false);
          void evento?.target.complete();
        }),
      )
      .subscribe({
        next: (respuesta) => {
          if (this.cargas.vigente(carga)) this.procesarRespuestaPaginaListadoCandidatos(respuesta);
        },
        error: (error: unknown) => {
          if (this.cargas.vigente(carga)) void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  procesarRespuestaPaginaListadoCandidatos(respuesta: {
    data: CandidatoProceso[] | null;
    paginacion?: Paginacion;
  }): void {
    // Adds the rows to those present instead of replacing them; cargarListadoCandidatos has
    // emptied the list when a new load begins.
    this.postulaciones.update((lista) => agregarCandidatos(lista, respuesta?.data));
    const paginacion = respuesta?.paginacion ?? null;
    this.paginacionCandidatos.set(paginacion);
    // Sets the filter up for the next scroll: after page 1 of 3 it asks for page 2. This happens
    // on an answer only, so a failed page leaves the number as it was and can be asked again.
    avanzarPagina(this.candidatoProcesoFiltro, paginacion);
  }

  cargarListadoCandidatosScroll(evento: InfiniteScrollCustomEvent): void {
    // The loading test keeps two scrolls from asking for the same page, since the number moves on
    // only when the answer comes.
    if (!this.cargandoPostulaciones() && hayPaginaSiguiente(this.paginacionCandidatos())) {
      this.cargarPaginaCandidatos(undefined, undefined, evento);
    } else {
      void evento.target.complete();
    }
  }

  async mostrarFiltrosCandidatos(): Promise<void> {
    const modal = await this.modal.create({
      component: FiltrarListadoCandidatosComponent,
      componentProps: { filtros: this.candidatoProcesoFiltro },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ filtros?: CandidatoProcesoFiltro }>();
    // The cross sends data without `filtros`. The route may also have changed to another branch
    // while the dialog was open, and then nothing may be loaded.
    if (!data?.filtros || this.sedeAjena()) return;
    this.candidatoProcesoFiltro = data.filtros;
    const r = this.resumen;
    if (r) {
      this.cargarListadoCandidatos(r.sedeId, r.procesoId);
    } else {
      this.esperarResumen();
    }
  }

  /**
   * The dialog has already written the new criteria and page 1 into the filter, but the page
   * takes its ids from the summary: the old rows go at once (rows of two filters never mix),
   * nothing more is asked meanwhile, and page 1 is asked as soon as the summary arrives. A
   * summary that failed before is asked again.
   */
  private esperarResumen(): void {
    // The first page of the old filter may still be out, and its rows must not appear under the
    // new criteria.
    this.cargas.nueva();
    this.postulaciones.set([]);
    this.paginacionCandidatos.set(null);
    this.filtroEnEspera = true;
    this.cargandoPostulaciones.set(true);
    // While a summary is on its way its answer will pick up the waiting filter, so a second
    // request is made only when none is running.
    if (!this.detalleEnCurso && this.idsRuta)
      this.cargarDetalleVacante(this.idsRuta.idSede, this.idsRuta.idProceso);
  }

  descargarListadoCandidatosExcel(): void {
    const r = this.resumen;
    // Needs the ids of the summary, and ignores a second click while a download is running.
    if (!r || this.descargandoExcel()) return;
    const { sedeId, procesoId } = r;
    this.descargandoExcel.set(true);
    // On a device the service does the whole download and returns a promise; in a browser it gives
    // the bytes, and saving them is done here.
    if (this.device.isNativePlatform()) {
      this.gestionVacantes
        .descargarListadoCandidatosDispositivo(sedeId, procesoId)
        .catch(() => this.alertas.algoFallo())
        .finally(() => this.descargandoExcel.set(false));
      return;
    }
    this.gestionVacantes
      .descargarListadoCandidatosWeb(sedeId, procesoId)
      .pipe(finalize(() => this.descargandoExcel.set(false)))
      .subscribe({
        next: (bytes) => {
          // The name and type follow the type of the bytes received: for 551, 101 and an xlsx blob
          // the name is Candidatos-551-101.xlsx.
          const archivo = archivoListadoCandidatosWeb(sedeId, procesoId, bytes.type);
          this.device.guardarArchivo(bytes, archivo.nombre, archivo.tipo);
        },
        error: (error: unknown) => {
          void this.alertas.algoFallo(error);
        },
      });
  }
}
