/*
 * Checks which phase cards an application shows for its list of phases and its candidate state.
 * Each card is flattened to one line of text, so a single comparison covers title, colour, icon,
 * date and lines. The cases move from a running process to ended ones and then to empty dates and
 * lists of unusual length.
 */
import { describe, expect, it } from 'vitest';

import { FasePostulacion } from '../../../shared/models/postulacion/postulacion-response';
import { TEXTO_BUSCAR_OFERTAS, TEXTO_HV_DISPONIBLE, tarjetasFases } from './fases';

/**
 * The text repeats the outcome, so an expected line shows which phase it came from.
 */
const fase = (estadoFase: boolean, fechaFase = '2026-12-10T09:30:00'): FasePostulacion => ({
  estadoFase,
  fechaFase,
  textoFase: `texto ${estadoFase}`,
});

/** Each card as "TITLE colour icon [date] | lines". */
const resumen = (fases: (FasePostulacion | null)[] | null | undefined, escId: number) =>
  tarjetasFases(fases, escId).map(
    (t) =>
      `${t.titulo} ${t.color} ${t.icono}${t.conFecha ? ` [${t.fecha}]` : ''} | ${
        t.procesoFinalizado ? 'No aplica. Proceso Finalizado' : t.lineas.join(' / ')
      }`,
  );

describe('phase cards', () => {
  // The list index decides the phase: index 0 is phase 01, so a list of one entry leaves indexes 1
  // and 2 missing. State 1 ends the process for neither, hence two pending cards.
  it('state 1 with phase 01 only: two pending cards, then phase 01 with the CV line', () => {
    expect(resumen([fase(true)], 1)).toEqual([
      'FASE 03 light help-circle | Pendiente',
      'FASE 02 light help-circle | Pendiente',
      `FASE 01 success checkmark-circle [2026-12-10T09:30:00] | texto true / ${TEXTO_HV_DISPONIBLE}`,
    ]);
  });

  it('state 6: a missing phase 03 has ended, a missing phase 02 is pending', () => {
    // A phase 02 that was not passed adds the invitation to look for other offers; a passed phase
    // 01 adds the CV line.
    expect(resumen([fase(true), fase(false)], 6)).toEqual([
      'FASE 03 light remove-circle | No aplica. Proceso Finalizado',
      `FASE 02 danger close-circle [2026-12-10T09:30:00] | texto false / ${TEXTO_BUSCAR_OFERTAS}`,
      `FASE 01 success checkmark-circle [2026-12-10T09:30:00] | texto true / ${TEXTO_HV_DISPONIBLE}`,
    ]);
    expect(resumen([fase(true)], 6).slice(0, 2)).toEqual([
      'FASE 03 light remove-circle | No aplica. Proceso Finalizado',
      'FASE 02 light help-circle | Pendiente',
    ]);
  });

  it('state 8: both missing later phases have ended', () => {
    // Unlike state 6, state 8 is listed as an ending for phase 02 as well as for phase 03.
    expect(resumen([fase(true)], 8).slice(0, 2)).toEqual([
      'FASE 03 light remove-circle | No aplica. Proceso Finalizado',
      'FASE 02 light remove-circle | No aplica. Proceso Finalizado',
    ]);
  });

  it('phase 01 keeps the check mark and an empty date line; later phases drop an empty date', () => {
    // The brackets appear whenever the card has a date line, so '[]' is a line with an empty date.
    // The null at index 1 counts as a missing phase, and state 4 leaves it pending.
    expect(resumen([fase(false, ''), null, fase(true, '')], 4)).toEqual([
      'FASE 03 success checkmark-circle | texto true',
      'FASE 02 light help-circle | Pendiente',
      'FASE 01 danger checkmark-circle [] | texto false',
    ]);
  });

  // Just indexes 2, 1 and 0 are read, so a fourth entry has no effect, and null behaves like an
  // empty list.
  it('no phases: two missing cards and no phase 01; a fourth entry is not shown', () => {
    expect(resumen([], 2)).toHaveLength(2);
    expect(resumen(null, 2)).toHaveLength(2);
    expect(resumen([fase(true), fase(true), fase(true), fase(false)], 7)).toHaveLength(3);
  });
});
