import { NgModule } from '@angular/core';
import { ViewBeneficiaryProfilePageRoutingModule } from './view-beneficiary-profile-routing.module';
import { ViewBeneficiaryProfilePage } from './view-beneficiary-profile.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    ViewBeneficiaryProfilePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ViewBeneficiaryProfilePage],
})
export class ViewBeneficiaryProfilePageModule {}
