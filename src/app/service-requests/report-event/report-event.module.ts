import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { ReportEventPageRoutingModule } from './report-event-routing.module';
import { ReportEventPage } from './report-event.page';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedUiModule,
    ReportEventPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ReportEventPage],
})
export class ReportEventPageModule {}
