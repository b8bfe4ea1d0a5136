// Helpers for the unit tests of the reference-list services.
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';

export const URL_PARAMETRICOS = `${AppService.baseUrlApiZAVEParametricos}/parametricos/`;
export const URL_CHECKSUM = `${URL_PARAMETRICOS}ChecksumEntities`;

export function sobre<T>(data: T): BaseResponse<T> {
  return { data, errors: null, title: null, status: 200, codigoRespuesta: '200' };
}

/** A clean TestBed with the HTTP testing back end and an empty local storage. */
export function prepararParametricos(): HttpTestingController {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return TestBed.inject(HttpTestingController);
}

/** Answers the pending checksum read with rows of (table, value). */
export function responderChecksum(
  http: HttpTestingController,
  filas: Record<string, unknown> | { nombreTabla: string; valor: unknown }[],
): void {
  const data = Array.isArray(filas)
    ? filas
    : Object.entries(filas).map(([nombreTabla, valor]) => ({ nombreTabla, valor }));
  http.expectOne(URL_CHECKSUM).flush(sobre(data));
}

export function fallar(http: HttpTestingController, url: string, status = 500): void {
  http
    .expectOne((req) => req.urlWithParams === url)
    .flush({ errors: 'Error simulado' }, { status, statusText: 'Error' });
}

export function responder(
  http: HttpTestingController,
  url: string,
  cuerpo: Parameters<TestRequest['flush']>[0],
): void {
  http.expectOne((req) => req.urlWithParams === url).flush(cuerpo);
}

/** What a one-shot stream delivered so far. */
export interface Recogido<T> {
  valores: T[];
  error: unknown;
  completo: boolean;
}

export function recoger<T>(flujo: Observable<T>): Recogido<T> {
  const r: Recogido<T> = { valores: [], error: undefined, completo: false };
  flujo.subscribe({
    next: (v) => r.valores.push(v),
    error: (e) => (r.error = e),
    complete: () => (r.completo = true),
  });
  return r;
}

export function guardado(clave: string): unknown {
  const texto = localStorage.getItem(clave);
  return texto === null ? null : JSON.parse(texto);
}
