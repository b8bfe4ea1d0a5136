import { signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

import { Estudios } from '../../../../shared/models/educacion-formal/educacion-formal';
import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';

export const PAIS_COLOMBIA = 'CO';
export const NIVEL_TECNICO_LABORAL = 'TL';
export const OTRA_INSTITUCION = 'OTRO';
export const NOMBRE_OTRA_INSTITUCION = '[Otra Institución Educativa]';
export const ESTADO_EN_CURSO = 1;
export const ESTADO_GRADUADO = 3;
/** Group code of the levels that ask for a knowledge core. */
export const CODIGO_NIVEL_NUCLEO = 'Sp';
/** Level "none": never offered. */
export const NIVEL_NINGUNO = 'N';

const NIVELES_ESCOLARES = ['PR', 'P', 'BS', 'MD'];
const NIVELES_PRACTICA = ['TL', 'TP', 'T', 'PG'];

/** Remarks: empty, or 3 to 200 digits, letters (Spanish accents included) and blanks. */
export const PATRON_OBSERVACIONES = /^[0-9A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,200}$/;

type Valor = string | number | boolean | null;

/** The form's fields, in the order of the saved record. */
export const CAMPOS_EDUCACION_FORMAL = [
  'iduk',
  'estuOrdi',
  'estuNivelId',
  'nivelEducativo',
  'idNucleoConoc',
  'nucleoConocimiento',
  'idAreaDesempeno',
  'areaDesempeno',
  'paisId',
  'pais',
  'tituNombre',
  'tituEquiv',
  'tituloHomologado',
  'instiId',
  'institucion',
  'instiNombre',
  'practica',
  'practiCk',
  'idEstado',
  'estado',
  'fechaFin',
  'tarjetaProf',
  'numTarjetaProf',
  'fechaExpTarjProf',
  'observaciones',
] as const;

export type CampoEducacionFormal = (typeof CAMPOS_EDUCACION_FORMAL)[number];
export type EducacionFormalForm = FormGroup<Record<CampoEducacionFormal, FormControl<Valor>>>;

const INICIALES: Partial<Record<CampoEducacionFormal, Valor>> = {
  paisId: PAIS_COLOMBIA,
  practica: false,
  practiCk: 'N',
};

const CHECKS: Partial<Record<CampoEducacionFormal, ValidatorFn>> = {
  estuNivelId: Validators.required,
  idEstado: Validators.required,
  observaciones: Validators.pattern(PATRON_OBSERVACIONES),
};

/** A new form: every field with its start value and its always-on checks. */
export function crearFormularioEducacionFormal(): EducacionFormalForm {
  const controles = {} as Record<CampoEducacionFormal, FormControl<Valor>>;
  for (const campo of CAMPOS_EDUCACION_FORMAL) {
    controles[campo] = new FormControl<Valor>(INICIALES[campo] ?? '', CHECKS[campo] ?? null);
  }
  return new FormGroup(controles);
}

export const esNivelEscolar = (estuNivelId: unknown) =>
  typeof estuNivelId === 'string' && NIVELES_ESCOLARES.includes(estuNivelId);
export const esNivelPractica = (estuNivelId: unknown) =>
  typeof estuNivelId === 'string' && NIVELES_PRACTICA.includes(estuNivelId);
export const esNivelNucleo = (estuNivelId: unknown, codigoNivel: unknown) =>
  estuNivelId === 'TP' || estuNivelId === 'T' || codigoNivel === CODIGO_NIVEL_NUCLEO;
export const esNivelInstitucion = (estuNivelId: unknown, codigoNivel: unknown) =>
  estuNivelId === NIVEL_TECNICO_LABORAL || esNivelNucleo(estuNivelId, codigoNivel);

/** The levels on offer: without "none", in ascending order of `estuOrden`. */
export function nivelesOfrecidos(niveles: readonly NivelEducativo[]): NivelEducativo[] {
  return niveles
    .filter((n) => n.estuNivelId !== NIVEL_NINGUNO)
    .sort((a, b) => Number(a.estuOrden) - Number(b.estuOrden));
}

const presente = (v: unknown) => v !== undefined && v !== null;

/**
 * A stored study made ready for the form: the practice box from the stored flag, and an
 * institution typed by hand in Colombia reopened as the choice "OTRO".
 */
export function prepararEstudio(estudio: Estudios, codigoNivel: unknown): Estudios {
  const preparado: Estudios = { ...estudio };
  preparado.practica = 'practica' in estudio ? estudio.practica : estudio.practiCk === 'S';
  if (
    preparado.paisId === PAIS_COLOMBIA &&
    esNivelInstitucion(preparado.estuNivelId, codigoNivel) &&
    presente(preparado.instiNombre)
  ) {
    if (!presente(preparado.instiId)) preparado.instiId = OTRA_INSTITUCION;
    if (!presente(preparado.institucion)) preparado.institucion = NOMBRE_OTRA_INSTITUCION;
  }
  return preparado;
}

/** The latest day the date pickers offer. */
export { fechaMaximaLocal } from '../../../../shared/utils/fecha-maxima';

/** The error-text rule of the CV forms' alerts. */
export { obtenerMensajeError } from '../../../../shared/utils/mensaje-error';

/** What the rules ask of the page: the level entry of a code and the title list to load. */
export interface EntornoReglas {
  codigoNivel(estuNivelId: unknown): string | null;
  cargarTitulosHomologados(estuNivelId: string, idNucleoConoc: Valor): void;
}

/**
 * The rules of the formal-education form: which fields the level, the knowledge core, the
 * country, the institution, the state and the card answer show and require. A rule runs inside
 * the change of its field; a check changed by a rule is applied at once, without counting as a
 * change of that field.
 */
export class ReglasEducacionFormal {
  readonly visualizarNucleoConocimiento = signal(false);
  readonly visualizarAreaDesempeno = signal(false);
  readonly visualizarTituloHomologado = signal(false);
  readonly visualizarPais = signal(false);
  readonly visualizarComponenteInstitucion = signal(false);
  readonly visualizarOtraInstitucion = signal(false);
  readonly visualizarOtraInstitucionObligatoria = signal(false);
  readonly visualizarPractica = signal(false);
  readonly visualizarFechaFinalizacion = signal(false);
  readonly visualizarTieneTarjetaProfesional = signal(false);
  readonly visualizarTarjetaProfesional = signal(false);

  constructor(private readonly entorno: EntornoReglas) {}

  /** Every switch off, as on a new page. */
  reiniciar(): void {
    for (const interruptor of [
      this.visualizarNucleoConocimiento,
      this.visualizarAreaDesempeno,
      this.visualizarTituloHomologado,
      this.visualizarPais,
      this.visualizarComponenteInstitucion,
      this.visualizarOtraInstitucion,
      this.visualizarOtraInstitucionObligatoria,
      this.visualizarPractica,
      this.visualizarFechaFinalizacion,
      this.visualizarTieneTarjetaProfesional,
      this.visualizarTarjetaProfesional,
    ])
      interruptor.set(false);
  }

  /** Attaches the rules to a form, in the order level, core, country, state, card, institution. */
  adjuntar(form: EducacionFormalForm): Subscription {
    const c = form.controls;
    const reglas = new Subscription();
    reglas.add(c.estuNivelId.valueChanges.subscribe(() => this.reglaNivel(form)));
    reglas.add(c.idNucleoConoc.valueChanges.subscribe(() => this.reglaNucleo(form)));
    reglas.add(c.paisId.valueChanges.subscribe(() => this.validarInstitucionSegunPais(form)));
    reglas.add(c.idEstado.valueChanges.subscribe(() => this.reglaEstado(form)));
    reglas.add(c.tarjetaProf.valueChanges.subscribe(() => this.reglaTarjeta(form)));
    reglas.add(c.instiId.valueChanges.subscribe(() => this.reglaInstitucion(form)));
    return reglas;
  }

  private codigo(form: EducacionFormalForm): unknown {
    return this.entorno.codigoNivel(form.controls.estuNivelId.value);
  }

  reglaNivel(form: EducacionFormalForm): void {
    const c = form.controls;
    const nivel = c.estuNivelId.value;
    const codigo = this.codigo(form);
    const nucleo = esNivelNucleo(nivel, codigo);
    const institucion = esNivelInstitucion(nivel, codigo);
    const escolar = esNivelEscolar(nivel);

    conmutar(c.idNucleoConoc, this.visualizarNucleoConocimiento, nucleo);
    conmutar(c.idAreaDesempeno, this.visualizarAreaDesempeno, nivel === NIVEL_TECNICO_LABORAL);
    if (escolar) {
      conmutar(c.tituEquiv, this.visualizarTituloHomologado, true);
      this.entorno.cargarTitulosHomologados(nivel as string, null);
    } else if (!nucleo) {
      conmutar(c.tituEquiv, this.visualizarTituloHomologado, false);
    }
    c.paisId.setValue(PAIS_COLOMBIA);
    conmutar(c.paisId, this.visualizarPais, institucion);
    conmutar(c.instiId, this.visualizarComponenteInstitucion, institucion);
    this.nombreInstitucion(form, escolar, false);
    this.visualizarPractica.set(esNivelPractica(nivel));
    this.preguntaTarjeta(form);
  }

  reglaNucleo(form: EducacionFormalForm): void {
    const c = form.controls;
    const nivel = c.estuNivelId.value;
    if (esNivelNucleo(nivel, this.codigo(form))) {
      conmutar(c.tituEquiv, this.visualizarTituloHomologado, true);
      const nucleo = c.idNucleoConoc.value;
      this.entorno.cargarTitulosHomologados(nivel as string, nucleo === '' ? null : nucleo);
    } else if (!esNivelEscolar(nivel)) {
      conmutar(c.tituEquiv, this.visualizarTituloHomologado, false);
    }
  }

  validarInstitucionSegunPais(form: EducacionFormalForm): void {
    const c = form.controls;
    if (!esNivelInstitucion(c.estuNivelId.value, this.codigo(form))) return;
    const colombia = c.paisId.value === PAIS_COLOMBIA;
    this.nombreInstitucion(form, !colombia, !colombia);
    conmutar(c.instiId, this.visualizarComponenteInstitucion, colombia);
  }

  reglaInstitucion(form: EducacionFormalForm): void {
    const c = form.controls;
    const nivel = c.estuNivelId.value;
    if (esNivelInstitucion(nivel, this.codigo(form)) && c.instiId.value === OTRA_INSTITUCION) {
      this.nombreInstitucion(form, true, true);
    } else if (esNivelEscolar(nivel)) {
      this.nombreInstitucion(form, true, false);
    }
  }

  reglaEstado(form: EducacionFormalForm): void {
    const c = form.controls;
    conmutar(c.numTarjetaProf, this.visualizarTarjetaProfesional, false);
    conmutar(c.fechaExpTarjProf, this.visualizarTarjetaProfesional, false);
    c.tarjetaProf.setValue(null);
    c.numTarjetaProf.setValue(null);
    c.fechaExpTarjProf.setValue(null);
    conmutar(c.fechaFin, this.visualizarFechaFinalizacion, c.idEstado.value !== ESTADO_EN_CURSO);
    this.preguntaTarjeta(form);
  }

  reglaTarjeta(form: EducacionFormalForm): void {
    const c = form.controls;
    const mostrar = this.visualizarTieneTarjetaProfesional() && c.tarjetaProf.value === true;
    conmutar(c.numTarjetaProf, this.visualizarTarjetaProfesional, mostrar);
    conmutar(c.fechaExpTarjProf, this.visualizarTarjetaProfesional, mostrar);
  }

  /** The card question: for a graduate of a level that is not a school level. */
  private preguntaTarjeta(form: EducacionFormalForm): void {
    const c = form.controls;
    const mostrar = c.idEstado.value === ESTADO_GRADUADO && !esNivelEscolar(c.estuNivelId.value);
    conmutar(c.tarjetaProf, this.visualizarTieneTarjetaProfesional, mostrar);
    // The card number and date stand only under a shown question answered "Sí".
    this.reglaTarjeta(form);
  }

  private nombreInstitucion(form: EducacionFormalForm, mostrar: boolean, obligatorio: boolean) {
    const instiNombre = form.controls.instiNombre;
    this.visualizarOtraInstitucion.set(mostrar);
    this.visualizarOtraInstitucionObligatoria.set(mostrar && obligatorio);
    instiNombre.setValidators(mostrar && obligatorio ? Validators.required : null);
    instiNombre.updateValueAndValidity({ emitEvent: false });
  }
}

/** Shows and requires a field, or hides it and drops its check; its value stays. */
function conmutar(
  control: AbstractControl,
  interruptor: { set(valor: boolean): void },
  mostrar: boolean,
): void {
  interruptor.set(mostrar);
  control.setValidators(mostrar ? Validators.required : null);
  control.updateValueAndValidity({ emitEvent: false });
}
