/*
 * Fills in the informal-education parts of the list logic inherited from `ListaSeccionEliminable`.
 * The `pedir…` methods pass the person id to the service, `normalizar` checks and converts the
 * loaded answer, and the result is read back through the inherited `lista` signal. The page holds
 * no list of its own; its only own state is the form behind the has-none switch.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import {
  EducacionInformal,
  Estudios,
} from '../../../../shared/models/educacion-informal/educacion-informal';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { EducacionInformalService } from '../../../../shared/services/educacion-informal/educacion-informal.service';
import { esVerdadero } from '../lista-seccion';
import { ListaSeccionEliminable } from '../lista-seccion-eliminable';
import { RespuestaTieneEstudios } from '../marca-seccion';

/**
 * The informal-education list: the person's courses as cards, the has-none switch while he has
 * none, and the ways into the form to add, edit or delete a course.
 */
@Component({
  selector: 'app-educacion-informal',
  templateUrl: './educacion-informal.page.html',
  styleUrls: ['../lista-seccion.scss'],
  standalone: false,
})
export class EducacionInformalPage extends ListaSeccionEliminable<EducacionInformal, Estudios> {
  private readonly educacionInformalService = inject(EducacionInformalService);

  readonly educacionInformal = this.lista.asReadonly();
  readonly noTieneEducacionInformalForm = new FormGroup({
    noTieneEducacionInformal: new FormControl<RespuestaTieneEstudios | null>(null),
  });

  /**
   * Must follow the form's declaration, since fields are initialised in order. It is the form's
   * own control, not a copy, so both show the same value.
   */
  protected readonly marca = this.noTieneEducacionInformalForm.controls.noTieneEducacionInformal;
  protected readonly claveTraspaso = CLAVE_TRASPASO.educacionInformal;
  protected readonly tituloEliminacion = 'Eliminar Educación Informal';

  /**
   * Empty, never null, before the first answer has arrived.
   */
  get estudios(): Estudios[] {
    return this.educacionInformal()?.estudios ?? [];
  }

  /**
   * Only the boolean `true` counts; a missing value, 1 or the text "true" reads as not certified.
   */
  esCertificado(estudio: Estudios): boolean {
    return estudio.estadoCertificacion === true;
  }

  protected pedirLista(persoId: number) {
    return this.educacionInformalService.obtenerEducacionInformalOferente(persoId);
  }

  /**
   * Returns null unless `estudios` is an array, so a malformed answer can't pass for an empty
   * list. The returned object holds just these two fields; others in the answer are dropped.
   */
  protected normalizar(data?: EducacionInformal): EducacionInformal | null {
    if (!Array.isArray(data?.estudios)) return null;
    return {
      estudios: data.estudios,
      noTieneEducacionInformal: esVerdadero(data.noTieneEducacionInformal),
    };
  }

  protected noTiene(datos: EducacionInformal): boolean {
    return !!datos.noTieneEducacionInformal;
  }

  protected pedirMarca(persoId: number, tiene: boolean) {
    return this.educacionInformalService.marcarSinEducacionInformal(persoId, tiene);
  }

  protected pedirEliminacion(persoId: number, estudio: Estudios) {
    return this.educacionInformalService.eliminarEducacionInformalOferente(persoId, estudio);
  }

  /**
   * The key here is `idUk`, with a capital U, unlike `iduk` in formal education. Placed after the
   * spread, the 0 replaces an id the given course already has.
   */
  protected registroNuevo(estudio?: Estudios): Estudios {
    return { ...estudio, idUk: 0 };
  }

  protected abrirFormulario(): void {
    this.navegation.cargarPaginaFormularioEducacionInformal();
  }
}
