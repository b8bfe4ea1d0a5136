import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

/**
 * A back-end date in the locale's long form (day, month name and year). A date-time without
 * a zone offset is local time; an empty or missing date gives nothing, and an unreadable one is
 * shown as it came.
 */
@Pipe({ name: 'fechaLarga' })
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
