import { Component } from '@angular/core';

/** The employer's shell: not built yet; shows its title and the employer's screens. */
@Component({
  selector: 'app-layout-demandante',
  templateUrl: './layout-demandante.page.html',
  standalone: false,
})
export class LayoutDemandantePage {}
