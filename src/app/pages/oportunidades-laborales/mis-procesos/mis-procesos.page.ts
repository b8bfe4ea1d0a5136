import { Component } from '@angular/core';

/** Mis Procesos: not built yet; shows its title only. */
@Component({
  selector: 'app-mis-procesos',
  templateUrl: './mis-procesos.page.html',
  standalone: false,
})
export class MisProcesosPage {}
