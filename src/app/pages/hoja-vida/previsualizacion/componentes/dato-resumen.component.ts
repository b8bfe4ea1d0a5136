import { Component, input } from '@angular/core';

/** One row of a CV summary or card: a caption above its value, or a loading bar while loading. */
@Component({
  selector: 'app-dato-resumen',
  template: `
    <ion-item lines="none">
      <ion-label class="ion-text-wrap">
        <h3>{{ titulo() }}</h3>
        @if (cargando()) {
          <ion-skeleton-text [animated]="true" class="cargando"></ion-skeleton-text>
        } @else {
          <p><ng-content /></p>
        }
      </ion-label>
    </ion-item>
  `,
  styles: [
    `
      h3 {
        font-weight: 600;
      }
      .cargando {
        width: 60%;
        height: 14px;
      }
    `,
  ],
  standalone: false,
})
export class DatoResumenComponent {
  readonly titulo = input('');
  readonly cargando = input(false);
}
