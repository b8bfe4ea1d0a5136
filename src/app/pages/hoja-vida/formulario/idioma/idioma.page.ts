import { Component } from '@angular/core';

/** Idioma: not built yet; shows its title only. */
@Component({
  selector: 'app-formulario-idioma',
  templateUrl: './idioma.page.html',
  standalone: false,
})
export class IdiomaPage {}
