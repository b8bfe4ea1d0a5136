import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { isBefore, startOfDay } from 'date-fns';

import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';
import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import { diaDeValor, textoDia } from './fechas-vacante';
import {
  CampoVacante,
  PATRON_MESES_EXPERIENCIA,
  RegistroVacanteForm,
  VacanteForm,
} from './registro-vacante.formulario';

const { PUBLICADA, SIN_GESTION_PRESTADOR, EXCEPCIONAL, VIGENTE, CERRADA_POR_VENCIMIENTO } =
  ESTADO_VACANTE;

type Miembro = CampoVacante | 'distriVacante';

/** What the state locks: the members disabled at once, and those of a hydrocarbon vacancy 100 ms later. */
export interface BloqueoPorEstado {
  inmediatos: Miembro[];
  /** The deadline is locked only when its day has passed. */
  fechaLimiteSiVencida: boolean;
  hidrocarburos: CampoVacante[];
}

const DATOS_CONTACTO: CampoVacante[] = [
  'nombreProceso',
  'personaSolicitaCargo',
  'telefonoContacto',
  'correoElectronicoContacto',
];
const PUESTO: CampoVacante[] = [
  'tienePersonalCargo',
  'seRequiereViajar',
  'numeroPuestosTrabajoRequerido',
  'descripcionVacante',
];
const REQUISITOS: CampoVacante[] = [
  'requiereExperienciaRelacionada',
  'requiereCapacitacionEspecifica',
  'descripcionCapacitacionEspecifica',
  'teletrabajo',
];
const NIVEL: CampoVacante[] = ['minimoNivelEducativo', 'graduado', 'rangoExperienciaMinima'];
const CONDICIONES: CampoVacante[] = [
  'idContraTipo',
  'idSalarioRango',
  'idJornada',
  'idMotivoExcepcionPublicacion',
  'vacanteConfidencial',
  'requiereTrabajoSuplementario',
];
const PUBLICACION: CampoVacante[] = ['vacanteExcepcional', 'vacanteGestionaPrestador'];

/** The hydrocarbon set of the states past approval, in the order it is disabled. */
const HIDRO_PUBLICADA: CampoVacante[] = [
  'tipoProyectoId',
  'sectorHidrocarburos',
  'subsectorHidrocarburos',
  'persoIdAsesorResponsable',
  'formacionTituloRequerido',
  'codigoInternoVacante',
  'idResponsableEmpresa',
  'vacanteExcepcional',
  'vacanteGestionaPrestador',
];
const HIDRO_EN_TRAMITE: CampoVacante[] = [
  'idResponsableEmpresa',
  'vacanteExcepcional',
  'vacanteGestionaPrestador',
];

const SIN_BLOQUEO: BloqueoPorEstado = {
  inmediatos: [],
  fechaLimiteSiVencida: false,
  hidrocarburos: [],
};

/** The lock table by state; states not named lock nothing. */
export function bloqueoPorEstado(estado: unknown): BloqueoPorEstado {
  switch (estado) {
    case PUBLICADA:
    case SIN_GESTION_PRESTADOR:
    case EXCEPCIONAL:
      return {
        inmediatos: [
          ...DATOS_CONTACTO,
          'idResponsableEmpresa',
          ...PUESTO,
          ...REQUISITOS,
          ...CONDICIONES,
          ...PUBLICACION,
          'distriVacante',
        ],
        fechaLimiteSiVencida: true,
        hidrocarburos: HIDRO_PUBLICADA,
      };
    case VIGENTE:
      return {
        inmediatos: [
          ...DATOS_CONTACTO,
          'idResponsableEmpresa',
          ...PUESTO,
          ...REQUISITOS,
          ...NIVEL,
          'formacionTituloRequerido',
          'fechaLimiteEnvio',
          'fechaInicioCargo',
          ...CONDICIONES,
          ...PUBLICACION,
          'distriVacante',
        ],
        fechaLimiteSiVencida: false,
        hidrocarburos: HIDRO_PUBLICADA,
      };
    case CERRADA_POR_VENCIMIENTO:
      return {
        inmediatos: [
          ...DATOS_CONTACTO,
          'idResponsableEmpresa',
          ...PUESTO,
          ...REQUISITOS,
          ...NIVEL,
          'formacionTituloRequerido',
          'fechaLimiteEnvio',
          'fechaInicioCargo',
          'persoIdAsesorResponsable',
          ...CONDICIONES,
          ...PUBLICACION,
          'distriVacante',
        ],
        fechaLimiteSiVencida: false,
        hidrocarburos: HIDRO_PUBLICADA,
      };
    case ESTADO_VACANTE.POR_APROBAR:
    case ESTADO_VACANTE.BORRADOR:
      return { ...SIN_BLOQUEO, hidrocarburos: HIDRO_EN_TRAMITE };
    default:
      return SIN_BLOQUEO;
  }
}

/** Published or without provider management: the states with saved-value limits. */
export function esEstadoConLimites(estado: unknown): boolean {
  return estado === PUBLICADA || estado === SIN_GESTION_PRESTADOR;
}

/** The deadline's day lies before today's (both local days). */
export function diaAnteriorAHoy(valor: unknown, ahora: Date): boolean {
  const dia = diaDeValor(valor);
  return !!dia && isBefore(dia, startOfDay(ahora));
}

/**
 * Disables at once what the state locks, in the table's order, and gives the hydrocarbon set
 * to disable 100 ms later (empty when there is none).
 */
export function deshabilitarPorEstado(form: RegistroVacanteForm, ahora: Date): CampoVacante[] {
  const vacante = form.controls.vacante.controls;
  const bloqueo = bloqueoPorEstado(vacante.idEstadoProceso.value);
  for (const miembro of bloqueo.inmediatos) {
    if (miembro === 'distriVacante') form.controls.distriVacante.disable();
    else vacante[miembro].disable();
  }
  // Rules watch no date, so the deadline's place in the order changes nothing.
  if (bloqueo.fechaLimiteSiVencida && diaAnteriorAHoy(vacante.fechaLimiteEnvio.value, ahora))
    vacante.fechaLimiteEnvio.disable();
  return bloqueo.hidrocarburos;
}

/** Refuses more months than the saved ones (an empty field reads as 0). */
export function maximaExperiencia(valorMaximo: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const valor = Number(control.value === '' || control.value === null ? 0 : control.value);
    return valor > valorMaximo ? { MaximaExperiencia: { expected_value: valorMaximo } } : null;
  };
}

/**
 * Refuses a day earlier than the saved one; the saved day itself passes whatever its time. An
 * empty or unreadable field passes.
 */
export function minimaFechaPermitida(fechaGuardada: unknown): ValidatorFn {
  const guardada = diaDeValor(fechaGuardada);
  return (control: AbstractControl): ValidationErrors | null => {
    const dia = diaDeValor(control.value);
    if (!guardada || !dia || !isBefore(dia, guardada)) return null;
    return { fechaMinimaPermitida: { expected_value: textoDia(guardada) } };
  };
}

/** Puts the saved-value limits on the months and the two dates of a published vacancy. */
export function agregarLimitesPorEstado(form: VacanteForm): void {
  const vacante = form.controls;
  if (!esEstadoConLimites(vacante.idEstadoProceso.value)) return;
  const meses = vacante.rangoExperienciaMinima;
  const requiere = vacante.requiereExperienciaRelacionada.value === true;
  if (requiere) {
    const maximo = Number(meses.value === '' || meses.value === null ? 0 : meses.value);
    meses.setValidators([
      Validators.required,
      Validators.pattern(PATRON_MESES_EXPERIENCIA),
      maximaExperiencia(maximo),
    ]);
  } else {
    meses.clearValidators();
  }
  meses.updateValueAndValidity();
  for (const campo of ['fechaLimiteEnvio', 'fechaInicioCargo'] as const) {
    const control = vacante[campo];
    control.setValidators([Validators.required, minimaFechaPermitida(control.value)]);
    control.updateValueAndValidity();
  }
}

/** The levels not above the chosen one, in the list's order; null when it is not in the list. */
export function nivelesHastaElElegido(
  lista: readonly NivelEducativo[] | null | undefined,
  elegido: unknown,
): NivelEducativo[] | null {
  if (!Array.isArray(lista)) return null;
  const nivel = lista.find((n) => n.estuNivelId === elegido);
  if (!nivel) return null;
  return lista.filter((n) => n.estuOrden <= nivel.estuOrden);
}
