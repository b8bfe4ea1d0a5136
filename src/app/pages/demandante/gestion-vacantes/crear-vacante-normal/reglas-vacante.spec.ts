/*
 * Tests the rules that tie the fields of a vacancy record together, and the pure functions behind
 * its derived numbers and lists. `montar` builds the form with its three outside checks stubbed,
 * answers the position lookups from constants and subscribes the rules; a test then writes some
 * fields and reads others. The lookups answer synchronously, through `of` or `throwError`, so a
 * `setValue` returns with its whole chain of derivations done and no waiting is needed.
 * Hydrocarbon tests set `esHidrocarburos` first, because the sector rules check it at the moment a
 * watched field changes.
 */
import { FormGroup } from '@angular/forms';
import { Observable, of, throwError } from 'rxjs';

import { Cargo, DetalleCargo } from '../../../../shared/models/cargo/cargo';
import { crearFormularioRegistroVacante } from './registro-vacante.formulario';
import {
  ConsultasCargo,
  ReglasVacante,
  esNivelMayorMedia,
  maximoRemitidos,
  minimoRemitidos,
  subsectoresDelSector,
} from './reglas-vacante';

const sinError = () => null;
/**
 * The description text differs from the text before it ("Oficio 100" against "Cargo 100"), so an
 * expected description cannot be met by the wrong property.
 */
const cargo = (cargoId: string, manoObraCalificada: boolean, descripcion = `Oficio ${cargoId}`) =>
  new Cargo(cargoId, 0, `Cargo ${cargoId}`, descripcion, '', true, manoObraCalificada, true);
const CATALOGO = [cargo('100', true), cargo('200', false)];
/**
 * Together with `CATALOGO` this makes two opposites: 100 is skilled, asks 12 months and has a
 * level above upper secondary; 200 is unskilled, asks 0 months and has "MD". Replacing one by the
 * other therefore changes the experience switch, skilled labour and the referral numbers. An id
 * outside the table yields null, which the rules treat as "no record".
 */
const DETALLES: Record<string, DetalleCargo | null> = {
  '100': {
    nivelEducativo: 'Tecnológica',
    nivelEducativoId: 'TG',
    ordenNivelEducativo: 7,
    mesesExperienciaRequeridos: 12,
  },
  '200': {
    nivelEducativo: 'Media',
    nivelEducativoId: 'MD',
    ordenNivelEducativo: 4,
    mesesExperienciaRequeridos: 0,
  },
};

/**
 * Gives each test its own form and rules, so no state passes from one test to the next.
 * `consultas` replaces single lookups to simulate a failure or an absent record.
 */
function montar(consultas: Partial<ConsultasCargo> = {}) {
  const form: FormGroup = crearFormularioRegistroVacante(551, {
    validacionFechaIncorporacionCargo: sinError,
    customValidateDistriVacantesArray: sinError,
    validacionFechaLimiteEnvio: sinError,
  });
  // The overrides are spread last, so a replaced lookup wins while the other keeps its constant
  // answers.
  const cargos: ConsultasCargo = {
    getCargoById: (id) => of(CATALOGO.find((c) => c.cargoId === id) ?? null),
    getDetalleCargoConMinimoNivelEducativo: (id) => of(DETALLES[String(id)] ?? null),
    ...consultas,
  };
  const reglas = new ReglasVacante(form, cargos);
  // Subscribed before the test writes anything: `valueChanges` does not replay, so a field set
  // earlier would trigger no rule.
  reglas.actualizarValidaciones();
  const v = form.get('vacante') as FormGroup;
  const c = (n: string) => v.get(n)!;
  return { form, v, c, reglas };
}

/** Puts a position into the first slot as the form does: id first, then its flag. */
function primerCargo(
  c: (n: string) => { setValue(v: unknown): void },
  id: string | null,
  noEstandarizado: boolean | null,
) {
  // The flag's change starts the derivation, which reads `idCargo0` at once. In the opposite order
  // the lookups would still use the previous id.
  c('idCargo0').setValue(id);
  c('noEstandarizadoCargo1').setValue(noEstandarizado);
}

describe('field rules of the vacancy record', () => {
  it('experience switch: months required 1 to 999 when on, 0 and unchecked when off', () => {
    const { c } = montar();
    // The new form is in neither of the two states that skip this rule, so switching on installs
    // the required and pattern checks.
    c('requiereExperienciaRelacionada').setValue(true);
    for (const [meses, valido] of [
      [0, false],
      [1, true],
      [999, true],
      [1000, false],
      ['', false],
    ] as const) {
      c('rangoExperienciaMinima').setValue(meses);
      expect(c('rangoExperienciaMinima').valid, String(meses)).toBe(valido);
    }
    // A valid, non-zero value, so that the 0 expected after switching off can only come from the
    // rule.
    c('rangoExperienciaMinima').setValue(40);
    c('requiereExperienciaRelacionada').setValue(false);
    expect(c('rangoExperienciaMinima').value).toBe(0);
    // Empty passes here because switching off removed the required and pattern checks as well as
    // writing 0.
    c('rangoExperienciaMinima').setValue('');
    expect(c('rangoExperienciaMinima').valid).toBe(true);
  });

  it('experience switch in a published or unmanaged vacancy leaves the months checks alone', () => {
    for (const estado of ['PU', 'DI']) {
      const { c } = montar();
      // The state has to be set before the switch, since the rule reads it when the switch
      // changes. For both states it returns before adding validators, so empty months stay valid.
      c('idEstadoProceso').setValue(estado);
      c('requiereExperienciaRelacionada').setValue(true);
      c('rangoExperienciaMinima').setValue('');
      expect(c('rangoExperienciaMinima').valid).toBe(true);
    }
  });

  it('training and exceptional switches require their field; off empties it', () => {
    const { c } = montar();
    c('requiereCapacitacionEspecifica').setValue(true);
    expect(c('descripcionCapacitacionEspecifica').hasError('required')).toBe(true);
    c('descripcionCapacitacionEspecifica').setValue('Curso de alturas');
    // Text and check must go together: emptying the field while `required` stayed on would leave
    // the form invalid over a field that no longer applies.
    c('requiereCapacitacionEspecifica').setValue(false);
    expect(c('descripcionCapacitacionEspecifica').value).toBe('');
    expect(c('descripcionCapacitacionEspecifica').valid).toBe(true);

    expect(c('idMotivoExcepcionPublicacion').value).toBe('0');
    c('vacanteExcepcional').setValue(true);
    // The fresh form's "0" names no reason.
    expect(c('idMotivoExcepcionPublicacion').hasError('required')).toBe(true);
    for (const [motivo, falta] of [
      [0, true],
      ['', true],
      [null, true],
      [3, false],
      ['10', false],
    ] as const) {
      // Numeric 0 passes `Validators.required`, which rejects null and empty strings, so the rule
      // also compares the value as text with "0". Both 3 and "10" count as a chosen reason.
      c('idMotivoExcepcionPublicacion').setValue(motivo);
      expect(c('idMotivoExcepcionPublicacion').hasError('required'), String(motivo)).toBe(falta);
    }
    // A second rule on the same switch forces this field to false and locks it; switching off
    // restores true and unlocks it.
    expect(c('vacanteGestionaPrestador').value).toBe(false);
    expect(c('vacanteGestionaPrestador').disabled).toBe(true);
    c('vacanteExcepcional').setValue(false);
    expect(c('idMotivoExcepcionPublicacion').value).toBe('');
    expect(c('vacanteGestionaPrestador').value).toBe(true);
    expect(c('vacanteGestionaPrestador').enabled).toBe(true);
  });

  it('a new sector empties the subsector', () => {
    const { c } = montar();
    c('sectorHidrocarburos').setValue(1);
    c('subsectorHidrocarburos').setValue(11);
    // The old subsector 11 belonged to sector 1, so keeping it under sector 2 would leave a
    // mismatched pair.
    c('sectorHidrocarburos').setValue(2);
    expect(c('subsectorHidrocarburos').value).toBeNull();
  });

  it('an ordinary vacancy derives nothing from its positions, level or posts', () => {
    const { c } = montar();
    c('descripcionVacante').setValue('Descripción escrita por la empresa');
    // With the sector flag on, this position and 4 posts would give a locked description and 12 to
    // 20 candidates. Without it the hydrocarbon rules return at once and the fields keep what they
    // had.
    primerCargo(c, '100', false);
    c('minimoNivelEducativo').setValue('UN');
    c('numeroPuestosTrabajoRequerido').setValue('4');
    expect(c('descripcionVacante').value).toBe('Descripción escrita por la empresa');
    expect(c('descripcionVacante').enabled).toBe(true);
    expect(c('manoObraCalificada').value).toBe(false);
    expect(c('numeroRemisiones').value).toBe(0);
    expect(c('numeroRemisionesMaximo').value).toBe(0);
    expect(c('graduado').value).toBe(false);
  });

  // Hydrocarbon trace: each step's visible results.
  it('hydrocarbon: a standardized first position derives and locks its values', () => {
    const { c } = montar();
    c('esHidrocarburos').setValue(true);
    // At this point labour is still unskilled; the position set next makes it skilled, and that
    // change recalculates the numbers from these 4 posts.
    c('numeroPuestosTrabajoRequerido').setValue('4');
    primerCargo(c, '100', false);
    expect(c('descripcionVacante').value).toBe('Oficio 100');
    expect(c('descripcionVacante').disabled).toBe(true);
    expect(c('minimoNivelEducativo').value).toBe('TG');
    expect(c('minimoNivelEducativo').disabled).toBe(true);
    expect(c('requiereExperienciaRelacionada').value).toBe(true);
    expect(c('requiereExperienciaRelacionada').disabled).toBe(true);
    expect(c('rangoExperienciaMinima').value).toBe(12);
    expect(c('rangoExperienciaMinima').disabled).toBe(true);
    expect(c('manoObraCalificada').value).toBe(true);
    expect(c('graduado').value).toBe(true);
    // Skilled labour with 4 posts: 4 × 3 = 12 at least and 4 × 5 = 20 at most.
    expect([c('numeroRemisiones').value, c('numeroRemisionesMaximo').value]).toEqual([12, 20]);

    // Replaced by a standardized position asking no experience.
    primerCargo(c, '200', false);
    // The detail of 200 asks 0 months, so the switch is locked at false. Its own rule then turns
    // the previous 12 months into 0.
    expect(c('requiereExperienciaRelacionada').value).toBe(false);
    expect(c('requiereExperienciaRelacionada').disabled).toBe(true);
    expect(c('rangoExperienciaMinima').value).toBe(0);
    expect(c('manoObraCalificada').value).toBe(false);
    // Unskilled labour with the same 4 posts: 4 × 5 = 20 and 4 × 10 = 40.
    expect([c('numeroRemisiones').value, c('numeroRemisionesMaximo').value]).toEqual([20, 40]);

    // Emptied: everything back to the employer.
    primerCargo(c, null, null);
    expect(c('descripcionVacante').value).toBe('');
    expect(c('descripcionVacante').enabled).toBe(true);
    expect(c('minimoNivelEducativo').value).toBeNull();
    expect(c('minimoNivelEducativo').enabled).toBe(true);
    expect(c('requiereExperienciaRelacionada').value).toBe(false);
    expect(c('requiereExperienciaRelacionada').enabled).toBe(true);
    expect(c('rangoExperienciaMinima').enabled).toBe(true);
    expect(c('manoObraCalificada').value).toBe(false);
    // The reset does not write `graduado` directly: setting the level to null runs the level rule,
    // which writes false and keeps the field locked.
    expect(c('graduado').value).toBe(false);
    expect(c('graduado').disabled).toBe(true);
  });

  it('hydrocarbon: a non-standardized first position takes skilled labour and graduate from the level', () => {
    const { c } = montar();
    c('esHidrocarburos').setValue(true);
    c('descripcionVacante').setValue('Texto que la empresa escribió antes');
    // Id 300 is not in the catalogue, which does not matter: a non-standardized position is not
    // looked up, and skilled labour comes from the level.
    primerCargo(c, '300', true);
    expect(c('descripcionVacante').value).toBe('');
    expect(c('descripcionVacante').enabled).toBe(true);
    // Each row is level, skilled labour, graduate. "MD" separates the two tests, being no higher
    // level but still a level. The empty string is neither in the list of lower levels nor equal
    // to "N", so it gives true for both.
    const casos: [string | null, boolean, boolean][] = [
      ['UN', true, true],
      ['MD', false, true],
      ['N', false, false],
      ['', true, true],
    ];
    for (const [nivel, calificada, graduado] of casos) {
      c('minimoNivelEducativo').setValue(nivel);
      expect([c('manoObraCalificada').value, c('graduado').value], String(nivel)).toEqual([
        calificada,
        graduado,
      ]);
    }
    // Empty posts count as 0, so both numbers are 0 whatever the labour.
    c('numeroPuestosTrabajoRequerido').setValue('');
    expect([c('numeroRemisiones').value, c('numeroRemisionesMaximo').value]).toEqual([0, 0]);
  });

  it('hydrocarbon lookups: a failed catalogue leaves the description to the employer; no record writes nothing', () => {
    const fallo = montar({
      getCargoById: () => throwError(() => new Error('sin catálogo')) as Observable<Cargo | null>,
    });
    fallo.c('esHidrocarburos').setValue(true);
    // Locked by hand so that the error handler's `enable()` is visible; on a field already open
    // the test would prove nothing.
    fallo.c('descripcionVacante').disable();
    primerCargo(fallo.c, '100', false);
    expect(fallo.c('descripcionVacante').enabled).toBe(true);
    // The same failed lookup also serves skilled labour, whose error handler falls back to false.
    expect(fallo.c('manoObraCalificada').value).toBe(false);

    const ausente = montar({ getDetalleCargoConMinimoNivelEducativo: () => of(null) });
    ausente.c('esHidrocarburos').setValue(true);
    ausente.c('minimoNivelEducativo').setValue('UN');
    primerCargo(ausente.c, '100', false);
    // A null detail differs from a failed one: the level is neither written nor locked, so "UN"
    // survives.
    expect(ausente.c('minimoNivelEducativo').value).toBe('UN');
    expect(ausente.c('minimoNivelEducativo').enabled).toBe(true);
  });

  it('hydrocarbon lookups: a failed detail leaves nothing of the previous position, all enabled', () => {
    // Read on each lookup, so one form can first load position 100 successfully and then fail on
    // 200.
    let detalleFalla = false;
    const { c } = montar({
      getDetalleCargoConMinimoNivelEducativo: (id) =>
        detalleFalla
          ? (throwError(() => new Error('500')) as Observable<DetalleCargo | null>)
          : of(DETALLES[String(id)] ?? null),
    });
    c('esHidrocarburos').setValue(true);
    primerCargo(c, '100', false);
    expect([c('minimoNivelEducativo').value, c('rangoExperienciaMinima').value]).toEqual([
      'TG',
      12,
    ]);

    detalleFalla = true;
    primerCargo(c, '200', false);
    // The description comes from the other lookup, which still works; only the values taken from
    // the detail are reset.
    expect(c('descripcionVacante').value).toBe('Oficio 200');
    expect(c('minimoNivelEducativo').value).toBeNull();
    expect(c('minimoNivelEducativo').enabled).toBe(true);
    expect(c('requiereExperienciaRelacionada').value).toBe(false);
    expect(c('requiereExperienciaRelacionada').enabled).toBe(true);
    expect(c('rangoExperienciaMinima').value).toBe(0);
    expect(c('rangoExperienciaMinima').enabled).toBe(true);
    // The employer fills them in himself.
    c('minimoNivelEducativo').setValue('UN');
    // The switch is open again, so its rule puts back the 1 to 999 limits that the reset had
    // removed, and 6 satisfies them.
    c('requiereExperienciaRelacionada').setValue(true);
    c('rangoExperienciaMinima').setValue(6);
    expect(c('rangoExperienciaMinima').valid).toBe(true);
  });
});

describe('derived numbers and lists', () => {
  it('candidates to refer by posts and skilled labour', () => {
    // Posts may arrive as text or number: "4" and 4 give the same products.
    expect([minimoRemitidos('4', true), maximoRemitidos('4', true)]).toEqual([12, 20]);
    expect([minimoRemitidos(4, false), maximoRemitidos(4, false)]).toEqual([20, 40]);
    expect([minimoRemitidos('', true), maximoRemitidos(null, false)]).toEqual([0, 0]);
  });

  it('levels above upper secondary', () => {
    // Null means no level and gives false, while an empty string is an unlisted code and gives
    // true.
    const casos: [unknown, boolean][] = [
      [null, false],
      ['N', false],
      ['PR', false],
      ['P', false],
      ['BS', false],
      ['MD', false],
      ['', true],
      ['UN', true],
    ];
    for (const [nivel, esperado] of casos)
      expect(esNivelMayorMedia(nivel), String(nivel)).toBe(esperado);
  });

  it('subsectors of the chosen sector compare as numbers; no sector offers sector 0', () => {
    const lista = [
      { idSubsectorHidro: 11, nombreSubsectorHidro: 'Sísmica', idSectorHidro: 1 },
      { idSubsectorHidro: 21, nombreSubsectorHidro: 'Transporte', idSectorHidro: '2' },
      { idSubsectorHidro: 1, nombreSubsectorHidro: 'General', idSectorHidro: 0 },
    ];
    // The text "2" matches the entry whose sector is also text, and would match a numeric 2. A
    // null sector is read as 0 and finds the general entry; a list not yet loaded gives an empty
    // result.
    expect(subsectoresDelSector(lista, '2').map((s) => s.idSubsectorHidro)).toEqual([21]);
    expect(subsectoresDelSector(lista, null).map((s) => s.idSubsectorHidro)).toEqual([1]);
    expect(subsectoresDelSector(undefined, 1)).toEqual([]);
  });
});
