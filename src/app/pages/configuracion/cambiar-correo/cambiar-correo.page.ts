import { Component } from '@angular/core';

/** Cambio de Correo: not built yet; shows its title only. */
@Component({
  selector: 'app-cambiar-correo',
  templateUrl: './cambiar-correo.page.html',
  standalone: false,
})
export class CambiarCorreoPage {}
