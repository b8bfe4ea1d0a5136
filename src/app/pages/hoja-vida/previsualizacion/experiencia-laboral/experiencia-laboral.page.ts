import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import {
  ExperienciaLaboral,
  ExperienciasLaborales,
  sinFechaFin,
} from '../../../../shared/models/experiencia-laboral/experiencia-laboral';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { ExperienciaLaboralService } from '../../../../shared/services/experiencia-laboral/experiencia-laboral.service';
import { ListaSeccionHojaVida, esVerdadero } from '../lista-seccion';
import { RespuestaTieneEstudios } from '../marca-seccion';

/**
 * The work-experience list: the person's jobs as cards with the current ones marked, the has-none
 * switch while he has none, and the ways into the form to add or edit a job. Jobs are not deleted.
 */
@Component({
  selector: 'app-experiencia-laboral',
  templateUrl: './experiencia-laboral.page.html',
  styleUrls: ['../lista-seccion.scss', './experiencia-laboral.page.scss'],
  standalone: false,
})
export class ExperienciaLaboralPage extends ListaSeccionHojaVida<
  ExperienciasLaborales,
  ExperienciaLaboral
> {
  private readonly experienciaLaboralService = inject(ExperienciaLaboralService);

  readonly experienciaLaboral = this.lista.asReadonly();
  readonly noTieneExperienciaForm = new FormGroup({
    noTieneExperiencia: new FormControl<RespuestaTieneEstudios | null>(null),
  });

  protected readonly marca = this.noTieneExperienciaForm.controls.noTieneExperiencia;
  protected readonly claveTraspaso = CLAVE_TRASPASO.experienciaLaboral;

  get experiencias(): ExperienciaLaboral[] {
    return this.experienciaLaboral()?.experiencias ?? [];
  }

  /** Whether an end date marks a current job: none, empty, or the service's year-one text. */
  validarSiExisteFechaFin(fechaFin: unknown): boolean {
    return sinFechaFin(fechaFin);
  }

  gestionFormularioExperienciaLaboral(
    esCreacion: boolean,
    experiencia?: ExperienciaLaboral,
  ): Promise<void> {
    return this.gestionFormulario(esCreacion, experiencia);
  }

  protected pedirLista(persoId: number) {
    return this.experienciaLaboralService.obtenerExperienciasLaboralesOferente(persoId);
  }

  protected normalizar(data?: ExperienciasLaborales): ExperienciasLaborales | null {
    if (!Array.isArray(data?.experiencias)) return null;
    return {
      experiencias: data.experiencias.map((e) => ({
        ...e,
        trabajoActual: this.validarSiExisteFechaFin(e.fechaFin),
      })),
      noTieneExperiencia: esVerdadero(data.noTieneExperiencia),
    };
  }

  protected noTiene(datos: ExperienciasLaborales): boolean {
    return !!datos.noTieneExperiencia;
  }

  protected pedirMarca(persoId: number, tiene: boolean) {
    return this.experienciaLaboralService.marcarSinExperienciaLaboral(persoId, tiene);
  }

  /** A new job starts empty. */
  protected registroNuevo(): ExperienciaLaboral {
    return {};
  }

  protected abrirFormulario(): void {
    this.navegation.cargarPaginaFormularioExperienciaLaboral();
  }
}
