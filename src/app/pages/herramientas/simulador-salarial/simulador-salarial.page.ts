import { Component } from '@angular/core';

/** Simulador Salarial: not built yet; shows its title only. */
@Component({
  selector: 'app-simulador-salarial',
  templateUrl: './simulador-salarial.page.html',
  standalone: false,
})
export class SimuladorSalarialPage {}
