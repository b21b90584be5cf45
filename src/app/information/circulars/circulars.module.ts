import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { CircularsPageRoutingModule } from './circulars-routing.module';
import { CircularsPage } from './circulars.page';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedUiModule,
    CircularsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CircularsPage],
})
export class CircularsPageModule {}
