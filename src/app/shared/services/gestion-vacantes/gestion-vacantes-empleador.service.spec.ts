import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { AppService } from '../../config/app.service';
import { ListadoVacantesRequest } from '../../models/demandante/gestion-vacantes/listado-vacantes-request';
import { VacanteRegistro } from '../../models/demandante/gestion-vacantes/vacante-registro';
import { AuthService } from '../Auth/auth.service';
import { DeviceService } from '../device/device.service';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { GestionVacantesService } from './gestion-vacantes.service';

const I = AppService.baseUrlApiZAVEIntermediacion;
const CHECKSUMS = urlParametricos('ChecksumEntities');
const envelope = <T>(data: T) => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});

describe('GestionVacantesService, employer operations', () => {
  let http: HttpTestingController;
  let service: GestionVacantesService;
  let device: { descargarYAbrir: Mock };

  beforeEach(() => {
    localStorage.clear();
    device = { descargarYAbrir: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useValue: { refreshToken: vi.fn(async () => undefined), getAccessToken: () => 'tok' },
        },
        { provide: DeviceService, useValue: device },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(GestionVacantesService);
  });
  afterEach(() => http.verify());

  it('the vacancy list without a request posts the 13 defaults', () => {
    service.listadoBasicoVacantes(551).subscribe();
    const req = http.expectOne(`${I}/vacantes/ListadoVacantesSedePaginado/551`);
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(new ListadoVacantesRequest()));
    req.flush(envelope([]));
  });

  it('the dates are rewritten at the call, before the request leaves', () => {
    const request = Object.assign(new ListadoVacantesRequest(), { envioDesde: 'abc' });
    service.listadoBasicoVacantes(551, request);
    expect(request.envioDesde).toBe('');
  });

  it('the candidate list without a filter sends four nulls, page 1 and 10 rows', () => {
    service.listadoCandidatos(7, 25).subscribe();
    const req = http.expectOne(`${I}/Vacantes/PostulacionesVacante/7/25`);
    expect(JSON.stringify(req.request.body)).toBe(
      '{"nombreCandidato":null,"ciudadResidencia":null,"estadoPostulacion":null,' +
        '"mesesExperienciaDesde":null,"pagina":1,"numeroResultadosPagina":10}',
    );
    req.flush(envelope([]));
  });

  it('state change sends all four members; the return sends "{}" with the person in the path', () => {
    service.cambioEstadoPostulacion(7, 25, 100, 4).subscribe();
    const cambio = http.expectOne(`${I}/Postulaciones/cambioEstadoPostulacion/7/25`);
    expect(cambio.request.method).toBe('PUT');
    expect(cambio.request.body).toEqual({
      postuladoPersoId: 100,
      nuevoEstadoCandidatura: 4,
      idMotivoDescarte: null,
      motivoOtro: null,
    });
    cambio.flush(envelope({}));
    service.devolverEstadoPostulacion(7, 25, 100).subscribe();
    const devolver = http.expectOne(`${I}/Postulaciones/DevolverPostulacion/7/25/100`);
    expect(JSON.stringify(devolver.request.body)).toBe('{}');
    devolver.flush(envelope({}));
  });

  it.each([
    [true, 'POST', `${I}/Vacantes/CrearVacanteHidrocarburos`, 'crear'],
    [false, 'POST', `${I}/Vacantes/CrearVacante`, 'crear'],
    [null, 'POST', `${I}/Vacantes/CrearVacante`, 'crear'],
    [true, 'PUT', `${I}/Vacantes/EditarVacanteHidrocarburos/7/25`, 'editar'],
    [undefined, 'PUT', `${I}/Vacantes/EditarVacante/7/25`, 'editar'],
  ])('esHidrocarburos %j: %s %s', (esHidrocarburos, metodo, url, accion) => {
    const registro: VacanteRegistro = {
      vacante: { sedeId: 7, procesoId: 25, esHidrocarburos, nombreProceso: 'x' },
      distriVacante: [],
    };
    (accion === 'crear'
      ? service.crearVacante(registro)
      : service.editarVacante(registro)
    ).subscribe();
    const req = http.expectOne(url);
    expect(req.request.method).toBe(metodo);
    expect(req.request.body).toBe(registro);
    req.flush(envelope({ vacante: {} }));
  });

  it('discard reasons: only the flag true itself counts; the stored copy keeps all', () => {
    const motivos = [
      { idMotivoDescarte: 1, aplicaProcesoHidro: true, aplicaProcesoNormal: false },
      { idMotivoDescarte: 2, aplicaProcesoHidro: false, aplicaProcesoNormal: true },
      { idMotivoDescarte: 3, aplicaProcesoHidro: true, aplicaProcesoNormal: true },
      { idMotivoDescarte: 4, aplicaProcesoHidro: 'true', aplicaProcesoNormal: 'true' },
    ];
    const ids = (esHidro: boolean) => {
      let recibidos: number[] = [];
      service
        .consultarMotivosDescartePostulacion(esHidro)
        .subscribe((r) => (recibidos = r.data.map((m) => m.idMotivoDescarte)));
      http
        .expectOne(CHECKSUMS)
        .flush(envelope([{ nombreTabla: 'CDC_CAUSALES_DESCARTE', valor: 5 }]));
      http
        .match(urlParametricos('MotivosDescarteDemandante'))
        .forEach((r) => r.flush(envelope(motivos)));
      return recibidos;
    };
    expect(ids(true)).toEqual([1, 3]);
    expect(ids(false)).toEqual([2, 3]);
    expect(
      JSON.parse(localStorage.getItem('parametricos_motivos_descarte_candidato')!).data,
    ).toHaveLength(4);
  });

  it("the employer's salary ranges never share the job seeker's cache keys", () => {
    service.listadoSalarioMensual().subscribe();
    http.expectOne(CHECKSUMS).flush(envelope([{ nombreTabla: 'Salario_rango', valor: 9 }]));
    http.expectOne(urlParametricos('SalarioRango')).flush(envelope([{ idSalarioRango: 1 }]));
    expect(localStorage.getItem('checksum_salario_rango')).toBeNull();
    expect(localStorage.getItem('parametricos_salario_rango')).toBeNull();
    expect(localStorage.getItem('checksum_salario_mensual_vacante')).toBe('9');
    expect(JSON.parse(localStorage.getItem('parametricos_salario_mensual_vacante')!).data).toEqual([
      { idSalarioRango: 1 },
    ]);
  });

  it('the branch people are asked at every call, at their paths', () => {
    service.listadoResponsableEmpresa(7).subscribe();
    service.listadoResponsableEmpresa(7).subscribe();
    expect(http.match(urlParametricos('ResponsablesEmpresa', 7))).toHaveLength(2);
    service.listadoAsesorResponsable(7).subscribe();
    http.expectOne(urlParametricos('AsesoresResponsables', 7)).flush(envelope([]));
  });

  it('device downloads send the bearer token and report failure to the caller', async () => {
    let terminado = false;
    service
      .descargarCertificadoVacanteDispositivo(7, 25)
      .subscribe({ complete: () => (terminado = true) });
    await vi.waitFor(() => expect(terminado).toBe(true));
    expect(device.descargarYAbrir).toHaveBeenCalledWith(
      `${I}/Vacantes/CertificadoVacante/7/25`,
      'hv-7-25.pdf',
      'application/pdf',
      { Authorization: 'Bearer   tok' },
    );
    await service.descargarListadoCandidatosDispositivo(7, 25);
    expect(device.descargarYAbrir).toHaveBeenLastCalledWith(
      `${I}/Postulaciones/DescargaExcelPostulaciones/7/25`,
      'Candidatos-7-25.xls',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      { Authorization: 'Bearer   tok' },
    );
    device.descargarYAbrir.mockRejectedValueOnce(new Error('404'));
    await expect(service.descargarHojaDeVidaOferenteDispositivo(3001, 7, 25)).rejects.toThrow(
      '404',
    );
    expect(device.descargarYAbrir).toHaveBeenLastCalledWith(
      `${AppService.baseUrlApiZAVEOferentes}/DescargaHv/3001/7/25`,
      'hv-3001.pdf',
      'application/pdf',
      { Authorization: 'Bearer   tok' },
    );
  });
});
