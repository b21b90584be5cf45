import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { GrievancePageRoutingModule } from './grievance-routing.module';
import { GrievancePage } from './grievance.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
