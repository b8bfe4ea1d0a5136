import { Component } from '@angular/core';

/** Experiencia laboral: not built yet; shows its title only. */
@Component({
  selector: 'app-formulario-experiencia-laboral',
  templateUrl: './experiencia-laboral.page.html',
  standalone: false,
})
export class ExperienciaLaboralPage {}
