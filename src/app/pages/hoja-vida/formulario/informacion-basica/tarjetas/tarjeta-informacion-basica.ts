import { InjectionToken, inject } from '@angular/core';

import type { InformacionBasicaPage } from '../informacion-basica.page';

/** The basic-information form whose cards are shown. */
export const PAGINA_INFORMACION_BASICA = new InjectionToken<InformacionBasicaPage>(
  'PAGINA_INFORMACION_BASICA',
);

/** A card of the basic-information form: it shows the page's form, lists and rules. */
export abstract class TarjetaInformacionBasica {
  readonly p = inject(PAGINA_INFORMACION_BASICA);
}

/** The header and sub-header of a choice's sheet. */
export const hoja = (header: string, subHeader: string) => ({ header, subHeader });
