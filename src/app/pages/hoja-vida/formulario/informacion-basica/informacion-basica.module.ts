/*
 * Bundles the basic-information page with the cards its form is split into, its route, and the
 * shared modules for fields, structured addresses and the occupation search.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { DireccionEstructuradaModule } from '../../../../shared/components/direccion-estructurada/direccion-estructurada.module';
import { CargosInteresModule } from '../../../../shared/components/cargos-interes/cargos-interes.module';
import { InformacionBasicaPageRoutingModule } from './informacion-basica-routing.module';
import { InformacionBasicaPage } from './informacion-basica.page';
import { TarjetaDatosPersonalesComponent } from './tarjetas/tarjeta-datos-personales.component';
import { TarjetaNacimientoComponent } from './tarjetas/tarjeta-nacimiento.component';
import { TarjetaLibretaMilitarComponent } from './tarjetas/tarjeta-libreta-militar.component';
import { TarjetaEstadoCivilComponent } from './tarjetas/tarjeta-estado-civil.component';
import { TarjetaPoblacionFocalizadaComponent } from './tarjetas/tarjeta-poblacion-focalizada.component';
import { TarjetaDatosContactoComponent } from './tarjetas/tarjeta-datos-contacto.component';
import { TarjetaCondicionesLaboralesComponent } from './tarjetas/tarjeta-condiciones-laborales.component';
import { TarjetaMediosTransporteComponent } from './tarjetas/tarjeta-medios-transporte.component';
import { TarjetaCargosInteresComponent } from './tarjetas/tarjeta-cargos-interes.component';

/**
 * The page and its cards are declared but not exported, so only templates within this module can
 * use them. A new card that is not standalone has to be declared here, and in no other module,
 * before the page's template can show it. ReactiveFormsModule supplies the bindings between those
 * templates and the form's controls, and importing the routing module is what brings in the page's
 * route.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CamposFormularioModule,
    CargosInteresModule,
    DireccionEstructuradaModule,
    InformacionBasicaPageRoutingModule,
  ],
  declarations: [
    InformacionBasicaPage,
    TarjetaDatosPersonalesComponent,
    TarjetaNacimientoComponent,
    TarjetaLibretaMilitarComponent,
    TarjetaEstadoCivilComponent,
    TarjetaPoblacionFocalizadaComponent,
    TarjetaDatosContactoComponent,
    TarjetaCondicionesLaboralesComponent,
    TarjetaMediosTransporteComponent,
    TarjetaCargosInteresComponent,
  ],
})
export class InformacionBasicaPageModule {}
