import { Component, input, output } from '@angular/core';

/** The card of a creation menu: its note and the three ways to begin a vacancy. */
@Component({
  selector: 'app-opciones-crear-vacante',
  templateUrl: './opciones-crear-vacante.component.html',
  styleUrls: ['./opciones-crear-vacante.component.scss'],
  standalone: false,
})
export class OpcionesCrearVacanteComponent {
  /** Theme colour of the buttons. */
  readonly color = input.required<string>();
  readonly nueva = output<void>();
  readonly borradores = output<void>();
  readonly copiar = output<void>();
}
