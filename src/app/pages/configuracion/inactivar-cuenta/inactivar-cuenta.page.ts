import { Component } from '@angular/core';

/** Inactivar Cuenta: not built yet; shows its title only. */
@Component({
  selector: 'app-inactivar-cuenta',
  templateUrl: './inactivar-cuenta.page.html',
  standalone: false,
})
export class InactivarCuentaPage {}
