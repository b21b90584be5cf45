import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CircularsPageRoutingModule } from './circulars-routing.module';
import { CircularsPage } from './circulars.page';

@NgModule({
  imports: [
    CircularsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CircularsPage],
})
export class CircularsPageModule {}
