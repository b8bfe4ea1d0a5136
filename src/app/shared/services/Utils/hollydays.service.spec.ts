/*
 * Compares the holiday and working-day calculations with expected dates and, for Easter, with a
 * second method. One service instance is shared throughout, which works because it holds no state
 * and builds its dates at each call. dia builds inputs and texto formats results, both in local
 * time, so calendar days are compared. The blocks climb through the service: Easter, the year's
 * list, the Monday rule, the working-day test and the counts that rest on it. The last block
 * changes the time zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { HollydaysService } from './hollydays.service';

const servicio = new HollydaysService();

/** A local date from "YYYY-MM-DD", at the given hour. */
function dia(texto: string, horas = 0, minutos = 0): Date {
  const [anio, mes, d] = texto.split('-').map(Number);
  // Date counts months from 0, hence the minus 1. Given the text itself, new Date would read UTC
  // midnight, which in Bogotá is still the previous day.
  return new Date(anio, mes - 1, d, horas, minutos);
}
const texto = (fecha: Date) => format(fecha, 'yyyy-MM-dd');

/** Easter by another published method (Meeus/Jones/Butcher), as a check of the computus. */
function pascuaButcher(anio: number): string {
  // For 2025: a is 11, b 20, c 25, d 5, e 0, f 1, g 6, h 23, i 6, k 1, l 6 and m 0. The sum h + l
  // - 7 * m + 114 is then 143, giving month 4 and day 19 + 1: 2025-04-20.
  const a = anio % 19;
  const b = Math.floor(anio / 100);
  const c = anio % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const mes = Math.floor((h + l - 7 * m + 114) / 31);
  const dd = ((h + l - 7 * m + 114) % 31) + 1;
  return `${anio}-${String(mes).padStart(2, '0')}-${String(dd).padStart(2, '0')}`;
}

describe('HollydaysService', () => {
  describe('getDomingoDePascua', () => {
    // Without the corrections, 2049 and 2076 would come out a week late, on 25 and 26 April. Those
    // are Sundays too, so a check of the weekday alone would not notice.
    it.each([
      [2019, '2019-04-21'],
      [2020, '2020-04-12'],
      [2021, '2021-04-04'],
      [2022, '2022-04-17'],
      [2023, '2023-04-09'],
      [2024, '2024-03-31'],
      [2025, '2025-04-20'],
      [2026, '2026-04-05'],
      [2027, '2027-03-28'],
      [2028, '2028-04-16'],
      [2029, '2029-04-01'],
      [2030, '2030-04-21'],
      // The two corrections of the computus, the latest and the earliest date.
      [2049, '2049-04-18'],
      [2076, '2076-04-19'],
      [2038, '2038-04-25'],
      [2285, '2285-03-22'],
    ])('%i: %s, at local midnight', (anio, esperado) => {
      const pascua = servicio.getDomingoDePascua(anio);
      expect(texto(pascua)).toBe(esperado);
      expect([pascua.getHours(), pascua.getMinutes()]).toEqual([0, 0]);
    });

    it('agrees with another method on every Sunday from 1583 to 3000', () => {
      const distintos: string[] = [];
      for (let anio = 1583; anio <= 3000; anio++) {
        const pascua = servicio.getDomingoDePascua(anio);
        if (texto(pascua) !== pascuaButcher(anio) || pascua.getDay() !== 0) {
          distintos.push(`${anio}: ${texto(pascua)}`);
        }
      }
      expect(distintos).toEqual([]);
    });

    it('null is the current year', () => {
      expect(servicio.getDomingoDePascua(null).getFullYear()).toBe(new Date().getFullYear());
    });
  });

  describe('getFestivos', () => {
    const CLAVES = [
      'PrimeroDeEnero',
      'DiaDelTrabajo',
      'Independencia',
      'BatallaBoyaca',
      'MariaInmaculada',
      'Navidad',
      'ReyesMagos',
      'SanJose',
      'SanPedroYSanPablo',
      'Asuncion',
      'DescubreAmerica',
      'TodosLosSantos',
      'IndependenciaCartagena',
      'JuevesSanto',
      'ViernesSanto',
      'Ascención',
      'CorpusCristi',
      'SagradoCorazón',
    ];

    // 2019, 2025 and 2038: the Sacred Heart falls on the Monday of Saints Peter and Paul.
    // 2024: a leap year with Easter in March.
    it.each([
      [
        2025,
        '2025-01-01 2025-05-01 2025-07-20 2025-08-07 2025-12-08 2025-12-25 2025-01-06 2025-03-24 ' +
          '2025-06-30 2025-08-18 2025-10-13 2025-11-03 2025-11-17 2025-04-17 2025-04-18 ' +
          '2025-06-02 2025-06-23 2025-06-30',
      ],
      [
        2026,
        '2026-01-01 2026-05-01 2026-07-20 2026-08-07 2026-12-08 2026-12-25 2026-01-12 2026-03-23 ' +
          '2026-06-29 2026-08-17 2026-10-12 2026-11-02 2026-11-16 2026-04-02 2026-04-03 ' +
          '2026-05-18 2026-06-08 2026-06-15',
      ],
      [
        2024,
        '2024-01-01 2024-05-01 2024-07-20 2024-08-07 2024-12-08 2024-12-25 2024-01-08 2024-03-25 ' +
          '2024-07-01 2024-08-19 2024-10-14 2024-11-04 2024-11-11 2024-03-28 2024-03-29 ' +
          '2024-05-13 2024-06-03 2024-06-10',
      ],
      [
        2019,
        '2019-01-01 2019-05-01 2019-07-20 2019-08-07 2019-12-08 2019-12-25 2019-01-07 2019-03-25 ' +
          '2019-07-01 2019-08-19 2019-10-14 2019-11-04 2019-11-11 2019-04-18 2019-04-19 ' +
          '2019-06-03 2019-06-24 2019-07-01',
      ],
      [
        2038,
        '2038-01-01 2038-05-01 2038-07-20 2038-08-07 2038-12-08 2038-12-25 2038-01-11 2038-03-22 ' +
          '2038-07-05 2038-08-16 2038-10-18 2038-11-01 2038-11-15 2038-04-22 2038-04-23 ' +
          '2038-06-07 2038-06-28 2038-07-05',
      ],
    ])('%i, in the order of the list', (anio, fechas) => {
      const festivos = servicio.getFestivos(anio);
      // A Map iterates in insertion order: fixed dates, then moved ones, then those counted from
      // Easter. The dates below are compared in that same order, and two holidays on one day stay
      // two entries, as on 2025-06-30.
      expect([...festivos.keys()]).toEqual(CLAVES);
      expect([...festivos.values()].map(texto).join(' ')).toBe(fechas);
      expect([...festivos.values()].every((f) => f.getHours() === 0)).toBe(true);
    });

    it('builds a new list at each call', () => {
      const primera = servicio.getFestivos(2025);
      // This changes the Date inside the first list. If lists were cached and shared, the next
      // call would give 2025-12-01.
      primera.get('Navidad')!.setDate(1);
      expect(texto(servicio.getFestivos(2025).get('Navidad')!)).toBe('2025-12-25');
    });
  });

  describe('CalculaEmiliani', () => {
    it.each([
      ['2025-06-30', '2025-06-30'], // Monday
      ['2025-06-29', '2025-06-30'], // Sunday
      ['2025-06-28', '2025-06-30'], // Saturday
      ['2025-06-27', '2025-06-30'],
      ['2025-06-26', '2025-06-30'],
      ['2025-06-25', '2025-06-30'],
      ['2025-06-24', '2025-06-30'], // Tuesday
      ['2024-02-27', '2024-03-04'], // over 29 February
      ['2025-12-30', '2026-01-05'], // into the next year
    ])('%s moves to %s', (desde, lunes) => {
      const original = dia(desde);
      // Tuesday 24 June moves 6 days, Sunday 29 June 1 day and a Monday none.
      expect(texto(servicio.CalculaEmiliani(original))).toBe(lunes);
      expect(texto(original)).toBe(desde);
    });
  });

  describe('esLaboral', () => {
    // In 2038, 29 June is a Tuesday, so its holiday moves 6 days to 5 July, and Easter (25 April)
    // plus 71 days falls there too.
    it.each([
      ['2026-01-06', true], // fixed date of a moved holiday: an ordinary Tuesday
      ['2026-01-12', false],
      ['2025-07-21', true], // 20 July on a Sunday gives no Monday off
      ['2025-06-30', false], // two holidays on one Monday
      ['2025-04-16', true],
      ['2025-04-17', false],
      ['2025-04-19', false], // Saturday
      ['2025-04-20', false], // Sunday
      ['2024-02-29', true],
      ['2038-07-05', false],
      ['2038-06-29', true],
    ])('%s: %s', (fecha, laboral) => expect(servicio.esLaboral(dia(fecha))).toBe(laboral));

    it('goes by the calendar day, whatever the time', () => {
      expect(servicio.esLaboral(dia('2025-04-17', 23, 59))).toBe(false);
      expect(servicio.esLaboral(dia('2025-04-16', 23, 59))).toBe(true);
    });
  });

  describe('diasHabiles', () => {
    // The later date is the first argument. From 16 to 22 April 2025 only the 16th, 21st and 22nd
    // count: the 17th and 18th are holidays, the 19th and 20th a weekend. Over the whole of 2025,
    // 18 holidays cost 16 weekdays, since 20 July is a Sunday and 30 June carries two.
    it.each([
      ['2025-04-22', '2025-04-16', 3],
      ['2025-04-16', '2025-04-16', 0],
      ['2025-04-19', '2025-04-19', 0],
      ['2025-04-15', '2025-04-16', null],
      ['2025-04-17', '2025-04-16', 1],
      ['2025-04-18', '2025-04-17', 0],
      ['2024-03-01', '2024-02-26', 5], // 29 February counts
      ['2028-03-03', '2028-02-28', 5],
      ['2026-01-02', '2025-12-30', 3], // 1 January of the next year's list
      ['2025-12-31', '2025-01-01', 245], // 261 weekdays, 16 of them holidays
    ])('to %s from %s: %s', (final, inicial, esperado) =>
      expect(servicio.diasHabiles(dia(final), dia(inicial))).toBe(esperado),
    );

    it('ignores the time of day', () => {
      expect(servicio.diasHabiles(dia('2025-04-17', 1), dia('2025-04-16', 23))).toBe(1);
      // The final time is 22 hours before the initial one, but on the same day the answer is 0,
      // not null.
      expect(servicio.diasHabiles(dia('2025-04-16', 1), dia('2025-04-16', 23))).toBe(0);
    });
  });

  describe('fechaDespuesDeNDiasHabiles', () => {
    // The count includes the first date, but the search begins a day later. So 0 and -2 give the
    // next day, and the result can be a holiday, as 17 April is. Starting on the 17th, nothing
    // counts until the 21st.
    it.each([
      ['2025-04-16', 1, '2025-04-17'], // the working 16th already makes the count
      ['2025-04-17', 1, '2025-04-21'],
      ['2025-04-16', 0, '2025-04-17'],
      ['2025-04-16', -2, '2025-04-17'],
      ['2025-04-16', 3, '2025-04-22'],
    ])('%s and %i: %s', (inicial, n, esperado) =>
      expect(texto(servicio.fechaDespuesDeNDiasHabiles(dia(inicial), n))).toBe(esperado),
    );

    // Earliest deadline of a new hydrocarbon vacancy: tomorrow and 3 working days.
    it.each([
      ['2025-04-15', '2025-04-22'],
      ['2025-03-21', '2025-03-27'],
      ['2025-06-26', '2025-07-02'],
      ['2025-12-29', '2026-01-02'],
      ['2026-01-02', '2026-01-07'],
      ['2024-02-27', '2024-03-01'],
    ])('opened on %s: %s', (hoy, esperado) => {
      const manana = dia(hoy);
      manana.setDate(manana.getDate() + 1);
      const resultado = servicio.fechaDespuesDeNDiasHabiles(manana, 3);
      expect(texto(resultado)).toBe(esperado);
      // Two days can hold at most 2 working days, so with 3 required the search has to go on and
      // stops on the working day that completes the count. With 1 required this would not hold.
      expect(servicio.esLaboral(resultado)).toBe(true);
    });

    it('keeps the time of day and leaves its argument alone', () => {
      const inicial = dia('2025-04-17', 15, 30);
      const resultado = servicio.fechaDespuesDeNDiasHabiles(inicial, 1);
      expect(format(resultado, 'yyyy-MM-dd HH:mm')).toBe('2025-04-21 15:30');
      expect(format(inicial, 'yyyy-MM-dd HH:mm')).toBe('2025-04-17 15:30');
    });
  });

  describe('in a zone with daylight saving (Santiago de Chile)', () => {
    /** Runs with the device in another zone; Bogotá has no change of clocks to show it. */
    function enZona<T>(zona: string, prueba: () => T): T {
      const anterior = process.env['TZ'];
      process.env['TZ'] = zona;
      try {
        return prueba();
      } finally {
        process.env['TZ'] = anterior;
      }
    }

    it('steps by calendar day over a 25-hour day and a day without midnight', () => {
      // Steps of 24 hours from midnight on 5 April would show the 6th twice, at 00:00 and 23:00,
      // and end on the 8th, giving 2 instead of 3.
      enZona('America/Santiago', () => {
        // Clocks go back at the end of 6 April 2024 and forward at the start of 8 September.
        expect(servicio.diasHabiles(dia('2024-04-09'), dia('2024-04-05'))).toBe(3);
        expect(servicio.diasHabiles(dia('2024-09-10'), dia('2024-09-06'))).toBe(3);
        expect(texto(servicio.fechaDespuesDeNDiasHabiles(dia('2024-04-06'), 2))).toBe('2024-04-09');
        // Stepping from 7 September at 00:00 gives 01:00 on the 8th, and the candidate keeps that
        // hour from then on. The count is unaffected because it compares calendar days and
        // restarts from the first day's midnight.
        expect(texto(servicio.fechaDespuesDeNDiasHabiles(dia('2024-09-07'), 2))).toBe('2024-09-10');
      });
    });
  });
});
