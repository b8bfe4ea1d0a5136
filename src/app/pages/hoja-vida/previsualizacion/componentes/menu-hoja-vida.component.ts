/*
 * Ends a section list with two ways out, each of which calls a method of the shared navigation
 * service on click. The component keeps no state and emits no events, so a page that shows this
 * menu has nothing to wire up.
 */
import { Component, inject } from '@angular/core';

import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';

/** The closing menu of a CV section list: back to the start page or to the CV. */
@Component({
  selector: 'app-menu-hoja-vida',
  template: `
    <ion-list lines="none">
      <ion-list-header>
        <ion-label>Menú</ion-label>
      </ion-list-header>
      <ion-item button [detail]="true" (click)="navegation.cargarPaginaInicio()">
        <ion-icon slot="start" name="home" color="medium" aria-hidden="true"></ion-icon>
        <ion-label>Home</ion-label>
      </ion-item>
      <ion-item button [detail]="true" (click)="navegation.cargarPaginaHojaVida()">
        <ion-icon slot="start" name="book" color="medium" aria-hidden="true"></ion-icon>
        <ion-label>Hoja de vida</ion-label>
      </ion-item>
    </ion-list>
  `,
  standalone: false,
})
export class MenuHojaVidaComponent {
  /**
   * Not private, because the template's click handlers call the service directly.
   */
  readonly navegation = inject(NavegationAppService);
}
