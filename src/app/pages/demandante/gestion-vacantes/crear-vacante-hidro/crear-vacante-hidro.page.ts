import { Component } from '@angular/core';

/** Not built yet: shows its title only. */
@Component({
  selector: 'app-crear-vacante-hidro',
  templateUrl: './crear-vacante-hidro.page.html',
  standalone: false,
})
export class CrearVacanteHidroPage {}
