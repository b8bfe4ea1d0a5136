import { Component } from '@angular/core';

/** Consulte su PQRSD: not built yet; shows its title only. */
@Component({
  selector: 'app-consulta-pqrsd',
  templateUrl: './consulta-pqrsd.page.html',
  standalone: false,
})
export class ConsultaPqrsdPage {}
