import { Component } from '@angular/core';

/** Not built yet: shows its title only. */
@Component({
  selector: 'app-menu-crear-vacante-hido',
  templateUrl: './menu-crear-vacante-hido.page.html',
  standalone: false,
})
export class MenuCrearVacanteHidoPage {}
