/*
 * Loads the vacancy named by the route and holds it in detalleVacante, from which the getters
 * derive texts, colour and buttons. A load takes a ticket from cargas, and an answer whose ticket
 * is no longer current is ignored, so overlapping loads cannot overwrite a newer one. The actions
 * start from the summary held and do nothing while there is none. The certificate download has its
 * own busy flag, descargando, independent of cargando.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { Observable, finalize } from 'rxjs';

import {
  DetalleVacante,
  PoblacionVacante,
} from '../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import {
  TIPO_COLECTIVO,
  ESTADO_VACANTE,
} from '../../../../shared/models/estados/estados.constants';
import { DeviceService } from '../../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import {
  TIPO_PDF,
  nombreCertificado,
} from '../../../../shared/services/gestion-vacantes/nombres-descarga';
import { colorEstadoVacante, mostrarCodigoVacante } from '../../../../shared/utils/colores-vacante';
import { CargasPaginadas } from '../../../../shared/utils/paginacion-servidor';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { idDeRuta, sedeIdSesion } from '../../layout-demandante/sede-sesion';
import { botonesDetalle, tituloDetalle } from './botones-detalle';
import { CancelarVacanteComponent } from './components/cancelar-vacante/cancelar-vacante.component';
import { AlertasService } from '../../../../shared/alertas/alertas.service';

/**
 * A missing or non-array list counts as empty. Null entries fail the filter through p?., so the
 * map after it can read cesPoblacion without a check.
 */
const nombresDe = (poblaciones: PoblacionVacante[] | undefined, codigo: string) =>
  (Array.isArray(poblaciones) ? poblaciones : [])
    .filter((p) => p?.tipoPoblacion === codigo)
    .map((p) => p.cesPoblacion);

/** The employer's read-only page of one vacancy, with its actions by origin and state. */
@Component({
  selector: 'app-detalle-vacante',
  templateUrl: './detalle-vacante.page.html',
  styleUrls: ['./detalle-vacante.page.scss'],
  standalone: false,
})
export class DetalleVacantePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalController);
  private readonly alert = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly device = inject(DeviceService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly cargas = new CargasPaginadas();

  readonly detalleVacante = signal<DetalleVacante | null>(null);
  /**
   * Starts true, so the page counts as loading before its first request and not as empty.
   */
  readonly cargando = signal(true);
  /** The route names a branch other than the session's: nothing of it is shown. */
  readonly sedeAjena = signal(false);
  readonly descargando = signal(false);
  tipoListadoOrigen = Number.NaN;
  /**
   * Refers to origen, which is declared below it. This works because computed runs its function on
   * first read, when the fields have been initialised.
   */
  readonly tituloPagina = computed(() => tituloDetalle(this.origen()));
  private readonly origen = signal(Number.NaN);

  constructor() {
    alSerActual(() => this.cargarDetalle());
  }

  /**
   * Turns both "no record" and "no summary" into null, so the other members have a single value to
   * test for.
   */
  get resumen() {
    return this.detalleVacante()?.resumenVacante ?? null;
  }

  get botones() {
    return botonesDetalle(this.tipoListadoOrigen, this.resumen);
  }

  get colorEstadoProceso(): string {
    return colorEstadoVacante(this.resumen?.idEstadoProceso);
  }

  /**
   * True while there is no summary; after that the summary's hydrocarbon flag and state decide.
   */
  get mostrarCodigoVacanteHidrocarburos(): boolean {
    return (
      !this.resumen ||
      mostrarCodigoVacante(this.resumen.esHidrocarburos, this.resumen.idEstadoProceso)
    );
  }

  /**
   * Needs both the state and a text: a returned vacancy whose reason is null or '' gives false.
   */
  get exiteMotivoDevolucion(): boolean {
    const r = this.resumen;
    return r?.idEstadoProceso === ESTADO_VACANTE.DEVUELTA && !!r.motivoDevolucion;
  }

  get exiteMotivoRechazo(): boolean {
    const r = this.resumen;
    return r?.idEstadoProceso === ESTADO_VACANTE.RECHAZADA && !!r.motivoRechazo;
  }

  get gruposEspeciales(): string[] {
    return nombresDe(this.detalleVacante()?.tipoPoblacion, TIPO_COLECTIVO.POBLACION);
  }

  get discapacidades(): string[] {
    return nombresDe(this.detalleVacante()?.tipoPoblacion, TIPO_COLECTIVO.DISCAPACIDAD);
  }

  get programas(): string[] {
    const programas = this.detalleVacante()?.programas;
    return (Array.isArray(programas) ? programas : []).map((p) => p.nombreProgramas);
  }

  /** Each time the page is shown; the record held stays until the new answer replaces it. */
  cargarDetalle(): void {
    // Read from the snapshot on each call, so a page instance that is shown again picks up the
    // parameters of the current route.
    const params = this.route.snapshot.paramMap;
    // Kept twice, and both must be set together: botones reads the plain field, while the title's
    // computed needs the signal to notice a change.
    this.tipoListadoOrigen = idDeRuta(params.get('tipoListadoOrigen'));
    this.origen.set(this.tipoListadoOrigen);
    const idSede = idDeRuta(params.get('idSede'));
    const idProceso = idDeRuta(params.get('idProceso'));
    // Taken before the branch check on purpose. A route that is refused below also outdates the
    // loads still pending; otherwise a late answer could put the previous vacancy back on the
    // page.
    const carga = this.cargas.nueva();
    // With session branch 551, a route with idSede 651 stops here. NaN is unequal to everything,
    // itself included, so an idSede of NaN is refused by the comparison; idProceso is compared
    // with nothing and needs its own test.
    if (idSede !== sedeIdSesion() || Number.isNaN(idProceso)) {
      this.sedeAjena.set(true);
      this.detalleVacante.set(null);
      this.cargando.set(false);
      return;
    }
    this.sedeAjena.set(false);
    this.cargando.set(true);
    // finalize also runs when an outdated load ends. Its ticket check keeps that load from
    // switching off the loading state of the newer one.
    this.gestionVacantes
      .consultarDetalleVacante(idSede, idProceso)
      .pipe(finalize(() => this.cargas.vigente(carga) && this.cargando.set(false)))
      .subscribe({
        next: (respuesta) => {
          if (!this.cargas.vigente(carga)) return;
          // An answer without the summary is a failed load, like an error answer.
          if (respuesta?.data?.resumenVacante) this.detalleVacante.set(respuesta.data);
          else void this.alertas.avisoErrorServicio();
        },
        error: (error: unknown) => {
          if (this.cargas.vigente(carga)) void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  editarVacante(): void {
    const r = this.resumen;
    if (r)
      void this.router.navigateByUrl(
        `/demandante/crear-vacante-normal/1/${r.sedeId}/${r.procesoId}`,
      );
  }

  verCandidatos(): void {
    const r = this.resumen;
    if (r)
      void this.router.navigateByUrl(`/demandante/gestion-candidatos/${r.sedeId}/${r.procesoId}`);
  }

  /** The dialog gets the very summary shown here and writes the new state into it. */
  async cancelarVacante(): Promise<void> {
    const r = this.resumen;
    if (!r) return;
    // The dialog receives the object held in r, not a copy, so changes it makes there show up in
    // this page's getters.
    const modal = await this.modal.create({
      component: CancelarVacanteComponent,
      componentProps: { detalleVacante: r },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ recargar?: boolean }>();
    // A cancellation answered without the new state: read the summary again.
    if (data?.recargar) this.cargarDetalle();
  }

  descargarCertificado(): void {
    const r = this.resumen;
    // Without this guard a second press during a download would start another one.
    if (!r || this.descargando()) return;
    // Read before the request, so the file name belongs to the vacancy that was asked for even if
    // another record is loaded meanwhile.
    const { sedeId, procesoId } = r;
    const descarga: Observable<unknown> = this.device.isNativePlatform()
      ? this.gestionVacantes.descargarCertificadoVacanteDispositivo(sedeId, procesoId)
      : this.gestionVacantes.descargarCertificadoVacanteWeb(sedeId, procesoId);
    // Must come before subscribe. A source that ends synchronously runs finalize inside subscribe,
    // and setting the flag afterwards would leave it true and block later downloads.
    this.descargando.set(true);
    descarga.pipe(finalize(() => this.descargando.set(false))).subscribe({
      next: (bytes) => {
        // A result that is not a Blob ends the download without saving anything here.
        if (bytes instanceof Blob) {
          this.device.guardarArchivo(bytes, nombreCertificado(sedeId, procesoId), TIPO_PDF);
        }
      },
      error: (error: unknown) => {
        // Passed as a callback so that avisarFallo decides whether it is shown; after a 401 no
        // message appears.
        this.alertas.avisarFallo(error, () => this.mensajeCertificadoNoDisponible());
      },
    });
  }

  private async mensajeCertificadoNoDisponible(): Promise<void> {
    const alerta = await this.alert.create({
      header: 'Descarga Certificado',
      message: 'En este momento el certificado no está disponible, intente de nuevo más tarde.',
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
