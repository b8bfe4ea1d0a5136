/*
 * Maps the empty child path to the security question page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CambiarPreguntaSeguridadPage } from './cambiar-pregunta-seguridad.page';

const routes: Routes = [{ path: '', component: CambiarPreguntaSeguridadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambiarPreguntaSeguridadPageRoutingModule {}
