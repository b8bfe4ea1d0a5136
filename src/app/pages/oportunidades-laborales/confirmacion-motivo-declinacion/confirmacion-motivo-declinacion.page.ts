import { Component } from '@angular/core';

/** Motivo de declinación: not built yet; shows its title only. */
@Component({
  selector: 'app-confirmacion-motivo-declinacion',
  templateUrl: './confirmacion-motivo-declinacion.page.html',
  standalone: false,
})
export class ConfirmacionMotivoDeclinacionPage {}
