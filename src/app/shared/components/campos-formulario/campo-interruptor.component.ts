/*
 * Renders a switch bound directly to the form control passed in. Angular's forms directive carries
 * the value and the disabled state between the two, so the class needs no handlers and only
 * supplies inputs to its template.
 */
import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** An on/off field: its label with the required mark and the switch. */
@Component({
  selector: 'app-campo-interruptor',
  template: `
    <ion-item lines="full">
      <ion-toggle [attr.data-campo]="nombre()" [formControl]="control()" justify="space-between">
        <app-etiqueta-campo [texto]="etiqueta()" [requerido]="requerido()"></app-etiqueta-campo>
      </ion-toggle>
    </ion-item>
  `,
  styleUrls: ['./campos.scss'],
  standalone: false,
})
export class CampoInterruptorComponent {
  readonly nombre = input.required<string>();
  readonly etiqueta = input('');
  readonly requerido = input(false);
  readonly control = input.required<FormControl<unknown>>();
}
