import { Component } from '@angular/core';

/** Información Básica: not built yet; shows its title only. */
@Component({
  selector: 'app-informacion-basica',
  templateUrl: './informacion-basica.page.html',
  standalone: false,
})
export class InformacionBasicaPage {}
