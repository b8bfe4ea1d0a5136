import { Component } from '@angular/core';

/** Información básica: not built yet; shows its title only. */
@Component({
  selector: 'app-formulario-informacion-basica',
  templateUrl: './informacion-basica.page.html',
  standalone: false,
})
export class InformacionBasicaPage {}
