import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { GrievancePageRoutingModule } from './grievance-routing.module';
import { GrievancePage } from './grievance.page';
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
    GrievancePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [GrievancePage],
})
export class GrievancePageModule {}
