import { Component } from '@angular/core';

/** Mapa Puntos Atención: not built yet; shows its title only. */
@Component({
  selector: 'app-mapa-puntos-atencion',
  templateUrl: './mapa-puntos-atencion.page.html',
  standalone: false,
})
export class MapaPuntosAtencionPage {}
