/*
 * Supplies what is particular to languages for the page that adds or edits one entry of a CV; the
 * base class calls these hooks when the page opens and when it saves. On opening, the lists are
 * stored first, because the repeat check on a new entry needs the person's languages, and then the
 * handed-over record fills the form. Setting the code sets off the other-language rule, which
 * shows or hides the name field through a signal. Saving sends a record built from the current
 * form.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable, catchError, forkJoin, map, of, tap } from 'rxjs';

import {
  CLAVE_TRASPASO,
  EntradaFormulario,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { Idioma, IdiomaCatalogo } from '../../../../shared/models/idioma/idioma';
import { NivelIdioma } from '../../../../shared/models/nivel-idioma/nivel-idioma';
import { IdiomaService } from '../../../../shared/services/idioma/idioma.service';
import { NivelIdiomaService } from '../../../../shared/services/nivel-idioma/nivel-idioma.service';
import { MENSAJE_OBLIGATORIO, Validation } from '../../../../shared/validations/validation';
import { FormularioSeccionHojaVida, entradas } from '../formulario-seccion';
import {
  IdiomaForm,
  MENSAJE_IDIOMA_REGISTRADO,
  MENSAJE_LETRAS_OTRO_IDIOMA,
  aplicarIdioma,
  crearFormularioIdioma,
  idiomaNoRegistrado,
  registroIdioma,
  reglaOtroIdioma,
} from './idioma.reglas';

/**
 * The form also has an "idioma" control, left out here because it has no validators and so no
 * messages.
 */
type CampoConMensajes = 'idioId' | 'otroIdioma' | 'nivel';

/**
 * The form of one language: adds a new one or changes the level (and, for another language,
 * the name) of the one the list handed over.
 */
@Component({
  selector: 'app-formulario-idioma',
  templateUrl: './idioma.page.html',
  styleUrls: ['./idioma.page.scss'],
  standalone: false,
})
export class IdiomaPage extends FormularioSeccionHojaVida<IdiomaForm, Idioma, CampoConMensajes> {
  private readonly idiomaService = inject(IdiomaService);
  private readonly nivelIdiomaService = inject(NivelIdiomaService);

  readonly idiomaForm = signal<IdiomaForm>(crearFormularioIdioma());
  /**
   * The same signal under a second name, so a form set through either one is seen through both.
   */
  protected readonly formulario = this.idiomaForm;
  protected readonly claveTraspaso = CLAVE_TRASPASO.idioma;
  protected readonly tituloAvisos = 'Idiomas';
  readonly idiomas = signal<IdiomaCatalogo[]>([]);
  readonly nivelesIdioma = signal<NivelIdioma[]>([]);
  readonly visualizarOtroIdioma = signal(false);

  /**
   * The keys "registrado" and "pattern" must stay equal to the error names the rules return, or
   * their messages are not found.
   */
  readonly validationsMessages: Record<CampoConMensajes, Validation[]> = {
    idioId: [
      new Validation('is required', MENSAJE_OBLIGATORIO),
      new Validation('registrado', MENSAJE_IDIOMA_REGISTRADO),
    ],
    otroIdioma: [
      new Validation('required', MENSAJE_OBLIGATORIO),
      new Validation('pattern', MENSAJE_LETRAS_OTRO_IDIOMA),
    ],
    nivel: [new Validation('is required', MENSAJE_OBLIGATORIO)],
  };

  readonly OpcionesSelectorIdioma = { header: 'IDIOMAS', subHeader: 'Seleccione un idioma' };
  readonly OpcionesSelectorNivelIdioma = {
    header: 'NIVELES DE IDIOMA',
    subHeader: 'Seleccione un nivel de idioma',
  };

  /** The languages the person has on the CV: a new one may not repeat their codes. */
  private registrados: Idioma[] = [];

  /**
   * A new form has neither the other-language rule nor the repeat check; adjuntarReglas and
   * aplicarEntrada have to add them again.
   */
  protected crearFormulario(): IdiomaForm {
    return crearFormularioIdioma();
  }

  /**
   * Clears what outlives a form. A new form starts with an empty code and the rule reacts only to
   * changes, so after a "073" edit the name field would otherwise stay visible.
   */
  protected override reiniciarSeccion(): void {
    this.visualizarOtroIdioma.set(false);
    this.registrados = [];
  }

  protected override adjuntarReglas(): void {
    this.setOtroIdiomaValidators();
  }

  /**
   * Call it before a record is applied: valueChanges does not replay, so a code set earlier would
   * not show the name. The rule is bound to the form current at the call, so a replaced form needs
   * a new call.
   */
  setOtroIdiomaValidators(): void {
    this.suscripciones.add(reglaOtroIdioma(this.form, (v) => this.visualizarOtroIdioma.set(v)));
  }

  /**
   * Emits once, when all three sources have completed. An error in the catalogue or the levels
   * fails the whole opening, while the person's languages fall back to an empty list. The tap
   * stores the results before the subscriber hears of them.
   */
  protected pedirListas(): Observable<unknown> {
    return forkJoin([
      this.idiomaService.listado(),
      this.nivelIdiomaService.listado(),
      this.idiomasRegistrados(),
    ]).pipe(
      tap(([catalogo, niveles, registrados]) => {
        this.idiomas.set(entradas(catalogo?.data));
        this.nivelesIdioma.set(niveles);
        this.registrados = registrados;
      }),
    );
  }

  protected aplicarEntrada(form: IdiomaForm, { esCreacion, data }: EntradaFormulario<Idioma>) {
    // The code is set before the name, so the rule has already chosen the name's validators when
    // the name arrives.
    if (data) aplicarIdioma(form, data);
    if (esCreacion) {
      // The list is passed as a function so that each check reads its current content. An edit
      // does not get this check, as its own code is on the list and would be refused.
      form.controls.idioId.addValidators(idiomaNoRegistrado(() => this.registrados));
      // Adding a validator does not run it; without this the control would keep its earlier status
      // until the next change.
      form.controls.idioId.updateValueAndValidity();
    }
  }

  /**
   * The person's languages, for the check of a new one; none when they cannot be read (the
   * back end still refuses a repeated language).
   */
  private idiomasRegistrados(): Observable<Idioma[]> {
    const persoId = this.auth.getUserAuthPersoId();
    // The id is 0 when the token cannot be read. of([]) completes, so the joined lists can still
    // finish.
    if (persoId === 0) return of([]);
    return this.idiomaService.obtenerIdiomasOferente(persoId).pipe(
      map((respuesta) => entradas(respuesta?.data)),
      catchError(() => of([])),
    );
  }

  /** The language picker; it cannot be opened while a stored language is edited. */
  alElegirIdioma(evento: Event): void {
    const control = this.form.controls.idioId;
    // An event without a value empties the code, which the required check then refuses. Setting
    // the value from code leaves the control pristine, hence the explicit mark below.
    control.setValue((evento as CustomEvent<{ value?: string }>).detail?.value ?? '');
    control.markAsDirty();
  }

  guardarIdioma(): void {
    this.guardar();
  }

  protected enviar(esCreacion: boolean, persoId: number): Observable<unknown> {
    // The record is built at this call, so changes made to the form while the request is open do
    // not reach it.
    return this.idiomaService.guardarIdiomaOferente(esCreacion, persoId, registroIdioma(this.form));
  }

  protected volverALista(): void {
    this.navegation.previsualizacionIdiomasHabilidades();
  }
}
