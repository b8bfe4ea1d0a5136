import { Component } from '@angular/core';

/** Consultar Vacantes: not built yet; shows its title only. */
@Component({
  selector: 'app-consultar-vacantes',
  templateUrl: './consultar-vacantes.page.html',
  standalone: false,
})
export class ConsultarVacantesPage {}
