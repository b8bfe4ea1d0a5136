/*
 * Turns each menu choice into a navigation through the route helpers shared with the hydrocarbon
 * menu. The kind passed to them is the only thing that sets the two menus' addresses apart.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { TIPO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import {
  rutaBorradores,
  rutaCopiarVacante,
  rutaNuevaVacante,
} from '../components/opciones-crear-vacante/rutas-crear-vacante';

/** The three ways to begin an ordinary vacancy. Loads nothing and keeps nothing. */
@Component({
  selector: 'app-menu-crear-vacante-normal',
  templateUrl: './menu-crear-vacante-normal.page.html',
  standalone: false,
})
export class MenuCrearVacanteNormalPage {
  private readonly router = inject(Router);

  irCrearNuevaVacante(): void {
    // The kind must stay NORMAL in all three methods, or the choice would lead to the other kind's
    // address.
    void this.router.navigateByUrl(rutaNuevaVacante(TIPO_VACANTE.NORMAL));
  }

  irVerBorradores(): void {
    void this.router.navigateByUrl(rutaBorradores(TIPO_VACANTE.NORMAL));
  }

  irListadoCopiarVacante(): void {
    void this.router.navigateByUrl(rutaCopiarVacante(TIPO_VACANTE.NORMAL));
  }
}
