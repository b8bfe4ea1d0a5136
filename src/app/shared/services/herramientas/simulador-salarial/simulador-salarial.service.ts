import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { BaseResponse } from '../../../models/base-response/base-response';
import { SimuladorSalarial } from '../../../models/herramientas/simulador-salarial/simulador-salarial';
import { joinPath } from '../../../utils/path-segment';

/** The salary as the path carries it: the typed text without its thousands separators. */
export function salarioSinSeparadores(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\./g, '');
}

/** The salary simulator's figures, computed by the job-seeker service. */
@Injectable({ providedIn: 'root' })
export class SimuladorSalarialService {
  private readonly http = inject(HttpClient);

  resultadosSimulador(salario: string | number): Observable<BaseResponse<SimuladorSalarial>> {
    return this.http.get<BaseResponse<SimuladorSalarial>>(
      joinPath(`${AppService.baseUrlApiZAVEOferentes}/CalculadoraSalarial/GetResultados`, salario),
    );
  }

  /**
   * Group check: the salary lies between the two minimums, both included. The error is put on
   * the salary field itself; a field error already standing is left alone.
   */
  rangoSalario(salario: string, minimoLegal: string, minimoLegaIntegral: string): ValidatorFn {
    return (grupo: AbstractControl): ValidationErrors | null => {
      const campo = grupo.get(salario);
      if (!campo) return null;
      const valor = salarioSinSeparadores(String(campo.value ?? ''));
      if (campo.errors) return null;
      const minimo = grupo.get(minimoLegal)?.value as unknown;
      const maximo = grupo.get(minimoLegaIntegral)?.value as unknown;
      const numero = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v));
      const s = numero(valor);
      if (s >= numero(minimo) && s <= numero(maximo)) return null;
      const error = { rangoSalario: true };
      campo.setErrors(error);
      return error;
    };
  }
}
