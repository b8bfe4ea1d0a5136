import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** Registro: not built yet; shows its title only. */
@Component({
  selector: 'app-registro',
  template: `<ion-header>
      <ion-toolbar><ion-title>Registro</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  standalone: false,
})
export class RegistroPage {}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RegistroPage }])],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
