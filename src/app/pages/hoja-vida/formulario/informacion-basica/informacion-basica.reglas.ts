/*
 * Keeps the form consistent while it is being filled: a change in one control decides which others
 * are required, which sections are visible and which choices are offered. The results go to three
 * places, namely the validators of the form, the flags in estado and the arrays in listas. A
 * caller first hands over a form, then attaches the entry rules, applies the stored record, runs
 * the document set-up and finally flips the population trigger. The nationality and secondary-type
 * rules wait for the document set-up, because they would empty or re-check values that are still
 * arriving.
 */
import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';

import { CES_ID_RETORNADO } from '../../../../shared/models/parametricos/datos-basicos';
import { TipoDocumento } from '../../../../shared/models/parametricos/identidad';
import { Pais } from '../../../../shared/models/parametricos/lugares';
import {
  Campo,
  FormularioInformacionBasica,
  PATRON_DOCUMENTO_ALFANUMERICO,
  PATRON_DOCUMENTO_NUMERICO,
  PATRON_LIBRETA_MILITAR,
} from './informacion-basica.formulario';

export const PAIS_COLOMBIA = 'CO';
/** Nationality for which every secondary document type is offered. */
export const PAIS_VENEZUELA = 'VE';
export const SEXO_MASCULINO = 'M';
export const SEXO_FEMENINO = 'F';
/**
 * Holders of these documents get the nationality fixed and see no secondary document.
 */
export const TIPOS_DOCUMENTO_NACIONAL: readonly string[] = ['CC', 'TI'];
/**
 * Types whose number is made of digits only. A code outside the list, such as "PA", and a missing
 * type both fall to the alphanumeric pattern.
 */
export const TIPOS_DOCUMENTO_NUMERICO: readonly string[] = [
  'CC',
  'CE',
  'TI',
  'PEP',
  'DNI',
  'PETT',
  'PECP',
];
/**
 * The secondary types left when the nationality is not "VE".
 */
export const TIPOS_DOCUMENTO_EXTRANJERO: readonly string[] = ['CE', 'PA'];

/**
 * Strict comparison against the list: null, an empty control or a differently cased code gives
 * undefined, and so counts as not national.
 */
export const buscarTipoDocumentoNacional = (codigo: unknown): string | undefined =>
  TIPOS_DOCUMENTO_NACIONAL.find((c) => c === codigo);
export const esTipoDocumentoNacional = (codigo: unknown): boolean =>
  buscarTipoDocumentoNacional(codigo) !== undefined;
export const buscarTipoDocumentoNumero = (codigo: unknown): string | undefined =>
  TIPOS_DOCUMENTO_NUMERICO.find((c) => c === codigo);
export const esTipoDocumentoNumerico = (codigo: unknown): boolean =>
  buscarTipoDocumentoNumero(codigo) !== undefined;

/** A yes/no control holds yes. */
export const esSi = (valor: unknown): boolean => valor === true;

/** What the rules show and hide, and the population mark. Kept across entries of the page. */
export interface EstadoReglas {
  visualizarDocumentoSecundario: boolean;
  visualizarDeptonacimientoId: boolean;
  /**
   * Follows the sex; any value other than "M" or "F" leaves it as it was.
   */
  visualizarSeccionLibreta: boolean;
  /**
   * Follows the military card box, and is switched off through that box when the sex becomes "F".
   */
  visualizarTipoLibreta: boolean;
  visualizarTipoPoblacion: boolean;
  /**
   * Depends on the type list alone, so it can stay true while visualizarTipoPoblacion is false and
   * the whole block is hidden.
   */
  visualizarCesPaisRetornado: boolean;
  visualizarGrupoEtnico: boolean;
  visualizarDiscapacidades: boolean;
  visualizarDeptoresidenciaid: boolean;
  visualizarCatLicenciaCarroPart: boolean;
  visualizarCatLicenciaMoto: boolean;
  /**
   * True while population is ticked and no type, ethnic group or disability has been answered with
   * yes.
   */
  camposObligatoriosPoblacion: boolean;
}

/**
 * Builds a new object on each call, so two rule sets do not share flags. The card section and the
 * ethnic group start visible, until a rule decides otherwise.
 */
export const estadoInicialReglas = (): EstadoReglas => ({
  visualizarDocumentoSecundario: false,
  visualizarDeptonacimientoId: false,
  visualizarSeccionLibreta: true,
  visualizarTipoLibreta: false,
  visualizarTipoPoblacion: false,
  visualizarCesPaisRetornado: false,
  visualizarGrupoEtnico: true,
  visualizarDiscapacidades: false,
  visualizarDeptoresidenciaid: false,
  visualizarCatLicenciaCarroPart: false,
  visualizarCatLicenciaMoto: false,
  camposObligatoriosPoblacion: false,
});

/** The choice lists that the rules switch. */
export interface ListasReglas {
  /**
   * The full list of countries, from which the nationality list is restored for national
   * documents.
   */
  paises: Pais[];
  nacionalidades: Pais[];
  /**
   * The source for filtering. It must stay complete, since each nationality change filters it
   * afresh.
   */
  tiposDocumentosSecundariosSinFiltrar: TipoDocumento[];
  tiposDocumentoSecundario: TipoDocumento[];
}

/**
 * Numbers and booleans count as filled, even 0 and false; '' and [] are empty, while [20] is not.
 */
const vacio = (valor: unknown): boolean =>
  valor === null ||
  valor === undefined ||
  ((typeof valor === 'string' || Array.isArray(valor)) && valor.length === 0);

/** Replaces the checks of a control; nothing runs until it is re-validated. */
function checks(control: AbstractControl, validadores: ValidatorFn[]): void {
  if (validadores.length === 0) control.clearValidators();
  else control.setValidators(validadores);
}

/**
 * The conditional rules of the basic-information form. Each rule is subscribed to the changes
 * of the control it watches and runs inside the change that triggers it; setting, clearing,
 * enabling, disabling and re-validating a control are all changes, so the rules nest.
 */
export class ReglasInformacionBasica {
  /**
   * The reference is fixed but the members are changed in place, so a holder of this object sees
   * every later switch.
   */
  readonly estado: EstadoReglas = estadoInicialReglas();
  readonly listas: ListasReglas = {
    paises: [],
    nacionalidades: [],
    tiposDocumentosSecundariosSinFiltrar: [],
    tiposDocumentoSecundario: [],
  };

  private suscripciones = new Subscription();
  /**
   * Unset until usarFormulario runs; attaching or running a rule before that fails on reading the
   * controls.
   */
  private form!: FormularioInformacionBasica;

  /** Works on a new form: the rules of the previous one are let go; the flags stay. */
  usarFormulario(form: FormularioInformacionBasica): void {
    this.suscripciones.unsubscribe();
    // A closed Subscription cannot be reused: anything added to it is unsubscribed at once, so the
    // rules of the new form need a new one.
    this.suscripciones = new Subscription();
    this.form = form;
  }

  /**
   * Ends all rules on the current form. A rule attached afterwards would be dropped immediately,
   * until usarFormulario supplies an open subscription.
   */
  detener(): void {
    this.suscripciones.unsubscribe();
  }

  private get c(): FormularioInformacionBasica['controls'] {
    return this.form.controls;
  }

  /**
   * Subscribing does not replay the current value: a rule first runs at the next change, so values
   * already in the form are not judged when it is attached. The cast lets one rule signature serve
   * controls of different value types.
   */
  private al(control: Campo, regla: (valor: unknown) => void): void {
    this.suscripciones.add((control.valueChanges as Observable<unknown>).subscribe(regla));
  }

  /** The rules attached on every entry, before the stored record is applied, in this order. */
  adjuntarReglasDeEntrada(): void {
    this.setDeptonacimientoIdValidators();
    this.setSexoValidators();
    this.setTipoLibretaValidators();
    this.setValidarCamposPoblacion();
    this.setTipoPoblacionRetornadoValidators();
    this.setDeptoresidenciaidValidators();
    this.setCatLicenciaCarroPartValidators();
    this.setCatLicenciaMotoValidators();
  }

  /**
   * Attaches one more subscription at each call, as the other set... methods do, so it belongs to
   * the one-time set-up of a form.
   */
  setDeptonacimientoIdValidators(): void {
    this.al(this.c.paisNacimientoId, (pais) => {
      this.estado.visualizarDeptonacimientoId = this.lugarRequerido(
        pais,
        this.c.deptoNacimientoId,
        this.c.municipioNacimientoId,
      );
    });
  }

  setDeptoresidenciaidValidators(): void {
    this.al(this.c.paisresidenciaId, (pais) => {
      this.estado.visualizarDeptoresidenciaid = this.lugarRequerido(
        pais,
        this.c.deptoresidenciaid,
        this.c.ciudadresidenciaId,
      );
    });
  }

  /** Department and municipality are required in "CO" only; values are kept either way. */
  private lugarRequerido(pais: unknown, depto: Campo, municipio: Campo): boolean {
    const enColombia = pais === PAIS_COLOMBIA;
    checks(depto, enColombia ? [Validators.required] : []);
    checks(municipio, enColombia ? [Validators.required] : []);
    // New validators take effect here; without this call a department emptied under "CO" would
    // keep its "required" error after a change to "VE".
    depto.updateValueAndValidity();
    municipio.updateValueAndValidity();
    return enColombia;
  }

  setSexoValidators(): void {
    this.al(this.c.sexo, (sexo) => {
      const { libretaMilitar, tipoLibreta, numLibreta } = this.c;
      if (sexo === SEXO_MASCULINO) {
        checks(libretaMilitar, [Validators.required]);
        this.estado.visualizarSeccionLibreta = true;
        // Also emits a change on the box, so the card rule runs inside this one and recomputes the
        // checks of type and number from the current answer.
        libretaMilitar.updateValueAndValidity();
        tipoLibreta.updateValueAndValidity();
        numLibreta.updateValueAndValidity();
      } else if (sexo === SEXO_FEMENINO) {
        // Fires the card rule with no, which hides the type and drops the checks before the values
        // are emptied below.
        libretaMilitar.setValue(false);
        // No value (not 0): a later "M" asks for the card again instead of saving type 0.
        tipoLibreta.setValue(null);
        numLibreta.setValue(null);
        for (const control of [libretaMilitar, tipoLibreta, numLibreta]) checks(control, []);
        this.estado.visualizarSeccionLibreta = false;
        libretaMilitar.updateValueAndValidity();
        tipoLibreta.updateValueAndValidity();
        numLibreta.updateValueAndValidity();
      }
    });
  }

  /**
   * With the box on yes, a number such as "123" fails the pattern and an empty one fails as
   * required. On no, both checks go and the typed values stay.
   */
  setTipoLibretaValidators(): void {
    this.al(this.c.libretaMilitar, (tiene) => {
      const { tipoLibreta, numLibreta } = this.c;
      const si = esSi(tiene);
      checks(tipoLibreta, si ? [Validators.required] : []);
      checks(
        numLibreta,
        si ? [Validators.required, Validators.pattern(PATRON_LIBRETA_MILITAR)] : [],
      );
      this.estado.visualizarTipoLibreta = si;
      tipoLibreta.updateValueAndValidity();
      numLibreta.updateValueAndValidity();
    });
  }

  setTipoPoblacionRetornadoValidators(): void {
    this.al(this.c.tipoPoblacion, (tipos) => {
      const { cesPaisRetornado } = this.c;
      // A list without a value leaves the country and its flag untouched. An empty array is not
      // such a case: it goes on to the else branch, which clears the country.
      if (tipos !== null && tipos !== undefined && tipos !== '') {
        // includes compares strictly, so the ids must be numbers; the text "28" does not match the
        // number 28.
        if (Array.isArray(tipos) && tipos.includes(CES_ID_RETORNADO)) {
          checks(cesPaisRetornado, [Validators.required]);
          this.estado.visualizarCesPaisRetornado = true;
        } else {
          cesPaisRetornado.setValue(null);
          checks(cesPaisRetornado, []);
          this.estado.visualizarCesPaisRetornado = false;
        }
        cesPaisRetornado.updateValueAndValidity();
      }
      // Runs for lists without a value too, because emptying the list may bring the mark back.
      this.validarObligatoriedadCamposPoblacion();
    });
  }

  /** The mark of the three population questions: ticked population with nothing under it. */
  validarObligatoriedadCamposPoblacion(): void {
    const {
      pertenecePoblacionFocalizada,
      tipoPoblacion,
      perteneceGrupoEtnico,
      personaDiscapacidad,
    } = this.c;
    // Recomputes the flag alone and leaves the validators to reglaPoblacion. Yes with [] and two
    // unanswered boxes gives true; changing [] to [20] gives false.
    this.estado.camposObligatoriosPoblacion =
      esSi(pertenecePoblacionFocalizada.value) &&
      vacio(tipoPoblacion.value) &&
      !esSi(perteneceGrupoEtnico.value) &&
      !esSi(personaDiscapacidad.value);
  }

  setValidarCamposPoblacion(): void {
    this.al(this.c.cambioInformacionPoblacion, () => this.reglaPoblacion());
  }

  /** Flips the hidden trigger, which runs the population rule. */
  cambioInformacionPoblacion(): void {
    // The value of the trigger carries no meaning; what counts is the change it emits.
    const disparador = this.c.cambioInformacionPoblacion;
    disparador.setValue(!disparador.value);
  }

  private reglaPoblacion(): void {
    const c = this.c;
    // The three boxes are read once at the start. The rule changes their checks but not their
    // values, so the readings stay valid to the end.
    const p = c.pertenecePoblacionFocalizada.value;
    const e = c.perteneceGrupoEtnico.value;
    const d = c.personaDiscapacidad.value;
    if (esSi(p)) {
      this.estado.visualizarTipoPoblacion = true;
      const sinDetalle = vacio(c.tipoPoblacion.value) && !esSi(e) && !esSi(d);
      this.estado.camposObligatoriosPoblacion = sinDetalle;
      // All three questions share one condition, so a single answer frees the others: with types
      // [20], neither box has to be touched.
      for (const control of [c.tipoPoblacion, c.perteneceGrupoEtnico, c.personaDiscapacidad]) {
        checks(control, sinDetalle ? [Validators.required] : []);
      }
      // Re-validating the list emits its value again and so runs the returned-population rule.
      // After the box has been off and on, this is what shows and requires the country for a kept
      // 28.
      c.tipoPoblacion.updateValueAndValidity();
      c.perteneceGrupoEtnico.updateValueAndValidity();
      c.personaDiscapacidad.updateValueAndValidity();

      // The ethnic group is asked for its own box alone. On no, the chosen group keeps its value
      // and just loses the check.
      checks(c.gruposEtnicos, esSi(e) ? [Validators.required] : []);
      this.estado.visualizarGrupoEtnico = esSi(e);
      c.gruposEtnicos.updateValueAndValidity();

      checks(c.discapacidades, esSi(d) ? [Validators.required] : []);
      this.estado.visualizarDiscapacidades = esSi(d);
      c.discapacidades.updateValueAndValidity();
    } else {
      this.estado.visualizarTipoPoblacion = false;
      this.estado.camposObligatoriosPoblacion = false;
      checks(c.tipoPoblacion, []);
      // With 28 still in the list, this emission makes the returned-population rule require the
      // country. The clearing of the country therefore has to come after it, or the hidden control
      // would stay required and block the form.
      c.tipoPoblacion.updateValueAndValidity();
      c.cesPaisRetornado.setValue(null);
      checks(c.cesPaisRetornado, []);
      c.cesPaisRetornado.updateValueAndValidity();
      checks(c.perteneceGrupoEtnico, []);
      // The choices are emptied while the boxes above them keep their answer. If population is
      // ticked again with the ethnic box on yes, a group must be chosen anew, since
      // Validators.required rejects [].
      c.gruposEtnicos.setValue([]);
      checks(c.gruposEtnicos, []);
      checks(c.personaDiscapacidad, []);
      c.discapacidades.setValue([]);
      checks(c.discapacidades, []);
      c.perteneceGrupoEtnico.updateValueAndValidity();
      // Removes the "required" error that setting [] may have raised while the old check was still
      // attached.
      c.gruposEtnicos.updateValueAndValidity();
      c.personaDiscapacidad.updateValueAndValidity();
      c.discapacidades.updateValueAndValidity();
    }
  }

  setCatLicenciaCarroPartValidators(): void {
    this.al(this.c.licenciaCarro, (tiene) => {
      this.estado.visualizarCatLicenciaCarroPart = this.categoriaRequerida(
        tiene,
        this.c.catLicenciaCarroPart,
      );
    });
  }

  setCatLicenciaMotoValidators(): void {
    this.al(this.c.licenciaMoto, (tiene) => {
      this.estado.visualizarCatLicenciaMoto = this.categoriaRequerida(
        tiene,
        this.c.catLicenciaMoto,
      );
    });
  }

  /**
   * Shared by both licences. Only the boolean true asks for the category; a value such as "1"
   * drops the check, and the chosen category is kept.
   */
  private categoriaRequerida(tiene: unknown, categoria: Campo): boolean {
    const si = esSi(tiene);
    checks(categoria, si ? [Validators.required] : []);
    categoria.updateValueAndValidity();
    return si;
  }

  /**
   * Set-up of the document type, once the stored record is in the form: the nationality (fixed
   * "CO" for national documents), the secondary document and its number check (digits for a
   * numeric secondary type, letters and digits otherwise); then the nationality and
   * secondary-type rules are attached, so the stored secondary document is kept.
   */
  obtenerTiposDocumentoSecundario(): void {
    const { docuTipoId, nacionalidad, docuTipoIdSecundario, docuNroSecundario } = this.c;
    // A missing or unknown document type counts as not national and opens the secondary document.
    if (!esTipoDocumentoNacional(docuTipoId.value)) {
      this.estado.visualizarDocumentoSecundario = true;
      this.obtenerListadoTiposDocumentoSecundario(nacionalidad.value);
      // Filters the nationality list as it stands, so that list has to be loaded before this runs.
      // Repeating it on an already filtered list changes nothing.
      this.listas.nacionalidades = this.obtenerListadoNacionalidadesExcluyendoAColombia();
      checks(docuTipoIdSecundario, []);
      checks(docuNroSecundario, [this.patronNumeroSecundario(docuTipoIdSecundario.value)]);
      // Enabling emits a change on the nationality. It does not empty the stored secondary
      // document on a first set-up, because the rule is attached at the end of this method.
      nacionalidad.enable();
    } else {
      this.estado.visualizarDocumentoSecundario = false;
      this.listas.nacionalidades = this.obtenerListadoTotalNacionalidades();
      checks(docuTipoIdSecundario, []);
      checks(docuNroSecundario, []);
      // Replaces whatever nationality was stored. Once disabled, the control is absent from
      // form.value, and its "CO" has to be read from the control or with getRawValue().
      nacionalidad.setValue(PAIS_COLOMBIA);
      nacionalidad.disable();
    }
    nacionalidad.updateValueAndValidity();
    docuTipoIdSecundario.updateValueAndValidity();
    docuNroSecundario.updateValueAndValidity();
    this.setNacionalidadValidators();
    this.setTipoDocumentoSecundarioValidators();
  }

  setNacionalidadValidators(): void {
    this.al(this.c.nacionalidad, (nacionalidad) => {
      const { docuTipoId, docuTipoIdSecundario, docuNroSecundario } = this.c;
      // With the type rule attached, this null also switches the number check back to the
      // alphanumeric pattern.
      docuTipoIdSecundario.setValue(null);
      docuNroSecundario.setValue(null);
      // The document type is read at the moment of the change, not remembered from the set-up.
      if (!esTipoDocumentoNacional(docuTipoId.value)) {
        this.estado.visualizarDocumentoSecundario = true;
        // Uses the value just received: going from "EC" to "VE" widens the list from "CE" and "PA"
        // to every type.
        this.obtenerListadoTiposDocumentoSecundario(nacionalidad);
      } else {
        this.estado.visualizarDocumentoSecundario = false;
      }
      checks(docuTipoIdSecundario, []);
      docuTipoIdSecundario.updateValueAndValidity();
      docuNroSecundario.updateValueAndValidity();
    });
  }

  setTipoDocumentoSecundarioValidators(): void {
    this.al(this.c.docuTipoIdSecundario, (tipo) => {
      const { docuNroSecundario } = this.c;
      // Replaces the former pattern instead of adding to it, so "AB12" fails under "CE" and passes
      // again under "PA".
      checks(docuNroSecundario, [this.patronNumeroSecundario(tipo)]);
      docuNroSecundario.updateValueAndValidity();
    });
  }

  private patronNumeroSecundario(tipo: unknown): ValidatorFn {
    // Validators.pattern accepts an empty value, so the secondary number remains optional
    // whichever pattern is chosen.
    return Validators.pattern(
      esTipoDocumentoNumerico(tipo) ? PATRON_DOCUMENTO_NUMERICO : PATRON_DOCUMENTO_ALFANUMERICO,
    );
  }

  /** "CE" and "PA" as secondary types; every secondary type for the nationality "VE". */
  obtenerListadoTiposDocumentoSecundario(nacionalidad: unknown): void {
    const todos = this.listas.tiposDocumentosSecundariosSinFiltrar;
    // Both branches give a new array, so later changes to the offered list do not reach the
    // unfiltered one.
    this.listas.tiposDocumentoSecundario =
      nacionalidad === PAIS_VENEZUELA
        ? [...todos]
        : todos.filter((t) => TIPOS_DOCUMENTO_EXTRANJERO.includes(t.codTipoDocumento));
  }

  obtenerListadoNacionalidadesExcluyendoAColombia(): Pais[] {
    return this.listas.nacionalidades.filter((p) => p.paisId !== PAIS_COLOMBIA);
  }

  obtenerListadoTotalNacionalidades(): Pais[] {
    // Returns the full list itself and not a copy; editing the result in place would change paises
    // too.
    return this.listas.paises;
  }
}
