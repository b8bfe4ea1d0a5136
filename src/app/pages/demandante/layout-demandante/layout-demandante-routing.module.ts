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
        loadChildren: () =>
          import('../home-demandante/home-demandante.module').then(
            (m) => m.HomeDemandantePageModule,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LayoutDemandantePageRoutingModule {}
