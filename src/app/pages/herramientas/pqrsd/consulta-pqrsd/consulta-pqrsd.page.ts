import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { AppService } from '../../../../shared/config/app.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';

/** Consulte su PQRSD: the portal's consultation page in a frame. */
@Component({
  selector: 'app-consulta-pqrsd',
  templateUrl: './consulta-pqrsd.page.html',
  styleUrls: ['./consulta-pqrsd.page.scss'],
  standalone: false,
})
export class ConsultaPqrsdPage {
  readonly navegation = inject(NavegationAppService);

  /** The build-time setting, never built from input, so it may be trusted as a frame source. */
  readonly urlConsultaPQRSD: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    AppService.urlConsultaPQRSD,
  );
}
