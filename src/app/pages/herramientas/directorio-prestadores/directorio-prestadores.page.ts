import { Component } from '@angular/core';

/** Directorio Prestadores: not built yet; shows its title only. */
@Component({
  selector: 'app-directorio-prestadores',
  templateUrl: './directorio-prestadores.page.html',
  standalone: false,
})
export class DirectorioPrestadoresPage {}
