import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SinInternetLandingPageRoutingModule } from './sin-internet-landing-routing.module';
import { SinInternetLandingPage } from './sin-internet-landing.page';

@NgModule({
  imports: [IonicModule, SinInternetLandingPageRoutingModule],
  declarations: [SinInternetLandingPage],
})
export class SinInternetLandingPageModule {}
