import { Component } from '@angular/core';

/** Educación formal: not built yet; shows its title only. */
@Component({
  selector: 'app-educacion-formal',
  templateUrl: './educacion-formal.page.html',
  standalone: false,
})
export class EducacionFormalPage {}
