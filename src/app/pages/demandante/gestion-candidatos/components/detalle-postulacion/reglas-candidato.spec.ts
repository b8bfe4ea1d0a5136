/*
 * Pins down the candidate card's rules as plain functions: which buttons a state offers, how a
 * state-change answer lands in the record and how the reason line reads. Small builders create
 * partial records holding just the fields the rules read, and `ofrecidos` reduces the button flags
 * to a list of names that is easy to compare.
 */
import { describe, expect, it } from 'vitest';

import { CandidatoProceso } from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { DetalleVacante } from '../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import {
  aplicarCambioEstado,
  botonesCandidato,
  mostrarMotivoEstado,
  textoMotivo,
} from './reglas-candidato';

const vacante = (idEstadoProceso: string) =>
  ({ resumenVacante: { idEstadoProceso } }) as DetalleVacante;
const postulacion = (
  idEstadoPostulacion: number,
  estadoAnteriorPostulacion: number | null = null,
) => ({ idEstadoPostulacion, estadoAnteriorPostulacion, idMotivoDescarte: 0 }) as CandidatoProceso;
/**
 * Names come out in the order `botonesCandidato` declares its flags, so the expected arrays must
 * follow it. The default vacancy replaces just `undefined`; an explicit null reaches the rule as
 * null.
 */
const ofrecidos = (p: CandidatoProceso, d: DetalleVacante | null = vacante('PU')) =>
  Object.entries(botonesCandidato(p, d))
    .filter(([, visible]) => visible)
    .map(([nombre]) => nombre);

describe('candidate state buttons', () => {
  // The rows for state 4 differ in the previous state alone: with null there is nothing to return
  // to, with 1 `regresarEstado` appears. States 5, 8 and 9 show that a previous state is not
  // enough by itself.
  it.each([
    [1, null, ['noSeleccionar', 'preSeleccionar']],
    [3, null, ['noSeleccionar', 'preSeleccionar']],
    [4, null, ['noSeleccionar', 'seleccionar']],
    [4, 1, ['noSeleccionar', 'seleccionar', 'regresarEstado']],
    [7, 4, ['regresarEstado']],
    [6, 4, ['regresarEstado']],
    [6, null, []],
    [2, null, []],
    [5, 3, []],
    [8, 1, []],
    [9, 7, []],
  ])('state %i, previous %j: %j', (estado, anterior, esperado) => {
    expect(ofrecidos(postulacion(estado, anterior))).toEqual(esperado);
  });

  it('a vacancy closed by expiry, or a missing summary, offers no state button', () => {
    // On an open vacancy this same candidate would get three buttons, so the empty list is due to
    // the vacancy's state.
    expect(ofrecidos(postulacion(4, 1), vacante('CA'))).toEqual([]);
    expect(ofrecidos(postulacion(1), null)).toEqual([]);
    expect(ofrecidos(postulacion(1), {} as DetalleVacante)).toEqual([]);
    // Other vacancy states do not matter to the card.
    expect(ofrecidos(postulacion(1), vacante('EL'))).toEqual(['noSeleccionar', 'preSeleccionar']);
  });
});

describe('state-change answer', () => {
  it('is written into the very record; a missing reason leaves 0 and hides the line', () => {
    // Starts with reason 2 so that the 0 expected later can only come from the answer's null.
    const p = {
      ...postulacion(1),
      idMotivoDescarte: 2,
      nombreMotivoDescarte: 'x',
    } as CandidatoProceso;
    aplicarCambioEstado(p, {
      estadoAnteriorPostulacion: 1,
      idEstadoNuevo: 4,
      nombreEstadoNuevo: 'Preseleccionado',
      idMotivoNoSeleccion: null,
      motivoNoSeleccion: null,
      textoOtroMotivo: null,
    });
    expect(p).toMatchObject({
      estadoAnteriorPostulacion: 1,
      idEstadoPostulacion: 4,
      estadoPostulacion: 'Preseleccionado',
      idMotivoDescarte: 0,
    });
    expect(mostrarMotivoEstado(p)).toBe(false);
    // The previous state 1 that was just written is what adds `regresarEstado` to the buttons of
    // state 4.
    expect(ofrecidos(p)).toEqual(['noSeleccionar', 'seleccionar', 'regresarEstado']);
  });

  it.each([
    [null, 'Otro'],
    [undefined, 'Otro'],
    ['', 'Otro : '],
    ['Horario', 'Otro : Horario'],
  ])('other text %j gives the reason line %j', (otro, texto) => {
    const p = { nombreMotivoDescarte: 'Otro', otroMotivoDescarte: otro } as CandidatoProceso;
    expect(textoMotivo(p)).toBe(texto);
  });
});
