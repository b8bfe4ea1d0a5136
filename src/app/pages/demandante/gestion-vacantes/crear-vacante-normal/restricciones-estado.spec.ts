/*
 * Checks what a vacancy's state does to its record: which fields are locked, which saved values
 * become limits, and which education levels stay on offer. `registro` builds a form already
 * holding a state and saved values, since the functions under test read both from it. Locking is
 * checked in two parts, the fields disabled at once and the names returned for the hydrocarbon
 * case. The limits are then tested on a whole form and through the single validators.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { NivelEducativo } from '../../../../shared/models/parametricos/identidad';
import { CAMPOS_VACANTE, crearFormularioRegistroVacante } from './registro-vacante.formulario';
import {
  agregarLimitesPorEstado,
  deshabilitarPorEstado,
  maximaExperiencia,
  minimaFechaPermitida,
  nivelesHastaElElegido,
} from './restricciones-estado';

const sinError = () => null;
/**
 * Months count from 0, so this is 15 January 2027, 10:00. Passing a fixed moment keeps the
 * deadline tests independent of the day they run.
 */
const AHORA = new Date(2027, 0, 15, 10, 0);

function registro(estado: string | null, valores: Record<string, unknown> = {}) {
  const form = crearFormularioRegistroVacante(551, {
    validacionFechaIncorporacionCargo: sinError,
    customValidateDistriVacantesArray: sinError,
    validacionFechaLimiteEnvio: sinError,
  });
  const v = form.get('vacante') as FormGroup;
  // Fields not named in `valores` keep the form's defaults, because `patchValue` touches only the
  // keys it is given.
  v.patchValue({ idEstadoProceso: estado, ...valores });
  return { form, v };
}

/**
 * Names the disabled fields in sorted order, so the expected lists may be written in any order.
 * Two fields are left out of the comparison, and `distriVacante` is added by hand because it sits
 * beside the `vacante` group, not inside it.
 */
const deshabilitados = (form: FormGroup) => {
  const v = form.get('vacante') as FormGroup;
  const lista = CAMPOS_VACANTE.filter(
    (c) => v.get(c)!.disabled && c !== 'numeroRemisiones' && c !== 'manoObraCalificada',
  ) as string[];
  if (form.get('distriVacante')!.disabled) lista.push('distriVacante');
  return lista.sort();
};

/**
 * Level, months and deadline are absent on purpose: in these states they stay editable, within the
 * limits tested further down.
 */
const BASE_PUBLICADA = [
  'nombreProceso',
  'personaSolicitaCargo',
  'telefonoContacto',
  'correoElectronicoContacto',
  'idResponsableEmpresa',
  'tienePersonalCargo',
  'seRequiereViajar',
  'numeroPuestosTrabajoRequerido',
  'descripcionVacante',
  'requiereExperienciaRelacionada',
  'requiereCapacitacionEspecifica',
  'descripcionCapacitacionEspecifica',
  'teletrabajo',
  'idContraTipo',
  'idSalarioRango',
  'idJornada',
  'idMotivoExcepcionPublicacion',
  'vacanteConfidencial',
  'requiereTrabajoSuplementario',
  'vacanteExcepcional',
  'vacanteGestionaPrestador',
  'distriVacante',
];
/**
 * Here level, months and both dates are locked too, so no saved-value limits are needed for them.
 */
const VIGENTE = [
  ...BASE_PUBLICADA,
  'minimoNivelEducativo',
  'graduado',
  'rangoExperienciaMinima',
  'formacionTituloRequerido',
  'fechaLimiteEnvio',
  'fechaInicioCargo',
];
/**
 * Compared with the returned array without sorting, so the order of these names matters, unlike in
 * the lists above.
 */
const HIDRO_PUBLICADA = [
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

describe('fields locked by the loaded state', () => {
  // Each row holds the state, the fields disabled by the call, and the names it returns. The
  // returned ones are not locked by the call itself: "PA" returns three names while nothing is
  // disabled. The null row is a record without a state.
  const casos: [string | null, string[], string[]][] = [
    ['PU', BASE_PUBLICADA, HIDRO_PUBLICADA],
    ['DI', BASE_PUBLICADA, HIDRO_PUBLICADA],
    ['RX', BASE_PUBLICADA, HIDRO_PUBLICADA],
    ['VI', VIGENTE, HIDRO_PUBLICADA],
    ['CA', [...VIGENTE, 'persoIdAsesorResponsable'], HIDRO_PUBLICADA],
    ['PA', [], ['idResponsableEmpresa', 'vacanteExcepcional', 'vacanteGestionaPrestador']],
    ['BO', [], ['idResponsableEmpresa', 'vacanteExcepcional', 'vacanteGestionaPrestador']],
    ['DV', [], []],
    ['RE', [], []],
    ['EL', [], []],
    [null, [], []],
  ];
  it.each(casos)('state %s', (estado, inmediatos, hidrocarburos) => {
    // The deadline is five days after `AHORA`, so no field is locked for a passed date and the
    // rows show the effect of the state alone.
    const { form } = registro(estado, { fechaLimiteEnvio: '2027-01-20' });
    const despues = deshabilitarPorEstado(form, AHORA);
    expect(deshabilitados(form)).toEqual([...inmediatos].sort());
    expect(despues).toEqual(hidrocarburos);
  });

  it('a published deadline is locked only once its day has passed', () => {
    // The comparison is by day: 23:59 on the 14th has passed, while midnight on the 15th is
    // earlier than 10:00 but still the same day. An empty deadline locks nothing.
    for (const [fecha, bloqueada] of [
      ['2027-01-14T23:59:00.000-05:00', true],
      ['2027-01-15T00:00:00.000-05:00', false],
      ['', false],
    ] as const) {
      const { form, v } = registro('DI', { fechaLimiteEnvio: fecha });
      deshabilitarPorEstado(form, AHORA);
      expect(v.get('fechaLimiteEnvio')!.disabled, fecha).toBe(bloqueada);
    }
  });
});

describe('saved-value limits of a published vacancy', () => {
  it('the months may go down but not up while experience is required', () => {
    const { v } = registro('PU', {
      requiereExperienciaRelacionada: true,
      rangoExperienciaMinima: 12,
      fechaLimiteEnvio: '2027-02-10T00:00:00.000-05:00',
      fechaInicioCargo: '2027-03-01T00:00:00.000-05:00',
    });
    agregarLimitesPorEstado(v);
    const meses = v.get('rangoExperienciaMinima')!;
    // Only the first error key is compared. 1000 also exceeds the saved 12, yet "pattern" has to
    // be the key that comes first.
    for (const [valor, error] of [
      [13, 'MaximaExperiencia'],
      [12, null],
      [5, null],
      [0, 'pattern'],
      [1000, 'pattern'],
      ['', 'required'],
    ] as const) {
      meses.setValue(valor);
      expect(meses.errors ? Object.keys(meses.errors)[0] : null, String(valor)).toBe(error);
    }
    // The field has held 5 and other values since, but the limit is still 12: it was taken when
    // the limits were added and does not follow later edits.
    meses.setValue(13);
    expect(meses.errors?.['MaximaExperiencia']).toEqual({ expected_value: 12 });

    const limite = v.get('fechaLimiteEnvio')!;
    // Five days before the saved deadline is refused, and the error carries the day without its
    // time. The saved day itself is accepted, so the limit is inclusive.
    limite.setValue('2027-02-05');
    expect(limite.errors).toEqual({ fechaMinimaPermitida: { expected_value: '2027-02-10' } });
    limite.setValue('2027-02-10');
    expect(limite.valid).toBe(true);
    limite.setValue('');
    expect(limite.hasError('required')).toBe(true);
  });

  it('other states and a copy get no limits', () => {
    for (const estado of ['VI', 'PA', null]) {
      const { v } = registro(estado, {
        requiereExperienciaRelacionada: true,
        rangoExperienciaMinima: 12,
      });
      agregarLimitesPorEstado(v);
      // Far above the saved 12, so it would fail if a ceiling had been added for these states.
      v.get('rangoExperienciaMinima')!.setValue(500);
      expect(v.get('rangoExperienciaMinima')!.valid, String(estado)).toBe(true);
    }
  });

  it('the field checks on their own', () => {
    const control = new FormControl<unknown>('');
    expect(maximaExperiencia(6)(control)).toBeNull();
    // Text is compared as a number: "7" exceeds 6. The empty value before it passes, leaving that
    // case to `required`.
    control.setValue('7');
    expect(maximaExperiencia(6)(control)).toEqual({ MaximaExperiencia: { expected_value: 6 } });
    // An unreadable date gives no error here, and neither does a null limit further down.
    control.setValue('no es fecha');
    expect(minimaFechaPermitida('2027-01-10')(control)).toBeNull();
    // The limit has a time of 10:00 and the value has none; they match because only the days
    // count.
    control.setValue('2027-01-10');
    expect(minimaFechaPermitida('2027-01-10T10:00:00-05:00')(control)).toBeNull();
    // Half an hour before the limit, but on the previous day, so it is refused once a limit is
    // given.
    control.setValue('2027-01-09T23:30:00-05:00');
    expect(minimaFechaPermitida(null)(control)).toBeNull();
    expect(minimaFechaPermitida('2027-01-10T00:00:00-05:00')(control)).toEqual({
      fechaMinimaPermitida: { expected_value: '2027-01-10' },
    });
  });
});

describe('education levels offered in a published vacancy', () => {
  // Deliberately not sorted by `estuOrden`, so the test can tell filtering from sorting.
  const niveles = [
    { estuNivelId: 'N', estuOrden: 0 },
    { estuNivelId: 'UN', estuOrden: 8 },
    { estuNivelId: 'MD', estuOrden: 4 },
    { estuNivelId: 'BS', estuOrden: 3 },
  ] as NivelEducativo[];
  it('keeps the levels up to the chosen one in list order; null when it is missing', () => {
    // "MD" has order 4, so 0, 4 and 3 stay and "UN" with 8 goes; "BS" remains after "MD", as in
    // the list. For a level not in the list the result is null and not an empty array, so a caller
    // can tell the two apart.
    expect(nivelesHastaElElegido(niveles, 'MD')!.map((n) => n.estuNivelId)).toEqual([
      'N',
      'MD',
      'BS',
    ]);
    expect(nivelesHastaElElegido(niveles, 'TG')).toBeNull();
    expect(nivelesHastaElElegido(null, 'MD')).toBeNull();
  });
});
