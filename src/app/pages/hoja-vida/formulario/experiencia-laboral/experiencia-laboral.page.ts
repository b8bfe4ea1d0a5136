/*
 * Holds the screen state of the work-experience form and supplies the section-specific steps that
 * its base class calls: building the form, resetting, attaching the rules, fetching lists,
 * applying the handed-over job and sending the record. The values live in the form, while the
 * occupation's id and the job's ordinal are kept beside it and joined in again on saving. What is
 * required or visible is decided by the rules object, and the locks are a separate signal for the
 * screen. State outside the form must be reset in reiniciarSeccion, or it would carry over into
 * the next job.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable, forkJoin, tap } from 'rxjs';

import { CargosInteresComponent } from '../../../../shared/components/cargos-interes/cargos-interes.component';
import { Cargo } from '../../../../shared/models/cargo/cargo';
import { ExperienciaLaboral } from '../../../../shared/models/experiencia-laboral/experiencia-laboral';
import {
  CLAVE_TRASPASO,
  EntradaFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import {
  Sector,
  TipoExperienciaLaboral,
} from '../../../../shared/models/parametricos/datos-basicos';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import { ExperienciaLaboralService } from '../../../../shared/services/experiencia-laboral/experiencia-laboral.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { SectorService } from '../../../../shared/services/sector/sector.service';
import { TipoExperienciaLaboralService } from '../../../../shared/services/tipo-experiencia-laboral/tipo-experiencia-laboral.service';
import { fechaMaximaLocal } from '../../../../shared/utils/fecha-maxima';
import { MENSAJE_OBLIGATORIO, Validation } from '../../../../shared/validations/validation';
import { FormularioSeccionHojaVida, entradas, fechaMostrada } from '../formulario-seccion';
import {
  Bloqueos,
  ExperienciaLaboralForm,
  MENSAJE_CANTIDAD_PERSONAS,
  MENSAJE_RETIRO_ANTERIOR,
  MENSAJE_TELEFONO,
  ReglasExperienciaLaboral,
  aplicarExperiencia,
  bloqueosDe,
  crearFormularioExperienciaLaboral,
  registroExperiencia,
} from './experiencia-laboral.reglas';

/**
 * One shared Validation instance serves all the mandatory fields, so it must not be altered for a
 * single field.
 */
const obligatorio = [new Validation('required', MENSAJE_OBLIGATORIO)];

/**
 * The first argument of each Validation is the error key set on the control: pattern comes from
 * Angular, fechaAnterior from the date rule. A key that differs from the validator's would leave
 * the error without its text.
 */
const MENSAJES = {
  idTipoExperienciaLaboral: obligatorio,
  productoComercializar: obligatorio,
  cantidadPersonas: [...obligatorio, new Validation('pattern', MENSAJE_CANTIDAD_PERSONAS)],
  empreNombre: obligatorio,
  empreIndusId: obligatorio,
  empreTel: [new Validation('pattern', MENSAJE_TELEFONO)],
  paisId: obligatorio,
  cargoNombre: obligatorio,
  cargo: obligatorio,
  fechaIni: obligatorio,
  fechaFin: [...obligatorio, new Validation('fechaAnterior', MENSAJE_RETIRO_ANTERIOR)],
  funcLogros: obligatorio,
};

/**
 * The form of one job: creates a new one or edits the one the list handed over; the equivalent
 * occupation comes from the occupation search dialog.
 */
@Component({
  selector: 'app-formulario-experiencia-laboral',
  templateUrl: './experiencia-laboral.page.html',
  styleUrls: ['./experiencia-laboral.page.scss'],
  standalone: false,
})
export class ExperienciaLaboralPage extends FormularioSeccionHojaVida<
  ExperienciaLaboralForm,
  ExperienciaLaboral,
  keyof typeof MENSAJES
> {
  private readonly experienciaLaboralService = inject(ExperienciaLaboralService);
  private readonly tipoExperienciaLaboralService = inject(TipoExperienciaLaboralService);
  private readonly sectorService = inject(SectorService);
  private readonly paisService = inject(PaisService);
  private readonly modalController = inject(ModalController);

  /**
   * One rules object serves every form the page builds, so its visibility signals have to be reset
   * along with the form.
   */
  readonly reglas = new ReglasExperienciaLaboral();
  readonly experienciaLaboralForm = signal<ExperienciaLaboralForm>(
    crearFormularioExperienciaLaboral(),
  );
  /**
   * The same signal under a second name, not a copy: a form set through either name is seen
   * through both.
   */
  protected readonly formulario = this.experienciaLaboralForm;
  protected readonly claveTraspaso = CLAVE_TRASPASO.experienciaLaboral;
  protected readonly tituloAvisos = 'Experiencia laboral';
  readonly maxDate = signal(fechaMaximaLocal());
  /**
   * Starts as for a new job, where all three fields can be edited.
   */
  readonly bloqueos = signal<Bloqueos>(bloqueosDe(true, true));
  readonly tiposExperienciaLaboral = signal<TipoExperienciaLaboral[]>([]);
  readonly sectores = signal<Sector[]>([]);
  readonly paises = signal<Pais[]>([]);

  /** The job's ordinal on the server, the key of the update; none for a new job. */
  laboExpeOrdi?: ExperienciaLaboral['laboExpeOrdi'];
  /** The chosen occupation; the form field `cargo` holds only its name. */
  cargo = new Cargo();

  readonly validationsMessages = MENSAJES;

  readonly opciones = {
    tipo: {
      header: 'TIPOS EXPERIENCIA LABORAL',
      subHeader: 'Seleccione un tipo de experiencia laboral',
    },
    sector: { header: 'SECTORES', subHeader: 'Seleccione un sector' },
    pais: { header: 'PAISES', subHeader: 'Seleccione un país' },
  };

  private dialogoAbierto = false;

  protected crearFormulario(): ExperienciaLaboralForm {
    return crearFormularioExperienciaLaboral();
  }

  /**
   * Clears what lives outside the form. A leftover laboExpeOrdi would put the previous job's key
   * into the next record, and a leftover cargo its occupation id.
   */
  protected override reiniciarSeccion(): void {
    this.reglas.reiniciar();
    this.laboExpeOrdi = undefined;
    this.cargo = new Cargo();
    this.bloqueos.set(bloqueosDe(true, true));
    this.maxDate.set(fechaMaximaLocal());
  }

  protected override adjuntarReglas(form: ExperienciaLaboralForm): void {
    // The subscription joins the page's own collection so that it can be released with the others;
    // a rule left attached would go on reacting to an old form.
    this.suscripciones.add(this.reglas.adjuntar(form));
  }

  protected pedirListas(): Observable<unknown> {
    // forkJoin delivers once, after all three requests have completed, and one failure fails the
    // whole, so the signals are never filled with only part of the lists.
    return forkJoin([
      this.tipoExperienciaLaboralService.listado(),
      this.sectorService.listado(),
      this.paisService.listado(),
    ]).pipe(
      tap(([tipos, sectores, paises]) => {
        this.tiposExperienciaLaboral.set(entradas(tipos?.data));
        this.sectores.set(entradas(sectores?.data));
        this.paises.set(entradas(paises?.data));
      }),
    );
  }

  /** A job of another person is not applied: a new one opens. */
  protected aplicarEntrada(
    form: ExperienciaLaboralForm,
    entrada: EntradaFormulario<ExperienciaLaboral>,
  ): void {
    const experiencia: ExperienciaLaboral = entrada.data ?? {};
    const bloqueos = bloqueosDe(entrada.esCreacion, experiencia.trabajoActual);
    // The rules learn whether the end date is editable before the values arrive. A locked end date
    // is not checked against the start, so a stored job whose dates are out of order can still be
    // valid.
    this.reglas.fijarRetiroEditable(form, bloqueos.puedeEditarFechaRetiro);
    aplicarExperiencia(form, experiencia);
    this.laboExpeOrdi = experiencia.laboExpeOrdi;
    // The form gets only the occupation's name, so its id is kept here; without it, saving an
    // untouched job would lose the stored cargoId.
    this.cargo = new Cargo(experiencia.cargoId ?? '', 0, experiencia.cargo ?? '');
    this.bloqueos.set(bloqueos);
  }

  async modalCargosInteres(): Promise<void> {
    // Creating the dialog is asynchronous, so a second tap could arrive before it appears; the
    // flag goes up before the first await and turns that tap away.
    if (this.dialogoAbierto) return;
    this.dialogoAbierto = true;
    try {
      const modal = await this.modalController.create({ component: CargosInteresComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<Cargo>();
      // Closing the dialog without a choice returns no data and leaves the earlier occupation as
      // it was.
      if (data) {
        this.cargo = data;
        this.form.controls.cargo.setValue(data.nombre);
      }
      // Marked as touched even when nothing was chosen, as leaving a field would, so that a
      // missing occupation can be reported.
      this.form.controls.cargo.markAsTouched();
    } finally {
      // In finally, so that a dialog that fails to open does not block later attempts.
      this.dialogoAbierto = false;
    }
  }

  /**
   * The object and the form field are emptied together; clearing only the field would still send
   * the old occupation's id.
   */
  removerCargoInteres(): void {
    this.cargo = new Cargo();
    this.form.controls.cargo.setValue('');
    this.form.controls.cargo.markAsTouched();
  }

  /** The box is bound by hand: a locked box stays an active control, saved as it is. */
  alCambiarTrabajoActual(evento: Event): void {
    const marcado = (evento as CustomEvent<{ checked: boolean }>).detail.checked;
    const control = this.form.controls.trabajoActual;
    // setValue emits valueChanges, and through it the rules show or hide the end date. Unlike
    // typing, it does not mark the control as dirty, hence the next line.
    control.setValue(marcado);
    control.markAsDirty();
  }

  valor(campo: 'cargo' | 'fechaIni' | 'fechaFin' | 'trabajoActual'): unknown {
    return this.form.controls[campo].value;
  }

  /** A date as its field shows it. */
  fechaMostrada(campo: 'fechaIni' | 'fechaFin'): string {
    return fechaMostrada(this.valor(campo));
  }

  /**
   * Joins the three sources of the record: the form's fields, the occupation that supplies
   * cargoId, and the ordinal, which is left out when undefined.
   */
  registroAGuardar(): ExperienciaLaboral {
    return registroExperiencia(this.form, this.cargo, this.laboExpeOrdi);
  }

  guardarExperienciaLaboral(): void {
    this.guardar();
  }

  protected enviar(esCreacion: boolean, persoId: number): Observable<unknown> {
    return this.experienciaLaboralService.guardarExperienciaLaboral(
      esCreacion,
      persoId,
      this.registroAGuardar(),
    );
  }

  protected volverALista(): void {
    this.navegation.previsualizacionExperienciaLaboral();
  }
}
