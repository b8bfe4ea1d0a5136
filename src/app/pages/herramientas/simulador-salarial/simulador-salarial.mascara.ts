import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { maskitoNumberOptionsGenerator } from '@maskito/kit';

/** Whole pesos, grouped in threes by "." (1.500.000). */
export const MASCARA_SALARIO: MaskitoOptions = maskitoNumberOptionsGenerator({
  thousandSeparator: '.',
  decimalSeparator: ',',
  maximumFractionDigits: 0,
  min: 0,
});

/** The native input inside an ion-input. */
export const entradaNativa: MaskitoElementPredicate = (el) =>
  (el as unknown as HTMLIonInputElement).getInputElement();
