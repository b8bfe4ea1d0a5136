import { Injectable } from '@angular/core';
import { Observable, defer, of } from 'rxjs';

import { TieneTarjetaProfesional } from '../../models/tarjeta-profesional/tiene-tarjeta-profesional';

/** The yes/no answers to whether the job seeker holds a professional card. */
@Injectable({ providedIn: 'root' })
export class TieneTarjetaProfesionalService {
  listado(): Observable<TieneTarjetaProfesional[]> {
    return defer(() =>
      of([new TieneTarjetaProfesional(true, 'Sí'), new TieneTarjetaProfesional(false, 'No')]),
    );
  }
}
