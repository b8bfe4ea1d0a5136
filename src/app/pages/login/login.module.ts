/*
 * Bundles the login page with its routes and with the form, Ionic and shared modules available to
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../shared/components/campos-formulario/campos-formulario.module';
import { SelectorEmpresaSedeComponent } from '../../shared/components/selector-empresa-sede/selector-empresa-sede.component';
import { HeaderModule } from '../../shared/modules/header/header.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * LoginPage is declared and not imported, so its template can use only what this import list
 * brings in. SelectorEmpresaSedeComponent sits among the imports because it is standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    HeaderModule,
    CamposFormularioModule,
    SelectorEmpresaSedeComponent,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
