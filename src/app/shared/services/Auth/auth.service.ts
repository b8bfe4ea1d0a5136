import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, Config } from '@ionic/angular';
import { jwtDecode } from 'jwt-decode';
import { Observable, firstValueFrom } from 'rxjs';

import { AlertasService } from '../../alertas/alertas.service';
import { MENSAJE_ERROR_SERVICIO } from '../../alertas/mensajes';
import { AppService } from '../../config/app.service';
import { TIEMPO_ESPERA_PETICIONES_MS } from '../../config/tiempo-espera';
import { BaseResponse } from '../../models/base-response/base-response';
import { InactividadOferente } from '../../models/keycloack/inactividad-oferente';
import { InfoSedeDemandante } from '../../models/keycloack/info-sede-demandante';
import { KCJwtPayload } from '../../models/keycloack/kc-jwt-payload';
import { DESCRIPCION_ERROR_SISTEMA, KCLoginError } from '../../models/keycloack/kc-login-error';
import { KCLoginResponse } from '../../models/keycloack/kc-login-response';
import { LoginDemandante } from '../../models/keycloack/login-demandante';
import { LoginOferente } from '../../models/keycloack/login-oferente';
import { ValidacionDemandante } from '../../models/keycloack/validacion-demandante';
import { joinPath } from '../../utils/path-segment';
import { textoPlanoAlerta } from '../../utils/texto-plano';
import { FinSesionService } from './fin-sesion.service';
import {
  KC_ACCESS_TOKEN,
  KC_EXPIRES_IN,
  KC_REFRESH_EXPIRES_IN,
  KC_REFRESH_TOKEN,
  KC_SESSION_STATE,
} from './session-storage';

export const GRANT_TYPE_REFRESH_TOKEN = 'refresh_token';

/** Result of a job seeker's sign-in: the token's claims, or why it failed. */
export type LoginResult = KCJwtPayload | KCLoginError;
/** Result of an employer's sign-in; false when an account-state alert has been shown. */
export type LoginDemandanteResult = LoginResult | false;

const ERROR_JWT: KCLoginError = {
  error: '500',
  error_description: 'No fue posible procesar el JWT',
};

/**
 * The session: sign-in of both roles (user check, then the identity server's password grant),
 * the five `kc_` token keys, their renewal, and the claims of the stored access token.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly finSesion = inject(FinSesionService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly ionicConfig = inject(Config);

  /** Job seeker: the user check, then the password grant when it answers "Ok". */
  async login(credenciales: LoginOferente): Promise<LoginResult> {
    const respuesta = await firstValueFrom(
      this.http.get<BaseResponse<string>>(
        joinPath(
          `${AppService.baseUrlApiZAVEUsuarios}/Usuario/ValidaUsuario`,
          credenciales.tipoDocumento,
          credenciales.numeroDocumento,
        ),
      ),
    );
    if (respuesta?.data !== 'Ok') {
      return { error: '0001', error_description: 'El usuario no se encuentra registrado' };
    }
    return this.loginKC(credenciales);
  }

  /**
   * Employer: the user check for the branch, then the password grant, or an account-state
   * alert (false, as soon as the alert is shown). Rejects when the check's flags are unreadable.
   */
  async loginDemandante(credenciales: LoginDemandante): Promise<LoginDemandanteResult> {
    const respuesta = await firstValueFrom(
      this.http.get<BaseResponse<ValidacionDemandante>>(
        joinPath(
          `${AppService.baseUrlApiZAVEUsuarios}/Usuario/ValidaDemandante`,
          credenciales.email,
          credenciales.idSede,
          credenciales.password,
        ),
      ),
    ).catch((err: unknown) => {
      throw sinDireccion(err);
    });
    const datos = respuesta?.data;
    if (typeof datos !== 'object' || datos === null) {
      throw new Error('La validación del usuario no trae datos');
    }
    const existe = leerBandera(datos, 'existeUsuarioDemandante');
    const inactivoVoluntario = leerBandera(datos, 'inactivoVoluntario');
    const sedeRechazada = leerBandera(datos, 'sedeRechazada');

    if (!existe) {
      return {
        error: '0001',
        error_description: 'El usuario no tiene acceso a la sede seleccionada',
      };
    }
    if (!inactivoVoluntario && !sedeRechazada && datos.estadoUsuario !== 'Inactivo') {
      credenciales.persoId = datos.persoIdUsuarioDemandante;
      return this.loginKC(credenciales);
    }
    if (inactivoVoluntario) {
      await this.mensajeUsuarioInactivoVoluntario(datos, credenciales);
    } else if (sedeRechazada) {
      await this.mensajeSedeRechazada(datos);
    } else {
      await this.mensajeUsuarioInactivo();
    }
    return false;
  }

  /** The employer's companies and branches for an e-mail. */
  getInfoSedeDemandanteByEmail(email: string): Observable<BaseResponse<InfoSedeDemandante>> {
    return this.http.get<BaseResponse<InfoSedeDemandante>>(
      joinPath(
        `${AppService.baseUrlApiZAVEIntermediacion}/Demandantes/InfoSedeDemandanteByEmail`,
        email,
      ),
    );
  }

  /** Date and reason of a job seeker's voluntary deactivation. */
  consultarDatosCuentaOferenteInactivoVoluntario(
    tipoDocumento: string,
    numeroDocumento: string,
  ): Observable<BaseResponse<InactividadOferente>> {
    return this.http.get<BaseResponse<InactividadOferente>>(
      joinPath(
        `${AppService.baseUrlApiZAVEOferentes}/Oferente/ConsultaInactividad`,
        tipoDocumento,
        numeroDocumento,
      ),
    );
  }

  /** Reactivates a voluntarily deactivated branch; `data` is the text to show. */
  activarCuentaDemandante(idSede: number | string): Observable<BaseResponse<string>> {
    return this.http.get<BaseResponse<string>>(
      joinPath(`${AppService.baseUrlApiZAVEIntermediacion}/Demandantes/ActivarSede`, idSede),
    );
  }

  /**
   * Renews the tokens with the stored refresh token. Resolves once the answer has been
   * handled; never rejects. Without a refresh token, or on "invalid_grant", the session ends:
   * local storage is emptied and the sign-in page opens.
   */
  async refreshToken(): Promise<void> {
    const refreshToken = localStorage.getItem(KC_REFRESH_TOKEN);
    if (refreshToken === null) {
      void this.finSesion.abrirLogin('todas');
      return;
    }
    try {
      const respuesta = await this.postToken([
        ['client_id', AppService.KEYCLOACK_CLIENTID],
        ['grant_type', GRANT_TYPE_REFRESH_TOKEN],
        ['refresh_token', refreshToken],
        ['client_secret', AppService.kcClientSercret],
      ]);
      const answer: unknown = await respuesta.json();
      if (esObjeto(answer) && answer['error'] === 'invalid_grant') {
        void this.finSesion.abrirLogin('todas');
        return;
      }
      this.processResponse(answer);
    } catch (err) {
      console.error('Fetch error', GRANT_TYPE_REFRESH_TOKEN, describirFallo(err));
    }
  }

  /** The stored access token, or null. */
  getAccessToken(): string | null {
    return localStorage.getItem(KC_ACCESS_TOKEN);
  }

  /**
   * The claims of the stored access token (signature not verified), or null. With no token
   * stored the session ends: local storage is emptied and the sign-in page opens.
   */
  getJWTPayLoad(): KCJwtPayload | null {
    const token = localStorage.getItem(KC_ACCESS_TOKEN);
    if (token === null) {
      console.error('No se pudo recuperar el AccessToken desde el Storage');
      void this.finSesion.abrirLogin('todas');
      return null;
    }
    return decodificar(token);
  }

  /** The `PersoId` claim as a number; 0 when there is no readable, numeric claim. */
  getUserAuthPersoId(): number {
    const persoId = this.getJWTPayLoad()?.PersoId;
    if (typeof persoId === 'number') return Number.isFinite(persoId) ? persoId : 0;
    if (typeof persoId === 'string' && persoId.trim() !== '') {
      const numero = Number(persoId);
      return Number.isFinite(numero) ? numero : 0;
    }
    return 0;
  }

  /** The `name` claim, or an empty text. */
  getUserAuthName(): string {
    const name = this.getJWTPayLoad()?.name;
    return typeof name === 'string' ? name : '';
  }

  /** The password grant; gives the new token's claims or the error to show. */
  private async loginKC(credenciales: LoginOferente | LoginDemandante): Promise<LoginResult> {
    let username = '';
    let password = '';
    if (credenciales instanceof LoginOferente) {
      username = `${credenciales.tipoDocumento}${credenciales.numeroDocumento}`;
      password = credenciales.password;
    } else if (credenciales instanceof LoginDemandante) {
      username = `${credenciales.persoId}_${credenciales.idSede}`;
      password = credenciales.password;
    }
    const respuesta = await this.postToken([
      ['grant_type', AppService.KEYCLOACK_GRANT],
      ['username', username],
      ['client_id', AppService.KEYCLOACK_CLIENTID],
      ['password', password],
      ['audience', AppService.kcClientId],
      ['client_secret', AppService.kcClientSercret],
    ]);
    const answer: unknown = await respuesta.json();
    if (respuesta.status !== 200) {
      if (esObjeto(answer) && typeof answer['error'] === 'string') {
        return answer as unknown as KCLoginError;
      }
      // An error answer without the identity server's fields is still a failure.
      return {
        error: String(respuesta.status),
        error_description: DESCRIPCION_ERROR_SISTEMA,
      };
    }
    if (!tieneAmbosTokens(answer)) return ERROR_JWT;
    // Keys are written only for a token the app can read.
    if (decodificar(answer.access_token) === null) return ERROR_JWT;
    return this.processResponse(answer) ?? ERROR_JWT;
  }

  /** Stores a token answer holding both tokens and gives the new token's claims; else null. */
  private processResponse(answer: unknown): KCJwtPayload | null {
    if (!tieneAmbosTokens(answer)) return null;
    localStorage.setItem(KC_ACCESS_TOKEN, texto(answer.access_token));
    localStorage.setItem(KC_EXPIRES_IN, texto(answer.expires_in));
    localStorage.setItem(KC_REFRESH_TOKEN, texto(answer.refresh_token));
    localStorage.setItem(KC_REFRESH_EXPIRES_IN, texto(answer.refresh_expires_in));
    localStorage.setItem(KC_SESSION_STATE, texto(answer.session_state));
    return this.getJWTPayLoad();
  }

  private postToken(campos: [string, string][]): Promise<Response> {
    return fetch(AppService.KEYCLOACK_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${AppService.kcAuthorizationToken}`,
      },
      body: new URLSearchParams(campos).toString(),
      // Covers the answer's body too: a silent identity server fails the call.
      signal: AbortSignal.timeout(TIEMPO_ESPERA_PETICIONES_MS),
    });
  }

  private async mensajeUsuarioInactivoVoluntario(
    datos: ValidacionDemandante,
    credenciales: LoginDemandante,
  ): Promise<void> {
    const alert = await this.alertController.create({
      header: 'La sede se inactivó voluntariamente',
      message: textoPlanoAlerta(
        this.ionicConfig,
        `Desde: ${datos.fechaEstado ?? ''}. Motivo: ${datos.textoEstado ?? ''}`,
      ),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Reactivar Cuenta',
          handler: () => {
            this.activarCuentaDemandante(credenciales.idSede).subscribe({
              next: (respuesta) =>
                void this.mostrarMensajeCuentaDemandanteActivada(respuesta?.data),
              // Shown for a 401 too: the sign-in screen is the one open.
              error: () => void this.alertas.avisoErrorServicio(),
            });
          },
        },
      ],
    });
    await alert.present();
  }

  private async mensajeSedeRechazada(datos: ValidacionDemandante): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Estado de la cuenta: Rechazada',
      subHeader: datos.fechaEstado
        ? textoPlanoAlerta(this.ionicConfig, `Desde: ${datos.fechaEstado}`)
        : '',
      message: datos.textoEstado
        ? textoPlanoAlerta(this.ionicConfig, `Motivo: ${datos.textoEstado}`)
        : '',
      buttons: ['Aceptar'],
    });
    await alert.present();
  }

  private async mensajeUsuarioInactivo(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Cuenta Inactiva',
      subHeader: '',
      message: 'El usuario no se encuentra Activo',
      buttons: ['Aceptar'],
    });
    await alert.present();
  }

  /** The activation's own text; without one, the service notice under the same title. */
  private async mostrarMensajeCuentaDemandanteActivada(mensaje: unknown): Promise<void> {
    const texto = typeof mensaje === 'string' && mensaje.trim() !== '' ? mensaje : null;
    const alert = await this.alertController.create({
      header: 'Activación Cuenta',
      message: texto === null ? MENSAJE_ERROR_SERVICIO : textoPlanoAlerta(this.ionicConfig, texto),
      buttons: ['ACEPTAR'],
    });
    await alert.present();
  }
}

/**
 * Reads one flag of the employer's user check: a boolean, a number, null, or the same as a
 * JSON literal in text. True or a non-zero number means set. A missing flag, or a text that
 * is no JSON literal, is an error.
 */
function leerBandera(datos: ValidacionDemandante, nombre: keyof ValidacionDemandante): boolean {
  const valor = datos[nombre];
  if (valor === undefined) throw new Error(`La validación del usuario no trae ${nombre}`);
  if (typeof valor !== 'string') return Boolean(valor);
  try {
    return Boolean(JSON.parse(valor));
  } catch {
    throw new Error(`La validación del usuario trae ${nombre} ilegible`);
  }
}

function decodificar(token: string): KCJwtPayload | null {
  try {
    const payload: unknown = jwtDecode(token);
    if (esObjeto(payload)) return payload as KCJwtPayload;
  } catch {
    // reported below
  }
  console.error('JWTDecode Error');
  return null;
}

function esObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function tieneAmbosTokens(valor: unknown): valor is KCLoginResponse {
  return esObjeto(valor) && Boolean(valor['access_token']) && Boolean(valor['refresh_token']);
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** The same HTTP failure without its address, which carries the password of the employer check. */
function sinDireccion(err: unknown): unknown {
  if (!(err instanceof HttpErrorResponse)) return err;
  return new HttpErrorResponse({
    error: err.error,
    headers: err.headers,
    status: err.status,
    statusText: err.statusText,
  });
}

/** A failure's kind and message, without anything else it may carry. */
function describirFallo(err: unknown): string {
  if (err instanceof SyntaxError) return 'SyntaxError: la respuesta no es JSON';
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return typeof err;
}
