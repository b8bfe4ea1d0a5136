/*
 * Checks the work-experience rules without a page: which fields a job type or the current-job box
 * brings in, how the two dates are compared, which fields are locked, and what the saved record
 * holds. The rules are attached to an empty form before each test, so setting a control or
 * applying a job triggers them as on screen. Where an edit is imitated, the end-date lock is set
 * before the job is applied, in the same order as the page does it.
 */
import { Subscription } from 'rxjs';

import { Cargo } from '../../../../shared/models/cargo/cargo';
import {
  CAMPOS_EXPERIENCIA_LABORAL,
  ExperienciaLaboralForm,
  ReglasExperienciaLaboral,
  aplicarExperiencia,
  bloqueosDe,
  crearFormularioExperienciaLaboral,
  registroExperiencia,
} from './experiencia-laboral.reglas';

/** A past job as the list hands it over. */
const pasado = {
  idTipoExperienciaLaboral: 1,
  tipoExperiencia: 'Empleado',
  idUk: 8002,
  productoComercializar: null,
  cantidadPersonas: null,
  empreNombre: 'Almacenes del Centro',
  empreIndusId: 7,
  empreTel: null,
  paisId: 'CO',
  pais: 'Colombia',
  cargoNombre: 'Auxiliar contable',
  cargoId: '121102',
  cargo: 'Gerente financiero',
  fechaIni: '2016-01-12T00:00:00',
  fechaFin: '2019-12-20T00:00:00',
  motivoRetiro: 'Fin del contrato',
  funcLogros: 'Conciliaciones',
  laboExpeOrdi: 2,
  trabajoActual: false,
};

// form and reglas are rebuilt for each test, since the rules add and remove validators on the form
// and would otherwise leak from one case into the next.
describe('work-experience form rules', () => {
  let form: ExperienciaLaboralForm;
  let reglas: ReglasExperienciaLaboral;
  let sub: Subscription;

  beforeEach(() => {
    form = crearFormularioExperienciaLaboral();
    reglas = new ReglasExperienciaLaboral();
    sub = reglas.adjuntar(form);
  });
  afterEach(() => sub.unsubscribe());

  // Current by default, so the end date is not among the reasons for being invalid; the empty
  // mandatory fields are.
  it('a new job starts current, with no end date and no type-2 fields, and invalid', () => {
    expect(form.controls.trabajoActual.value).toBe(true);
    expect(reglas.visualizarFechaFin()).toBeFalsy();
    expect(reglas.visualizarProductoComercializar()).toBe(false);
    expect(form.invalid).toBe(true);
  });

  // The third column names the expected error and is checked only for rejected values; 'accepted'
  // is just a label. The limit is on digits, one to three, so 000 passes while 1000 fails.
  it.each<[string, unknown, string]>([
    ['0', true, 'accepted'],
    ['000', true, 'accepted'],
    ['999', true, 'accepted'],
    ['', false, 'required'],
    ['1000', false, 'pattern'],
    ['-1', false, 'pattern'],
    ['1.5', false, 'pattern'],
  ])('type 2 asks for the number of people: %s', (personas, valido, error) => {
    form.controls.idTipoExperienciaLaboral.setValue(2);
    form.controls.cantidadPersonas.setValue(personas);
    expect(reglas.visualizarProductoComercializar()).toBe(true);
    expect(form.controls.cantidadPersonas.valid).toBe(valido);
    if (!valido) expect(form.controls.cantidadPersonas.hasError(error)).toBe(true);
    // productoComercializar was left empty, so its error shows that type 2 makes both fields
    // mandatory, not only the number of people.
    expect(form.controls.productoComercializar.hasError('required')).toBe(true);
  });

  it('another type hides both type-2 fields and drops their rules, keeping their values', () => {
    form.controls.idTipoExperienciaLaboral.setValue(2);
    form.controls.productoComercializar.setValue('Arepas');
    // 1000 breaks the pattern under type 2. After the change to type 1 the same value counts as
    // valid, because the validators are gone while the text stays.
    form.controls.cantidadPersonas.setValue('1000');
    form.controls.idTipoExperienciaLaboral.setValue(1);
    expect(reglas.visualizarProductoComercializar()).toBe(false);
    expect(form.controls.cantidadPersonas.valid).toBe(true);
    expect(form.controls.productoComercializar.valid).toBe(true);
    expect(form.controls.cantidadPersonas.value).toBe('1000');
    // Only the number 2 is the own-business type.
    form.controls.idTipoExperienciaLaboral.setValue('2');
    expect(reglas.visualizarProductoComercializar()).toBe(false);
  });

  // Keeping the date means that an accidental untick and tick loses nothing, unlike in the
  // creation of an informal course, where each toggle empties it.
  it('unticking the box requires an end date; ticking it again keeps the date but not the rule', () => {
    form.controls.trabajoActual.setValue(false);
    expect(reglas.visualizarFechaFin()).toBe(true);
    expect(form.controls.fechaFin.hasError('required')).toBe(true);
    form.controls.fechaFin.setValue('2024-05-01');
    form.controls.trabajoActual.setValue(true);
    expect(reglas.visualizarFechaFin()).toBe(false);
    expect(form.controls.fechaFin.valid).toBe(true);
    expect(form.controls.fechaFin.value).toBe('2024-05-01');
  });

  // The phone is optional, so empty passes; otherwise it takes 6 to 32 digits and nothing else.
  // The rows sit on both sides of each bound: 5 and 33 fail, 6 and 32 pass.
  it.each<[string, unknown, boolean]>([
    ['empty', '', true],
    ['6 digits', '123456', true],
    ['32 digits', '1'.repeat(32), true],
    ['5 digits', '12345', false],
    ['33 digits', '1'.repeat(33), false],
    ['a blank', '601 555', false],
    ['a plus', '+573001234', false],
  ])('phone %s', (_caso, telefono, valido) => {
    form.controls.empreTel.setValue(telefono as string);
    expect(form.controls.empreTel.valid).toBe(valido);
  });

  // No control is set by hand here: applying the record must itself fire the rules.
  // productoComercializar is null in it, so the required error proves that the type-2 rule ran.
  it('applying a past type-2 job runs both rules: end date shown and required, type-2 fields too', () => {
    aplicarExperiencia(form, { ...pasado, idTipoExperienciaLaboral: 2, cantidadPersonas: 4 });
    expect(reglas.visualizarFechaFin()).toBe(true);
    expect(reglas.visualizarProductoComercializar()).toBe(true);
    expect(form.controls.productoComercializar.hasError('required')).toBe(true);
    expect(form.controls.fechaFin.value).toBe('2019-12-20T00:00:00');
  });

  describe('the end date against the start date', () => {
    // A current job as stored, with the year-1 date where a past job has its real end date.
    const actual = { ...pasado, fechaFin: '0001-01-01T00:00:00', trabajoActual: true };

    it('an edited current job holds no end date; unticking asks for a real one', () => {
      reglas.fijarRetiroEditable(form, bloqueosDe(false, true).puedeEditarFechaRetiro);
      aplicarExperiencia(form, actual);
      // The year-1 date must not survive in the form: it would satisfy the required rule after an
      // untick and then fail only as a date before the start.
      expect(form.controls.fechaFin.value).toBe('');
      expect(form.valid).toBe(true);
      form.controls.trabajoActual.setValue(false);
      expect(form.controls.fechaFin.hasError('required')).toBe(true);
      expect(form.valid).toBe(false);
      form.controls.fechaFin.setValue('2015-06-30');
      expect(form.controls.fechaFin.hasError('fechaAnterior')).toBe(true);
      // The start date itself is accepted: only an end date before 2016-01-12 is an error, so a
      // job may begin and end on one day.
      form.controls.fechaFin.setValue('2016-01-12T00:00:00');
      expect(form.valid).toBe(true);
    });

    it('is checked again when the start date moves past a chosen end date', () => {
      form.controls.trabajoActual.setValue(false);
      form.controls.fechaIni.setValue('2020-03-01');
      form.controls.fechaFin.setValue('2021-03-01');
      expect(form.controls.fechaFin.valid).toBe(true);
      // Only the start changes, yet the error must appear on the end date: 2021-03-01 now lies
      // before 2022-03-01. Without that second check the end date would keep its earlier valid
      // state.
      form.controls.fechaIni.setValue('2022-03-01T09:30:00');
      expect(form.controls.fechaFin.hasError('fechaAnterior')).toBe(true);
      form.controls.fechaIni.setValue('2021-03-01');
      expect(form.controls.fechaFin.valid).toBe(true);
    });

    it('a locked end date is saved as stored, unchecked', () => {
      reglas.fijarRetiroEditable(form, bloqueosDe(false, false).puedeEditarFechaRetiro);
      // The end, 2015-06-30, lies before the start, 2016-01-12. It still passes because the user
      // could not correct a locked field and would be unable to save the job.
      aplicarExperiencia(form, { ...pasado, fechaFin: '2015-06-30T00:00:00' });
      expect(form.controls.fechaFin.valid).toBe(true);
    });
  });

  // The expected triples stand for start date, current-job box and end date, in that order. A past
  // job under edit has all three locked, and a current one only its start date.
  it.each<[string, boolean, unknown, [boolean, boolean, boolean]]>([
    ['a new job', true, undefined, [true, true, true]],
    ['an edited current job', false, true, [false, true, true]],
    ['an edited past job', false, false, [false, false, false]],
  ])('locks for %s', (_caso, esCreacion, actual, esperado) => {
    const b = bloqueosDe(esCreacion, actual);
    expect([
      b.puedeEditarFechaIngreso,
      b.puedeEditarTrabajaActual,
      b.puedeEditarFechaRetiro,
    ]).toEqual(esperado);
  });

  it('the saved record: form order, locked values kept, the chosen cargoId, laboExpeOrdi last', () => {
    aplicarExperiencia(form, pasado);
    // pasado came with cargoId 121102; passing 999 shows that the id is taken from the chosen
    // occupation and not from the value applied to the form.
    const registro = registroExperiencia(form, new Cargo('999', 1, 'Otro'), 2);
    expect(Object.keys(registro)).toEqual([...CAMPOS_EXPERIENCIA_LABORAL, 'laboExpeOrdi']);
    expect(registro).toMatchObject({
      fechaIni: '2016-01-12T00:00:00',
      fechaFin: '2019-12-20T00:00:00',
      trabajoActual: false,
      cargoId: '999',
      motivoRetiro: 'Fin del contrato',
    });
    expect('pais' in registro || 'tipoExperiencia' in registro).toBe(false);
    // The key must be absent, not merely undefined: the in operator would also find a member whose
    // value is undefined.
    expect('laboExpeOrdi' in registroExperiencia(form, new Cargo(), undefined)).toBe(false);
  });
});
