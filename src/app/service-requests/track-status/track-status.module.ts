import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TrackStatusPageRoutingModule } from './track-status-routing.module';
import { TrackStatusPage } from './track-status.page';

@NgModule({
  imports: [
    TrackStatusPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TrackStatusPage],
})
export class TrackStatusPageModule {}
