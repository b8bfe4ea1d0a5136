import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** Iniciar sesión: not built yet; shows its title only. */
@Component({
  selector: 'app-login',
  template: `<ion-header>
      <ion-toolbar><ion-title>Iniciar sesión</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  standalone: false,
})
export class LoginPage {}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
