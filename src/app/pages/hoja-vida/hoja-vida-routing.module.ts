/*
 * Maps the CV section's URLs to screens: the empty path shows the hub, and the other paths load a
 * feature module on demand. Paths under previsualizacion and formulario form two groups, and
 * several module class names occur in both, so the import path is what tells them apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HojaVidaPage } from './hoja-vida.page';

/**
 * Paths are relative to wherever the parent router mounts this module. The empty path can stand
 * first because, having no children, it matches only when no URL segments remain.
 */
const routes: Routes = [
  { path: '', component: HojaVidaPage },
  {
    path: 'previsualizacion/informacion-basica',
    // The dynamic import lets the bundler split the module into its own chunk; a static import of
    // it would pull it into this one.
    loadChildren: () =>
      import('./previsualizacion/informacion-basica/informacion-basica.module').then(
        (m) => m.InformacionBasicaPageModule,
      ),
  },
  {
    path: 'previsualizacion/educacion-formal',
    loadChildren: () =>
      import('./previsualizacion/educacion-formal/educacion-formal.module').then(
        (m) => m.EducacionFormalPageModule,
      ),
  },
  {
    path: 'previsualizacion/experiencia-laboral',
    loadChildren: () =>
      import('./previsualizacion/experiencia-laboral/experiencia-laboral.module').then(
        (m) => m.ExperienciaLaboralPageModule,
      ),
  },
  {
    path: 'previsualizacion/educacion-informal',
    loadChildren: () =>
      import('./previsualizacion/educacion-informal/educacion-informal.module').then(
        (m) => m.EducacionInformalPageModule,
      ),
  },
  {
    path: 'previsualizacion/idiomas-habilidades',
    loadChildren: () =>
      import('./previsualizacion/idiomas-habilidades/idiomas-habilidades.module').then(
        (m) => m.IdiomasHabilidadesPageModule,
      ),
  },
  {
    path: 'formulario/informacion-basica',
    loadChildren: () =>
      import('./formulario/informacion-basica/informacion-basica.module').then(
        (m) => m.InformacionBasicaPageModule,
      ),
  },
  {
    path: 'formulario/idioma',
    // Languages and skills share one preview route but have separate form routes.
    loadChildren: () => import('./formulario/idioma/idioma.module').then((m) => m.IdiomaPageModule),
  },
  {
    path: 'formulario/habilidad',
    loadChildren: () =>
      import('./formulario/habilidad/habilidad.module').then((m) => m.HabilidadPageModule),
  },
  {
    path: 'formulario/educacion-informal',
    loadChildren: () =>
      import('./formulario/educacion-informal/educacion-informal.module').then(
        (m) => m.EducacionInformalPageModule,
      ),
  },
  {
    path: 'formulario/educacion-formal',
    loadChildren: () =>
      import('./formulario/educacion-formal/educacion-formal.module').then(
        (m) => m.EducacionFormalPageModule,
      ),
  },
  {
    path: 'formulario/experiencia-laboral',
    loadChildren: () =>
      import('./formulario/experiencia-laboral/experiencia-laboral.module').then(
        (m) => m.ExperienciaLaboralPageModule,
      ),
  },
];

/**
 * Uses forChild because it adds routes without providing the Router service again; exporting
 * RouterModule gives importing modules the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HojaVidaPageRoutingModule {}
