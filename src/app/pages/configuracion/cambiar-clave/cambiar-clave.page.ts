import { Component } from '@angular/core';

/** Cambio de Contraseña: not built yet; shows its title only. */
@Component({
  selector: 'app-cambiar-clave',
  templateUrl: './cambiar-clave.page.html',
  standalone: false,
})
export class CambiarClavePage {}
