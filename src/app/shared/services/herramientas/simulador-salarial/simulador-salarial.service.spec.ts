import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { maskitoTransform } from '@maskito/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { MASCARA_SALARIO } from '../../../../pages/herramientas/simulador-salarial/simulador-salarial.mascara';
import { SimuladorSalarialService, salarioSinSeparadores } from './simulador-salarial.service';

const MINIMO = 1423500;
const INTEGRAL = 18505500;

describe('the salary input rules', () => {
  let service: SimuladorSalarialService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    service = TestBed.inject(SimuladorSalarialService);
  });

  const formulario = (minimo: string | number = MINIMO, integral: string | number = INTEGRAL) =>
    new FormGroup(
      {
        salarioMensual: new FormControl('', Validators.required),
        salarioMinimoLegalVigente: new FormControl<string | number>(minimo),
        salarioMinimoLegalIntegral: new FormControl<string | number>(integral),
      },
      {
        validators: service.rangoSalario(
          'salarioMensual',
          'salarioMinimoLegalVigente',
          'salarioMinimoLegalIntegral',
        ),
      },
    );

  it.each([
    ['', { required: true }],
    ['1.423.500', null],
    ['18.505.500', null],
    ['1.423.499', { rangoSalario: true }],
    ['18.505.501', { rangoSalario: true }],
    // Fewer digits than the integral minimum but a larger first digit: compared as a number.
    ['9.000.000', null],
    ['150.000.000', { rangoSalario: true }],
  ])('salary %j → %j, one message at a time', (salario, errores) => {
    const form = formulario();
    form.controls.salarioMensual.setValue(salario);
    expect(form.controls.salarioMensual.errors).toEqual(errores);
    expect(form.valid).toBe(errores === null);
  });

  it('fails every salary before the reference values arrive, and passes it once they do', () => {
    const form = formulario('', '');
    form.controls.salarioMensual.setValue('2.000.000');
    expect(form.controls.salarioMensual.errors).toEqual({ rangoSalario: true });
    form.controls.salarioMensual.setValue('2.000.001');
    form.patchValue({ salarioMinimoLegalVigente: MINIMO, salarioMinimoLegalIntegral: INTEGRAL });
    // The stale range error stays until the salary text changes.
    expect(form.valid).toBe(false);
    form.controls.salarioMensual.setValue('2.000.000');
    expect(form.valid).toBe(true);
  });

  it('groups the typed digits by "." and sends them without the separators', () => {
    expect(maskitoTransform('1500000', MASCARA_SALARIO)).toBe('1.500.000');
    expect(maskitoTransform('12a34,5', MASCARA_SALARIO)).toBe('1.234');
    expect(salarioSinSeparadores('1.500.000')).toBe('1500000');
  });
});
