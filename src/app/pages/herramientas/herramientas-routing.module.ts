/*
 * Route table of the tools section, with the map of service points as its landing screen. Every
 * other entry names a screen whose module is fetched by a dynamic import when its path is first
 * visited, so opening one tool does not load the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The redirect needs pathMatch 'full', since an empty path is a prefix of every URL.
 */
const routes: Routes = [
  { path: '', redirectTo: 'mapa-puntos-atencion', pathMatch: 'full' },
  {
    path: 'mapa-puntos-atencion',
    loadChildren: () =>
      import('./mapa-puntos-atencion/mapa-puntos-atencion.module').then(
        (m) => m.MapaPuntosAtencionPageModule,
      ),
  },
  {
    path: 'directorio-prestadores',
    loadChildren: () =>
      import('./directorio-prestadores/directorio-prestadores.module').then(
        (m) => m.DirectorioPrestadoresModule,
      ),
  },
  {
    path: 'simulador-salarial',
    loadChildren: () =>
      import('./simulador-salarial/simulador-salarial.module').then(
        (m) => m.SimuladorSalarialPageModule,
      ),
  },
  {
    path: 'registro-pqrsd',
    loadChildren: () =>
      import('./pqrsd/registro-pqrsd/registro-pqrsd.module').then((m) => m.RegistroPqrsdPageModule),
  },
  {
    path: 'consulta-pqrsd',
    loadChildren: () =>
      import('./pqrsd/consulta-pqrsd/consulta-pqrsd.module').then((m) => m.ConsultaPqrsdPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HerramientasRoutingModule {}
