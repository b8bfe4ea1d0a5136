/*
 * Checks the rules that tie a motive to the provider change form and to the body that gets saved.
 * The tests run the real form, address editor and rule functions together, with no Angular test
 * bed. A shared helper fills a form, composes its address and applies one motive; tests then
 * switch motives or edit fields on that same form. State carried from one motive to the next
 * matters, because enabled fields and validators are changed in place and decide both validity and
 * which keys are sent.
 */
import { describe, expect, it } from 'vitest';

import { crearFormularioCambioPrestador } from './cambiar-prestador.formulario';
import {
  aplicarMotivo,
  aplicarReglaPais,
  cambioBloqueado,
  construirCuerpo,
  mensajeBloqueo,
} from './cambiar-prestador.reglas';
import { EditorDireccion } from './direccion-residencia/editor-direccion';

/** A form filled as a job seeker would, with one complement item. */
function preparado(motivo: number) {
  // The item starts with an empty value and "Otro" with a text, so a test can see the first item
  // become required and the text be wiped.
  const form = crearFormularioCambioPrestador();
  const editor = new EditorDireccion(form);
  editor.agregarComplementoDireccion('AP', '');
  form.patchValue({
    agenciaPreferenciaId: 101,
    puntoAtencionId: 1001,
    paisresidenciaId: 'CO',
    departamentoId: '11',
    ciudadId: '11001',
    barrio: 'Chapinero',
    partiTele: '3001234567',
    otroMotivo: 'escrito antes',
  });
  form.controls.direccionParametrizadaObj.patchValue({
    viaPrincipalAbreviatura: 'CL',
    viaPrincipalValor: '63',
  });
  // Patching the parts directly leaves `direccion` as it was; the editor composes it again only in
  // its own methods, so this call brings in "CL 63".
  editor.actualizarDireccionForm();
  // The country rule must run before the motive. It may put `required` on department and
  // municipality, which every motive but 1 then clears; in the opposite order those checks would
  // stay on.
  const aplicar = (m: number) => {
    form.controls.motivoId.setValue(m);
    aplicarReglaPais(form);
    return aplicarMotivo(form, editor, m);
  };
  const vista = aplicar(motivo);
  return { form, editor, vista, aplicar };
}

describe('eligibility', () => {
  // The comparison is strict and case-sensitive: the boolean `false`, a missing value and "False"
  // all let the change go on.
  it.each([
    ['false', true],
    ['true', false],
    [false, false],
    [undefined, false],
    ['False', false],
  ])('puedeCambiar %j blocks: %s', (valor, bloquea) => {
    expect(cambioBloqueado(valor)).toBe(bloquea);
  });

  it('tells the date exactly as received', () => {
    expect(mensajeBloqueo('15/06/2027')).toBe(
      '¡No se puede hacer el cambio de prestador. A partir del 15/06/2027 se puede hacer el cambio!',
    );
  });
});

describe('motive rules', () => {
  // Motive 3 stands for the motives with no rule of their own, which take the same final branches
  // as 11 for the cards. The two flags are opposites, so exactly one card shows.
  it.each([
    [1, { divDireccion: true, divAgenciaPunto: false }],
    [2, { divDireccion: true, divAgenciaPunto: false }],
    [11, { divDireccion: false, divAgenciaPunto: true }],
    [3, { divDireccion: false, divAgenciaPunto: true }],
  ])('motive %s shows %j', (motivo, vista) => {
    expect(preparado(motivo).vista).toEqual(vista);
  });

  it('motive 1: place fields enabled and required for Colombia; phone, address and first item value required', () => {
    const { form, editor } = preparado(1);
    const c = form.controls;
    expect(c.otroMotivo.disabled).toBe(true);
    expect(c.otroMotivo.value).toBe('');
    c.departamentoId.setValue(null);
    expect(c.departamentoId.hasError('required')).toBe(true);
    c.departamentoId.setValue('11');
    // Five digits, one fewer than the minimum of six the phone message states.
    c.partiTele.setValue('12345');
    expect(c.partiTele.hasError('pattern')).toBe(true);
    // Angular's pattern check passes an empty value, so an empty phone is caught by `required`
    // alone.
    c.partiTele.setValue('');
    expect(c.partiTele.hasError('required')).toBe(true);
    c.partiTele.setValue('3001234567');
    expect(editor.formArrayComplementarios?.controls.valor.hasError('required')).toBe(true);
    expect(form.valid).toBe(false);
    // The empty item value was the last thing keeping the form invalid.
    editor.formArrayComplementarios?.controls.valor.setValue('301');
    expect(form.valid).toBe(true);
    // The address is required while the card shows: road type and number at least.
    c.direccionParametrizadaObj.controls.viaPrincipalValor.setValue('');
    // The address check sits on `direccion` but reads its sibling parts, and a change in a sibling
    // does not run it again. Composing the text does. The text still holds "CL" and the item, so
    // the error is `pattern` and not `required`.
    editor.actualizarDireccionForm();
    expect(c.direccion.hasError('pattern')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it('another country: department and municipality neither required nor cleared', () => {
    const { form } = preparado(1);
    const c = form.controls;
    c.paisresidenciaId.setValue('VE');
    // The return value tells whether the country is Colombia. For others the validators go but the
    // values stay, so the municipality keeps "11001".
    expect(aplicarReglaPais(form)).toBe(false);
    c.departamentoId.setValue(null);
    expect(c.departamentoId.valid).toBe(true);
    expect(c.ciudadId.value).toBe('11001');
  });

  it('motive 11: "Otro" required and enabled; phone free; first item value optional, later items not', () => {
    const { form, editor, aplicar } = preparado(1);
    // Coming from motive 1 matters: the `required` it added to the first item and the phone checks
    // must be taken off again.
    aplicar(11);
    const c = form.controls;
    expect(c.otroMotivo.enabled).toBe(true);
    c.otroMotivo.setValue('');
    expect(c.otroMotivo.hasError('required')).toBe(true);
    c.otroMotivo.setValue('Me queda lejos');
    c.partiTele.setValue('12');
    expect(c.partiTele.valid).toBe(true);
    expect(form.valid).toBe(true);
    // The motive rule touches only the item at index 0. A second item keeps the checks it was
    // created with, so its empty value makes the form invalid.
    editor.agregarComplementoDireccion('TO', '');
    expect(form.valid).toBe(false);
  });

  it('a neighbourhood that breaks its pattern blocks the save whatever the motive', () => {
    const { form } = preparado(3);
    // No motive changes the validators of `barrio`, so its pattern holds under each of them, while
    // an empty text passes.
    form.controls.barrio.setValue('Calle 5 #3');
    expect(form.valid).toBe(false);
    form.controls.barrio.setValue('');
    expect(form.valid).toBe(true);
  });
});

describe('save body', () => {
  it('motive 1: the place keys, no "otroMotivo", keys in order', () => {
    const { form, editor } = preparado(1);
    const cuerpo = construirCuerpo(form, editor, 1201, 5001);
    // `Object.keys` follows insertion order, so this comparison fixes the order of the keys as
    // well as the absence of "otroMotivo".
    expect(Object.keys(cuerpo)).toEqual([
      'PersoId',
      'PaisId',
      'DepartamentoId',
      'CiudadId',
      'Direccion',
      'PartiTele',
      'CeluTele',
      'Barrio',
      'EntId',
      'IdAgencia',
      'MotivoId',
      'DireccionParametrizada',
    ]);
    expect(cuerpo).toMatchObject({ PersoId: 1201, PaisId: 'CO', CeluTele: '', MotivoId: 1 });
    expect(cuerpo.DireccionParametrizada[0].direccionParametrizadaId).toBe(5001);
  });

  it('motive 2: no place keys; they stay out under a later motive 11, which adds "otroMotivo"', () => {
    const { form, editor, aplicar } = preparado(2);
    const dos = construirCuerpo(form, editor, 1201, 0);
    // A key is sent only while its control is enabled, and motive 2 disables these four.
    for (const k of ['PaisId', 'DepartamentoId', 'CiudadId', 'otroMotivo'])
      expect(dos).not.toHaveProperty(k);
    // Motive 11 drops the validators of the place fields but does not enable them, so they remain
    // disabled from motive 2. Only motive 1 enables them again, with the value "CO" intact.
    aplicar(11);
    form.controls.otroMotivo.setValue('Razón');
    const once = construirCuerpo(form, editor, 1201, 0);
    expect(once).not.toHaveProperty('PaisId');
    expect(once.otroMotivo).toBe('Razón');
    aplicar(1);
    expect(construirCuerpo(form, editor, 1201, 0)).toHaveProperty('PaisId', 'CO');
  });

  it('sends each value as its field holds it, numbers as numbers and texts as texts', () => {
    const { form, editor } = preparado(1);
    const c = form.controls;
    // Values the back end stored as numbers come back into the fields as numbers.
    c.partiTele.setValue(3001234567);
    c.celuTele.setValue('3107654321');
    c.barrio.setValue(1234);
    c.direccionParametrizadaObj.controls.viaPrincipalValor.setValue(63);
    // `complementoValor` is a field apart from the item values: each is sent under its own key,
    // and neither is derived from the other here.
    c.direccionParametrizadaObj.controls.complementoValor.setValue(301);
    editor.formArrayComplementarios?.controls.valor.setValue(301);
    const cuerpo = construirCuerpo(form, editor, 1201, 0);
    expect(cuerpo).toMatchObject({
      PaisId: 'CO',
      DepartamentoId: '11',
      PartiTele: 3001234567,
      CeluTele: '3107654321',
      Barrio: 1234,
      EntId: 101,
      MotivoId: 1,
    });
    const [elemento] = cuerpo.DireccionParametrizada;
    expect(elemento.viaPrincipalValor).toBe(63);
    expect(elemento.complementoValor).toBe(301);
    expect(elemento.complementarios.itemsComplementarios).toEqual([
      { selectorId: 'AP', valor: 301 },
    ]);
  });

  it('a cleared field gives null', () => {
    const { form, editor } = preparado(3);
    // Null is sent as a value, with its key kept; only a disabled field loses its key.
    form.controls.puntoAtencionId.setValue(null);
    form.controls.barrio.reset();
    const cuerpo = construirCuerpo(form, editor, 1201, undefined);
    expect(cuerpo.IdAgencia).toBeNull();
    expect(cuerpo.Barrio).toBeNull();
    // An undefined id leaves the key out altogether. The `in` test is needed because a key holding
    // undefined would read the same as a missing one.
    expect('direccionParametrizadaId' in cuerpo.DireccionParametrizada[0]).toBe(false);
  });
});
