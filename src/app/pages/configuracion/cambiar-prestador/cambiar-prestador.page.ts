import { Component } from '@angular/core';

/** Cambio de Prestador: not built yet; shows its title only. */
@Component({
  selector: 'app-cambiar-prestador',
  templateUrl: './cambiar-prestador.page.html',
  standalone: false,
})
export class CambiarPrestadorPage {}
