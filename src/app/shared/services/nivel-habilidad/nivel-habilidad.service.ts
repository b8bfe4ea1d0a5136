import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { NivelHabilidad } from '../../models/nivel-habilidad/nivel-habilidad';

/** The skill levels, fixed in the app. */
@Injectable({ providedIn: 'root' })
export class NivelHabilidadService {
  private readonly niveles: NivelHabilidad[] = [
    new NivelHabilidad(1, 'Bajo'),
    new NivelHabilidad(2, 'Medio'),
    new NivelHabilidad(3, 'Alto'),
  ];

  /** The same array at every call. */
  listado(): Observable<NivelHabilidad[]> {
    return of(this.niveles);
  }

  /** The level whose number is the same, in type and value. */
  obtenerNivelHabilidad(nivel: unknown): NivelHabilidad | undefined {
    return this.niveles.find((n) => n.nivel === nivel);
  }
}
