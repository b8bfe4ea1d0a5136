/*
 * Opens the no-connection screen at the empty path, relative to wherever the importing module is
 * mounted; `forChild` adds no second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SinInternetLandingPage } from './sin-internet-landing.page';

const routes: Routes = [{ path: '', component: SinInternetLandingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SinInternetLandingPageRoutingModule {}
