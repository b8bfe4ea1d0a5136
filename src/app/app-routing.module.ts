/*
 * Maps the app's addresses to lazily loaded modules and says which guards stand before them. The
 * router takes the first entry that matches, so the order of the table counts: the environment's
 * extra routes come after the fixed ones, and the catch-all closes it. Both the empty address and
 * an unknown one end at home, whose guards then run. The job seeker's pages share one guard chain,
 * and the employer's area has its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EXTRA_ROUTES } from '../environments/extra-routes';
import { PRELOADING } from '../environments/preloading';
import { DemandanteGuard } from './shared/guards/demandante.guard';
import { DocumentoPrimarioGuard } from './shared/guards/documento-primario.guard';
import { DocumentoSecundarioGuard } from './shared/guards/documento-secundario.guard';
import { guardsInOrder } from './shared/guards/guards-in-order';
import { LoginGuard } from './shared/guards/login.guard';
import { LogoutGuard } from './shared/guards/logout.guard';
import { OferenteGuard } from './shared/guards/oferente.guard';

// The job seeker's area: an employer's session is sent to his own.
const sesionOferente = [guardsInOrder(LoginGuard, OferenteGuard, DocumentoPrimarioGuard)];

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // The import() call gives the module a chunk of its own. canActivate decides on entering the
    // route, not on the download: the router loads this configuration while it matches the
    // address, before those guards run.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canActivate: [guardsInOrder(LoginGuard, LogoutGuard)],
  },
  {
    path: 'login',
    // LogoutGuard stands alone here and on registro, the two pages for a visitor who has yet to
    // sign in.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
    canActivate: [guardsInOrder(LogoutGuard)],
  },
  {
    path: 'documento-secundario',
    // Not the shared sesionOferente chain: the secondary-document check takes the place of the job
    // seeker and primary-document ones.
    loadChildren: () =>
      import('./pages/documento-secundario/documento-secundario.module').then(
        (m) => m.DocumentoSecundarioPageModule,
      ),
    canActivate: [guardsInOrder(LoginGuard, DocumentoSecundarioGuard)],
  },
  {
    path: 'registro',
    loadChildren: () =>
      import('./pages/registro/registro.module').then((m) => m.RegistroPageModule),
    canActivate: [guardsInOrder(LogoutGuard)],
  },
  {
    path: 'menu',
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
    canActivate: sesionOferente,
  },
  {
    path: 'consultar-vacantes',
    loadChildren: () =>
      import('./pages/oportunidades-laborales/consultar-vacantes/consultar-vacantes.module').then(
        (m) => m.ConsultarVacantesPageModule,
      ),
    canActivate: sesionOferente,
  },
  {
    path: 'detalle-vacante',
    // This loads the page's routing module rather than a page module, so whatever the page needs
    // has to be reachable from there; detalle-proceso and confirmacion-motivo-declinacion work the
    // same way.
    loadChildren: () =>
      import('./pages/oportunidades-laborales/detalle-vacante/detalle-vacante-routing.module').then(
        (m) => m.DetalleVacantePageRoutingModule,
      ),
    canActivate: sesionOferente,
  },
  {
    path: 'mis-procesos',
    loadChildren: () =>
      import('./pages/oportunidades-laborales/mis-procesos/mis-procesos.module').then(
        (m) => m.MisProcesosPageModule,
      ),
    canActivate: sesionOferente,
  },
  {
    path: 'detalle-proceso',
    loadChildren: () =>
      import('./pages/oportunidades-laborales/detalle-proceso/detalle-proceso-routing.module').then(
        (m) => m.DetalleProcesoPageRoutingModule,
      ),
    canActivate: sesionOferente,
  },
  {
    path: 'confirmacion-motivo-declinacion',
    loadChildren: () =>
      import('./pages/oportunidades-laborales/confirmacion-motivo-declinacion/confirmacion-motivo-declinacion-routing.module').then(
        (m) => m.ConfirmacionMotivoDeclinacionPageRoutingModule,
      ),
    canActivate: sesionOferente,
  },
  {
    path: 'filtros-directorio-prestadores',
    // Like sin-internet-landing, this entry has no guard, so it opens with or without a session.
    loadChildren: () =>
      import('./pages/herramientas/filtros-directorio-prestadores/filtros-directorio-prestadores.module').then(
        (m) => m.FiltrosDirectorioPrestadoresPageModule,
      ),
  },
  {
    // The employer's area: only for a session with a branch.
    path: 'demandante',
    loadChildren: () =>
      import('./pages/demandante/layout-demandante/layout-demandante.module').then(
        (m) => m.LayoutDemandantePageModule,
      ),
    canActivate: [guardsInOrder(LoginGuard, DemandanteGuard)],
  },
  {
    path: 'sin-internet-landing',
    loadChildren: () =>
      import('./pages/sin-internet-landing/sin-internet-landing.module').then(
        (m) => m.SinInternetLandingPageModule,
      ),
  },
  ...EXTRA_ROUTES,
  // An address that matches nothing opens the dispatch of "/".
  { path: '**', redirectTo: 'home' },
];

/**
 * forRoot sets up the one application-wide router, with the preloading strategy taken from the
 * environment; exporting RouterModule gives the importing module the router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PRELOADING })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
