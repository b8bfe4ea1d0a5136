import { NgModule } from '@angular/core';

import { HeaderLogoComponent } from '../../components/header-logo/header-logo.component';

/** Import it in a screen module to place the logo block in its screens. */
@NgModule({
  declarations: [HeaderLogoComponent],
  exports: [HeaderLogoComponent],
})
export class HeaderModule {}
