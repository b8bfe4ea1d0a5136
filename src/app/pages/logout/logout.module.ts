/*
 * Declares the logout page together with its routing, ready for lazy loading.
 */
import { NgModule } from '@angular/core';

import { LogoutPageRoutingModule } from './logout-routing.module';
import { LogoutPage } from './logout.page';

@NgModule({
  imports: [LogoutPageRoutingModule],
  declarations: [LogoutPage],
})
export class LogoutPageModule {}
