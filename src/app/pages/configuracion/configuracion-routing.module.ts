/*
 * Maps the child paths of the account settings section to page modules, each loaded by a dynamic
 * import when its path is first visited. An empty path leads to the password screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The redirect needs `pathMatch: 'full'`: an empty path is a prefix of every URL, so prefix
 * matching would catch the other paths too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'cambiar-clave', pathMatch: 'full' },
  {
    path: 'cambiar-clave',
    loadChildren: () =>
      import('./cambiar-clave/cambiar-clave.module').then((m) => m.CambiarClavePageModule),
  },
  {
    path: 'cambiar-correo',
    loadChildren: () =>
      import('./cambiar-correo/cambiar-correo.module').then((m) => m.CambiarCorreoPageModule),
  },
  {
    path: 'cambiar-pregunta-seguridad',
    loadChildren: () =>
      import('./cambiar-pregunta-seguridad/cambiar-pregunta-seguridad.module').then(
        (m) => m.CambiarPreguntaSeguridadPageModule,
      ),
  },
  {
    path: 'inactivar-cuenta',
    loadChildren: () =>
      import('./inactivar-cuenta/inactivar-cuenta.module').then((m) => m.InactivarCuentaPageModule),
  },
  {
    path: 'cambiar-prestador',
    loadChildren: () =>
      import('./cambiar-prestador/cambiar-prestador.module').then(
        (m) => m.CambiarPrestadorPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfiguracionRoutingModule {}
