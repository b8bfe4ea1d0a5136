/*
 * Shows a branch's vacancies page by page, growing the list as the user scrolls. Showing the
 * screen resets the state, takes list type and kind from the route and requests the first page.
 * Scrolling raises the page number in both the paging block and the filter, while the filter modal
 * hands back a filter that starts the list again. These paths meet in one request method. Each
 * request carries a load id, and an answer whose load is no longer current leaves rows, paging and
 * failure state untouched.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { Paginacion } from '../../../../shared/models/base-response/base-response';
import { ListadoVacantesRequest } from '../../../../shared/models/demandante/gestion-vacantes/listado-vacantes-request';
import { VacanteDatosBasicos } from '../../../../shared/models/demandante/gestion-vacantes/vacante-datos-basicos';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { colorEstadoVacante, mostrarCodigoVacante } from '../../../../shared/utils/colores-vacante';
import {
  CargasPaginadas,
  hayPaginaSiguiente,
  textoProgresoPaginacion,
} from '../../../../shared/utils/paginacion-servidor';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { idDeRuta, sedeIdSesion } from '../../layout-demandante/sede-sesion';
import { FiltrarListadoVacanteComponent } from './components/filtrar-listado-vacante/filtrar-listado-vacante.component';
import {
  CONFIGURACION_LISTADO,
  LISTADO_NO_IDENTIFICADO,
  esHidroDeTipoVacante,
} from './tipos-listado';
import { AlertasService } from '../../../../shared/alertas/alertas.service';

/** The branch's vacancies of one list type, paged by the server and filtered there. */
@Component({
  selector: 'app-listado-vacantes',
  templateUrl: './listado-vacantes.page.html',
  styleUrls: ['./listado-vacantes.page.scss'],
  standalone: false,
})
export class ListadoVacantesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  /**
   * Issues the load ids: nueva() for a fresh list, enCurso() for a further page of the same one;
   * vigente() tells whether an answer still counts.
   */
  private readonly cargas = new CargasPaginadas();

  idSede = 0;
  /**
   * Not a number until the route is read, so the getters below find no configuration and fall back
   * to no colour and no candidate count.
   */
  tipoListado = Number.NaN;
  tipoVacanteAListar = '';
  filtroVacantes = new ListadoVacantesRequest();
  readonly titulo = signal('');
  readonly paginacionVacantes = signal<Paginacion | null>(null);
  readonly datosVacanteBasicoList = signal<VacanteDatosBasicos[]>([]);
  readonly cargandoVacantes = signal(false);
  /** The first page of the current load failed: the list did not load, it is not empty. */
  readonly cargaFallida = signal(false);
  /** "No results" is said only of a list that loaded empty (or of an unknown list type). */
  readonly sinResultados = computed(
    () =>
      !this.cargandoVacantes() &&
      !this.cargaFallida() &&
      this.datosVacanteBasicoList().length === 0,
  );
  readonly progresoPaginacion = computed(() => textoProgresoPaginacion(this.paginacionVacantes()));
  readonly colorEstadoProceso = colorEstadoVacante;

  constructor() {
    alSerActual(() => this.empezar());
  }

  private get configuracion() {
    return CONFIGURACION_LISTADO.get(this.tipoListado);
  }

  get colorTituloVacante(): string | undefined {
    return this.configuracion?.colorTitulo;
  }

  get mostrarNumeroCandidatos(): boolean {
    return this.configuracion?.mostrarNumeroCandidatos ?? false;
  }

  mostrarCodigoVacante(vacante: VacanteDatosBasicos): boolean {
    return mostrarCodigoVacante(vacante.esHidrocarburos, vacante.idEstadoVacante);
  }

  /** Each time the page is shown: page 1, no filter, the route's type and kind. */
  empezar(): void {
    // Retires requests still under way before the reset. With an unknown list type no second
    // nueva() follows, so this call is the one that keeps late rows out.
    this.cargas.nueva();
    this.titulo.set('');
    this.idSede = sedeIdSesion();
    this.datosVacanteBasicoList.set([]);
    this.paginacionVacantes.set(null);
    this.cargandoVacantes.set(false);
    this.cargaFallida.set(false);
    this.filtroVacantes = new ListadoVacantesRequest();
    const params = this.route.snapshot.paramMap;
    this.tipoListado = idDeRuta(params.get('tipoListado'));
    this.tipoVacanteAListar = params.get('tipoVacante') ?? '';
    this.cargarInicialVacantesPorTipoListado();
  }

  cargarInicialVacantesPorTipoListado(): void {
    const esHidro = esHidroDeTipoVacante(this.tipoVacanteAListar);
    if (esHidro !== undefined) this.filtroVacantes.esHidro = esHidro;
    const configuracion = this.configuracion;
    if (!configuracion) {
      // No request is sent; after the reset there are no rows, no load and no failure, so
      // sinResultados is true.
      this.titulo.set(LISTADO_NO_IDENTIFICADO);
      return;
    }
    this.titulo.set(configuracion.titulo);
    // Written on every load because the modal may have replaced the whole filter object, while the
    // type comes from the route.
    this.filtroVacantes.tipoListado = this.tipoListado;
    this.getListadoVacantesGenerico(this.cargas.nueva());
  }

  /** Sends the request; an answer of page 1 replaces the rows, any other appends. */
  getListadoVacantesGenerico(carga: number, evento?: InfiniteScrollCustomEvent): void {
    this.cargandoVacantes.set(true);
    if (!evento) this.cargaFallida.set(false);
    this.gestionVacantes
      .listadoBasicoVacantes(this.idSede, this.filtroVacantes)
      .pipe(
        finalize(() => {
          // Runs on success and failure alike, after the callbacks below have set their state, so
          // an empty list is not announced too early. An overtaken request must not end its
          // successor's loading state, yet its own scroll event still has to be completed or the
          // spinner would stay.
          if (this.cargas.vigente(carga)) this.cargandoVacantes.set(false);
          void evento?.target.complete();
        }),
      )
      .subscribe({
        next: (respuesta) => {
          if (!this.cargas.vigente(carga)) return;
          // A missing or non-array body counts as no rows, which keeps the spread below from
          // failing.
          const filas = Array.isArray(respuesta?.data) ? respuesta.data : [];
          const paginacion = respuesta?.paginacion ?? null;
          this.cargaFallida.set(false);
          this.paginacionVacantes.set(paginacion);
          if (paginacion?.pagina === 1) this.datosVacanteBasicoList.set(filas);
          else this.datosVacanteBasicoList.update((actuales) => [...actuales, ...filas]);
        },
        error: (error: unknown) => {
          if (!this.cargas.vigente(carga)) return;
          if (evento) {
            // The page the scroll had counted was not received: count it again on the next try.
            this.paginacionVacantes.update((p) => (p ? { ...p, pagina: p.pagina - 1 } : p));
          } else {
            // The rows still shown belong to the previous request: scrolling on from them
            // with this one would mix two filters, so they go with their paging block.
            this.datosVacanteBasicoList.set([]);
            this.paginacionVacantes.set(null);
            this.cargaFallida.set(true);
          }
          void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  cargarListadoVacantesScroll(evento: InfiniteScrollCustomEvent): void {
    const paginacion = this.paginacionVacantes();
    if (this.cargandoVacantes() || !hayPaginaSiguiente(paginacion)) {
      void evento.target.complete();
      return;
    }
    // With page 2 shown, block and filter both move to 3 before the request goes out; a failure
    // puts the block back to 2, so the next scroll asks for 3 again. The assertions rely on
    // hayPaginaSiguiente answering false for a null block.
    const siguiente = { ...paginacion!, pagina: paginacion!.pagina + 1 };
    this.paginacionVacantes.set(siguiente);
    this.filtroVacantes.pagina = siguiente.pagina;
    // A further page joins the load in progress, so starting a new list retires it too.
    this.getListadoVacantesGenerico(this.cargas.enCurso(), evento);
  }

  /** A tap: the target of the list type of the current route. */
  onClickVacante(vacante: VacanteDatosBasicos): void {
    const configuracion = CONFIGURACION_LISTADO.get(
      idDeRuta(this.route.snapshot.paramMap.get('tipoListado')),
    );
    if (configuracion) {
      void this.router.navigateByUrl(configuracion.destino(vacante.idSede, vacante.idProceso));
    }
  }

  async mostrarFiltros(): Promise<void> {
    this.filtroVacantes ??= new ListadoVacantesRequest();
    const modal = await this.modal.create({
      component: FiltrarListadoVacanteComponent,
      componentProps: {
        sedeId: this.idSede,
        filtros: this.filtroVacantes,
        tipolistado: this.tipoListado,
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ filtros?: ListadoVacantesRequest }>();
    // Closing the modal without filters leaves the list as it is.
    if (data?.filtros) {
      this.filtroVacantes = data.filtros;
      this.cargarInicialVacantesPorTipoListado();
    }
  }
}
