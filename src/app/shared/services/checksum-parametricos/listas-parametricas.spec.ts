import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AreaDesempenoService } from '../area-desempeno/area-desempeno.service';
import { AspiracionSalarialService } from '../aspiracion-salarial/aspiracion-salarial.service';
import { BisService } from '../bis/bis.service';
import { CargoService } from '../cargo/cargo.service';
import { CategoriaLicenciaConduccionService } from '../categoria-licencia-conduccion/categoria-licencia-conduccion.service';
import { ComplementoService } from '../complemento/complemento.service';
import { CuadranteService } from '../cuadrante/cuadrante.service';
import { DepartamentoService } from '../departamento/departamento.service';
import { DiscapacidadService } from '../discapacidad/discapacidad.service';
import { EstadoCivilService } from '../estado-civil/estado-civil.service';
import { EstadoEducacionFormalService } from '../estado-educacion-formal/estado-educacion-formal.service';
import { EstadoEducacionInformalService } from '../estado-educacion-informal/estado-educacion-informal.service';
import { GrupoEtnicoService } from '../grupo-etnico/grupo-etnico.service';
import { HabilidadService } from '../habilidad/habilidad.service';
import { IdiomaService } from '../idioma/idioma.service';
import { InstitucionEducacionService } from '../institucion-educacion/institucion-educacion.service';
import { LetraService } from '../letra/letra.service';
import { MunicipioService } from '../municipio/municipio.service';
import { NivelEducativoService } from '../nivel-educativo/nivel-educativo.service';
import { NucleoConocimientoService } from '../nucleo-conocimiento/nucleo-conocimiento.service';
import { PaisService } from '../pais/pais.service';
import { PoblacionFocalizadaService } from '../poblacion-focalizada/poblacion-focalizada.service';
import { PreguntaSeguridadService } from '../pregunta-seguridad/pregunta-seguridad.service';
import { PrestadorService } from '../prestador/prestador.service';
import { PuntoAtencionService } from '../punto-atencion/punto-atencion.service';
import { SectorService } from '../sector/sector.service';
import { SexoService } from '../sexo/sexo.service';
import { SituacionLaboralService } from '../situacion-laboral/situacion-laboral.service';
import { TipoDocumentoService } from '../tipo-documento/tipo-documento.service';
import { TipoEducacionInformalService } from '../tipo-educacion-informal/tipo-educacion-informal.service';
import { TipoExperienciaLaboralService } from '../tipo-experiencia-laboral/tipo-experiencia-laboral.service';
import { TipoLibretaMilitarService } from '../tipo-libreta-militar/tipo-libreta-militar.service';
import { TipoZonaResidenciaService } from '../tipo-zona-residencia/tipo-zona-residencia.service';
import { TituloHomologadoService } from '../titulo-homologado/titulo-homologado.service';
import { ViaPrincipalService } from '../via-principal/via-principal.service';
import { ViaPrincipalService as _Via } from '../via-principal/via-principal.service';
import {
  URL_PARAMETRICOS as P,
  prepararParametricos,
  recoger,
  responder,
  responderChecksum,
  sobre,
} from './parametricos.testing';

type Llamada = () => Observable<unknown>;
const svc =
  <T>(tipo: new (...args: never[]) => T, llamar: (s: T) => Observable<unknown>): Llamada =>
  () =>
    llamar(TestBed.inject(tipo));

/** Cached lists: table, keys and exact download address. */
const CACHEADAS: [string, Llamada, string, string, string, string][] = [
  [
    'cargos',
    svc(CargoService, (s) => s.listado()),
    'Cargos',
    'checksum_cargos',
    'parametricos_cargos',
    'cargos',
  ],
  [
    'niveles',
    svc(NivelEducativoService, (s) => s.listado()),
    'Estu_nivel',
    'checksum_estu_nivel',
    'parametricos_estu_nivel',
    'NivelesEducativos',
  ],
  [
    'preguntas',
    svc(PreguntaSeguridadService, (s) => s.listado()),
    'PreguntasSeguridad',
    'checksum_preguntas_seguridad',
    'parametricos_preguntas_seguridad',
    'PreguntasSeguridad',
  ],
  [
    'educación informal',
    svc(TipoEducacionInformalService, (s) => s.listado()),
    'TipoCertificacion',
    'checksum_tipo_certificacion',
    'parametricos_tipo_certificacion',
    'TipoCapacitacionCertificacion',
  ],
  [
    'idiomas',
    svc(IdiomaService, (s) => s.listado()),
    'idiomas',
    'checksum_idiomas',
    'parametricos_idiomas',
    'idiomas',
  ],
  [
    'habilidades',
    svc(HabilidadService, (s) => s.listado()),
    'OFI_TIPO',
    'checksum_ofi_tipo',
    'parametricos_ofi_tipo',
    'OtrosConocimientos',
  ],
  [
    'documentos 1',
    svc(TipoDocumentoService, (s) => s.listado(1)),
    'Tipo_documento',
    'checksum_tipo_documento',
    'parametricos_tipo_documento_1',
    'TipoDocumentoOferente/1',
  ],
  [
    'documentos 3',
    svc(TipoDocumentoService, (s) => s.listado(3)),
    'Tipo_documento',
    'checksum_tipo_documento',
    'parametricos_tipo_documento_3',
    'TipoDocumentoOferente/3',
  ],
  [
    'documentos 4',
    svc(TipoDocumentoService, (s) => s.listado(4)),
    'Tipo_documento',
    'checksum_tipo_documento',
    'parametricos_tipo_documento_4',
    'TipoDocumentoOferente/4',
  ],
  [
    'departamentos',
    svc(DepartamentoService, (s) => s.listado('CO')),
    'Departamentos',
    'checksum_departamentos',
    'parametricos_departamentos',
    'Departamentos/CO',
  ],
  [
    'municipios',
    svc(MunicipioService, (s) => s.listado('CO')),
    'Ciudades',
    'checksum_ciudades',
    'parametricos_ciudades',
    'Municipios/CO',
  ],
  [
    'prestadores',
    svc(PrestadorService, (s) => s.listado(null)),
    'ENT_ENTIDAD',
    'checksum_ent_entidad',
    'parametricos_ent_entidad',
    'ListadoPrestadores/',
  ],
  [
    'puntos',
    svc(PuntoAtencionService, (s) => s.listado(null)),
    'agencia',
    'checksum_agencia',
    'parametricos_agencia',
    'PuntosAtencion/',
  ],
  [
    'áreas',
    svc(AreaDesempenoService, (s) => s.listado()),
    'AreaDesempenio',
    'checksum_area_desempenio',
    'parametricos_area_desempenio',
    'AreasDesempeno',
  ],
  [
    'estados formal',
    svc(EstadoEducacionFormalService, (s) => s.listado()),
    'EstadoNivelEducativo',
    'checksum_estado_nivel_educativo',
    'parametricos_estado_nivel_educativo',
    'estadosEducacionFormal/',
  ],
  [
    'instituciones',
    svc(InstitucionEducacionService, (s) => s.listado('CO')),
    'Edu_insti',
    'checksum_instituciones',
    'parametricos_instituciones',
    'InstitucionesEducacion/CO',
  ],
  [
    'núcleos',
    svc(NucleoConocimientoService, (s) => s.listado()),
    'NucleoBasicoConocimiento',
    'checksum_nucleo_basico_conocimiento',
    'parametricos_nucleo_basico_conocimiento',
    'NucleosConocimiento',
  ],
  [
    'estado civil',
    svc(EstadoCivilService, (s) => s.listado()),
    'EstadoCivil',
    'checksum_estado_civil',
    'parametricos_estado_civil',
    'EstadoCivil',
  ],
  [
    'población',
    svc(PoblacionFocalizadaService, (s) => s.listado()),
    'CES_COLECTIVOS_ESP',
    'checksum_poblacion_focalizada',
    'parametricos_poblacion_focalizada',
    'PobalcionFocalizada?Tipo=TP',
  ],
  [
    'etnias',
    svc(GrupoEtnicoService, (s) => s.listado()),
    'CES_COLECTIVOS_ESP',
    'checksum_grupo_etnico',
    'parametricos_grupo_etnico',
    'PobalcionFocalizada?Tipo=GE',
  ],
  [
    'discapacidades',
    svc(DiscapacidadService, (s) => s.listado()),
    'CES_COLECTIVOS_ESP',
    'checksum_discapacidad',
    'parametricos_discapacidad',
    'PobalcionFocalizada?Tipo=TD',
  ],
  [
    'salario',
    svc(AspiracionSalarialService, (s) => s.listado()),
    'Salario_rango',
    'checksum_salario_rango',
    'parametricos_salario_rango',
    'AspiracionSalarial',
  ],
  [
    'situación laboral',
    svc(SituacionLaboralService, (s) => s.listado()),
    'Situacion_Laboral',
    'checksum_situacion_Laboral',
    'parametricos_situacion_Laboral',
    'SituacionLaboral',
  ],
  [
    'experiencia',
    svc(TipoExperienciaLaboralService, (s) => s.listado()),
    'TipoExperienciaLaboral',
    'checksum_tipo_experiencia_laboral',
    'parametricos_tipo_experiencia_laboral',
    'TipoExperienciaLaboral/',
  ],
  [
    'sectores',
    svc(SectorService, (s) => s.listado()),
    'SEC_SECTOR',
    'checksum_sec_sector',
    'parametricos_sec_sector',
    'Sector/',
  ],
];

/** Lists read on every call: exact address. */
const SIN_COPIA: [string, Llamada, string][] = [
  ['vía principal', svc(ViaPrincipalService, (s) => s.listado()), 'Direccion/viaPrincipal'],
  ['letra', svc(LetraService, (s) => s.listado()), 'Direccion/letra'],
  ['bis', svc(BisService, (s) => s.listado()), 'Direccion/bis'],
  ['cuadrante', svc(CuadranteService, (s) => s.listado()), 'Direccion/cuadrante'],
  ['complemento', svc(ComplementoService, (s) => s.listado()), 'Direccion/complemento'],
  ['zona', svc(TipoZonaResidenciaService, (s) => s.listado()), 'TipoZona'],
  ['sexo', svc(SexoService, (s) => s.listado()), 'Genero'],
  ['países', svc(PaisService, (s) => s.listado()), 'Paises/'],
  ['libreta', svc(TipoLibretaMilitarService, (s) => s.listado()), 'TipoLibreta'],
  [
    'licencia',
    svc(CategoriaLicenciaConduccionService, (s) => s.listado()),
    'CategoriaLicenciaConduccion',
  ],
  [
    'estados informal',
    svc(EstadoEducacionInformalService, (s) => s.listado()),
    'EstadoEducacionInformal/',
  ],
  [
    'detalle de cargo',
    svc(CargoService, (s) => s.getDetalleCargoById('2511')),
    'cargosDetalle/2511',
  ],
  [
    'títulos sin copia',
    svc(TituloHomologadoService, (s) => s.listado_ant('PR', null)),
    'TituloHomologado/PR/',
  ],
  [
    'títulos sin copia por núcleo',
    svc(TituloHomologadoService, (s) => s.listado_ant('PR', 7)),
    'TituloHomologado/7/PR/',
  ],
];

describe('reference-list addresses', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = prepararParametricos();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each(CACHEADAS)(
    '%s: checksum of its table, its keys, its address',
    (_n, llamar, tabla, ck, dk, ruta) => {
      const respuesta = sobre([{ id: 1 }]);
      const r = recoger(llamar());
      responderChecksum(http, { [tabla]: 3 });
      responder(http, P + ruta, respuesta);
      expect(r.valores).toEqual([respuesta]);
      expect(localStorage.getItem(ck)).toBe('3');
      expect(JSON.parse(localStorage.getItem(dk) as string)).toEqual(respuesta);
    },
  );

  it.each(SIN_COPIA)('%s: one request per call, nothing stored', (_n, llamar, ruta) => {
    for (let i = 0; i < 2; i++) {
      const respuesta = sobre([{ id: i }]);
      const r = recoger(llamar());
      responder(http, P + ruta, respuesta);
      expect(r.valores).toEqual([respuesta]);
    }
    expect(localStorage.length).toBe(0);
  });

  it('percent-encodes every path segment', () => {
    recoger(TestBed.inject(CargoService).getDetalleCargoById('25/11 a?b'));
    http.expectOne(`${P}cargosDetalle/25%2F11%20a%3Fb`).flush(sobre([]));
    recoger(TestBed.inject(_Via).listado());
    http.expectOne(`${P}Direccion/viaPrincipal`).flush(sobre([]));
  });

  it('the informal-education states write their console line', () => {
    recoger(TestBed.inject(EstadoEducacionInformalService).listado());
    expect(console.log).toHaveBeenCalledWith('llamado servicio de estados de educacion ');
    http.expectOne(`${P}EstadoEducacionInformal/`).flush(sobre([]));
  });
});
