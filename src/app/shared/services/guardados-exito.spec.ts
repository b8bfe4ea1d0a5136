/*
 * Runs each listed save against a fake HTTP back end and checks that a 200 answer counts as
 * success only when its body has the envelope's shape, ending in RespuestaNoValida otherwise. The
 * table holds closures, which the tests call once beforeEach has configured the TestBed; resultado
 * then subscribes, answers the one pending request and returns what came out. The vacancy
 * cancellation stands apart from the table because its success also depends on what `data` holds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { RespuestaNoValida } from '../alertas/exito';
import { ActualizacionInformacionBasica } from '../models/informacion-basica/actualizacion-informacion-basica';
import { Registro } from '../models/registro/registro';
import { AuthService } from './Auth/auth.service';
import { CambiarClaveService } from './configuracion/cambiar-clave/cambiar-clave.service';
import { CambiarCorreoService } from './configuracion/cambiar-correo/cambiar-correo.service';
import { CambiarPreguntaSeguridadService } from './configuracion/cambiar-pregunta-seguridad/cambiar-pregunta-seguridad.service';
import { CambiarPrestadorService } from './configuracion/cambiar-prestador/cambiar-prestador.service';
import { InactivarCuentaService } from './configuracion/inactivar-cuenta/inactivar-cuenta.service';
import { EducacionFormalService } from './educacion-formal/educacion-formal.service';
import { EducacionInformalService } from './educacion-informal/educacion-informal.service';
import { ExperienciaLaboralService } from './experiencia-laboral/experiencia-laboral.service';
import { GestionVacantesService } from './gestion-vacantes/gestion-vacantes.service';
import { HabilidadService } from './habilidad/habilidad.service';
import { IdiomaService } from './idioma/idioma.service';
import { InformacionBasicaService } from './informacion-basica/informacion-basica.service';
import { RegistroOferenteService } from './registro-oferente/registro-oferente.service';

/**
 * The test title and a function that starts the save. It has to be a function: describe.each reads
 * the table while tests are being collected, before any beforeEach has run, so a service injected
 * at that point would miss the providers set up below.
 */
type Operacion = [string, () => Observable<unknown>];

/** The saves and actions whose 2xx answer must be the back end's envelope to count. */
const OPERACIONES: Operacion[] = [
  ['password change', () => servicio(CambiarClaveService).guardarCambioClave({} as never)],
  ['e-mail change', () => servicio(CambiarCorreoService).guardarCambioCorreo('a@b.co', 7)],
  [
    'question change',
    () => servicio(CambiarPreguntaSeguridadService).guardarCambioPreguntaSeguridad(7, {} as never),
  ],
  ['provider change', () => servicio(CambiarPrestadorService).guardaCambioPrestador({} as never)],
  ['deactivation', () => servicio(InactivarCuentaService).guardaInactivacioncuenta({} as never)],
  ['registration', () => servicio(RegistroOferenteService).registrar({} as Registro)],
  [
    'formal education',
    () => servicio(EducacionFormalService).guardarEducacionFormal(true, 7, {} as never),
  ],
  [
    'informal education',
    () => servicio(EducacionInformalService).guardarEducacionInformal(false, 7, {} as never),
  ],
  [
    'work experience',
    () => servicio(ExperienciaLaboralService).guardarExperienciaLaboral(true, 7, {} as never),
  ],
  ['language', () => servicio(IdiomaService).guardarIdiomaOferente(true, 7, {} as never)],
  ['skill', () => servicio(HabilidadService).guardarHabilidadOferente(false, 7, {} as never)],
  [
    'basic information',
    () =>
      servicio(InformacionBasicaService).guardarInformacionBasica(
        7,
        {} as ActualizacionInformacionBasica,
      ),
  ],
];

/**
 * The `never[]` parameters let a class with any constructor signature be passed in.
 */
function servicio<T>(tipo: new (...args: never[]) => T): T {
  return TestBed.inject(tipo);
}

/** Sends the operation, answers it with `cuerpo` (status 200) and tells what came out. */
function resultado(llamar: () => Observable<unknown>, cuerpo: unknown) {
  // Both fields start absent, so a test can tell an emitted value from an error.
  const r: { valor?: unknown; error?: unknown } = {};
  // Subscribing is what sends the request. The flush below delivers its answer synchronously, so
  // `r` is already filled when it is returned.
  llamar().subscribe({ next: (v) => (r.valor = v), error: (e) => (r.error = e) });
  const http = TestBed.inject(HttpTestingController);
  // Matches any address and method, yet throws unless exactly one request is pending; the
  // addresses of the saves are therefore not checked here.
  http.expectOne(() => true).flush(cuerpo as never);
  // Fails if a further request is still open after the answer.
  http.verify();
  return r;
}

/**
 * The smallest answer used as a success: `data` may be null for the saves in the table, while the
 * cancellation test replaces it through a spread.
 */
const ENVOLTURA = { data: null, errors: null, title: null, status: 200, codigoRespuesta: '200' };

describe('what counts as the success of a save', () => {
  // AuthService is an empty object, so services that inject it can be built without its own
  // dependencies; calling a method on it would throw.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: {} },
      ],
    });
  });

  describe.each(OPERACIONES)('%s', (_, llamar) => {
    it.each([
      ['an empty answer', null],
      ['a text', 'OK'],
      ['a list', []],
      ['an object that is no envelope', { ok: true }],
    ])('%s is a failure', (_c, cuerpo) => {
      const r = resultado(llamar, cuerpo);
      expect(r.error).toBeInstanceOf(RespuestaNoValida);
      // Shows that the rejected body did not also reach the subscriber as a value before the
      // error.
      expect(r.valor).toBeUndefined();
    });

    it('the envelope is a success', () => {
      expect(resultado(llamar, ENVOLTURA).valor).toEqual(ENVOLTURA);
    });
  });

  it("the vacancy cancellation succeeds only with the vacancy's new state", () => {
    const cancelar = () => servicio(GestionVacantesService).cancelarVacante(1, 2, 3);
    // In turn: no data, no vacancy, a vacancy without a state, and a state of the wrong type. The
    // number 5 fails where the text 'EL' below passes, so being present is not enough. Each round
    // sends and answers its own request.
    for (const data of [null, {}, { vacante: {} }, { vacante: { idEstadoProceso: 5 } }]) {
      expect(resultado(cancelar, { ...ENVOLTURA, data }).error).toBeInstanceOf(RespuestaNoValida);
    }
    const bueno = { ...ENVOLTURA, data: { vacante: { idEstadoProceso: 'EL' } } };
    expect(resultado(cancelar, bueno).valor).toEqual(bueno);
  });
});
