import { describe, expect, it } from 'vitest';

import { TraspasoHojaVida, entradaDelFormulario } from './traspaso-hoja-vida.model';

describe('what a section form opens with', () => {
  const curso = { idUk: 7, persoId: 1001 };
  it.each<[string, TraspasoHojaVida<object> | null, boolean, object | null]>([
    ['an edit of the person', { esCreacion: false, data: curso }, false, curso],
    [
      'an edit whose owner comes as text',
      { esCreacion: false, data: { persoId: '1001' } },
      false,
      { persoId: '1001' },
    ],
    ['a record without esCreacion', { data: curso }, false, curso],
    ['an addition', { esCreacion: true, data: { idUk: 0 } }, true, { idUk: 0 }],
    ['an entry that names no owner', { esCreacion: false, data: { idUk: 7 } }, false, { idUk: 7 }],
    ["another person's edit", { esCreacion: false, data: { persoId: 2002 } }, true, null],
    ['no record', null, true, null],
  ])('%s', (_caso, registro, esCreacion, data) => {
    expect(entradaDelFormulario(registro, 1001)).toEqual({ esCreacion, data });
  });
});
