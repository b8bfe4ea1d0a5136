import { Component } from '@angular/core';

/** Educación informal: not built yet; shows its title only. */
@Component({
  selector: 'app-educacion-informal',
  templateUrl: './educacion-informal.page.html',
  standalone: false,
})
export class EducacionInformalPage {}
