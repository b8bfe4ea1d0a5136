/*
 * Renders one paragraph per string it receives, in the order given; an empty list leaves just the
 * padded host element.
 */
import { Component, input } from '@angular/core';

/** The message lines under a form field. */
@Component({
  selector: 'app-mensajes-campo',
  template: `@for (mensaje of mensajes(); track mensaje) {
    <p class="mensaje-error">{{ mensaje }}</p>
  }`,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .mensaje-error {
      margin: 4px 0;
      font-size: 0.85em;
      color: var(--ion-color-danger);
    }
  `,
  standalone: false,
})
export class MensajesCampoComponent {
  /**
   * The template tracks each message by its own text, so the strings of one field must differ.
   */
  readonly mensajes = input.required<readonly string[]>();
}
