/*
 * Supplies the skill-specific steps that the base class calls: on each entry it builds a form,
 * requests the two lists and then applies the handed-over entry. Saving starts in
 * agregarHabilidad, passes through the base's checks and busy flag, and comes back to enviar with
 * the person's id. Both classes share one form signal, whose form is replaced on each entry, so a
 * reference to an earlier form goes stale.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable, forkJoin, tap } from 'rxjs';

import { Habilidad, HabilidadCatalogo } from '../../../../shared/models/habilidad/habilidad';
import {
  CLAVE_TRASPASO,
  EntradaFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { NivelHabilidad } from '../../../../shared/models/nivel-habilidad/nivel-habilidad';
import { HabilidadService } from '../../../../shared/services/habilidad/habilidad.service';
import { NivelHabilidadService } from '../../../../shared/services/nivel-habilidad/nivel-habilidad.service';
import { MENSAJE_OBLIGATORIO, Validation } from '../../../../shared/validations/validation';
import { FormularioSeccionHojaVida, entradas } from '../formulario-seccion';
import { HabilidadForm, aplicarHabilidad, crearFormularioHabilidad } from './habilidad.reglas';

/**
 * Matches the three controls that carry a required validator; the other two fields of the record
 * show no messages.
 */
type CampoConMensajes = 'ofiId' | 'ofiTipoDesc' | 'nivel';

/**
 * The form of one skill: adds a new one or changes the tool and level of the one the list
 * handed over; a stored skill keeps its kind.
 */
@Component({
  selector: 'app-formulario-habilidad',
  templateUrl: './habilidad.page.html',
  standalone: false,
})
export class HabilidadPage extends FormularioSeccionHojaVida<
  HabilidadForm,
  Habilidad,
  CampoConMensajes
> {
  private readonly habilidadService = inject(HabilidadService);
  private readonly nivelHabilidadService = inject(NivelHabilidadService);

  /**
   * This first form only gives the signal a value; alEntrar puts a new one in its place.
   */
  readonly habilidadForm = signal<HabilidadForm>(crearFormularioHabilidad());
  /**
   * The same signal under the name the base class uses, not a copy. It must follow habilidadForm,
   * since fields are initialised in order.
   */
  protected readonly formulario = this.habilidadForm;
  protected readonly claveTraspaso = CLAVE_TRASPASO.habilidad;
  protected readonly tituloAvisos = 'Habilidades';
  readonly habilidades = signal<HabilidadCatalogo[]>([]);
  readonly nivelesHabilidad = signal<NivelHabilidad[]>([]);

  readonly validationsMessages: Record<CampoConMensajes, Validation[]> = {
    ofiId: [new Validation('required', MENSAJE_OBLIGATORIO)],
    ofiTipoDesc: [new Validation('required', MENSAJE_OBLIGATORIO)],
    nivel: [new Validation('required', MENSAJE_OBLIGATORIO)],
  };

  readonly OpcionesSelectorHabilidad = {
    header: 'HABILIDADES',
    subHeader: 'Seleccione una habilidad',
  };
  readonly OpcionesSelectorNivelHabilidad = {
    header: 'NIVELES DE HABILIDAD',
    subHeader: 'Seleccione un nivel de habilidad',
  };

  protected crearFormulario(): HabilidadForm {
    return crearFormularioHabilidad();
  }

  protected pedirListas(): Observable<unknown> {
    // forkJoin emits once, when both lists have completed, and fails if either does. The tap runs
    // before the base's subscriber, so the choices are in place before the store is read and the
    // entry applied.
    return forkJoin([this.habilidadService.listado(), this.nivelHabilidadService.listado()]).pipe(
      tap(([catalogo, niveles]) => {
        // An answer without a list gives no choices instead of a failed load.
        this.habilidades.set(entradas(catalogo?.data));
        this.nivelesHabilidad.set(niveles);
      }),
    );
  }

  protected aplicarEntrada(
    form: HabilidadForm,
    { esCreacion, data }: EntradaFormulario<Habilidad>,
  ) {
    // A new entry may carry null, on which the `in` test of aplicarHabilidad would throw; with an
    // empty object the fields stay as they are and only the kind is enabled.
    aplicarHabilidad(form, data ?? {}, esCreacion);
  }

  agregarHabilidad(): void {
    this.guardar();
  }

  protected enviar(esCreacion: boolean, persoId: number): Observable<unknown> {
    // Only the active fields: an edited skill goes without its kind.
    const habilidad = { ...this.form.value } as Habilidad;
    // The flag tells the service whether to add or change; for a stored skill the record still
    // carries its ofimaticaId.
    return this.habilidadService.guardarHabilidadOferente(esCreacion, persoId, habilidad);
  }

  /**
   * Runs after the notice of a successful save and also after that of a failed load.
   */
  protected volverALista(): void {
    this.navegation.previsualizacionIdiomasHabilidades();
  }
}
