import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SinInternetLandingPageRoutingModule } from './sin-internet-landing-routing.module';
import { LOGO_SIN_INTERNET, SinInternetLandingPage } from './sin-internet-landing.page';

let logo: HTMLImageElement | undefined;

@NgModule({
  imports: [IonicModule, SinInternetLandingPageRoutingModule],
  declarations: [SinInternetLandingPage],
})
export class SinInternetLandingPageModule {
  constructor() {
    // Fetched while the connection still works (the module is preloaded), so that the
    // screen can show it once the device is offline.
    if (!logo && typeof Image !== 'undefined') {
      logo = new Image();
      logo.src = LOGO_SIN_INTERNET;
    }
  }
}
