import { NgModule } from '@angular/core';
import { TrackStatusPageRoutingModule } from './track-status-routing.module';
import { TrackStatusPage } from './track-status.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
