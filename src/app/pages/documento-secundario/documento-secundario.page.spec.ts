/*
 * Checks the record built for the primary document, then the page that collects it: loading the
 * lists, the rules linking document type, country and nationality, saving and signing out. The
 * page runs without its template, on service doubles whose `of(...)` answers arrive synchronously,
 * so a freshly created page already has its lists. Tests that need a late, missing or failed
 * answer swap in a `Subject`, `EMPTY` or `throwError`. Local storage is shared by the page and the
 * tests, so it is emptied around each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { provideIonicTesting } from '../../../testing/ionic-testing';
import { BaseResponse } from '../../shared/models/base-response/base-response';
import { AuthService } from '../../shared/services/Auth/auth.service';
import { DepartamentoService } from '../../shared/services/departamento/departamento.service';
import { MunicipioService } from '../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../shared/services/pais/pais.service';
import { TipoDocumentoService } from '../../shared/services/tipo-documento/tipo-documento.service';
import { UsuarioService } from '../../shared/services/usuario/usuario.service';
import { DocumentoSecundarioPage } from './documento-secundario.page';
import { construirDocumentoPrincipal } from './documento-secundario.reglas';
import { MENSAJE_ERROR_SERVICIO } from '../../shared/alertas/mensajes';

const envelope = <T>(data: T): BaseResponse<T> => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});

/**
 * Kept as the exact stored text, so that later checks can show that saving and signing out leave
 * it unchanged.
 */
const SECUNDARIO =
  '{"DocuTipoIdSecundario":"CE","DocuTipoNombre":"Cédula de Extranjería","DocuNroSecundario":"987654"}';
/**
 * Two types that fix the nationality to "CO" (CC, TI) and two that leave it open (DNI, PA).
 */
const TIPOS = ['CC', 'TI', 'DNI', 'PA'].map((c) => ({
  codTipoDocumento: c,
  nombreTipoDocumento: c,
}));
/**
 * "CO" is included on purpose: the tests check that it drops out of the nationalities for a
 * foreign type.
 */
const PAISES = [
  { paisId: 'CO', nombre: 'Colombia', nacionalidad: 'Colombiana' },
  { paisId: 'VE', nombre: 'Venezuela', nacionalidad: 'Venezolana' },
  { paisId: 'PE', nombre: 'Perú', nacionalidad: 'Peruana' },
];
/**
 * One municipality per department, so filtering by 11 or by 5 leaves exactly one entry.
 */
const MUNICIPIOS = [
  { ciudadId: 11001, nombre: 'Bogotá', departamentoId: 11 },
  { ciudadId: 5001, nombre: 'Medellín', departamentoId: 5 },
];

describe('construirDocumentoPrincipal', () => {
  const secundario = {
    DocuTipoIdSecundario: 'CE',
    DocuTipoNombre: 'x',
    DocuNroSecundario: '987654',
  };

  // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
  // type's name, 'x', must not reach the record.
  it('puts the nationality after the municipality for a foreign type', () => {
    const r = construirDocumentoPrincipal(
      {
        docuTipoId: 'DNI',
        docuNro: 'AB1234',
        paisNaci: 'VE',
        depNaci: null,
        munNaci: null,
        nacionalidad: 'VE',
      },
      secundario,
    );
    expect(JSON.stringify(r)).toBe(
      '{"docuTipoId":"DNI","docuNro":"AB1234","paisNaci":"VE","depNaci":null,"munNaci":null,' +
        '"nacionalidad":"VE","DocuTipoIdSecundario":"CE","DocuNroSecundario":"987654"}',
    );
  });

  // The input has no `nacionalidad`, as happens in the page, where a disabled control is left out
  // of the form's value. The builder has to supply "CO" itself.
  it('appends "CO" after the secondary document for a Colombian type', () => {
    const r = construirDocumentoPrincipal(
      { docuTipoId: 'CC', docuNro: '123456', paisNaci: 'CO', depNaci: 11, munNaci: 11001 },
      secundario,
    );
    expect(JSON.stringify(r)).toBe(
      '{"docuTipoId":"CC","docuNro":"123456","paisNaci":"CO","depNaci":11,"munNaci":11001,' +
        '"DocuTipoIdSecundario":"CE","DocuNroSecundario":"987654","nacionalidad":"CO"}',
    );
  });

  // With "PE" as country, the empty strings an untouched form holds become null in the record.
  it('sends no department or municipality outside Colombia', () => {
    const r = construirDocumentoPrincipal(
      { docuTipoId: 'TI', docuNro: '1234', paisNaci: 'PE', depNaci: '', munNaci: '' },
      secundario,
    );
    expect([r.depNaci, r.munNaci]).toEqual([null, null]);
  });
});

describe('DocumentoSecundarioPage', () => {
  let page: DocumentoSecundarioPage;
  let listas: {
    tipos: Mock;
    paises: Mock;
    departamentos: Mock;
    municipios: Mock;
  };
  let usuario: { actualizarDocumentoPrincipal: Mock };
  // Read through a closure at the moment of the call, so a test can change it after the page
  // exists.
  let persoId: number;
  let navegation: { cargarPaginaInicio: Mock; cargarPaginaLogin: Mock };
  let alertas: { message?: string; buttons?: unknown[] }[];

  // No fixture is used, so Angular runs no lifecycle hooks: `ngOnInit` is called by hand here, and
  // `alEntrar` by the tests that need an entry. Calling this again replaces `page` with a new
  // instance.
  const crear = () => {
    page = TestBed.runInInjectionContext(() => new DocumentoSecundarioPage());
    page.ngOnInit();
  };
  // Functions rather than constants, because a test may call `crear` again and must then see the
  // new page's form.
  const form = () => page.documentoPrimarioForm;
  const c = () => page.documentoPrimarioForm.controls;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('documentoSecundario', SECUNDARIO);
    alertas = [];
    persoId = 1002;
    // The municipality double filters by strict equality with the department, so an empty
    // department gives an empty list.
    listas = {
      tipos: vi.fn(() => of(envelope(TIPOS))),
      paises: vi.fn(() => of(envelope(PAISES))),
      departamentos: vi.fn(() => of(envelope([{ departamentoId: 11, nombre: 'Bogotá D.C.' }]))),
      municipios: vi.fn((_pais: string, dep: unknown) =>
        of(envelope(MUNICIPIOS.filter((m) => m.departamentoId === dep))),
      ),
    };
    usuario = { actualizarDocumentoPrincipal: vi.fn(() => of(envelope(null))) };
    navegation = { cargarPaginaInicio: vi.fn(), cargarPaginaLogin: vi.fn() };
    // The session-end, person and alert services are not replaced, so their effects show up in
    // local storage, in the navigation double and in `alertas`.
    TestBed.configureTestingModule({
      providers: [
        provideIonicTesting(),
        { provide: TipoDocumentoService, useValue: { listado: listas.tipos } },
        { provide: PaisService, useValue: { listado: listas.paises } },
        { provide: DepartamentoService, useValue: { listado: listas.departamentos } },
        { provide: MunicipioService, useValue: { listado: listas.municipios } },
        { provide: UsuarioService, useValue: usuario },
        { provide: AuthService, useValue: { getUserAuthPersoId: () => persoId } },
        { provide: NavegationAppService, useValue: navegation },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message?: string }) => {
              alertas.push(o);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
      ],
    });
    // Comes last, because the page reads the stored document and asks for its lists as soon as it
    // starts.
    crear();
  });

  afterEach(() => localStorage.clear());

  describe('initial load', () => {
    it('shows the stored document and asks the four lists, then the empty municipality list', () => {
      expect(page.tipoDocumentoSeleccionado()).toBe('Cédula de Extranjería');
      expect(page.numeroDocumentoSeleccionado()).toBe('987654');
      expect(listas.tipos).toHaveBeenCalledWith(1);
      expect(listas.paises).toHaveBeenCalledWith();
      expect(listas.departamentos).toHaveBeenCalledWith('CO');
      // The first call belongs to the joint load. The second follows it with the still empty
      // country and department, and its empty answer is what remains in `municipios`.
      expect(listas.municipios.mock.calls).toEqual([
        ['CO', ''],
        ['', ''],
      ]);
      expect(page.nacionalidades()).toEqual(PAISES);
      expect(page.municipios()).toEqual([]);
    });

    it('shows the required messages at once, before any field is touched', () => {
      const obligatorio = ['Este campo es obligatorio'];
      expect(page.mensajes('docuTipoId')).toEqual(obligatorio);
      expect(page.mensajes('docuNro')).toEqual(obligatorio);
      expect(page.mensajes('paisNaci')).toEqual(obligatorio);
      expect(page.mensajes('nacionalidad')).toEqual(obligatorio);
      // Department and municipality carry no validator until "CO" is chosen as country, so they
      // show nothing yet.
      expect(page.mensajes('depNaci')).toEqual([]);
      expect(page.mensajes('munNaci')).toEqual([]);
      expect(form().valid).toBe(false);
    });

    it('waits for all four lists; until then nothing is filled', () => {
      // A `Subject` holds back one list of the four, which is enough to hold back the joint
      // answer.
      const paises = new Subject<BaseResponse<typeof PAISES>>();
      listas.paises.mockReturnValue(paises);
      crear();
      expect(page.tiposDocumento()).toEqual([]);
      c().docuTipoId.setValue('CC');
      // "CC" would normally disable the nationality. The rules are subscribed only when the lists
      // arrive, so this early choice has no effect on it.
      expect(c().nacionalidad.enabled).toBe(true);
      paises.next(envelope(PAISES));
      // `forkJoin` waits for completion, not just for a value, so `next` alone would not deliver
      // the lists.
      paises.complete();
      expect(page.tiposDocumento()).toEqual(TIPOS);
    });

    it('lists swallowed offline are asked again on the next entry, and only until they arrive', () => {
      // `mockClear` forgets the request made by the page of `beforeEach`. `EMPTY` completes
      // without a value, which makes the joint load complete without one too.
      listas.paises.mockClear().mockReturnValue(EMPTY);
      crear();
      page.alEntrar();
      expect(listas.paises).toHaveBeenCalledTimes(2);
      expect(alertas).toEqual([]);
      expect(page.paises()).toEqual([]);

      listas.paises.mockReturnValue(of(envelope(PAISES)));
      page.alEntrar();
      expect(listas.paises).toHaveBeenCalledTimes(3);
      expect(page.paises()).toEqual(PAISES);
      expect(page.tiposDocumento()).toEqual(TIPOS);
      page.alEntrar();
      // The count goes 1 on creation, 2 and 3 on the next two entries, and stays at 3 once the
      // lists have arrived.
      expect(listas.paises).toHaveBeenCalledTimes(3);
    });

    it('the first entry does not ask again for lists still on their way', () => {
      const paises = new Subject<BaseResponse<typeof PAISES>>();
      listas.paises.mockClear().mockReturnValue(paises);
      crear();
      page.alEntrar();
      // The pending subscription is still open when the entry happens, so the single request made
      // on creation stands.
      expect(listas.paises).toHaveBeenCalledTimes(1);
    });

    it('without a readable stored document requests no list', () => {
      localStorage.setItem('documentoSecundario', '{roto');
      // The page built in `beforeEach` has already asked for this list, and that call must not be
      // counted.
      listas.tipos.mockClear();
      crear();
      expect(page.documentoLeido()).toBe(false);
      expect(listas.tipos).not.toHaveBeenCalled();
    });
  });

  // The rows mark the limits: 3 characters fail and 4 pass, 20 pass and 21 fail. Blanks,
  // punctuation, Ñ and accented letters are refused.
  it.each([
    ['123', false],
    ['1'.repeat(21), false],
    ['AB 123', false],
    ['AB.123', false],
    ['AB-123', false],
    ['ÑANDU1', false],
    ['JOSÉ12', false],
    ['AB12', true],
    ['A1'.repeat(10), true],
  ])('number %j valid: %s, whatever the type', (numero, valido) => {
    // The same result for each of the three types shows that the pattern does not depend on the
    // type chosen.
    for (const tipo of ['CC', 'DNI', 'PA']) {
      c().docuTipoId.setValue(tipo);
      c().docuNro.setValue(numero);
      expect(c().docuNro.valid).toBe(valido);
      if (!valido) expect(page.mensajes('docuNro')).toEqual(['El valor ingresado no es válido']);
    }
  });

  describe('document type and country rules', () => {
    it('a Colombian type fixes the nationality to "CO" and disables it', () => {
      c().docuTipoId.setValue('TI');
      expect(c().nacionalidad.disabled).toBe(true);
      expect(c().nacionalidad.value).toBe('CO');
      expect(page.nacionalidades()).toEqual(PAISES);
    });

    it('any other type offers every nationality but "CO", preset to the country of birth', () => {
      c().paisNaci.setValue('VE');
      // Passing through "TI" first overwrites the nationality with "CO" and disables it, so the
      // next step must both enable it and preset it again from the country.
      c().docuTipoId.setValue('TI');
      c().docuTipoId.setValue('DNI');
      expect(c().nacionalidad.enabled).toBe(true);
      expect(c().nacionalidad.value).toBe('VE');
      expect(page.nacionalidades().map((p) => p.paisId)).toEqual(['VE', 'PE']);
    });

    it('without a country the nationality stays empty and required', () => {
      c().docuTipoId.setValue('PA');
      expect(c().nacionalidad.value).toBe('');
      expect(page.mensajes('nacionalidad')).toEqual(['Este campo es obligatorio']);
    });

    it('"CO" as country requires and shows department and municipality', () => {
      c().paisNaci.setValue('CO');
      expect(page.visualizarSeccionDepartamento()).toBe(true);
      expect(page.mensajes('depNaci')).toEqual(['Este campo es obligatorio']);
      expect(page.mensajes('munNaci')).toEqual(['Este campo es obligatorio']);
      c().depNaci.setValue(11);
      c().munNaci.setValue(11001);
      c().paisNaci.setValue('PE');
      expect(page.visualizarSeccionDepartamento()).toBe(false);
      // Leaving "CO" empties both fields. They are valid although null, because their required
      // validators go away with it.
      expect([c().depNaci.value, c().munNaci.value]).toEqual([null, null]);
      expect([c().depNaci.valid, c().munNaci.valid]).toEqual([true, true]);
      c().paisNaci.setValue('CO');
      expect([c().depNaci.value, c().munNaci.value]).toEqual([null, null]);
      // The validator is back after "CO" is chosen again, and the old choice is not restored, so
      // the user has to pick a department anew.
      expect(c().depNaci.hasError('required')).toBe(true);
    });

    it('the country sets the nationality only for a type that is not Colombian', () => {
      c().docuTipoId.setValue('CC');
      c().paisNaci.setValue('VE');
      // A Colombian type wins over the country: "VE" as place of birth leaves the nationality at
      // "CO".
      expect(c().nacionalidad.value).toBe('CO');
      c().docuTipoId.setValue('DNI');
      c().paisNaci.setValue('CO');
      // "CO" is not among the offered nationalities, yet it is held and the field is valid.
      expect(c().nacionalidad.value).toBe('CO');
      expect(c().nacionalidad.valid).toBe(true);
    });

    it('choosing a department empties the municipality and offers only its municipalities', () => {
      c().paisNaci.setValue('CO');
      c().depNaci.setValue(11);
      // Setting the department does not load anything by itself; the page's method has to be
      // called after the change.
      page.cargarMunicipiosNacimiento();
      expect(listas.municipios).toHaveBeenLastCalledWith('CO', 11);
      expect(page.municipios().map((m) => m.ciudadId)).toEqual([11001]);
      c().munNaci.setValue(11001);
      c().depNaci.setValue(5);
      page.cargarMunicipiosNacimiento();
      // The earlier choice, 11001, belongs to department 11 and would not fit department 5.
      expect(c().munNaci.value).toBeNull();
      expect(page.municipios().map((m) => m.ciudadId)).toEqual([5001]);
    });

    it('"CO", another country, "CO" again: no department yet, so no municipality offered', () => {
      c().paisNaci.setValue('CO');
      c().depNaci.setValue(11);
      page.cargarMunicipiosNacimiento();
      // Makes sure a list was really there, so that the empty one at the end proves it was
      // cleared.
      expect(page.municipios()).toHaveLength(1);
      c().paisNaci.setValue('VE');
      c().paisNaci.setValue('CO');
      expect(c().depNaci.value).toBeNull();
      expect(page.municipios()).toEqual([]);
    });

    it('a municipality answer that arrives after the country changed is dropped', () => {
      const tardia = new Subject<BaseResponse<typeof MUNICIPIOS>>();
      // Replaces the answer of just one request, the one made for department 11 below.
      listas.municipios.mockReturnValueOnce(tardia);
      c().paisNaci.setValue('CO');
      c().depNaci.setValue(11);
      page.cargarMunicipiosNacimiento();
      c().paisNaci.setValue('VE');
      // The change to "VE" has already unsubscribed from this request, so the value reaches
      // nobody.
      tardia.next(envelope(MUNICIPIOS));
      c().paisNaci.setValue('CO');
      expect(page.municipios()).toEqual([]);
    });
  });

  describe('save', () => {
    // The nationality is not filled in: choosing "CC" sets it to "CO" and disables it. The form
    // can still be valid, since a disabled control takes no part in validation.
    const llenarColombiano = () => {
      c().docuTipoId.setValue('CC');
      c().docuNro.setValue('1122334455');
      c().paisNaci.setValue('CO');
      c().depNaci.setValue(11);
      c().munNaci.setValue(11001);
    };

    it('sends the record for a Colombian type, then marks the document primary', () => {
      llenarColombiano();
      expect(form().valid).toBe(true);
      page.actualizarDocumento();
      const [id, registro] = usuario.actualizarDocumentoPrincipal.mock.calls[0];
      expect(id).toBe(1002);
      // The order of the keys matters here: `nacionalidad` comes last because the builder adds it,
      // not the form.
      expect(Object.keys(registro)).toEqual([
        'docuTipoId',
        'docuNro',
        'paisNaci',
        'depNaci',
        'munNaci',
        'DocuTipoIdSecundario',
        'DocuNroSecundario',
        'nacionalidad',
      ]);
      expect(registro).toMatchObject({ nacionalidad: 'CO', DocuTipoIdSecundario: 'CE' });
      expect(localStorage.getItem('esDocumentoPrimario')).toBe('true');
      expect(localStorage.getItem('documentoSecundario')).toBe(SECUNDARIO);
      expect(navegation.cargarPaginaInicio).toHaveBeenCalledOnce();
    });

    // The nationality is never set directly: with "DNI" chosen, it follows the country to "PE".
    it('sends the chosen nationality after the municipality for another type', () => {
      c().docuTipoId.setValue('DNI');
      c().docuNro.setValue('X1234567');
      c().paisNaci.setValue('PE');
      page.actualizarDocumento();
      const registro = usuario.actualizarDocumentoPrincipal.mock.calls[0][1];
      expect(JSON.stringify(registro)).toBe(
        '{"docuTipoId":"DNI","docuNro":"X1234567","paisNaci":"PE","depNaci":null,"munNaci":null,' +
          '"nacionalidad":"PE","DocuTipoIdSecundario":"CE","DocuNroSecundario":"987654"}',
      );
    });

    it('a failed save changes nothing, tells the user and allows another try', async () => {
      // Only the first save fails; a later one would get the normal answer again.
      usuario.actualizarDocumentoPrincipal.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 500 })),
      );
      localStorage.setItem('esDocumentoPrimario', 'false');
      llenarColombiano();
      page.actualizarDocumento();
      await Promise.resolve();
      expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
      // The flag starts as 'false' and must stay so, because it may change only after the server
      // has accepted the document.
      expect(localStorage.getItem('esDocumentoPrimario')).toBe('false');
      expect(navegation.cargarPaginaInicio).not.toHaveBeenCalled();
      expect(page.enviando()).toBe(false);
      expect(c().docuNro.value).toBe('1122334455');
    });

    // The error still reaches the page, but no notice may be shown for this status.
    it('a 401 is left to the interceptor', async () => {
      usuario.actualizarDocumentoPrincipal.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 401 })),
      );
      llenarColombiano();
      page.actualizarDocumento();
      await Promise.resolve();
      expect(alertas).toEqual([]);
    });

    it('a save swallowed offline frees the button and says nothing', async () => {
      // With `EMPTY` neither `next` nor `error` runs, so only the `complete` callback can release
      // the button.
      usuario.actualizarDocumentoPrincipal.mockReturnValueOnce(EMPTY);
      llenarColombiano();
      page.actualizarDocumento();
      await Promise.resolve();
      expect(page.enviando()).toBe(false);
      expect(alertas).toEqual([]);
      expect(navegation.cargarPaginaInicio).not.toHaveBeenCalled();
    });

    it('sends one record at a time', () => {
      const respuesta = new Subject<BaseResponse<null>>();
      usuario.actualizarDocumentoPrincipal.mockReturnValue(respuesta);
      llenarColombiano();
      page.actualizarDocumento();
      // The new number is valid too, so it is the save under way, not the form, that stops the
      // second call.
      c().docuNro.setValue('998877');
      page.actualizarDocumento();
      expect(usuario.actualizarDocumentoPrincipal).toHaveBeenCalledOnce();
      expect(page.enviando()).toBe(true);
      respuesta.next(envelope(null));
      // The answer frees the button at once, although the `Subject` has not completed.
      expect(page.enviando()).toBe(false);
    });

    it('sends nothing without a readable person id', () => {
      // An id of 0 counts as unreadable. The attempt then ends the session, removing `isLogin`,
      // and opens the sign-in page instead of sending.
      persoId = 0;
      localStorage.setItem('isLogin', 'true');
      llenarColombiano();
      page.actualizarDocumento();
      expect(usuario.actualizarDocumentoPrincipal).not.toHaveBeenCalled();
      expect(localStorage.getItem('isLogin')).toBeNull();
      expect(navegation.cargarPaginaLogin).toHaveBeenCalledOnce();
    });
  });

  it('signs out: removes the seven keys and the branch, and keeps the secondary document', () => {
    const sesion = {
      kc_access_token: 'a',
      kc_expires_in: '300',
      kc_refresh_token: 'r',
      kc_refresh_expires_in: '1800',
      kc_session_state: 's',
      isLogin: 'true',
      esDocumentoPrimario: 'false',
      sedeId: '501',
    };
    for (const [k, v] of Object.entries(sesion)) localStorage.setItem(k, v);
    page.cerrarSesion();
    // Spreading the storage copies every key left in it, so a key the sign-out forgot would make
    // this fail.
    expect({ ...localStorage }).toEqual({ documentoSecundario: SECUNDARIO });
    expect(navegation.cargarPaginaLogin).toHaveBeenCalledOnce();
  });
});
