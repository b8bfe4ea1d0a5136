/*
 * Joins the menu page to its routes and makes Ionic's components available to its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [IonicModule, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
