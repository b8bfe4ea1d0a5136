/*
 * Pins the behaviour of the informal-education form: its starting state, what it takes from a
 * stored course, its field patterns, and the link between the certification box and the end date.
 * Each test builds a new form, so none depends on another. Attaching the rule runs it at once and
 * then again on every change of the box. In creation each run empties the date, while in editing
 * the date survives, which is why the edit test applies the course first and attaches afterwards.
 */
import {
  CAMPOS_EDUCACION_INFORMAL,
  ReglaCertificacion,
  aplicarCurso,
  crearFormularioEducacionInformal,
} from './educacion-informal.reglas';

/**
 * persoId names no form field, so this record also shows that extra members are dropped when a
 * course is applied.
 */
const certificado = {
  idUk: 7001,
  cursosOrdi: 1,
  idTipoCertificado: 1,
  certificado: 'Curso',
  tituNombre: 'Excel avanzado',
  instiNombre: 'SENA',
  paisId: 'CO',
  pais: 'Colombia',
  fechaFin: '2019-06-14T00:00:00',
  estadoCertificacion: true,
  cantidadHora: 40,
  persoId: 1001,
};

describe('informal-education form rules', () => {
  it('a new form is empty, unticked, without a date and invalid', () => {
    const form = crearFormularioEducacionInformal();
    const regla = new ReglaCertificacion();
    regla.adjuntar(form, true);
    expect(form.controls.estadoCertificacion.value).toBe(false);
    expect(regla.visualizarFechaFin()).toBe(false);
    expect(form.invalid).toBe(true);
  });

  it('on create every toggle empties the date; ticked requires it', () => {
    const form = crearFormularioEducacionInformal();
    const regla = new ReglaCertificacion();
    regla.adjuntar(form, true);
    form.controls.estadoCertificacion.setValue(true);
    expect(regla.visualizarFechaFin()).toBe(true);
    expect(form.controls.fechaFin.hasError('required')).toBe(true);
    form.controls.fechaFin.setValue('2024-01-02');
    form.controls.estadoCertificacion.setValue(false);
    expect(regla.visualizarFechaFin()).toBe(false);
    expect(form.controls.fechaFin.value).toBeNull();
    expect(form.controls.fechaFin.valid).toBe(true);
    // The second tick brings nothing back: 2024-01-02 was lost at the untick, and the rule empties
    // the date again here.
    form.controls.estadoCertificacion.setValue(true);
    expect(form.controls.fechaFin.value).toBeNull();
  });

  it('on edit the rule runs once on the loaded course and a toggle keeps the date', () => {
    const form = crearFormularioEducacionInformal();
    aplicarCurso(form, certificado);
    const regla = new ReglaCertificacion();
    regla.adjuntar(form, false);
    expect(regla.visualizarFechaFin()).toBe(true);
    expect(form.valid).toBe(true);
    // Clearing the date by hand shows that attaching alone made it required, without any toggle of
    // the box.
    form.controls.fechaFin.setValue(null);
    expect(form.controls.fechaFin.hasError('required')).toBe(true);
    form.controls.fechaFin.setValue('2019-06-14T00:00:00');
    form.controls.estadoCertificacion.setValue(false);
    expect(regla.visualizarFechaFin()).toBe(false);
    form.controls.estadoCertificacion.setValue(true);
    expect(form.controls.fechaFin.value).toBe('2019-06-14T00:00:00');
  });

  it('applies only the members that name a control, and a null answer keeps the form invalid', () => {
    const form = crearFormularioEducacionInformal();
    // Validators.required accepts false but rejects null, so an unticked box counts as an answer
    // and a null one does not.
    aplicarCurso(form, { ...certificado, estadoCertificacion: null });
    expect(Object.keys(form.getRawValue())).toEqual([...CAMPOS_EDUCACION_INFORMAL]);
    expect(form.controls.certificado.value).toBe('Curso');
    expect(form.controls.estadoCertificacion.hasError('required')).toBe(true);
  });

  // The upper bound is tried on both sides, 100 characters passing and 101 failing. The ü fails
  // because the pattern lists ñ and the acute vowels but no diaeresis.
  it.each<[string, string, boolean]>([
    ['2 characters', 'ab', false],
    ['101 characters', 'a'.repeat(101), false],
    ['a comma', 'Curso, básico', false],
    ['a hyphen', 'Pre-grado', false],
    ['ü', 'Pingüino', false],
    ['letters, accents, digits and blanks', 'Gestión Ñandú 2024', true],
    ['100 characters', 'a'.repeat(100), true],
  ])('names: %s', (_caso, texto, valido) => {
    const form = crearFormularioEducacionInformal();
    form.controls.tituNombre.setValue(texto);
    form.controls.instiNombre.setValue(texto);
    expect([form.controls.tituNombre.valid, form.controls.instiNombre.valid]).toEqual([
      valido,
      valido,
    ]);
  });

  it.each<[string, string, string | null]>([
    ['0', '0', null],
    ['999', '999', null],
    ['1000', '1000', 'pattern'],
    ['12.5', '12.5', 'pattern'],
    ['empty', '', 'required'],
  ])('hours: %s', (_caso, horas, error) => {
    const control = crearFormularioEducacionInformal().controls.cantidadHora;
    control.setValue(horas);
    // A null error name means the value must be valid; otherwise that very error must be present.
    // The empty value reports required because Validators.pattern lets empty strings through.
    expect(error ? control.hasError(error) : control.valid).toBe(true);
  });
});
