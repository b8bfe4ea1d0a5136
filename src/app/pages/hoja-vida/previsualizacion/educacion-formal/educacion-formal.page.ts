/*
 * Supplies what is particular to formal education to the list logic inherited from
 * `ListaSeccionEliminable`: which requests to send, how to check an answer, which hand-over key to
 * use and which form to open. A loaded answer passes through `normalizar` into the inherited
 * `lista` signal, which the template reads through `educacionFormal` and `estudios`. The public
 * methods only forward to inherited ones.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import {
  EducacionFormal,
  Estudios,
} from '../../../../shared/models/educacion-formal/educacion-formal';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { EducacionFormalService } from '../../../../shared/services/educacion-formal/educacion-formal.service';
import { esVerdadero } from '../lista-seccion';
import { ListaSeccionEliminable } from '../lista-seccion-eliminable';

import {
  MENSAJE_MARCA_FALLIDA,
  MENSAJE_MARCA_GUARDADA,
  RespuestaTieneEstudios,
} from '../marca-seccion';

/**
 * Lets importers of the page, such as its spec, take the messages from here.
 */
export { MENSAJE_MARCA_FALLIDA, MENSAJE_MARCA_GUARDADA };
export type { RespuestaTieneEstudios };

/**
 * The formal-education list: the person's studies as cards, the has-none switch while he has
 * none, and the ways into the form to add or edit a study.
 */
@Component({
  selector: 'app-educacion-formal',
  templateUrl: './educacion-formal.page.html',
  styleUrls: ['../lista-seccion.scss'],
  standalone: false,
})
export class EducacionFormalPage extends ListaSeccionEliminable<EducacionFormal, Estudios> {
  private readonly educacionFormalService = inject(EducacionFormalService);

  /**
   * A read-only view of the inherited signal, so the template and other callers can't replace the
   * list.
   */
  readonly educacionFormal = this.lista.asReadonly();
  readonly noTieneEstudiosForm = new FormGroup({
    noTieneEstudios: new FormControl<RespuestaTieneEstudios | null>(null),
  });

  /**
   * The same control object as in the form group, so a value set here moves the switch on screen.
   * It must be declared after the form it reads.
   */
  protected readonly marca = this.noTieneEstudiosForm.controls.noTieneEstudios;
  protected readonly claveTraspaso = CLAVE_TRASPASO.educacionFormal;
  protected readonly tituloEliminacion = 'Eliminar Educación Formal';

  /**
   * Gives an empty array while nothing is loaded, so callers can loop without a null check.
   */
  get estudios(): Estudios[] {
    return this.educacionFormal()?.estudios ?? [];
  }

  tieneTarjeta(estudio: Estudios): boolean {
    return esVerdadero(estudio.tarjetaProf);
  }

  gestionFormularioEducacionFormal(esCreacion: boolean, estudio?: Estudios): Promise<void> {
    return this.gestionFormulario(esCreacion, estudio);
  }

  eliminarEducacionFormalOferente(estudio: Estudios): void {
    this.eliminar(estudio);
  }

  protected pedirLista(persoId: number) {
    return this.educacionFormalService.obtenerEducacionFormalOferente(persoId);
  }

  /**
   * An answer whose `estudios` is not an array gives null, which keeps it apart from a person with
   * no studies: `{ noTieneEstudios: true }` alone gives null, while `{ estudios: [] }` gives an
   * empty list.
   */
  protected normalizar(data?: EducacionFormal): EducacionFormal | null {
    if (!Array.isArray(data?.estudios)) return null;
    return { estudios: data.estudios, noTieneEstudios: esVerdadero(data.noTieneEstudios) };
  }

  protected noTiene(datos: EducacionFormal): boolean {
    return !!datos.noTieneEstudios;
  }

  protected pedirMarca(persoId: number, tiene: boolean) {
    return this.educacionFormalService.marcarSinNivelEducativo(persoId, tiene);
  }

  protected pedirEliminacion(persoId: number, estudio: Estudios) {
    return this.educacionFormalService.eliminarEducacionFormalOferente(persoId, estudio);
  }

  /**
   * `iduk` comes after the spread and so wins: a study passed with `iduk` 5 is handed over with 0,
   * and no study at all gives `{ iduk: 0 }`.
   */
  protected registroNuevo(estudio?: Estudios): Estudios {
    return { ...estudio, iduk: 0 };
  }

  protected abrirFormulario(): void {
    this.navegation.cargarPaginaFormularioEducacionFormal();
  }
}
