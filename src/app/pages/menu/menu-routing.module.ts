/*
 * Maps the paths of the menu area. MenuPage sits at the empty path as the parent, so it stays in
 * place while the child routes change inside it. Each child module comes in through a dynamic
 * import, which keeps its code out of this chunk.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'inicio',
        loadChildren: () => import('../inicio/inicio.module').then((m) => m.InicioPageModule),
      },
      {
        path: 'logout',
        // LogoutPage has an empty template and sets up the session's end in its constructor, so
        // the menu needs only a link here.
        loadChildren: () => import('../logout/logout.module').then((m) => m.LogoutPageModule),
      },
      {
        path: 'hoja-vida',
        loadChildren: () =>
          import('../hoja-vida/hoja-vida.module').then((m) => m.HojaVidaPageModule),
      },
      {
        path: 'oportunidades-laborales',
        loadChildren: () =>
          import('../oportunidades-laborales/oportunidades-laborales.module').then(
            (m) => m.OportunidadesLaboralesModule,
          ),
      },
      {
        path: 'herramientas',
        loadChildren: () =>
          import('../herramientas/herramientas.module').then((m) => m.HerramientasModule),
      },
      {
        path: 'configuracion',
        loadChildren: () =>
          import('../configuracion/configuracion.module').then((m) => m.ConfiguracionModule),
      },
    ],
  },
];

/**
 * forChild adds these routes to the existing router instead of providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
