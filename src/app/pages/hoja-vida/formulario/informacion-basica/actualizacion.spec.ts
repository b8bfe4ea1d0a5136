/*
 * Checks how the form's values and the context become the record that is saved. The three builders
 * give a complete input and each test overrides only the members it is about. Their defaults
 * disagree with one another on purpose of the checks, so a result shows which source a member came
 * from and which leftovers were dropped.
 */
import { DatosBasicosCamposNoEditables } from '../../../../shared/models/informacion-basica/datos-basicos-campos-no-editables';
import { InformacionBasica } from '../../../../shared/models/informacion-basica/informacion-basica';
import { ContextoActualizacion, construirActualizacion } from './actualizacion';

/**
 * "EC" differs both from the form's "VE" and from the "CO" of a national document, so it would
 * stand out if it were ever sent as the nationality.
 */
const noEditables = (docuTipoId: string): DatosBasicosCamposNoEditables =>
  Object.assign(new DatosBasicosCamposNoEditables(), {
    docuTipoId,
    nombreTipoDocumento: 'Nombre',
    docuNro: '123',
    nacionalidad: 'EC',
  });

/**
 * The stored department and city, "11" and "11001", differ from the form's "05" and "05001", which
 * tells a locked residence from an open one. An override replaces a whole member, not parts of it.
 */
const contexto = (c: Partial<ContextoActualizacion> = {}): ContextoActualizacion => ({
  persoId: 7,
  noEditables: noEditables('CC'),
  resultado: Object.assign(new InformacionBasica(), {
    paisresidenciaId: 'CO',
    deptoresidenciaid: '11',
    ciudadresidenciaId: '11001',
  }),
  puedeCambiarResidencia: true,
  ...c,
});

/**
 * Several answers contradict their question: a military card with "F", a department of birth with
 * "VE", an ethnic group with the question unticked. Each of them must be left out of the record.
 */
const valores = (c: Record<string, unknown> = {}): Record<string, unknown> => ({
  docuTipoIdSecundario: '',
  docuNroSecundario: '',
  primerNombre: 'Ana',
  naciFecha: '1992-04-18',
  paisNacimientoId: 'VE',
  deptoNacimientoId: '11',
  municipioNacimientoId: '11001',
  nacionalidad: 'VE',
  sexo: 'F',
  tipoLibreta: 1,
  numLibreta: '1234',
  libretaMilitar: true,
  jefeHogar: 1,
  pertenecePoblacionFocalizada: true,
  tipoPoblacion: [20, 28],
  cesPaisRetornado: 'VE',
  perteneceGrupoEtnico: false,
  gruposEtnicos: 40,
  personaDiscapacidad: true,
  discapacidades: [60],
  paisresidenciaId: 'CO',
  deptoresidenciaid: '05',
  ciudadresidenciaId: '05001',
  direccion: 'KR 1 #  - ',
  traslaDispoCk: true,
  viajeDispoCk: false,
  teletrabajo: null,
  propMedioTrans: false,
  licenciaCarro: true,
  licenciaMoto: false,
  prcPreferenciasCargos: [{ cargoId: '1', idGrupoOcupacional: 2, cargo: 'X' }],
  direccionParametrizadaObj: {
    complementarios: { itemsComplementarios: [{ selectorId: 'AP', valor: '301' }] },
    viaPrincipalAbreviatura: 'KR',
    viaPrincipalValor: '1',
  },
  ...c,
});

describe('the saved record', () => {
  it('takes the document from the fixed values, encodes the yes/no members and the lists', () => {
    const r = construirActualizacion(valores(), contexto());
    // toMatchObject compares only the members listed, so the rest of the record is not checked
    // here.
    expect(r).toMatchObject({
      persoId: 7,
      DocuTipoId: 'CC',
      DocuNro: '123',
      nacionalidad: 'CO',
      GeneroId: 1,
      LibretaMilitar: 0,
      TipoLibreta: '',
      NumLibreta: '',
      deptonacimientoId: null,
      municipionacimientoId: null,
      JefeHogar: 1,
      tipoPoblacion: [
        { cesId: 20, cesPaisRetornado: null },
        { cesId: 28, cesPaisRetornado: 'VE' },
      ],
      gruposEtnicos: [],
      discapacidades: [{ cesId: 60 }],
      deptoresidenciaid: '05',
      TraslaDispoCk: '1',
      ViajeDispoCk: '0',
      Teletrabajo: null,
      PropMedioTrans: 0,
      LicenciaCarro: '1',
      LicenciaMoto: '0',
      PrcPreferenciasCargos: [{ cargoId: '1', idGrupoOcupacional: 2, persoId: 7 }],
    });
    // The single row, "AP" with "301", is also written out as one text.
    expect(r.DireccionParametrizada[0]).toMatchObject({
      complementoDireccion: 'AP; 301;',
      complementoId: '',
      persoId: 7,
    });
    // Needs its own check, because toMatchObject says nothing about extra members.
    expect(Object.keys(r.DireccionParametrizada[0])).not.toContain('direccionParametrizadaId');
  });

  it('sends the chosen nationality for a non-national document', () => {
    const r = construirActualizacion(valores(), contexto({ noEditables: noEditables('CE') }));
    expect(r.nacionalidad).toBe('VE');
  });

  it('"M" with a card sends it; an unticked population sends three empty lists', () => {
    // The types 20 and 28 and the disability 60 are still among the values; the unticked
    // population alone empties the lists. With "M" the military answer goes as a boolean, where
    // "F" sends 0.
    const r = construirActualizacion(
      valores({ sexo: 'M', pertenecePoblacionFocalizada: false }),
      contexto(),
    );
    expect(r).toMatchObject({
      GeneroId: 2,
      LibretaMilitar: true,
      TipoLibreta: 1,
      NumLibreta: '1234',
    });
    expect([r.tipoPoblacion, r.gruposEtnicos, r.discapacidades]).toEqual([[], [], []]);
  });

  it('a locked residence sends the stored one, with null department and city outside "CO"', () => {
    // The form still holds department "05", so "11" can only come from the stored record.
    const r = construirActualizacion(valores(), contexto({ puedeCambiarResidencia: false }));
    expect([r.PaisresidenciaId, r.deptoresidenciaid, r.ciudadresidenciaId]).toEqual([
      'CO',
      '11',
      '11001',
    ]);
    // The stored department and city are filled in, yet go as null, because the stored country
    // decides and not the form's "CO".
    const fuera = construirActualizacion(
      valores(),
      contexto({
        puedeCambiarResidencia: false,
        resultado: Object.assign(new InformacionBasica(), {
          paisresidenciaId: 'EC',
          deptoresidenciaid: '11',
          ciudadresidenciaId: '11001',
        }),
      }),
    );
    expect([fuera.PaisresidenciaId, fuera.deptoresidenciaid, fuera.ciudadresidenciaId]).toEqual([
      'EC',
      null,
      null,
    ]);
  });
});
