import { Component, inject } from '@angular/core';

import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';

/** One line of the hub: a CV section and the operation that opens its screen. */
interface SeccionHojaVida {
  titulo: string;
  abrir: (navegation: NavegationAppService) => void;
}

/** The CV hub: one line per CV section. It shows no data and sends no request. */
@Component({
  selector: 'app-hoja-vida',
  templateUrl: './hoja-vida.page.html',
  styleUrls: ['./hoja-vida.page.scss'],
  standalone: false,
})
export class HojaVidaPage {
  readonly navegation = inject(NavegationAppService);

  readonly secciones: readonly SeccionHojaVida[] = [
    { titulo: 'Información Básica', abrir: (n) => n.previsualizacionInformacionBasica() },
    { titulo: 'Educación formal', abrir: (n) => n.previsualizacionEducacionFormal() },
    { titulo: 'Experiencia laboral', abrir: (n) => n.previsualizacionExperienciaLaboral() },
    { titulo: 'Educación informal', abrir: (n) => n.previsualizacionEducacionInformal() },
    { titulo: 'Idiomas y habilidades', abrir: (n) => n.previsualizacionIdiomasHabilidades() },
  ];

  abrir(seccion: SeccionHojaVida): void {
    seccion.abrir(this.navegation);
  }
}
