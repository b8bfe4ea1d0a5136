import { Component, input } from '@angular/core';

/** The messages under a form field, in red, one line each. */
@Component({
  selector: 'app-mensajes-campo',
  template: `
    @for (m of mensajes(); track m) {
      <p class="mensaje-error">{{ m }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .mensaje-error {
      color: var(--ion-color-danger);
      font-size: 0.8rem;
      margin: 4px 0;
    }
  `,
})
export class MensajesCampoComponent {
  readonly mensajes = input<readonly string[]>([]);
}
