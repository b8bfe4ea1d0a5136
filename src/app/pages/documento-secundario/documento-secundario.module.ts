import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** Documento de identidad: not built yet; shows its title only. */
@Component({
  selector: 'app-documento-secundario',
  template: `<ion-header>
      <ion-toolbar><ion-title>Documento de identidad</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  standalone: false,
})
export class DocumentoSecundarioPage {}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DocumentoSecundarioPage }])],
  declarations: [DocumentoSecundarioPage],
})
export class DocumentoSecundarioPageModule {}
