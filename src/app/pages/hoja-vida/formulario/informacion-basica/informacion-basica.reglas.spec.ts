/*
 * Runs the conditional rules of the form against scripted changes and checks flags, errors, values
 * and lists after each one. A bench couples a fresh form with a fresh rules object; a trace then
 * walks that one bench through its steps, so every step starts from what the earlier ones left
 * behind. Stored records take the longer path: rules attached, record applied, document set-up,
 * population trigger. That order is itself under test, because a rule that hears a stored value
 * too early can wipe another one. The last groups cover the order in which members are set and
 * which handed-over record is accepted.
 */
import { AbstractControl } from '@angular/forms';

import { InformacionBasica } from '../../../../shared/models/informacion-basica/informacion-basica';
import { aplicarRegistro, registroAplicable } from './aplicar-registro';
import {
  FormularioInformacionBasica,
  inicializarFormulario,
} from './informacion-basica.formulario';
import { EstadoReglas, ReglasInformacionBasica } from './informacion-basica.reglas';

/**
 * "CO" is left out for foreign documents and "VE" opens every secondary type, so "EC" stands for
 * the ordinary foreign case.
 */
const PAISES = [
  { paisId: 'CO', nombre: 'Colombia', nacionalidad: 'Colombiana' },
  { paisId: 'VE', nombre: 'Venezuela', nacionalidad: 'Venezolana' },
  { paisId: 'EC', nombre: 'Ecuador', nacionalidad: 'Ecuatoriana' },
];
/**
 * Two codes on each side of the filter: "CE" and "PA" are offered to any nationality, while "PEP"
 * and "DNI" appear for "VE" alone. A filtered list is thus ['CE', 'PA'] and a full one has all
 * four.
 */
const SECUNDARIOS = ['CE', 'PA', 'PEP', 'DNI'].map((c) => ({
  codTipoDocumento: c,
  nombreTipoDocumento: c,
}));

interface Banco {
  form: FormularioInformacionBasica;
  reglas: ReglasInformacionBasica;
  /**
   * Looks a control up by name, so that the tables of expectations can use plain strings as keys.
   */
  c: (nombre: string) => AbstractControl;
}

/** A form as an entry leaves it: rebuilt, entry rules attached, lists loaded. */
function banco(): Banco {
  // A new rules object for each bench, because its flags survive a change of form and would
  // otherwise leak from one test into the next.
  const reglas = new ReglasInformacionBasica();
  const form = inicializarFormulario();
  // Has to come before the rules are attached: they subscribe to the controls of the form given
  // here.
  reglas.usarFormulario(form);
  reglas.adjuntarReglasDeEntrada();
  reglas.listas.paises = PAISES;
  // Sharing one array with paises is harmless here, since the rules replace the list with a
  // filtered result and do not edit it in place.
  reglas.listas.nacionalidades = PAISES;
  reglas.listas.tiposDocumentosSecundariosSinFiltrar = SECUNDARIOS;
  reglas.listas.tiposDocumentoSecundario = SECUNDARIOS;
  // The cast hides the null that get() returns for an unknown name, so a misspelt control name
  // shows up as a TypeError at the first property read.
  const c = (nombre: string) => form.get(nombre) as AbstractControl;
  return { form, reglas, c };
}

/** Applies a record and runs the end of the load: document set-up, population rule. */
function cargado(registro: InformacionBasica): Banco {
  const b = banco();
  // The entry rules are already listening, so they react to each stored value as it arrives.
  aplicarRegistro(b.form, registro, 'Nombre');
  // Comes after the patch because it attaches the nationality rule, which empties the secondary
  // document on every nationality change.
  b.reglas.obtenerTiposDocumentoSecundario();
  // Storing values in the population boxes does not run their rule; it listens to the hidden
  // trigger that this call flips.
  b.reglas.cambioInformacionPoblacion();
  return b;
}

interface Espera {
  /**
   * Compared as a subset: flags that are not named are not checked, so a step lists just those it
   * is about.
   */
  flags?: Partial<EstadoReglas>;
  /** Error keys per control; [] for none. */
  errores?: Record<string, string[]>;
  /**
   * Compared by content, so [28] matches another array holding the number 28 but not one holding
   * the text "28".
   */
  valores?: Record<string, unknown>;
  deshabilitados?: string[];
  /**
   * Codes in the order in which they are offered; a different order fails as well.
   */
  secundarios?: string[];
  nacionalidades?: string[];
}

/**
 * The first member is the label shown when an expectation fails. The second makes the change, and
 * the third describes the bench after it.
 */
type Paso = [cambio: string, hacer: (b: Banco) => void, espera: Espera];

function comprobar(b: Banco, espera: Espera, paso: string): void {
  if (espera.flags) expect(b.reglas.estado, paso).toMatchObject(espera.flags);
  // Controls that are not listed go unchecked. An empty array is a real expectation: the control
  // must have no error.
  for (const [nombre, claves] of Object.entries(espera.errores ?? {})) {
    // A valid or disabled control has null for errors, which is read as no keys. Both sides are
    // sorted, so ['required', 'pattern'] matches whichever check reported first.
    expect(Object.keys(b.c(nombre).errors ?? {}).sort(), `${paso}: ${nombre}`).toEqual(
      [...claves].sort(),
    );
  }
  for (const [nombre, valor] of Object.entries(espera.valores ?? {})) {
    expect(b.c(nombre).value, `${paso}: ${nombre}`).toEqual(valor);
  }
  for (const nombre of espera.deshabilitados ?? []) {
    expect(b.c(nombre).disabled, `${paso}: ${nombre} disabled`).toBe(true);
  }
  // An empty array is truthy, so [] here would assert an empty list, while leaving the member out
  // skips the check.
  if (espera.secundarios)
    expect(b.reglas.listas.tiposDocumentoSecundario.map((t) => t.codTipoDocumento)).toEqual(
      espera.secundarios,
    );
  if (espera.nacionalidades)
    expect(b.reglas.listas.nacionalidades.map((p) => p.paisId)).toEqual(espera.nacionalidades);
}

/**
 * The starting bench is built once and shared by all steps; moving or removing a step changes the
 * starting point of those after it.
 */
function recorrer(inicio: () => Banco, pasos: Paso[]): void {
  const b = inicio();
  for (const [cambio, hacer, espera] of pasos) {
    // Rules run synchronously inside the change, nested ones included, so the expectations can be
    // read straight afterwards without waiting.
    hacer(b);
    comprobar(b, espera, cambio);
  }
}

/**
 * Returns the action instead of running it, so a table can be written before its bench exists.
 */
const set = (nombre: string, valor: unknown) => (b: Banco) => b.c(nombre).setValue(valor);
/**
 * Changes one population control and then flips the trigger. With a plain set on a box, the flags
 * and checks of the population rule would stay as they were.
 */
const poblacion = (nombre: string, valor: unknown) => (b: Banco) => {
  b.c(nombre).setValue(valor);
  b.reglas.cambioInformacionPoblacion();
};

/**
 * A complete record for a "CC" holder, with the overrides spread last so that they win. "CC" is a
 * national document, so a test about secondary documents has to override docuTipoId, or the
 * nationality ends up locked to "CO".
 */
const registroBase = (cambios: Partial<InformacionBasica> = {}): InformacionBasica =>
  Object.assign(new InformacionBasica(), {
    persoId: 1,
    docuTipoId: 'CC',
    docuNro: '123',
    docuTipoIdSecundario: null,
    docuNroSecundario: null,
    primerNombre: 'Ana',
    paisNacimientoId: 'CO',
    deptoNacimientoId: '11',
    municipioNacimientoId: '11001',
    nacionalidad: 'CO',
    sexo: 'F',
    libretaMilitar: false,
    tipoLibreta: null,
    numLibreta: null,
    pertenecePoblacionFocalizada: false,
    cesPaisRetornado: null,
    tipoPoblacion: [],
    perteneceGrupoEtnico: false,
    gruposEtnicos: [],
    personaDiscapacidad: false,
    discapacidades: [],
    paisresidenciaId: 'CO',
    licenciaCarro: '0',
    licenciaMoto: '0',
    ...cambios,
  });

describe('basic-information rules, as a trace of changes', () => {
  // The last step matters most: emptying the department under "VE" gives no error, which proves
  // that the check was removed and not merely satisfied by the kept "11".
  it('birth place: "CO" requires and shows department and municipality; another country drops the checks, keeps values', () =>
    recorrer(banco, [
      [
        'país CO',
        set('paisNacimientoId', 'CO'),
        {
          flags: { visualizarDeptonacimientoId: true },
          errores: { deptoNacimientoId: ['required'], municipioNacimientoId: ['required'] },
        },
      ],
      [
        'depto 11, municipio 11001',
        (b) => {
          b.c('deptoNacimientoId').setValue('11');
          b.c('municipioNacimientoId').setValue('11001');
        },
        { errores: { deptoNacimientoId: [], municipioNacimientoId: [] } },
      ],
      [
        'país VE',
        set('paisNacimientoId', 'VE'),
        {
          flags: { visualizarDeptonacimientoId: false },
          valores: { deptoNacimientoId: '11', municipioNacimientoId: '11001' },
        },
      ],
      [
        'depto vaciado fuera de CO',
        set('deptoNacimientoId', ''),
        { errores: { deptoNacimientoId: [] } },
      ],
    ]));

  // A disabled control reports no errors but still emits its value changes. The flag therefore
  // turns on at "CO" while "required" stays invisible until the controls are enabled.
  it('residence: the same rule, which still switches visibility while the controls are disabled', () =>
    recorrer(banco, [
      [
        'país CO (bloqueado)',
        set('paisresidenciaId', 'CO'),
        {
          flags: { visualizarDeptoresidenciaid: true },
          errores: { deptoresidenciaid: [] },
          deshabilitados: ['deptoresidenciaid'],
        },
      ],
      [
        'habilitar',
        (b) => {
          // Enabling re-validates, so the checks attached during the disabled phase now show. It
          // also emits a change on the country, which runs the residence rule again with the same
          // "CO".
          b.c('paisresidenciaId').enable();
          b.c('deptoresidenciaid').enable();
          b.c('ciudadresidenciaId').enable();
        },
        { errores: { deptoresidenciaid: ['required'], ciudadresidenciaId: ['required'] } },
      ],
      [
        'país EC',
        set('paisresidenciaId', 'EC'),
        {
          flags: { visualizarDeptoresidenciaid: false },
          errores: { deptoresidenciaid: [], ciudadresidenciaId: [] },
        },
      ],
    ]));

  // The number must be digits only, and the trace probes its length: 3 digits and 22 digits fail,
  // 4 pass. After "F" the box holds false, which Validators.required accepts as an answer, so the
  // second "M" shows no error on it. The type and number were emptied to null, so ticking the box
  // asks for both again. The unknown sex "X" matches neither branch and must leave everything
  // alone.
  it('sex and military card: "M" asks the box, the box asks type and number; "F" hides and empties them to no value', () =>
    recorrer(banco, [
      [
        'sexo M',
        set('sexo', 'M'),
        {
          flags: { visualizarSeccionLibreta: true, visualizarTipoLibreta: false },
          errores: { libretaMilitar: ['required'], tipoLibreta: [], numLibreta: [] },
        },
      ],
      [
        'libreta sí',
        set('libretaMilitar', true),
        {
          flags: { visualizarTipoLibreta: true },
          errores: { libretaMilitar: [], tipoLibreta: ['required'], numLibreta: ['required'] },
        },
      ],
      ['número 123', set('numLibreta', '123'), { errores: { numLibreta: ['pattern'] } }],
      ['número con letra', set('numLibreta', '12a45'), { errores: { numLibreta: ['pattern'] } }],
      [
        'número de 22 dígitos',
        set('numLibreta', '1'.repeat(22)),
        { errores: { numLibreta: ['pattern'] } },
      ],
      [
        'número 1234 y tipo 1',
        (b) => {
          // Both values are set in one step, because the expectation is about the section as a
          // whole being complete.
          b.c('numLibreta').setValue('1234');
          b.c('tipoLibreta').setValue(1);
        },
        { errores: { numLibreta: [], tipoLibreta: [] } },
      ],
      [
        'sexo F',
        set('sexo', 'F'),
        {
          flags: { visualizarSeccionLibreta: false, visualizarTipoLibreta: false },
          valores: { libretaMilitar: false, tipoLibreta: null, numLibreta: null },
          errores: { libretaMilitar: [], tipoLibreta: [], numLibreta: [] },
        },
      ],
      [
        'sexo M otra vez',
        set('sexo', 'M'),
        {
          flags: { visualizarSeccionLibreta: true, visualizarTipoLibreta: false },
          errores: { libretaMilitar: [] },
        },
      ],
      [
        'libreta sí: type and number are asked again',
        set('libretaMilitar', true),
        { errores: { tipoLibreta: ['required'], numLibreta: ['required'] } },
      ],
      [
        'libreta no: checks dropped, values kept',
        (b) => {
          // The number is filled before the box is unticked, to show that answering no drops the
          // checks but leaves "5555" in place, unlike "F", which empties it.
          b.c('numLibreta').setValue('5555');
          b.c('libretaMilitar').setValue(false);
        },
        {
          flags: { visualizarTipoLibreta: false },
          errores: { tipoLibreta: [], numLibreta: [] },
          valores: { numLibreta: '5555' },
        },
      ],
      [
        'otro sexo: nothing changes',
        set('sexo', 'X'),
        { flags: { visualizarSeccionLibreta: true }, valores: { numLibreta: '5555' } },
      ],
    ]));

  // One detail is enough to lift the mark from all three questions. When the ethnic box goes back
  // to false the mark returns, yet that box has no error, since false counts as an answer for
  // Validators.required. The group 40 survives this step and is replaced by [] when the whole
  // population box is unticked.
  it('population: ticked with nothing under it marks the three questions; ethnic and disability boxes ask their choice', () =>
    recorrer(banco, [
      [
        'población sí',
        poblacion('pertenecePoblacionFocalizada', true),
        {
          flags: {
            visualizarTipoPoblacion: true,
            camposObligatoriosPoblacion: true,
            visualizarGrupoEtnico: false,
            visualizarDiscapacidades: false,
          },
          errores: {
            tipoPoblacion: ['required'],
            perteneceGrupoEtnico: ['required'],
            personaDiscapacidad: ['required'],
          },
        },
      ],
      [
        'étnico sí',
        poblacion('perteneceGrupoEtnico', true),
        {
          flags: { camposObligatoriosPoblacion: false, visualizarGrupoEtnico: true },
          errores: { tipoPoblacion: [], perteneceGrupoEtnico: [], gruposEtnicos: ['required'] },
        },
      ],
      ['grupo 40', set('gruposEtnicos', 40), { errores: { gruposEtnicos: [] } }],
      [
        'étnico no (answered)',
        poblacion('perteneceGrupoEtnico', false),
        {
          flags: { camposObligatoriosPoblacion: true, visualizarGrupoEtnico: false },
          errores: { gruposEtnicos: [], perteneceGrupoEtnico: [] },
          valores: { gruposEtnicos: 40 },
        },
      ],
      [
        'discapacidad sí',
        poblacion('personaDiscapacidad', true),
        {
          flags: { camposObligatoriosPoblacion: false, visualizarDiscapacidades: true },
          errores: { discapacidades: ['required'] },
        },
      ],
      ['discapacidades [60]', set('discapacidades', [60]), { errores: { discapacidades: [] } }],
      [
        'tipos [20]',
        poblacion('tipoPoblacion', [20]),
        {
          flags: { camposObligatoriosPoblacion: false, visualizarCesPaisRetornado: false },
          errores: { tipoPoblacion: [] },
        },
      ],
      [
        'población no: lists emptied, types and boxes kept',
        poblacion('pertenecePoblacionFocalizada', false),
        {
          flags: { visualizarTipoPoblacion: false, camposObligatoriosPoblacion: false },
          valores: {
            tipoPoblacion: [20],
            gruposEtnicos: [],
            discapacidades: [],
            personaDiscapacidad: true,
            cesPaisRetornado: null,
          },
          errores: { discapacidades: [], gruposEtnicos: [] },
        },
      ],
    ]));

  // The type list is searched with strict equality, so "28" as text does not match. Unticking the
  // population box keeps [28] in the list but clears the country; ticking it again re-validates
  // the list, and that alone makes the returned-population rule show and require the country once
  // more.
  it('returned population: 28 (a number) asks the country; removing it clears and hides it; the box off clears it', () =>
    recorrer(banco, [
      [
        'población sí',
        poblacion('pertenecePoblacionFocalizada', true),
        { flags: { camposObligatoriosPoblacion: true } },
      ],
      [
        'tipos ["28"] as text',
        poblacion('tipoPoblacion', ['28']),
        { flags: { visualizarCesPaisRetornado: false }, errores: { cesPaisRetornado: [] } },
      ],
      [
        'tipos [28]',
        poblacion('tipoPoblacion', [28]),
        {
          flags: { visualizarCesPaisRetornado: true, camposObligatoriosPoblacion: false },
          errores: { cesPaisRetornado: ['required'] },
        },
      ],
      ['país VE', set('cesPaisRetornado', 'VE'), { errores: { cesPaisRetornado: [] } }],
      [
        'tipos [20, 28] keeps it',
        poblacion('tipoPoblacion', [20, 28]),
        { valores: { cesPaisRetornado: 'VE' }, errores: { cesPaisRetornado: [] } },
      ],
      [
        'tipos [20] clears it',
        poblacion('tipoPoblacion', [20]),
        {
          flags: { visualizarCesPaisRetornado: false },
          valores: { cesPaisRetornado: null },
          errores: { cesPaisRetornado: [] },
        },
      ],
      [
        'tipos [28] again, country VE',
        (b) => {
          // Ids first, country second: the previous step cleared the country and its check, and a
          // new 28 is needed for the check to be attached before "VE" satisfies it.
          poblacion('tipoPoblacion', [28])(b);
          b.c('cesPaisRetornado').setValue('VE');
        },
        { errores: { cesPaisRetornado: [] } },
      ],
      [
        'población no',
        poblacion('pertenecePoblacionFocalizada', false),
        {
          valores: { cesPaisRetornado: null, tipoPoblacion: [28] },
          errores: { cesPaisRetornado: [] },
        },
      ],
      [
        'población sí: the country is shown again, empty and required',
        poblacion('pertenecePoblacionFocalizada', true),
        {
          flags: { visualizarTipoPoblacion: true, visualizarCesPaisRetornado: true },
          errores: { cesPaisRetornado: ['required'] },
        },
      ],
      [
        'tipos [] marks the questions',
        poblacion('tipoPoblacion', []),
        { flags: { camposObligatoriosPoblacion: true } },
      ],
    ]));

  // The boxes count as ticked for the boolean true alone. The stored text "1" has to be turned
  // into true while the record is applied; set directly on the control, as in the last step, it
  // behaves as no.
  it('licences: a ticked box asks its category; unticked hides it and keeps the value', () =>
    recorrer(banco, [
      [
        'carro sí',
        set('licenciaCarro', true),
        {
          flags: { visualizarCatLicenciaCarroPart: true, visualizarCatLicenciaMoto: false },
          errores: { catLicenciaCarroPart: ['required'] },
        },
      ],
      [
        'categoría B1',
        set('catLicenciaCarroPart', 'B1'),
        { errores: { catLicenciaCarroPart: [] } },
      ],
      [
        'carro no',
        set('licenciaCarro', false),
        {
          flags: { visualizarCatLicenciaCarroPart: false },
          valores: { catLicenciaCarroPart: 'B1' },
        },
      ],
      [
        'moto sí',
        set('licenciaMoto', true),
        { flags: { visualizarCatLicenciaMoto: true }, errores: { catLicenciaMoto: ['required'] } },
      ],
      [
        'moto "1" as text is not yes',
        set('licenciaMoto', '1'),
        { flags: { visualizarCatLicenciaMoto: false }, errores: { catLicenciaMoto: [] } },
      ],
    ]));

  // The record says "VE" on purpose of the check: a national document overrides the stored
  // nationality with "CO". The single step changes nothing, because the state straight after
  // loading is what is examined.
  it('document type CC: nationality "CO" and locked, no secondary document, every country offered', () =>
    recorrer(
      () =>
        cargado(
          registroBase({ nacionalidad: 'VE', docuTipoIdSecundario: 'PA', docuNroSecundario: 'X1' }),
        ),
      [
        [
          'cargado',
          () => undefined,
          {
            flags: { visualizarDocumentoSecundario: false },
            valores: { nacionalidad: 'CO' },
            deshabilitados: ['nacionalidad'],
            nacionalidades: ['CO', 'VE', 'EC'],
            errores: { docuNroSecundario: [] },
          },
        ],
      ],
    ));

  // Loading keeps "PA" and "AB1234" because the nationality rule is attached after the patch. From
  // then on each nationality change empties both. The number check follows the type: with none or
  // "PA", "AB12" passes and "AB1" fails; with "CE", the same "AB12" fails because letters are
  // refused.
  it('document type CE: nationality open without "CO"; the stored secondary document stays and its check follows its type', () =>
    recorrer(
      () =>
        cargado(
          registroBase({
            docuTipoId: 'CE',
            nacionalidad: 'EC',
            docuTipoIdSecundario: 'PA',
            docuNroSecundario: 'AB1234',
          }),
        ),
      [
        [
          'cargado',
          () => undefined,
          {
            flags: { visualizarDocumentoSecundario: true },
            valores: {
              nacionalidad: 'EC',
              docuTipoIdSecundario: 'PA',
              docuNroSecundario: 'AB1234',
            },
            errores: { docuNroSecundario: [], nacionalidad: [] },
            nacionalidades: ['VE', 'EC'],
            secundarios: ['CE', 'PA'],
          },
        ],
        [
          'nacionalidad VE: secondary emptied, every type offered, letters allowed',
          set('nacionalidad', 'VE'),
          {
            valores: { docuTipoIdSecundario: null, docuNroSecundario: null },
            secundarios: ['CE', 'PA', 'PEP', 'DNI'],
          },
        ],
        ['número AB12', set('docuNroSecundario', 'AB12'), { errores: { docuNroSecundario: [] } }],
        [
          'número AB1',
          set('docuNroSecundario', 'AB1'),
          { errores: { docuNroSecundario: ['pattern'] } },
        ],
        [
          'tipo CE: digits only',
          (b) => {
            // The type goes first so that the digits check is already in place when "AB12"
            // arrives.
            b.c('docuTipoIdSecundario').setValue('CE');
            b.c('docuNroSecundario').setValue('AB12');
          },
          { errores: { docuNroSecundario: ['pattern'] } },
        ],
        [
          'tipo PA: letters again',
          set('docuTipoIdSecundario', 'PA'),
          { errores: { docuNroSecundario: [] }, valores: { docuNroSecundario: 'AB12' } },
        ],
        [
          'nacionalidad EC: only CE and PA',
          set('nacionalidad', 'EC'),
          { secundarios: ['CE', 'PA'], valores: { docuTipoIdSecundario: null } },
        ],
      ],
    ));

  // "PEP" is not among the types offered to "EC", but filtering the list leaves the stored value
  // alone. The check is chosen from that stored type, so the letters of "AB1234" give a pattern
  // error right after loading.
  it('document type CE with a numeric stored secondary type: the stored number is checked as digits', () =>
    recorrer(
      () =>
        cargado(
          registroBase({
            docuTipoId: 'CE',
            nacionalidad: 'EC',
            docuTipoIdSecundario: 'PEP',
            docuNroSecundario: 'AB1234',
          }),
        ),
      [['cargado', () => undefined, { errores: { docuNroSecundario: ['pattern'] } }]],
    ));
});

// These tests load whole records with the entry rules listening, so the result depends on which
// member reaches the form first.
describe('applying the stored record, member by member in its own order', () => {
  // The sex rule sets type and number to null. That 1 and "12345" are still there at the end shows
  // they were written after the rule had run.
  it('"F" with stored card values: the sex rule runs first, so the box is no and type and number stay as stored', () => {
    const b = cargado(
      registroBase({ sexo: 'F', libretaMilitar: true, tipoLibreta: 1, numLibreta: '12345' }),
    );
    // No errors are expected or checked here; the point is which values remain while both parts of
    // the card section are hidden.
    comprobar(
      b,
      {
        flags: { visualizarSeccionLibreta: false, visualizarTipoLibreta: false },
        valores: { libretaMilitar: false, tipoLibreta: 1, numLibreta: '12345' },
      },
      'F',
    );
  });

  // The stored "123" is one digit short, so its pattern error proves that the number check was
  // attached by the arrival of the box. The type 1 satisfies its own check.
  it('"M" with a card: the box is required before it arrives, and its arrival asks type and number', () => {
    const b = cargado(
      registroBase({ sexo: 'M', libretaMilitar: true, tipoLibreta: 1, numLibreta: '123' }),
    );
    comprobar(
      b,
      {
        flags: { visualizarSeccionLibreta: true, visualizarTipoLibreta: true },
        errores: { libretaMilitar: [], tipoLibreta: [], numLibreta: ['pattern'] },
      },
      'M',
    );
  });

  // The base record has false for pertenecePoblacionFocalizada, yet the form is expected to hold
  // true once a type is stored. The stored types are objects, and the control receives just their
  // ids: [{ cesId: 28 }] becomes [28].
  it('the returned country arrives before the types: kept with 28, cleared without it', () => {
    const con = cargado(
      registroBase({
        cesPaisRetornado: 'VE',
        tipoPoblacion: [{ cesId: 28, cesNombre: 'Retornado' }],
      }),
    );
    comprobar(
      con,
      {
        flags: {
          visualizarTipoPoblacion: true,
          visualizarCesPaisRetornado: true,
          camposObligatoriosPoblacion: false,
        },
        valores: {
          cesPaisRetornado: 'VE',
          tipoPoblacion: [28],
          pertenecePoblacionFocalizada: true,
        },
        errores: { cesPaisRetornado: [] },
      },
      'con 28',
    );
    // With the type 20 alone, the rule on the type list finds no 28 and sets the country that came
    // before it back to null.
    const sin = cargado(
      registroBase({
        cesPaisRetornado: 'VE',
        tipoPoblacion: [{ cesId: 20, cesNombre: 'Víctima' }],
      }),
    );
    comprobar(sin, { valores: { cesPaisRetornado: null } }, 'sin 28');
  });

  // The form holds a single group, so a stored list of one becomes its id and a list of two
  // becomes null, which the required check then reports. For the flags, the text "1" gives true
  // while the number 1, passed through a cast, gives false.
  it('ethnic groups: one is chosen, several leave none chosen and the form invalid; flags "1" tick boxes', () => {
    const uno = cargado(
      registroBase({
        perteneceGrupoEtnico: true,
        gruposEtnicos: [{ cesId: 40, cesNombre: 'Indígena' }],
        licenciaCarro: '1',
        catLicenciaCarroPart: 'B1',
        traslaDispoCk: '1',
        viajeDispoCk: 1 as unknown as string,
      }),
    );
    // The value 40 also shows that the population box ended as yes, as the other branch of the
    // population rule would have emptied the groups to [].
    comprobar(
      uno,
      {
        valores: {
          gruposEtnicos: 40,
          perteneceGrupoEtnico: true,
          licenciaCarro: true,
          traslaDispoCk: true,
          viajeDispoCk: false,
        },
        flags: { visualizarGrupoEtnico: true, visualizarCatLicenciaCarroPart: true },
        errores: { gruposEtnicos: [], catLicenciaCarroPart: [] },
      },
      'uno',
    );
    const varios = cargado(
      registroBase({
        perteneceGrupoEtnico: true,
        gruposEtnicos: [
          { cesId: 40, cesNombre: 'A' },
          { cesId: 41, cesNombre: 'B' },
        ],
      }),
    );
    // The error is expected next to the null: the check must still be attached, or an ambiguous
    // record would pass as complete.
    comprobar(
      varios,
      { valores: { gruposEtnicos: null }, errores: { gruposEtnicos: ['required'] } },
      'varios',
    );
  });

  // Records which control emits first. The order matters to the rules: the card box attaches the
  // checks of type and number, and the type list decides whether the country stays.
  it('sets the members in the record order, not the form order (the card box before its type, the country before the types)', () => {
    // No rules attached: only the patch itself sets values here.
    const b = { form: inicializarFormulario() } as Banco;
    b.c = (nombre: string) => b.form.get(nombre) as AbstractControl;
    const orden: string[] = [];
    // Subscribed in a different order from the expected one, which makes no difference: each
    // control logs its own name when it emits.
    for (const nombre of [
      'sexo',
      'tipoLibreta',
      'numLibreta',
      'libretaMilitar',
      'tipoPoblacion',
      'cesPaisRetornado',
    ]) {
      b.c(nombre).valueChanges.subscribe(() => orden.push(nombre));
    }
    aplicarRegistro(
      b.form,
      registroBase({ sexo: 'M', libretaMilitar: true, tipoLibreta: 1, numLibreta: '1234' }),
      'Nombre',
    );
    // Keeps the first appearance of each name, because a control may emit more than once. For
    // example sexo, sexo, libretaMilitar is reduced to sexo, libretaMilitar.
    expect(orden.filter((n, i) => orden.indexOf(n) === i)).toEqual([
      'sexo',
      'libretaMilitar',
      'tipoLibreta',
      'numLibreta',
      'cesPaisRetornado',
      'tipoPoblacion',
    ]);
  });

  // Runs the same record both ways. With the early rule the type ends as null, which also shows
  // that the record sets the secondary type before the nationality; the normal load keeps "PA".
  it('the nationality rule comes only after the patch: attached before, it would clear the stored secondary document', () => {
    const registro = registroBase({
      docuTipoId: 'CE',
      nacionalidad: 'EC',
      docuTipoIdSecundario: 'PA',
      docuNroSecundario: 'AB1234',
    });
    const temprano = banco();
    temprano.reglas.setNacionalidadValidators();
    aplicarRegistro(temprano.form, registro, 'Nombre');
    expect(temprano.c('docuTipoIdSecundario').value).toBeNull();
    expect(cargado(registro).c('docuTipoIdSecundario').value).toBe('PA');
  });
});

describe('the handed-over record', () => {
  // The first line holds separators without any content. It is not an empty string, so a bare
  // Validators.required would accept it, but the form must still report it as required.
  it.each<[string, boolean]>([
    [' #  - ', false],
    ['CL 100 #  15 -  20', true],
  ])('a stored address line %j counts as filled: %s', (direccion, lleno) => {
    const { c } = cargado(registroBase({ direccion }));
    // The text is kept exactly as stored, spaces included; the verdict on whether it is filled
    // does not alter it.
    expect(c('direccion').value).toBe(direccion);
    expect(c('direccion').hasError('required')).toBe(!lleno);
  });

  // toBe compares references, so the accepted record must be the very object handed over and not a
  // copy. A null hand-over and the id of another person both give null.
  it("is applied only when it is the current person's, whose id may come as text", () => {
    const registro = registroBase({ persoId: 1001 });
    expect(registroAplicable({ data: registro }, 1001)).toBe(registro);
    expect(registroAplicable({ data: registro }, 1002)).toBeNull();
    const comoTexto = registroBase({ persoId: '1001' as unknown as number });
    expect(registroAplicable({ data: comoTexto }, 1001)).toBe(comoTexto);
    expect(registroAplicable({ data: comoTexto }, 1002)).toBeNull();
    expect(registroAplicable(null, 1001)).toBeNull();
  });
});
