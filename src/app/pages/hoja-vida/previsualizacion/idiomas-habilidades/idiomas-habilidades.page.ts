import { Component } from '@angular/core';

/** Idiomas y habilidades: not built yet; shows its title only. */
@Component({
  selector: 'app-idiomas-habilidades',
  templateUrl: './idiomas-habilidades.page.html',
  standalone: false,
})
export class IdiomasHabilidadesPage {}
