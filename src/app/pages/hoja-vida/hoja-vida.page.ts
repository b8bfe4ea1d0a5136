import { Component } from '@angular/core';

/** Hoja de vida: not built yet; shows its title only. */
@Component({
  selector: 'app-hoja-vida',
  templateUrl: './hoja-vida.page.html',
  standalone: false,
})
export class HojaVidaPage {}
