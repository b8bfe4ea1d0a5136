/*
 * Checks the decisions around saving a vacancy: which state is sent, which list opens afterwards,
 * how answers and failures are read, and which title, buttons and colour the form shows. The
 * functions tested take plain values, so tables of cases are enough and no form or component is
 * built.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { estadoAEnviar, listaTrasGuardar, respuestaConVacante } from './guardado-vacante';
import {
  colorCargos,
  mostrarBotonBorrador,
  mostrarBotonGuardar,
  tituloFormularioVacante,
} from './pantalla-vacante';
import { erroresDe } from '../../../../shared/alertas/fallos';

describe('state a save sends', () => {
  // Only the boolean true counts as exceptional, so the text 'true' gives PA. A vacancy in RX
  // saved without the mark goes back to PA. The states spread in at the end are sent unchanged
  // even when marked exceptional, because they are not among those sent for approval again.
  const casos: [boolean, number | null, string | null, unknown, unknown][] = [
    // draft button, procesoId, state before, exceptional, state sent
    [true, null, null, true, 'BO'],
    [true, 9, 'BO', false, 'BO'],
    [false, null, null, true, 'RX'],
    [false, null, null, 'true', 'PA'],
    [false, null, null, false, 'PA'],
    [false, 9, 'BO', false, 'PA'],
    [false, 9, 'BO', true, 'RX'],
    [false, 9, 'PA', true, 'RX'],
    [false, 9, 'DV', false, 'PA'],
    [false, 9, 'RX', false, 'PA'],
    ...(['DI', 'PU', 'VI', 'CA', 'EL', 'RE'].map((e) => [false, 9, e, true, e]) as [
      boolean,
      number,
      string,
      boolean,
      string,
    ][]),
  ];
  it.each(casos)(
    'draft %s, id %s, state %s, exceptional %s → %s',
    (borrador, id, antes, excepcional, enviado) => {
      expect(estadoAEnviar(borrador, id, antes, excepcional)).toBe(enviado);
    },
  );

  it('opens the drafts of the kind after a draft, the management list otherwise', () => {
    expect(listaTrasGuardar(true, true)).toBe('/demandante/listado-vacantes/3/HIDROCARBUROS');
    expect(listaTrasGuardar(true, false)).toBe('/demandante/listado-vacantes/3/NORMAL');
    expect(listaTrasGuardar(false, true)).toBe('/demandante/listado-vacantes/1/TODOS');
  });

  it('reads only the saved vacancy of an answer and the errors text of a failure', () => {
    // The presence of the `vacante` key decides, so an empty vacancy still counts as an answer
    // that holds one.
    expect(respuestaConVacante({ data: { vacante: {} } })).toBe(true);
    expect(respuestaConVacante({ data: {} })).toBe(false);
    expect(respuestaConVacante({ data: null })).toBe(false);
    expect(respuestaConVacante(null)).toBe(false);
    // Angular puts the body of a failed request in `error`, which is where `errors` is looked for:
    // a list is joined with line breaks, and a bare text gives an empty string.
    const error = (body: unknown) => new HttpErrorResponse({ status: 400, error: body });
    expect(erroresDe(error({ errors: 'Nombre repetido' }))).toBe('Nombre repetido');
    expect(erroresDe(error({ errors: ['Uno', 'Dos'] }))).toBe('Uno\nDos');
    expect(erroresDe(error('texto'))).toBe('');
  });
});

describe('title and buttons of the form', () => {
  // Columns: state before, procesoId, hydrocarbon, title, then whether "Guardar" and "Guardar
  // Borrador" show. VI appears twice because only there does the kind decide about "Guardar".
  const casos: [string | null, number | null, boolean, string, boolean, boolean][] = [
    [null, null, false, 'Crear Vacante Normal', true, true],
    [null, null, true, 'Crear Vacante E & P On Shore', true, true],
    ['BO', 9, false, 'Editar Vacante Normal', true, true],
    ...(['PA', 'DV', 'PU', 'DI', 'RX', 'RE', 'EL'].map((e) => [
      e,
      9,
      false,
      'Editar Vacante Normal',
      true,
      false,
    ]) as [string, number, boolean, string, boolean, boolean][]),
    ['VI', 9, false, 'Editar Vacante Normal', false, false],
    ['VI', 9, true, 'Editar Vacante E & P On Shore', true, false],
    ['CA', 9, true, 'Editar Vacante E & P On Shore', false, false],
  ];
  it.each(casos)(
    'state %s, id %s, hydrocarbon %s',
    (estado, id, hidro, titulo, guardar, borrador) => {
      expect(tituloFormularioVacante(hidro, id)).toBe(titulo);
      expect(mostrarBotonGuardar(estado, hidro)).toBe(guardar);
      expect(mostrarBotonBorrador(estado, id)).toBe(borrador);
    },
  );

  it('position names are grey once expired', () => {
    // A null state, as in a new vacancy, takes the dark colour like any state other than CA.
    expect([colorCargos('CA'), colorCargos('PU'), colorCargos(null)]).toEqual([
      'medium',
      'dark',
      'dark',
    ]);
  });
});
