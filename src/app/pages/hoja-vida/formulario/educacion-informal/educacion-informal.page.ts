/*
 * Creates or edits one informal-education course. The class supplies the section-specific steps of
 * a shared base class: building the form, resetting, requesting the lists, applying the
 * handed-over course, sending and going back. Which fields the certification answer affects is
 * left to a separate rule object that is attached to the form after the data is in. Lists, date
 * limit and form are held in signals.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable, forkJoin, tap } from 'rxjs';

import { Estudios } from '../../../../shared/models/educacion-informal/educacion-informal';
import {
  CLAVE_TRASPASO,
  EntradaFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { TipoEducacionInformal } from '../../../../shared/models/parametricos/identidad';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import { EducacionInformalService } from '../../../../shared/services/educacion-informal/educacion-informal.service';
import { EstadoEducacionInformalService } from '../../../../shared/services/estado-educacion-informal/estado-educacion-informal.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { TipoEducacionInformalService } from '../../../../shared/services/tipo-educacion-informal/tipo-educacion-informal.service';
import { fechaMaximaLocal } from '../../../../shared/utils/fecha-maxima';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  Validation,
} from '../../../../shared/validations/validation';
import { FormularioSeccionHojaVida, entradas, fechaMostrada } from '../formulario-seccion';
import {
  EducacionInformalForm,
  MENSAJE_HORAS_NO_VALIDAS,
  ReglaCertificacion,
  aplicarCurso,
  crearFormularioEducacionInformal,
} from './educacion-informal.reglas';

/**
 * Each entry ties a validator's error key to its text, so a key here must match the error the
 * form's validators report.
 */
const obligatorio = [new Validation('required', MENSAJE_OBLIGATORIO)];
const nombre = [...obligatorio, new Validation('pattern', MENSAJE_NO_VALIDO)];

/**
 * The keys also serve as a type argument of the base class, so adding or removing a field here
 * changes which field names it accepts.
 */
const MENSAJES = {
  idTipoCertificado: obligatorio,
  tituNombre: nombre,
  instiNombre: nombre,
  paisId: obligatorio,
  fechaFin: obligatorio,
  estadoCertificacion: obligatorio,
  cantidadHora: [...obligatorio, new Validation('pattern', MENSAJE_HORAS_NO_VALIDAS)],
};

/** The form of one course: creates a new one or edits the one the list handed over. */
@Component({
  selector: 'app-formulario-educacion-informal',
  templateUrl: './educacion-informal.page.html',
  standalone: false,
})
export class EducacionInformalPage extends FormularioSeccionHojaVida<
  EducacionInformalForm,
  Estudios,
  keyof typeof MENSAJES
> {
  private readonly educacionInformalService = inject(EducacionInformalService);
  private readonly tipoEducacionInformalService = inject(TipoEducacionInformalService);
  private readonly estadoEducacionInformalService = inject(EstadoEducacionInformalService);
  private readonly paisService = inject(PaisService);

  /**
   * One rule object serves the page for its whole life, which is why it has to be reset between
   * uses.
   */
  readonly regla = new ReglaCertificacion();
  readonly educacionInformalForm = signal<EducacionInformalForm>(
    crearFormularioEducacionInformal(),
  );
  /**
   * The same signal under a second name, not a copy. Initialisers run in order, so this line must
   * stay below the one that creates the form signal.
   */
  protected readonly formulario = this.educacionInformalForm;
  protected readonly claveTraspaso = CLAVE_TRASPASO.educacionInformal;
  protected readonly tituloAvisos = 'Educación informal';
  readonly maxDate = signal(fechaMaximaLocal());
  readonly tiposEducacionInformal = signal<TipoEducacionInformal[]>([]);
  readonly paises = signal<Pais[]>([]);

  readonly validationsMessages = MENSAJES;

  readonly opciones = {
    tipo: {
      header: 'TIPOS EDUCACIÓN INFORMAL',
      subHeader: 'Seleccione un tipo de educación informal',
    },
    pais: { header: 'PAISES', subHeader: 'Seleccione un país' },
  };

  protected crearFormulario(): EducacionInformalForm {
    return crearFormularioEducacionInformal();
  }

  protected override reiniciarSeccion(): void {
    this.regla.reiniciar();
    // Worked out again at each reset, because a page kept open past midnight would otherwise still
    // offer the earlier day as its limit.
    this.maxDate.set(fechaMaximaLocal());
  }

  protected pedirListas(): Observable<unknown> {
    // `forkJoin` emits once all three requests have completed, so the lists are filled together.
    // If one fails, neither list is set and the error goes to the subscriber. The third reply is
    // waited for, but its data is not stored here.
    return forkJoin([
      this.tipoEducacionInformalService.listado(),
      this.paisService.listado(),
      this.estadoEducacionInformalService.listado(),
    ]).pipe(
      tap(([tipos, paises]) => {
        this.tiposEducacionInformal.set(entradas(tipos?.data));
        this.paises.set(entradas(paises?.data));
      }),
    );
  }

  /** The certification rule comes into force on the course just applied. */
  protected aplicarEntrada(
    form: EducacionInformalForm,
    { esCreacion, data }: EntradaFormulario<Estudios>,
  ): void {
    // Without data, as a new course may arrive, the form keeps its start values.
    if (data) aplicarCurso(form, data);
    // Attached after the values are in, so filling the form does not run the rule as if the user
    // had changed a field. The subscription joins the inherited collection, so it is released
    // together with the others there.
    this.suscripciones.add(this.regla.adjuntar(form, esCreacion));
  }

  /** The date as its field shows it. */
  fechaMostrada(): string {
    // Inside the method the bare name refers to the imported function, not to this method, so this
    // is no recursion. A stored "2021-06-30T00:00:00" shows as "2021-06-30".
    return fechaMostrada(this.form.controls.fechaFin.value);
  }

  guardarEducacionInformal(): void {
    this.guardar();
  }

  protected enviar(esCreacion: boolean, persoId: number): Observable<unknown> {
    // `getRawValue` also includes disabled controls, which `value` would leave out. The cast
    // checks nothing at run time, so the control names have to match the fields of the model.
    const curso = { ...this.form.getRawValue() } as Estudios;
    return this.educacionInformalService.guardarEducacionInformal(esCreacion, persoId, curso);
  }

  protected volverALista(): void {
    this.navegation.previsualizacionEducacionInformal();
  }
}
