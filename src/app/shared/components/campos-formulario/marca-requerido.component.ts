import { Component } from '@angular/core';

/** The red "*" after the label of a mandatory field. */
@Component({
  selector: 'app-marca-requerido',
  template: '*',
  styles: `
    :host {
      color: var(--ion-color-danger);
    }
  `,
  standalone: false,
})
export class MarcaRequeridoComponent {}
