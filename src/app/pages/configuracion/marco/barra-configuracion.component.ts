import { Component, inject, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';

/**
 * Toolbar of the settings screens: a back arrow that always opens the start page, the title and
 * the side-menu button. Placed inside the page's `ion-header`.
 */
@Component({
  selector: 'app-barra-configuracion',
  imports: [IonicModule],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button aria-label="Volver al inicio" data-accion="volver" (click)="volver()">
          <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title
        ><span class="texto-ajustable">{{ titulo() }}</span></ion-title
      >
      <ion-buttons slot="end">
        <ion-menu-button menu="menu-oferente"></ion-menu-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class BarraConfiguracionComponent {
  private readonly navegation = inject(NavegationAppService);

  readonly titulo = input.required<string>();

  volver(): void {
    this.navegation.cargarPaginaInicio();
  }
}
