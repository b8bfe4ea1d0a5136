import { ESTADO_POSTULACION } from '../../../shared/models/estados/estados.constants';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { DistribucionVacante } from '../../../shared/models/vacante/detalle-vacante-oferente';
import { contienePalabras, palabrasClave, prepararTexto } from './palabras-clave';

/** Drops every application whose `sedeId` and `procesoId` an earlier one already has. */
export function sinPostulacionesRepetidas(
  postulaciones: readonly PostulacionResponse[],
): PostulacionResponse[] {
  const vistas = new Set<string>();
  return postulaciones.filter(({ postulacion }) => {
    const clave = JSON.stringify([postulacion?.sedeId, postulacion?.procesoId]);
    if (vistas.has(clave)) return false;
    vistas.add(clave);
    return true;
  });
}

/** The colour of an application's icon, by its candidate state. */
export function colorPorEstadoCandidato(p: PostulacionResponse): 'danger' | 'success' | 'warning' {
  const escId = p.postulacion?.escId;
  if (
    escId === ESTADO_POSTULACION.DECLINADO ||
    escId === ESTADO_POSTULACION.NO_SELECCIONADO_POR_EMPLEADOR
  )
    return 'danger';
  if (escId === ESTADO_POSTULACION.COLOCADO) return 'success';
  return 'warning';
}

/**
 * The department names of a distribution, repeats dropped, folded from the left:
 * A; [A] [B]; [[A] [B]] [C].
 */
export function listadoDepartamentos(
  distribucion: readonly DistribucionVacante[] | null | undefined,
): string {
  const nombres = [...new Set((distribucion ?? []).map((d) => d?.nombreDepartamento ?? ''))];
  if (nombres.length === 0) return '';
  return nombres.slice(1).reduce((texto, nombre) => `[${texto}] [${nombre}]`, nombres[0]);
}

/** A route id: decimal digits, blanks around allowed; anything else is NaN and matches nothing. */
export function idDeRuta(valor: string | null | undefined): number {
  return valor !== null && valor !== undefined && /^\s*\d+\s*$/.test(valor) ? Number(valor) : NaN;
}

/** The applications that a deep link's ids name; none when an id is missing or empty. */
export function postulacionesDelEnlace(
  postulaciones: readonly PostulacionResponse[],
  sedeId: string | null | undefined,
  procesoId: string | null | undefined,
): PostulacionResponse[] {
  if (!sedeId || !procesoId) return [];
  const sede = idDeRuta(sedeId);
  const proceso = idDeRuta(procesoId);
  return postulaciones.filter(
    ({ postulacion }) => postulacion?.sedeId === sede && postulacion?.procesoId === proceso,
  );
}

/** The four choices of the applications filter. */
export interface SeleccionMisProcesos {
  nombreProceso: string;
  /** Candidate-state code; 0 means all. */
  estadoCandidato: number;
  /** Vacancy-state code; "Todos" means all. */
  estadoProceso: string;
  /** Department id; "Todos" means all. */
  departamento: string;
}

export const SELECCION_MIS_PROCESOS_INICIAL: Readonly<SeleccionMisProcesos> = {
  nombreProceso: '',
  estadoCandidato: 0,
  estadoProceso: 'Todos',
  departamento: 'Todos',
};

const recortado = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());

/** The applications that meet every active criterion, in input order. */
export function filtrarProcesos(
  postulaciones: readonly PostulacionResponse[],
  s: SeleccionMisProcesos,
): PostulacionResponse[] {
  const palabras = s.nombreProceso === '' ? [] : palabrasClave(s.nombreProceso);
  return postulaciones.filter((p) => {
    const vacante = p.detalleVacante?.detalleVacante;
    if (!contienePalabras(palabras, [prepararTexto(p.postulacion?.procesoNombre)])) return false;
    if (s.estadoCandidato !== 0 && p.postulacion?.escId !== s.estadoCandidato) return false;
    if (s.estadoProceso !== 'Todos' && recortado(vacante?.proceEstaId) !== s.estadoProceso)
      return false;
    if (
      s.departamento !== 'Todos' &&
      recortado(vacante?.departamentoId) !== recortado(s.departamento)
    )
      return false;
    return true;
  });
}
