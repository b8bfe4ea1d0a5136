import { Component } from '@angular/core';

/** Filtrar prestadores: not built yet; shows its title only. */
@Component({
  selector: 'app-filtros-directorio-prestadores',
  templateUrl: './filtros-directorio-prestadores.page.html',
  standalone: false,
})
export class FiltrosDirectorioPrestadoresPage {}
