import { Component, input } from '@angular/core';

/** The label text of a field, with the required mark when the field is mandatory. */
@Component({
  selector: 'app-etiqueta-campo',
  template: `{{ texto() }}
    @if (requerido()) {
      <app-marca-requerido></app-marca-requerido>
    }`,
  host: { class: 'ion-text-wrap' },
  standalone: false,
})
export class EtiquetaCampoComponent {
  readonly texto = input('');
  readonly requerido = input(false);
}

/**
 * A field while its screen loads: its label (stacked, or at rest as a floating label shows on
 * an empty field) and, under a stacked label, an animated placeholder line.
 */
@Component({
  selector: 'app-campo-cargando',
  template: `
    <ion-label [position]="flotante() ? undefined : 'stacked'" class="ion-text-wrap">
      <app-etiqueta-campo [texto]="etiqueta()" [requerido]="requerido()"></app-etiqueta-campo>
    </ion-label>
    @if (!flotante()) {
      <ion-skeleton-text [animated]="true" class="cargando"></ion-skeleton-text>
    }
  `,
  styles: `
    :host {
      display: block;
      align-self: stretch;
    }
    .cargando {
      width: 70%;
      height: 16px;
      margin: 8px 0 12px;
    }
  `,
  standalone: false,
})
export class CampoCargandoComponent {
  readonly etiqueta = input('');
  readonly requerido = input(false);
  readonly flotante = input(false);
}
