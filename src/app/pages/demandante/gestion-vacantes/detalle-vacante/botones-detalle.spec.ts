/*
 * Checks the footer buttons, titles, state colours and code visibility of the vacancy detail as
 * plain functions, with no component built. A small summary is made for each case, run through
 * botonesDetalle, and reduced to the list of labels a user would see.
 */
import { describe, expect, it } from 'vitest';

import { ResumenVacante } from '../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { colorEstadoVacante, mostrarCodigoVacante } from '../../../../shared/utils/colores-vacante';
import { botonesDetalle, tituloDetalle } from './botones-detalle';

const resumen = (idEstadoProceso: string, extra: Partial<ResumenVacante> = {}) =>
  ({
    idEstadoProceso,
    numeroCandidatos: 3,
    fuePublicadaAlgunaVez: false,
    ...extra,
  }) as ResumenVacante;
/**
 * Turns the flags into labels in a fixed order; hidden buttons yield false and are filtered out.
 * Edit contributes its own title, so a wrong title fails the comparison too.
 */
const visibles = (origen: number, r: ResumenVacante | null) => {
  const b = botonesDetalle(origen, r);
  return [
    b.mostrarBtnEditar && b.tituloBtnEditar,
    b.mostrarBtnCancelar && 'Cancelar',
    b.mostrarBtnCertificado && 'Certificado',
    b.mostrarBtnVerCandidatos &&
      (b.disabledBotonVerCandidatos ? 'Ver Candidatos (off)' : 'Ver Candidatos'),
  ].filter(Boolean);
};

describe('vacancy detail footer', () => {
  // The XX row stands for a state that no list names: cancel and certificate are ruled out by
  // listing, so it gets both.
  it.each([
    ['BO', ['Editar', 'Cancelar']],
    ['PA', ['Editar']],
    ['DI', ['Editar', 'Cancelar', 'Certificado']],
    ['RX', ['Editar', 'Cancelar', 'Certificado']],
    ['DV', ['Editar', 'Cancelar']],
    ['PU', ['Editar', 'Cancelar', 'Certificado']],
    ['VI', ['Editar', 'Cancelar', 'Certificado']],
    ['CA', ['Ver Detalle', 'Certificado']],
    ['EL', []],
    ['RE', []],
    ['XX', ['Editar', 'Cancelar', 'Certificado']],
  ])('origin 1, state %s: %j', (estado, esperado) => {
    expect(visibles(1, resumen(estado))).toEqual(esperado);
  });

  it('a cancelled vacancy keeps its certificate only when it was published (exactly true)', () => {
    expect(visibles(1, resumen('EL', { fuePublicadaAlgunaVez: true }))).toEqual(['Certificado']);
    // The published flag counts only for a cancelled vacancy; here it is false and the certificate
    // stays.
    expect(visibles(1, resumen('PU', { fuePublicadaAlgunaVez: false }))).toContain('Certificado');
  });

  it.each([
    ['PU', 3, ['Ver Candidatos']],
    ['PU', 0, ['Ver Candidatos (off)']],
    ['CA', 1, ['Ver Candidatos']],
    ['BO', 3, []],
    ['EL', 3, []],
  ])('origin 2, state %s with %i candidates: %j', (estado, numeroCandidatos, esperado) => {
    expect(visibles(2, resumen(estado, { numeroCandidatos }))).toEqual(esperado);
  });

  it('other origins and a missing summary show no button; titles by origin', () => {
    expect(visibles(3, resumen('PU'))).toEqual([]);
    expect(visibles(1, null)).toEqual([]);
    // NaN equals no origin, so it falls through to the last title.
    expect([1, 2, 4, Number.NaN].map(tituloDetalle)).toEqual([
      'Detalle Vacante',
      'Detalle Proceso',
      'Detalle Indeterminado',
      'Detalle Indeterminado',
    ]);
  });

  it('state colours and the hidden code of hydrocarbon drafts', () => {
    // Unlisted and undefined states end in the same colour as PU.
    expect(
      ['EL', 'RE', 'BO', 'PA', 'DV', 'PU', 'CA', 'zz', undefined].map(colorEstadoVacante),
    ).toEqual([
      'danger',
      'danger',
      'warning',
      'warning',
      'warning',
      'success',
      'success',
      'success',
      'success',
    ]);
    // The code is hidden only when both conditions meet: a true first argument and a state such as
    // DV.
    expect(mostrarCodigoVacante(true, 'DV')).toBe(false);
    expect(mostrarCodigoVacante(true, 'PU')).toBe(true);
    expect(mostrarCodigoVacante(false, 'BO')).toBe(true);
  });
});
