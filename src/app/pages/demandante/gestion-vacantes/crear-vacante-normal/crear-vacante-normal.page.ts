import { Component } from '@angular/core';

/** Not built yet: shows its title only. */
@Component({
  selector: 'app-crear-vacante-normal',
  templateUrl: './crear-vacante-normal.page.html',
  standalone: false,
})
export class CrearVacanteNormalPage {}
