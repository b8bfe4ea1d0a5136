import { Component } from '@angular/core';

/** Not built yet: shows its title only. */
@Component({
  selector: 'app-menu-crear-vacante-normal',
  templateUrl: './menu-crear-vacante-normal.page.html',
  standalone: false,
})
export class MenuCrearVacanteNormalPage {}
