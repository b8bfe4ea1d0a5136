import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CargosInteresModule } from '../../shared/components/cargos-interes/cargos-interes.module';
import { HarnessCargosPage } from './harness-cargos.page';

/** Local builds only (see src/environments/extra-routes.local.ts). */
@NgModule({
  declarations: [HarnessCargosPage],
  imports: [
    CommonModule,
    IonicModule,
    CargosInteresModule,
    RouterModule.forChild([{ path: '', component: HarnessCargosPage }]),
  ],
})
export class HarnessCargosPageModule {}
