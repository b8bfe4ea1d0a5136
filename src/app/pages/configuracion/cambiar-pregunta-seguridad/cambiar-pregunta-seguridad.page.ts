import { Component } from '@angular/core';

/** Cambio Pregunta de Seguridad: not built yet; shows its title only. */
@Component({
  selector: 'app-cambiar-pregunta-seguridad',
  templateUrl: './cambiar-pregunta-seguridad.page.html',
  standalone: false,
})
export class CambiarPreguntaSeguridadPage {}
