import { Component } from '@angular/core';

/** Home: not built yet; shows its title only. */
@Component({
  selector: 'app-home-demandante',
  templateUrl: './home-demandante.page.html',
  standalone: false,
})
export class HomeDemandantePage {}
