/*
 * Places the employer's screens as children of one layout page, so moving between them keeps that
 * layout in place. Each child module is fetched through a dynamic import when the router needs it,
 * and its own routes match whatever follows the segment given here. The segments must agree with
 * the addresses written in the menu and in the list configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutDemandantePage } from './layout-demandante.page';

const routes: Routes = [
  {
    path: '',
    component: LayoutDemandantePage,
    children: [
      {
        path: '',
        // An empty path matches as a prefix, but the home route consumes nothing, so an address
        // with further segments goes on to the siblings below.
        loadChildren: () =>
          import('../home-demandante/home-demandante.module').then(
            (m) => m.HomeDemandantePageModule,
          ),
      },
      {
        path: 'listado-vacantes',
        loadChildren: () =>
          import('../gestion-vacantes/listado-vacantes/listado-vacantes.module').then(
            (m) => m.ListadoVacantesPageModule,
          ),
      },
      {
        path: 'detalle-vacante',
        loadChildren: () =>
          import('../gestion-vacantes/detalle-vacante/detalle-vacante.module').then(
            (m) => m.DetalleVacantePageModule,
          ),
      },
      {
        path: 'crear-vacante-normal',
        loadChildren: () =>
          import('../gestion-vacantes/crear-vacante-normal/crear-vacante-normal.module').then(
            (m) => m.CrearVacanteNormalPageModule,
          ),
      },
      {
        path: 'menu-crear-vacante-normal',
        loadChildren: () =>
          import('../gestion-vacantes/menu-crear-vacante-normal/menu-crear-vacante-normal.module').then(
            (m) => m.MenuCrearVacanteNormalPageModule,
          ),
      },
      {
        path: 'menu-crear-vacante-hido',
        // The segment is spelled hido, as in the side menu's address; changing one without the
        // other breaks the link.
        loadChildren: () =>
          import('../gestion-vacantes/menu-crear-vacante-hido/menu-crear-vacante-hido.module').then(
            (m) => m.MenuCrearVacanteHidoPageModule,
          ),
      },
      {
        path: 'crear-vacante-hidro',
        loadChildren: () =>
          import('../gestion-vacantes/crear-vacante-hidro/crear-vacante-hidro.module').then(
            (m) => m.CrearVacanteHidroPageModule,
          ),
      },
      {
        path: 'gestion-candidatos',
        loadChildren: () =>
          import('../gestion-candidatos/gestion-candidatos.module').then(
            (m) => m.GestionCandidatosPageModule,
          ),
      },
    ],
  },
];

/**
 * forChild adds these routes to the application's existing router and does not set up a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LayoutDemandantePageRoutingModule {}
