/*
 * Turns each menu choice into a navigation. The address comes from a shared route helper that is
 * given the hydrocarbon kind, so the ordinary menu can use the same helpers with its own kind.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { TIPO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import {
  rutaBorradores,
  rutaCopiarVacante,
  rutaNuevaVacante,
} from '../components/opciones-crear-vacante/rutas-crear-vacante';

/** The three ways to begin a hydrocarbon-sector vacancy. Loads nothing and keeps nothing. */
@Component({
  selector: 'app-menu-crear-vacante-hido',
  templateUrl: './menu-crear-vacante-hido.page.html',
  standalone: false,
})
export class MenuCrearVacanteHidoPage {
  private readonly router = inject(Router);

  irCrearNuevaVacanteHidro(): void {
    // void marks the navigation promise as deliberately not awaited; nothing here depends on its
    // result.
    void this.router.navigateByUrl(rutaNuevaVacante(TIPO_VACANTE.HIDROCARBUROS));
  }

  irVerBorradoresHidro(): void {
    void this.router.navigateByUrl(rutaBorradores(TIPO_VACANTE.HIDROCARBUROS));
  }

  irListadoCopiarVacanteHidro(): void {
    void this.router.navigateByUrl(rutaCopiarVacante(TIPO_VACANTE.HIDROCARBUROS));
  }
}
