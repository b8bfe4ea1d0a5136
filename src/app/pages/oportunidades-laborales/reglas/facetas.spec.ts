/*
 * Checks the facet counts and the vacancy filter against each other. Small builders make vacancies
 * with only the fields a case needs and a selection that restricts nothing until a case changes
 * it. The filter cases go through the same two steps as a caller: prepare the texts first, then
 * filter.
 */
import { describe, expect, it } from 'vitest';

import { Vacante } from '../../../shared/models/vacante/vacante';
import {
  FACETAS,
  SeleccionFacetas,
  TODOS,
  filtrarVacantes,
  getFiltro,
  prepararVacantes,
} from './facetas';

/**
 * The given fields are spread last, so they replace the defaults; the cast lets a case hold
 * numbers, null or no value at all in a facet field.
 */
const vacante = (campos: Partial<Record<keyof Vacante, unknown>>): Vacante =>
  ({ sede_Id: 1, proceso_Id: 1, vacTitulo: '', vacTexto: '', ...campos }) as Vacante;

const seleccion = (cambios: Partial<SeleccionFacetas> = {}): SeleccionFacetas => {
  const s = { palabraClave: '' } as SeleccionFacetas;
  for (const { campo } of FACETAS) s[campo] = TODOS;
  return { ...s, ...cambios };
};

const filtrar = (vacantes: Vacante[], cambios: Partial<SeleccionFacetas>) =>
  filtrarVacantes(prepararVacantes(vacantes), seleccion(cambios));

describe('facet entries', () => {
  it('counts each value and sorts by character code', () => {
    const lista = ['Bogotá', 'BOGOTÁ', 'Cali', 'Ávila', 'bogotá', 'Cali', 'Zipa'].map((c) =>
      vacante({ vacCiudad: c }),
    );
    // Capitals sort before small letters and accented letters after both, so 'BOGOTÁ' precedes
    // 'Bogotá' ('O' is below 'o') and 'Ávila' comes last. Spellings that differ in case stay
    // separate entries.
    expect(getFiltro('vacCiudad', lista)).toEqual([
      { filtro: 'BOGOTÁ', cantidad: 1 },
      { filtro: 'Bogotá', cantidad: 1 },
      { filtro: 'Cali', cantidad: 2 },
      { filtro: 'Zipa', cantidad: 1 },
      { filtro: 'bogotá', cantidad: 1 },
      { filtro: 'Ávila', cantidad: 1 },
    ]);
    expect(getFiltro('vacCiudad', [])).toEqual([]);
  });

  it('a count always equals what choosing its value keeps', () => {
    // The number 5 and the text '5' share the entry '5'; null, a missing field and '' share the
    // empty entry, which therefore counts 3.
    const lista = [
      vacante({ cargo: 5 }),
      vacante({ cargo: '5' }),
      vacante({ cargo: null }),
      vacante({}),
      vacante({ cargo: '' }),
      vacante({ cargo: 'Auxiliar' }),
      vacante({ cargo: 'auxiliar' }),
    ];
    const entradas = getFiltro('cargo', lista);
    expect(entradas).toEqual([
      { filtro: '', cantidad: 3 },
      { filtro: '5', cantidad: 2 },
      { filtro: 'Auxiliar', cantidad: 1 },
      { filtro: 'auxiliar', cantidad: 1 },
    ]);
    for (const { filtro, cantidad } of entradas) {
      expect(filtrar(lista, { cargo: filtro })).toHaveLength(cantidad);
    }
  });
});

describe('filtering the proposed vacancies', () => {
  const lista = [
    vacante({
      proceso_Id: 1,
      vacTitulo: 'INGENIERÍA DE SISTEMAS',
      vacCiudad: 'Bogotá',
      vacJornada: 'Diurna',
    }),
    vacante({
      proceso_Id: 2,
      vacTitulo: 'Auxiliar',
      vacTexto: 'ventas en Bogotá',
      vacCiudad: 'BOGOTÁ',
    }),
    vacante({
      proceso_Id: 3,
      vacTitulo: 'Vendedor',
      vacTexto: 'área de [ventas]',
      vacCiudad: 'Cali',
    }),
    vacante({ proceso_Id: 4, vacTitulo: 'Pingüino', vacCiudad: 'Cali', vacJornada: 'Diurna' }),
  ];
  const ids = (vs: Vacante[]) => vs.map((v) => v.proceso_Id);

  // The keyword reads title and description, not the city, and its words may be split between the
  // two. 'de la' has no word of three characters and so restricts nothing. '[ventas]' skips
  // vacancy 2 because the brackets are part of the word, and 'pinguino' finds nothing because ü is
  // not folded. Facets compare exactly, so 'Bogotá' and 'BOGOTÁ' keep different vacancies.
  it.each([
    [{}, [1, 2, 3, 4]],
    [{ palabraClave: 'de la' }, [1, 2, 3, 4]],
    [{ palabraClave: 'Ingeniería' }, [1]],
    [{ palabraClave: 'ingenieria' }, [1]],
    [{ palabraClave: 'ventas  bogotá' }, [2]],
    [{ palabraClave: '[ventas]' }, [3]],
    [{ palabraClave: 'pinguino' }, []],
    [{ palabraClave: 'pingüino' }, [4]],
    [{ vacCiudad: 'Bogotá' }, [1]],
    [{ vacCiudad: 'BOGOTÁ' }, [2]],
    [{ vacCiudad: 'Cali', vacJornada: 'Diurna' }, [4]],
    [{ vacCiudad: 'Cali', palabraClave: 'ventas' }, [3]],
  ] as [Partial<SeleccionFacetas>, number[]][])('%j keeps %j', (cambios, esperados) => {
    expect(ids(filtrar(lista, cambios))).toEqual(esperados);
  });
});
