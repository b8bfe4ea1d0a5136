import { Component } from '@angular/core';

/** Habilidad: not built yet; shows its title only. */
@Component({
  selector: 'app-formulario-habilidad',
  templateUrl: './habilidad.page.html',
  standalone: false,
})
export class HabilidadPage {}
