/*
 * Edits or creates one formal study on top of FormularioSeccionHojaVida, supplying the form,
 * lists, rules and save request that the base class works with. The lists have to be in before a
 * handed-over study is applied, because its level code is looked up in them. Filling the form
 * field by field sets off the rules, which may ask for the homologated titles of a level and core.
 * That list arrives later, so the stored title is kept aside and set again with it. A save sends
 * the raw form values with the person's id.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable, Subscription, forkJoin, tap } from 'rxjs';

import { InstitucionesComponent } from '../../../../shared/components/educacion-formal/instituciones/instituciones.component';
import { Estudios } from '../../../../shared/models/educacion-formal/educacion-formal';
import {
  CLAVE_TRASPASO,
  EntradaFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import {
  AreaDesempeno,
  EstadoEducacionFormal,
  InstitucionEducacion,
  NucleoConocimiento,
  TituloHomologado,
} from '../../../../shared/models/parametricos/educacion';
import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import { TieneTarjetaProfesional } from '../../../../shared/models/tarjeta-profesional/tiene-tarjeta-profesional';
import { AreaDesempenoService } from '../../../../shared/services/area-desempeno/area-desempeno.service';
import { EducacionFormalService } from '../../../../shared/services/educacion-formal/educacion-formal.service';
import { EstadoEducacionFormalService } from '../../../../shared/services/estado-educacion-formal/estado-educacion-formal.service';
import { NivelEducativoService } from '../../../../shared/services/nivel-educativo/nivel-educativo.service';
import { NucleoConocimientoService } from '../../../../shared/services/nucleo-conocimiento/nucleo-conocimiento.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { TieneTarjetaProfesionalService } from '../../../../shared/services/tarjeta-profesional/tiene-tarjeta-profesional.service';
import { TituloHomologadoService } from '../../../../shared/services/titulo-homologado/titulo-homologado.service';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  Validation,
} from '../../../../shared/validations/validation';
import { FormularioSeccionHojaVida, entradas, fechaMostrada } from '../formulario-seccion';
import {
  CAMPOS_EDUCACION_FORMAL,
  CampoEducacionFormal,
  EducacionFormalForm,
  ReglasEducacionFormal,
  crearFormularioEducacionFormal,
  fechaMaximaLocal,
  nivelesOfrecidos,
  prepararEstudio,
} from './educacion-formal.reglas';

type Id = string | number | null;

/**
 * The fields that get validation messages; the array also supplies the field names for the base
 * class's type, so adding one here extends both.
 */
const CAMPOS_CON_MENSAJES = [
  'estuNivelId',
  'idNucleoConoc',
  'idAreaDesempeno',
  'paisId',
  'tituNombre',
  'tituEquiv',
  'instiId',
  'instiNombre',
  'practica',
  'idEstado',
  'fechaFin',
  'tarjetaProf',
  'numTarjetaProf',
  'fechaExpTarjProf',
  'observaciones',
] as const;

/**
 * The form of one formal study: creates a new one or edits the one the list handed over, with
 * fields that the level, core, country, institution, state and card answer switch on and off.
 */
@Component({
  selector: 'app-formulario-educacion-formal',
  templateUrl: './educacion-formal.page.html',
  styleUrls: ['./educacion-formal.page.scss'],
  standalone: false,
})
export class EducacionFormalPage extends FormularioSeccionHojaVida<
  EducacionFormalForm,
  Estudios,
  (typeof CAMPOS_CON_MENSAJES)[number]
> {
  private readonly educacionFormalService = inject(EducacionFormalService);
  private readonly nivelEducativoService = inject(NivelEducativoService);
  private readonly estadoEducacionFormalService = inject(EstadoEducacionFormalService);
  private readonly areaDesempenoService = inject(AreaDesempenoService);
  private readonly paisService = inject(PaisService);
  private readonly nucleoConocimientoService = inject(NucleoConocimientoService);
  private readonly tieneTarjetaProfesionalService = inject(TieneTarjetaProfesionalService);
  private readonly tituloHomologadoService = inject(TituloHomologadoService);
  private readonly modalController = inject(ModalController);

  /**
   * The rules reach the page through these two callbacks. They are arrow functions, so they may
   * use fields that are initialised further down, provided the rules call them after construction.
   */
  readonly reglas = new ReglasEducacionFormal({
    codigoNivel: (id) => this.getNivelEducativo(id).codigoNivel ?? null,
    cargarTitulosHomologados: (nivel, nucleo) => this.cargarTitulosHomologados(nivel, nucleo),
  });

  readonly educacionFormalForm = signal<EducacionFormalForm>(crearFormularioEducacionFormal());
  protected readonly formulario = this.educacionFormalForm;
  protected readonly claveTraspaso = CLAVE_TRASPASO.educacionFormal;
  // The fields show once the lists are in; a study handed over fills them when the store answers.
  protected override readonly controlesConLasListas = true;
  protected readonly tituloAvisos = 'Educación formal';
  readonly maxDate = signal(fechaMaximaLocal());
  readonly nivelesEducativos = signal<NivelEducativo[]>([]);
  readonly estadosEducacionFormal = signal<EstadoEducacionFormal[]>([]);
  readonly areasDesempeno = signal<AreaDesempeno[]>([]);
  readonly paises = signal<Pais[]>([]);
  readonly nucleosConocimiento = signal<NucleoConocimiento[]>([]);
  readonly opcionesTieneTarjetaProfesional = signal<TieneTarjetaProfesional[]>([]);
  /**
   * undefined means that no title list has arrived since the last reset.
   */
  readonly titulosHomologados = signal<TituloHomologado[] | undefined>(undefined);

  /**
   * Object.fromEntries loses the exact keys, so the cast restores them; it holds because the
   * entries are built from the same array as the type.
   */
  readonly validationsMessages = Object.fromEntries(
    CAMPOS_CON_MENSAJES.map((campo) => [
      campo,
      [
        new Validation('required', MENSAJE_OBLIGATORIO),
        new Validation('pattern', MENSAJE_NO_VALIDO),
      ],
    ]),
  ) as Record<(typeof CAMPOS_CON_MENSAJES)[number], Validation[]>;

  readonly opciones = {
    nivel: { header: 'Niveles de estudio', subHeader: 'Seleccione un nivel de estudio' },
    nucleo: {
      header: 'Núcleos de conocimiento',
      subHeader: 'Seleccione un núcleo de conocimiento',
    },
    area: { header: 'Áreas de desempeño', subHeader: 'Seleccione una área de desempeño' },
    pais: { header: 'Países', subHeader: 'Seleccione un país' },
    titulo: { header: 'Títulos homologados', subHeader: ' ' },
    estado: {
      header: 'Estados educación formal',
      subHeader: 'Seleccione un estado de educación formal',
    },
    tarjeta: { header: 'Tiene tarjeta profesional', subHeader: 'Seleccione una opción' },
  };

  /**
   * The latest title request; its closed flag tells cargarFormulario whether the list is still on
   * its way.
   */
  private cargaTitulos?: Subscription;
  /** The stored title, set again once the title list it belongs to has arrived. */
  private tituloGuardado?: { valor: Id };
  /**
   * True from the tap that opens the institution dialog until it has closed or failed to open.
   */
  private dialogoAbierto = false;

  protected crearFormulario(): EducacionFormalForm {
    return crearFormularioEducacionFormal();
  }

  protected override reiniciarSeccion(): void {
    this.reglas.reiniciar();
    this.titulosHomologados.set(undefined);
    // Worked out anew on each reset, so a page that stays alive does not keep the limit from when
    // it was built.
    this.maxDate.set(fechaMaximaLocal());
  }

  protected override adjuntarReglas(form: EducacionFormalForm): void {
    // Added to the shared subscriptions so that the rules are detached along with the rest.
    this.suscripciones.add(this.reglas.adjuntar(form));
  }

  protected override detenerSeccion(): void {
    // Stops a late title answer from touching the form, and the next line forgets the stored title
    // so that it cannot land in another study.
    this.cargaTitulos?.unsubscribe();
    this.tituloGuardado = undefined;
  }

  protected pedirListas(): Observable<unknown> {
    // Emits once, when all six lists have completed. If one fails, the whole request fails and
    // none of the signals below is set, so the page does not end up with half its lists.
    return forkJoin([
      this.nivelEducativoService.listado(),
      this.estadoEducacionFormalService.listado(),
      this.areaDesempenoService.listado(),
      this.paisService.listado(),
      this.nucleoConocimientoService.listado(),
      this.tieneTarjetaProfesionalService.listado(),
    ]).pipe(
      tap(([niveles, estados, areas, paises, nucleos, tarjeta]) => {
        this.nivelesEducativos.set(nivelesOfrecidos(entradas(niveles?.data)));
        this.estadosEducacionFormal.set(entradas(estados?.data));
        this.areasDesempeno.set(entradas(areas?.data));
        this.paises.set(entradas(paises?.data));
        this.nucleosConocimiento.set(entradas(nucleos?.data));
        // This service answers with the entries themselves, without the data envelope of the
        // others.
        this.opcionesTieneTarjetaProfesional.set(entradas(tarjeta));
      }),
    );
  }

  /** A new study starts with empty fields, whatever the record holds. */
  protected aplicarEntrada(_form: EducacionFormalForm, entrada: EntradaFormulario<Estudios>): void {
    const { esCreacion, data } = entrada;
    if (esCreacion || !data) return;
    // Depends on nivelesEducativos being filled; before that, the lookup would find nothing and
    // the study would be prepared without a group code.
    const nivel = this.getNivelEducativo(data.estuNivelId);
    this.cargarFormulario(prepararEstudio(data, nivel.codigoNivel));
  }

  /** Fills the form field by field in the form's order, so that each rule runs as if typed. */
  cargarFormulario(estudio: Estudios): void {
    const controles = this.form.controls;
    for (const campo of CAMPOS_EDUCACION_FORMAL) {
      // The test is for the key, not the value: a stored null is written to its control, while an
      // absent key leaves the control as it is.
      if (campo in estudio) controles[campo].setValue(estudio[campo] as Id);
    }
    // A title list still on its way would leave its choice without the stored title.
    if ('tituEquiv' in estudio && this.cargaTitulos && !this.cargaTitulos.closed) {
      // Wrapped in an object so that a stored null or '' still counts as a title waiting to be
      // set. With tituEquiv 4 and the list pending, 4 is set now and again when the list arrives.
      this.tituloGuardado = { valor: estudio.tituEquiv as Id };
    }
  }

  /** The level entry of a code; one without a group code when the code is empty or not listed. */
  getNivelEducativo(estuNivelId: unknown): { codigoNivel: string | null } {
    const nivel = this.nivelEducativoService.obtenerNivelEducativo(
      this.nivelesEducativos(),
      estuNivelId,
    );
    return nivel ?? { codigoNivel: null };
  }

  cargarTitulosHomologados(idNivelEducativo: string, idNucleoConocimiento: unknown): void {
    // Dropping the previous request keeps a slow answer for an earlier level or core from
    // replacing the newer list. The stored title is left waiting for the list that does arrive.
    this.cargaTitulos?.unsubscribe();
    this.cargaTitulos = this.tituloHomologadoService
      .listado(idNivelEducativo, idNucleoConocimiento)
      .subscribe({
        next: (respuesta) => {
          // The options go in before the value, so the stored title finds its entry in the list.
          this.titulosHomologados.set(entradas(respuesta?.data));
          if (this.tituloGuardado) {
            this.form.controls.tituEquiv.setValue(this.tituloGuardado.valor);
            // Cleared after one use, so a list loaded by a later change of level or core does not
            // bring the old title back.
            this.tituloGuardado = undefined;
          }
        },
        // The title keeps the options it had.
        error: () => undefined,
      });
  }

  async modalInstituciones(): Promise<void> {
    if (this.dialogoAbierto) return;
    // Set before the first await, so a second tap while the dialog is still being created returns
    // at once.
    this.dialogoAbierto = true;
    try {
      const modal = await this.modalController.create({ component: InstitucionesComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<InstitucionEducacion>();
      // Closing the dialog without a choice gives no data and keeps the institution already
      // chosen.
      if (data) {
        this.form.controls.instiId.setValue(data.instiId);
        this.form.controls.institucion.setValue(data.institucion);
      }
      // Marked in either case, so that a required institution left empty can show its message.
      this.form.controls.instiId.markAsTouched();
    } finally {
      // In finally, so that a dialog that fails to open does not block later attempts.
      this.dialogoAbierto = false;
    }
  }

  removerInstitucion(): void {
    // The id and the institution are cleared together, just as the dialog sets them together;
    // changing one alone would leave them out of step.
    this.form.controls.instiId.setValue(null);
    this.form.controls.institucion.setValue(null);
    this.form.controls.instiId.markAsTouched();
  }

  tieneInstitucion(): boolean {
    const instiId = this.valor('instiId');
    // Compared value by value and not by truthiness, so an id of 0 counts as an institution while
    // '', null and undefined do not.
    return instiId !== '' && instiId !== null && instiId !== undefined;
  }

  valor(campo: CampoEducacionFormal): unknown {
    // Goes through form on each call, so the value comes from the form in use even after it has
    // been replaced.
    return this.form.controls[campo].value;
  }

  /** A date as its field shows it. */
  fechaMostrada(campo: 'fechaFin' | 'fechaExpTarjProf'): string {
    return fechaMostrada(this.valor(campo));
  }

  guardarEducacionFormal(): void {
    // The inherited guardar decides whether a save may run; the request itself comes from enviar.
    this.guardar();
  }

  protected enviar(esCreacion: boolean, persoId: number): Observable<unknown> {
    // getRawValue includes disabled controls, which form.value leaves out, so fields switched off
    // by the rules are still sent. The spread makes a shallow copy, so changes to its own keys do
    // not reach the original object.
    const estudios = { ...this.form.getRawValue() } as Estudios;
    return this.educacionFormalService.guardarEducacionFormal(esCreacion, persoId, estudios);
  }

  protected volverALista(): void {
    // Leads back to the list of studies, the same place a failed load returns to.
    this.navegation.previsualizacionEducacionFormal();
  }
}
