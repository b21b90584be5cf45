import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { MydocumentsPageRoutingModule } from './mydocuments-routing.module';
import { MydocumentsPage } from './mydocuments.page';

@NgModule({
  imports: [
    MydocumentsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MydocumentsPage],
})
export class MydocumentsPageModule {}
