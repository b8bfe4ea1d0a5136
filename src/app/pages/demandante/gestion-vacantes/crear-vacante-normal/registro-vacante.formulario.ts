/*
 * Builds the reactive form of a vacancy and turns it back into the plain record that is sent.
 * `CAMPOS_VACANTE` is the base of both ways: its names give the field type, the order in which
 * controls are created and the order of the fields on sending. `crearFormularioRegistroVacante`
 * joins the defaults, the field checks and the group validators given by the caller, and starts
 * without rows; rows come from `crearFilaDistribucion`. `registroParaEnviar` reads raw values,
 * because disabled fields must travel too.
 */
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { patronCorreo } from '../../../../shared/validations/correo.validator';

/** The 47 fields of a vacancy, in the order the back end sends and receives them. */
export const CAMPOS_VACANTE = [
  'sedeId',
  'procesoId',
  'idEstadoProceso',
  'nombreProceso',
  'idResponsableEmpresa',
  'personaSolicitaCargo',
  'telefonoContacto',
  'correoElectronicoContacto',
  'persoIdAsesorResponsable',
  'idCargo0',
  'idCargo1',
  'idCargo2',
  'tienePersonalCargo',
  'seRequiereViajar',
  'numeroPuestosTrabajoRequerido',
  'descripcionVacante',
  'minimoNivelEducativo',
  'graduado',
  'formacionTituloRequerido',
  'requiereExperienciaRelacionada',
  'rangoExperienciaMinima',
  'requiereCapacitacionEspecifica',
  'descripcionCapacitacionEspecifica',
  'teletrabajo',
  'fechaLimiteEnvio',
  'fechaInicioCargo',
  'idContraTipo',
  'idSalarioRango',
  'idJornada',
  'vacanteExcepcional',
  'idMotivoExcepcionPublicacion',
  'vacanteConfidencial',
  'requiereTrabajoSuplementario',
  'vacanteGestionaPrestador',
  'esHidrocarburos',
  'tipoProyectoId',
  'numeroRemisiones',
  'manoObraCalificada',
  'numeroRemisionesMaximo',
  'codigoInternoVacante',
  'noEstandarizadoMesExpeDesde',
  'noEstandarizadoEstuNivelId',
  'noEstandarizadoCargo1',
  'noEstandarizadoCargo2',
  'noEstandarizadoCargo3',
  'sectorHidrocarburos',
  'subsectorHidrocarburos',
] as const;
/**
 * The union comes from the list itself, so a name added there makes `valoresPorDefecto` fail to
 * compile until it has a default. `CHEQUEOS` is partial and gives no such warning.
 */
export type CampoVacante = (typeof CAMPOS_VACANTE)[number];

/**
 * The class includes the space, so a text of blanks alone matches. Accented vowels and ñ are
 * allowed; ü, commas and apostrophes are not.
 */
export const PATRON_NOMBRE_VACANTE = '^[a-záéíóúÁÉÍÓÚÑñA-Z0-9 _.+-]+$';
/**
 * Digits only and of any length from one up; spaces and a leading + are refused.
 */
export const PATRON_TELEFONO = '^[0-9]+$';
/**
 * 1 to 9999 without leading zeros: '0', '01' and '10000' fail.
 */
export const PATRON_PUESTOS = '^[1-9][0-9]{0,3}$';
/** Months of experience, 1 to 999. */
export const PATRON_MESES_EXPERIENCIA = '^[1-9][0-9]{0,2}$';
/**
 * Exactly five letters or digits, without accents or ñ. `CHEQUEOS` has no entry that uses it, so a
 * fresh record doesn't apply it.
 */
export const PATRON_CODIGO_INTERNO = '^[A-Za-z0-9]{5}$';

/** A distribution row as it travels. */
export interface FilaDistribucion {
  ciudadId: unknown;
  nombreCiudad: string;
  puestosMunicipio: number | string | null;
}

/** The controls of a vacancy: one for each of its fields. */
export type ControlesVacante = Record<CampoVacante, FormControl<unknown>>;
export type VacanteForm = FormGroup<ControlesVacante>;

/** The controls of a distribution row. */
export interface ControlesFilaDistribucion {
  ciudadId: FormControl<unknown>;
  nombreCiudad: FormControl<string | null>;
  puestosMunicipio: FormControl<number | string | null>;
}
export type FilaDistribucionForm = FormGroup<ControlesFilaDistribucion>;

/** The vacancy form: the vacancy's fields and its distribution rows. */
export type RegistroVacanteForm = FormGroup<{
  vacante: VacanteForm;
  distriVacante: FormArray<FilaDistribucionForm>;
}>;

/** The record as it travels: the 47 fields and the distribution rows. */
export interface RegistroVacanteValor {
  vacante: Record<CampoVacante, unknown>;
  distriVacante: FilaDistribucion[];
}

/** The group validators of the whole record, in the order they run. */
export interface ValidadoresRegistro {
  validacionFechaIncorporacionCargo: ValidatorFn;
  customValidateDistriVacantesArray: ValidatorFn;
  validacionFechaLimiteEnvio: ValidatorFn;
}

/** Counts characters; an empty text passes (required catches it). */
export const minimoVeinteCaracteres: ValidatorFn = Validators.minLength(20);

/** Defaults of a fresh record; `sedeId` is the session's branch. */
export function valoresPorDefecto(sedeId: number): Record<CampoVacante, unknown> {
  // A new object on each call, so two forms share no values. The null `procesoId` makes
  // `estadoAEnviar` treat the record as new. With `idEstadoProceso` null and `fechaLimiteEnvio`
  // empty, `validacionFechaLimiteEnvio` reports its error from the start; `mensajesDe` keeps it
  // hidden until the field is changed or touched.
  return {
    sedeId,
    procesoId: null,
    idEstadoProceso: null,
    nombreProceso: '',
    idResponsableEmpresa: '',
    personaSolicitaCargo: '',
    telefonoContacto: '',
    correoElectronicoContacto: '',
    persoIdAsesorResponsable: '',
    idCargo0: null,
    idCargo1: null,
    idCargo2: null,
    tienePersonalCargo: false,
    seRequiereViajar: false,
    numeroPuestosTrabajoRequerido: '',
    descripcionVacante: '',
    minimoNivelEducativo: '',
    graduado: false,
    formacionTituloRequerido: '',
    requiereExperienciaRelacionada: false,
    rangoExperienciaMinima: 0,
    requiereCapacitacionEspecifica: false,
    descripcionCapacitacionEspecifica: '',
    teletrabajo: false,
    fechaLimiteEnvio: '',
    fechaInicioCargo: '',
    idContraTipo: '',
    idSalarioRango: '',
    idJornada: '',
    vacanteExcepcional: false,
    idMotivoExcepcionPublicacion: '0',
    vacanteConfidencial: false,
    requiereTrabajoSuplementario: false,
    vacanteGestionaPrestador: true,
    esHidrocarburos: false,
    tipoProyectoId: '',
    numeroRemisiones: 0,
    manoObraCalificada: false,
    numeroRemisionesMaximo: 0,
    codigoInternoVacante: null,
    noEstandarizadoMesExpeDesde: null,
    noEstandarizadoEstuNivelId: null,
    noEstandarizadoCargo1: null,
    noEstandarizadoCargo2: null,
    noEstandarizadoCargo3: null,
    sectorHidrocarburos: null,
    subsectorHidrocarburos: null,
  };
}

/**
 * Fields missing here start without checks. `pattern` and `minLength` let an empty text pass, so
 * the fields that may not stay empty also need `required`.
 */
const CHEQUEOS: Partial<Record<CampoVacante, ValidatorFn[]>> = {
  nombreProceso: [Validators.required, Validators.pattern(PATRON_NOMBRE_VACANTE)],
  idResponsableEmpresa: [Validators.required],
  personaSolicitaCargo: [Validators.required],
  telefonoContacto: [Validators.required, Validators.pattern(PATRON_TELEFONO)],
  correoElectronicoContacto: [Validators.required, patronCorreo()],
  idCargo0: [Validators.required],
  numeroPuestosTrabajoRequerido: [Validators.required, Validators.pattern(PATRON_PUESTOS)],
  descripcionVacante: [Validators.required, minimoVeinteCaracteres],
  minimoNivelEducativo: [Validators.required],
  fechaLimiteEnvio: [Validators.required],
  fechaInicioCargo: [Validators.required],
  idContraTipo: [Validators.required],
  idSalarioRango: [Validators.required],
  idJornada: [Validators.required],
};

/**
 * While disabled, these two are left out of the validity and of the form's `value`, which is why
 * sending reads raw values.
 */
const INICIAN_DESHABILITADOS: readonly CampoVacante[] = ['numeroRemisiones', 'manoObraCalificada'];

/** The checks of one distribution row's posts. */
export const CHEQUEOS_PUESTOS_MUNICIPIO: ValidatorFn[] = [
  Validators.required,
  Validators.min(1),
  Validators.max(999),
];

/** Runs the three group validators in order and merges their errors. */
function combinados(validadores: ValidadoresRegistro): ValidatorFn {
  // The order matters only when two validators return the same key: the later one then replaces
  // the earlier value.
  const orden = [
    validadores.validacionFechaIncorporacionCargo,
    validadores.customValidateDistriVacantesArray,
    validadores.validacionFechaLimiteEnvio,
  ];
  return (control: AbstractControl): ValidationErrors | null => {
    // Stays null unless something fails. Angular takes any object as a failure, even an empty one,
    // so starting from {} would leave the record invalid for good.
    let errores: ValidationErrors | null = null;
    for (const validador of orden) {
      const e = validador(control);
      // All three run even after a failure, so several messages can show together: { a: true },
      // then null, then { b: true } give { a: true, b: true }.
      if (e) errores = { ...(errores ?? {}), ...e };
    }
    return errores;
  };
}

/** A fresh vacancy record: the 47 fields with their defaults and checks, and no rows. */
export function crearFormularioRegistroVacante(
  sedeId: number,
  validadores: ValidadoresRegistro,
): RegistroVacanteForm {
  const valores = valoresPorDefecto(sedeId);
  // Empty despite its type until the loop has run through the whole list, so it must not be read
  // before then.
  const controles = {} as ControlesVacante;
  for (const campo of CAMPOS_VACANTE) {
    // Angular reads an object with just `value` and `disabled` as a starting state, not as the
    // value itself, so the field can be created locked.
    controles[campo] = new FormControl<unknown>(
      { value: valores[campo], disabled: INICIAN_DESHABILITADOS.includes(campo) },
      CHEQUEOS[campo] ?? [],
    );
  }
  // The group validators run for the first time during this construction, so they must cope with
  // the defaults and with an empty `distriVacante`. `required` on the array keeps the record
  // invalid until it has a row.
  return new FormGroup(
    {
      vacante: new FormGroup(controles),
      distriVacante: new FormArray<FilaDistribucionForm>([], Validators.required),
    },
    { validators: combinados(validadores) },
  );
}

/** A new distribution row with its checks. */
export function crearFilaDistribucion(
  ciudadId: unknown,
  nombreCiudad: string,
  puestos: number | string | null,
): FilaDistribucionForm {
  // Only the posts are checked; the city's id and name are taken as given. A row with 1000 posts
  // is still created, but it is invalid and makes the whole record invalid with it.
  return new FormGroup({
    ciudadId: new FormControl<unknown>(ciudadId),
    nombreCiudad: new FormControl<string | null>(nombreCiudad),
    puestosMunicipio: new FormControl<number | string | null>(puestos, CHEQUEOS_PUESTOS_MUNICIPIO),
  });
}

/** The record to send: every member, disabled ones included, fields in wire order. */
export function registroParaEnviar(form: FormGroup): RegistroVacanteValor {
  // `value` would drop disabled controls, such as `numeroRemisiones` on a fresh form or all the
  // rows after the array is disabled; `getRawValue` keeps them.
  const crudo = form.getRawValue() as { vacante: Record<string, unknown>; distriVacante: [] };
  const vacante = {} as Record<CampoVacante, unknown>;
  // Copying by the list fixes the key order whatever the order of the controls, and leaves out any
  // extra control. A listed field without a control becomes undefined, which JSON omits.
  for (const campo of CAMPOS_VACANTE) vacante[campo] = crudo.vacante[campo];
  // Each row is copied down to its three members, so an extra control added to a row would not
  // travel. The order of the rows is kept.
  const distriVacante = (crudo.distriVacante as FilaDistribucion[]).map((f) => ({
    ciudadId: f.ciudadId,
    nombreCiudad: f.nombreCiudad,
    puestosMunicipio: f.puestosMunicipio,
  }));
  return { vacante, distriVacante };
}
