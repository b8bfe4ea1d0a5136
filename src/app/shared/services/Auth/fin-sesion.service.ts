import { Injectable, inject } from '@angular/core';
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
import { FILTROS_MIS_PROCESOS } from '../mis-procesos/mis-procesos.service';
import { NavegationAppService } from '../navegation-app/navegation-app.service';

/**
 * The end of a session on the device, for every way out of it. Ionic keeps visited pages alive
 * in its stack and reuses them; once a session ends, the next screen that opens becomes the only
 * page of the stack, so every page of the ended session is destroyed and the next person gets
 * fresh ones. The search filters of the run go with it. Callers remove the local-storage keys
 * themselves (the seven sign-out keys or all of them).
 */
@Injectable({ providedIn: 'root' })
export class FinSesionService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly navegation = inject(NavegationAppService);

  /** Id of the latest navigation known; later ones have larger ids. */
  private ultimaNavegacion =
    this.router.currentNavigation()?.id ?? this.router.lastSuccessfulNavigation()?.id ?? 0;
  /** Set while a session has ended: navigations with a larger id open on an emptied stack. */
  private desde: number | null = null;

  constructor() {
    this.router.events.subscribe((e) => this.seguir(e));
  }

  /** The session has ended: opens the sign-in screen as the only page of the stack. */
  abrirLogin(): void {
    this.paginasNuevas();
    this.navegation.cargarPaginaLogin();
  }

  /**
   * The session has ended and the caller navigates itself (or not at all): the next screen
   * that opens replaces every page of the stack.
   */
  paginasNuevas(): void {
    sessionStorage.removeItem(FILTROS_MATCHING);
    sessionStorage.removeItem(FILTROS_MIS_PROCESOS);
    this.desde = this.ultimaNavegacion;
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
