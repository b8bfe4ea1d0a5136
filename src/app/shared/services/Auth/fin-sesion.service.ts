import { Injectable, Injector, inject } from '@angular/core';
import {
  Event,
  NavigationEnd,
  NavigationSkipped,
  NavigationStart,
  ResolveEnd,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular';

import { FILTROS_MATCHING } from '../consultar-vacantes/consultar-vacantes.service';
import { TraspasoHojaVidaService } from '../hoja-vida/traspaso-hoja-vida.service';
import { FILTROS_MIS_PROCESOS } from '../mis-procesos/mis-procesos.service';
import { NavegationAppService } from '../navegation-app/navegation-app.service';
import { CierreOverlaysService } from '../overlays/cierre-overlays.service';
import { clearLocalStorage, hasSessionKeys, removeSessionKeys } from './session-storage';

/**
 * Which keys of local storage an ended session takes with it: 'sesion' the seven sign-out keys
 * and sedeId (the job seeker's ways out), 'todas' all of local storage, list cache included (a
 * 401, a missing token, a failed renewal, the employer's sign-out).
 */
export type ClavesFinSesion = 'sesion' | 'todas';

/**
 * The end of a session on the device, the one place for every way out of it. A caller makes one
 * call, and everything of the session goes:
 * - its keys in local storage (see `ClavesFinSesion`);
 * - the search filters of the run, in session storage;
 * - the pages of its navigation stack: Ionic keeps visited pages alive and reuses them, so the
 *   next screen that opens becomes the only page of the stack and the next person gets fresh ones;
 * - when a session was open, its open dialogs and overlays (modals, alerts, sheets, busy
 *   overlays) and the CV hand-over records in the app's storage.
 */
@Injectable({ providedIn: 'root' })
export class FinSesionService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly navegation = inject(NavegationAppService);
  // Taken when first needed: the overlay controllers and the store are not needed before.
  private readonly injector = inject(Injector);

  /** Id of the latest navigation known; later ones have larger ids. */
  private ultimaNavegacion =
    this.router.currentNavigation()?.id ?? this.router.lastSuccessfulNavigation()?.id ?? 0;
  /** Set while a session has ended: navigations with a larger id open on an emptied stack. */
  private desde: number | null = null;

  constructor() {
    this.router.events.subscribe((e) => this.seguir(e));
  }

  /**
   * Ends the session and opens the sign-in screen as the only page of the stack. The keys are
   * gone before the navigation starts. Resolves once the session's overlays are closed and its
   * hand-over records removed: an alert meant to outlive the session is shown after that.
   */
  abrirLogin(claves: ClavesFinSesion = 'sesion'): Promise<void> {
    const fin = this.terminar(claves);
    this.navegation.cargarPaginaLogin();
    return fin;
  }

  /**
   * Ends the session; the caller navigates itself (or not at all): the next screen that opens
   * replaces every page of the stack. Resolves as `abrirLogin` does.
   */
  terminar(claves: ClavesFinSesion = 'sesion'): Promise<void> {
    const habiaSesion = hasSessionKeys();
    if (claves === 'todas') clearLocalStorage();
    else removeSessionKeys();
    sessionStorage.removeItem(FILTROS_MATCHING);
    sessionStorage.removeItem(FILTROS_MIS_PROCESOS);
    this.desde = this.ultimaNavegacion;
    // Without a session (a visitor refused on the way to sign-in) there is nothing else to take.
    if (!habiaSesion) return Promise.resolve();
    return Promise.all([this.cerrarOverlays(), this.quitarTraspasos()]).then(() => undefined);
  }

  private async cerrarOverlays(): Promise<void> {
    try {
      await this.injector.get(CierreOverlaysService).cerrarTodos();
    } catch (error) {
      console.error('No se pudieron cerrar los diálogos de la sesión', error);
    }
  }

  private async quitarTraspasos(): Promise<void> {
    try {
      await this.injector.get(TraspasoHojaVidaService).quitarTodos();
    } catch (error) {
      console.error('No se pudieron quitar los datos de la hoja de vida', error);
    }
  }

  private seguir(e: Event): void {
    if (e instanceof NavigationStart) {
      this.ultimaNavegacion = Math.max(this.ultimaNavegacion, e.id);
    }
    if (this.desde === null || !('id' in e) || e.id <= this.desde) return;
    // Set as late as possible: a cancelled navigation resets Ionic's direction.
    if (e instanceof ResolveEnd) this.navController.setDirection('root');
    else if (e instanceof NavigationEnd || e instanceof NavigationSkipped) this.desde = null;
  }
}
