/*
 * Groups the home page with its routes, which come from HomePageRoutingModule.
 */
import { NgModule } from '@angular/core';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
