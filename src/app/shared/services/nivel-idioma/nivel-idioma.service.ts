import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { NivelIdioma } from '../../models/nivel-idioma/nivel-idioma';

/** The language levels, fixed in the app. */
@Injectable({ providedIn: 'root' })
export class NivelIdiomaService {
  private readonly niveles: NivelIdioma[] = [
    new NivelIdioma(1, 'Bajo'),
    new NivelIdioma(2, 'Medio Bajo'),
    new NivelIdioma(3, 'Medio'),
    new NivelIdioma(4, 'Medio Alto'),
    new NivelIdioma(5, 'Alto'),
  ];

  /** The same array at every call. */
  listado(): Observable<NivelIdioma[]> {
    return of(this.niveles);
  }

  /** The level whose number is the same, in type and value. */
  obtenerNivelIdioma(nivel: unknown): NivelIdioma | undefined {
    return this.niveles.find((n) => n.nivel === nivel);
  }
}
