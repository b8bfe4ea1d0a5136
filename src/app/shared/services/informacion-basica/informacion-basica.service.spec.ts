import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../config/app.service';
import { ActualizacionInformacionBasica } from '../../models/informacion-basica/actualizacion-informacion-basica';
import {
  InfoBasica,
  InformacionBasicaObtenida,
} from '../../models/informacion-basica/informacion-basica-obtenida';
import {
  InformacionBasicaIncompletaError,
  InformacionBasicaService,
} from './informacion-basica.service';

const infoBasica = (cambios: Partial<InfoBasica> = {}): InfoBasica => ({
  persoId: 1001,
  docuTipoId: 'CC',
  docuNro: '1010123456',
  docuTipoIdSecundario: null,
  docuNroSecundario: null,
  primerNombre: 'Ana',
  segundoNombre: 'María',
  primerApellido: 'Pérez',
  segundoApellido: 'Gómez',
  naciFecha: '1992-04-18T00:00:00',
  paisNacimientoId: 'CO',
  deptoNacimientoId: '11',
  municipioNacimientoId: '11001',
  nacionalidad: 'CO',
  sexo: 'F',
  generoId: 1,
  tipoLibreta: null,
  numLibreta: null,
  estadoCivilId: 1,
  jefeHogar: 1,
  email: 'ana.perez@correo.co',
  paisResidenciaId: 'CO',
  deptoResidenciaId: '11',
  ciudadResidenciaId: '11001',
  perteneceA: 1,
  direccion: 'KR 45 #  12 -  30',
  barrio: 'Chapinero',
  celuTele: '3001234567',
  partiTele: '6011234567',
  observaciones: null,
  perfilProf: 'Contadora',
  salarioRangoId: 3,
  situacionLaboralId: 2,
  traslaDispoCk: '1',
  viajeDispoCk: '0',
  teletrabajo: true,
  propMedioTrans: 0,
  licenciaCarro: '1',
  categoriaLicenciaCarro: 'B1',
  licenciaMoto: '0',
  categoriaLicenciaMoto: null,
  ...cambios,
});

const obtenida = (cambios: Partial<InformacionBasicaObtenida> = {}): InformacionBasicaObtenida => ({
  infoBasica: infoBasica(),
  tipopoblacion: [],
  gruposEtnicos: [],
  discapacidades: [],
  direccionParametrica: null,
  interesesOcupacionales: [],
  ...cambios,
});

describe('InformacionBasicaService', () => {
  let service: InformacionBasicaService;
  let backend: HttpTestingController;
  const base = AppService.baseUrlApiZAVEOferentes;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(InformacionBasicaService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  it('reads and saves at their exact paths, each value one encoded segment, the body unchanged', () => {
    service.obtenerInformacionBasicaOferente(1001).subscribe();
    service.obtenerInformacionBasicaCompletaOferente(1001).subscribe();
    service.puedeCambiarResidenciaOferente(1001).subscribe();
    for (const ruta of [
      '/oferente/getinfobasica/1001',
      '/VerHojaVida/1001',
      '/puedeCambiarResidencia/1001',
    ]) {
      const req = backend.expectOne(`${base}${ruta}`);
      expect(req.request.method).toBe('GET');
      req.flush({ data: null });
    }
    const cuerpo = { persoId: 7, Sexo: 'M' } as unknown as ActualizacionInformacionBasica;
    service.guardarInformacionBasica(7, cuerpo).subscribe();
    const put = backend.expectOne(`${base}/Oferente/ActualizarInfoBasica/7`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual(cuerpo);
    put.flush({ data: null });

    service.obtenerInformacionBasicaOferente('1/2' as unknown as number).subscribe();
    backend.expectOne(`${base}/oferente/getinfobasica/1%2F2`).flush({ data: null });
  });

  describe('trasnformarInformacionBasica', () => {
    it('builds the members in the order the form applies them, renamed and converted', () => {
      const r = service.trasnformarInformacionBasica(0, obtenida());
      expect(Object.keys(JSON.parse(JSON.stringify(r)))).toEqual([
        'persoId',
        'docuTipoId',
        'docuNro',
        'docuTipoIdSecundario',
        'docuNroSecundario',
        'primerNombre',
        'segundoNombre',
        'primerApellido',
        'segundoApellido',
        'naciFecha',
        'paisNacimientoId',
        'deptoNacimientoId',
        'municipioNacimientoId',
        'nacionalidad',
        'sexo',
        'generoId',
        'libretaMilitar',
        'tipoLibreta',
        'numLibreta',
        'idEstadoCivil',
        'jefeHogar',
        'pertenecePoblacionFocalizada',
        'cesPaisRetornado',
        'tipoPoblacion',
        'perteneceGrupoEtnico',
        'gruposEtnicos',
        'personaDiscapacidad',
        'discapacidades',
        'correoElectronico',
        'paisresidenciaId',
        'deptoresidenciaid',
        'ciudadresidenciaId',
        'veredaId',
        'pobladoId',
        'localidadId',
        'perteneceA',
        'direccion',
        'barrio',
        'celuTele',
        'partiTele',
        'observaciones',
        'prestador',
        'puntoAtencion',
        'perfilProf',
        'salarioRangoId',
        'situacionLaboralId',
        'traslaDispoCk',
        'viajeDispoCk',
        'teletrabajo',
        'propMedioTrans',
        'licenciaCarro',
        'catLicenciaCarroPart',
        'licenciaMoto',
        'catLicenciaMoto',
        'prcPreferenciasCargos',
      ]);
      expect(r).toMatchObject({
        persoId: 1001,
        idEstadoCivil: 1,
        correoElectronico: 'ana.perez@correo.co',
        paisresidenciaId: 'CO',
        deptoresidenciaid: '11',
        ciudadresidenciaId: '11001',
        catLicenciaCarroPart: 'B1',
        catLicenciaMoto: null,
        traslaDispoCk: '1',
        viajeDispoCk: '0',
        veredaId: '',
        prestador: '',
        cesPaisRetornado: null,
        pertenecePoblacionFocalizada: false,
        perteneceGrupoEtnico: false,
        personaDiscapacidad: false,
        tipoPoblacion: [],
        gruposEtnicos: [],
        discapacidades: [],
      });
      expect('direccionParametrizadaObj' in JSON.parse(JSON.stringify(r))).toBe(false);
    });

    it.each([
      [null, false],
      ['', false],
      ['12345', true],
      ['0', true],
    ])('numLibreta %j gives libretaMilitar %j', (numLibreta, esperado) => {
      const r = service.trasnformarInformacionBasica(
        0,
        obtenida({ infoBasica: infoBasica({ numLibreta }) }),
      );
      expect(r.libretaMilitar).toBe(esperado);
    });

    it('takes the country of the first type 28 (a number), and keeps no country on the types', () => {
      const r = service.trasnformarInformacionBasica(
        0,
        obtenida({
          tipopoblacion: [
            { cesId: '28' as unknown as number, cesNombre: 'Texto', cesPaisRetornado: 'AR' },
            { cesId: 20, cesNombre: 'Víctima', cesPaisRetornado: null },
            { cesId: 28, cesNombre: 'Retornado', cesPaisRetornado: 'VE' },
            { cesId: 28, cesNombre: 'Retornado', cesPaisRetornado: 'EC' },
          ],
          gruposEtnicos: [{ cesId: 40, cesNombre: 'Indígena' }],
          discapacidades: [{ cesId: 60, cesNombre: 'Física' }],
        }),
      );
      expect(r.cesPaisRetornado).toBe('VE');
      expect(r.tipoPoblacion?.[2]).toEqual({ cesId: 28, cesNombre: 'Retornado' });
      expect(r.pertenecePoblacionFocalizada).toBe(false);
      expect(r.perteneceGrupoEtnico).toBe(true);
      expect(r.personaDiscapacidad).toBe(true);
      expect(r.gruposEtnicos).toEqual([{ cesId: 40, cesNombre: 'Indígena' }]);
    });

    it('turns the stored address into a Direccion and the occupations into Cargos', () => {
      const r = service.trasnformarInformacionBasica(
        0,
        obtenida({
          direccionParametrica: {
            persoId: 1001,
            direccionParametrizadaId: 9,
            viaPrincipalNombre: 'Carrera',
            viaPrincipalAbreviatura: 'KR',
            viaPrincipalValor: '45',
            viaPrincipalPrimeraLetra: null,
            viaPrincipalBis: null,
            viaPrincipalSegundaLetra: null,
            viaPrincipalCuadrante: null,
            viaGeneradoraValor: '12',
            viaGeneradoraLetra: null,
            viaGeneradoraPlaca: '30',
            viaGeneradoraCuadrante: null,
            complementoDireccion: 'AP; 301;',
            codigoPostal: '110221',
            fechaUltimaActualizacion: 20260105,
          },
          interesesOcupacionales: [
            { cargoId: 121101, idGrupoOcupacional: 1211, cargo: 'Gerente administrativo' },
            { cargoId: null as unknown as string, idGrupoOcupacional: 1, cargo: 'Sin id' },
          ],
        }),
      );
      expect(r.direccionParametrizadaObj).toMatchObject({
        viaPrincipalAbreviatura: 'KR',
        complementoDireccion: 'AP; 301;',
        fechaUltimaActualizacion: '20260105',
        complementarios: '',
      });
      expect(r.prcPreferenciasCargos).toEqual([
        expect.objectContaining({
          cargoId: '121101',
          idGrupoOcupacional: 1211,
          nombre: 'Gerente administrativo',
          descripcion: '',
          tareas: '',
        }),
      ]);
    });

    it('counts missing lists as empty, and refuses a record without its basic part', () => {
      const r = service.trasnformarInformacionBasica(0, {
        infoBasica: infoBasica(),
      } as InformacionBasicaObtenida);
      expect(r.tipoPoblacion).toEqual([]);
      expect(r.prcPreferenciasCargos).toEqual([]);
      expect(() =>
        service.trasnformarInformacionBasica(0, {} as InformacionBasicaObtenida),
      ).toThrow(InformacionBasicaIncompletaError);
    });
  });
});
