import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { pausa } from '../../../../testing/pausa';
import { AuthInterceptor } from '../../../auth.interceptor';
import { AppService } from '../../config/app.service';
import { DocumentoPrincipal } from '../../models/usuario/documento-principal';
import { AuthService } from '../Auth/auth.service';
import { FinSesionService } from '../Auth/fin-sesion.service';
import { NetworkStatusService } from '../network/network-status.service';
import { UsuarioService } from './usuario.service';

describe('UsuarioService', () => {
  let service: UsuarioService;
  let backend: HttpTestingController;
  let refreshToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('kc_access_token', 'tok');
    refreshToken = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        {
          provide: AuthService,
          useValue: { refreshToken, getAccessToken: () => localStorage.getItem('kc_access_token') },
        },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: FinSesionService, useValue: { abrirLogin: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isOnline: async () => true } },
      ],
    });
    service = TestBed.inject(UsuarioService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  /** The one pending request, once the interceptor has let it go. */
  async function pendiente(): Promise<TestRequest> {
    await pausa();
    return backend.expectOne(() => true);
  }

  it('reactivates with a PUT of exactly type and number, never with a token', async () => {
    let data: unknown;
    service.activarCuentaUsuario('CC', '52000111').subscribe((r) => (data = r.data));
    const t = await pendiente();
    const req = t.request;
    expect(req.method).toBe('PUT');
    expect(req.url).toBe(`${AppService.baseUrlApiZAVEUsuarios}/Usuario/ActivarEstadoOferente`);
    expect(JSON.stringify(req.body)).toBe('{"tipoDocumento":"CC","numeroDocumento":"52000111"}');
    expect(req.headers.has('Authorization')).toBe(false);
    expect(refreshToken).not.toHaveBeenCalled();
    t.flush({ data: 'Ok' });
    expect(data).toBe('Ok');
  });

  it('sends the primary document with persoId last, with the token, leaving the record alone', async () => {
    const documento = {
      docuTipoId: 'CC',
      docuNro: '123456',
      DocuNroSecundario: '987654',
    } as unknown as DocumentoPrincipal;
    const copia = structuredClone(documento);
    service.actualizarDocumentoPrincipal(1002, documento).subscribe();
    const t = await pendiente();
    const req = t.request;
    expect(req.method).toBe('POST');
    expect(req.url).toBe(`${AppService.baseUrlApiZAVEOferentes}/oferente/secundarios`);
    expect(Object.keys(req.body as object)).toEqual([
      'docuTipoId',
      'docuNro',
      'DocuNroSecundario',
      'persoId',
    ]);
    expect((req.body as { persoId: number }).persoId).toBe(1002);
    expect(req.headers.get('Authorization')).toBe('Bearer   tok');
    expect(documento).toEqual(copia);
    t.flush({ data: null });
  });

  it('replaces a persoId the record already holds in its own place', async () => {
    const documento = { persoId: 5, docuTipoId: 'TI' } as unknown as DocumentoPrincipal;
    service.actualizarDocumentoPrincipal(1002, documento).subscribe();
    const t = await pendiente();
    const req = t.request;
    expect(JSON.stringify(req.body)).toBe('{"persoId":1002,"docuTipoId":"TI"}');
    expect((documento as unknown as { persoId: number }).persoId).toBe(5);
    t.flush({ data: null });
  });

  it('reads the CV summary with the person id as the last path segment and no query', async () => {
    service.obtenerInformacionMinimaUsuario(1001).subscribe();
    const t = await pendiente();
    const req = t.request;
    expect(req.method).toBe('GET');
    expect(req.urlWithParams).toBe(`${AppService.baseUrlApiZAVEOferentes}/VerHojaVida/1001`);
    t.flush({ data: null });
  });
});
