import { Component } from '@angular/core';

/** Detalle del proceso: not built yet; shows its title only. */
@Component({
  selector: 'app-detalle-proceso',
  templateUrl: './detalle-proceso.page.html',
  standalone: false,
})
export class DetalleProcesoPage {}
