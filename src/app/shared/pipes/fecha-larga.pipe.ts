import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

/**
 * A back-end date in the locale's long form ("3 de mayo de 2026"). A date-time without offset
 * is local time; an empty value shows nothing and an unreadable one shows as it came.
 */
@Pipe({ name: 'fechaLarga', standalone: false })
export class FechaLargaPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(valor: string | null | undefined): string {
    if (valor === null || valor === undefined || valor === '') return '';
    try {
      return formatDate(valor, 'longDate', this.locale);
    } catch {
      return valor;
    }
  }
}
