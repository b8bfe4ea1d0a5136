import { Component } from '@angular/core';

/** Detalle de la vacante: not built yet; shows its title only. */
@Component({
  selector: 'app-detalle-vacante',
  templateUrl: './detalle-vacante.page.html',
  standalone: false,
})
export class DetalleVacantePage {}
