import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ViewBeneficiaryProfilePageRoutingModule } from './view-beneficiary-profile-routing.module';
import { ViewBeneficiaryProfilePage } from './view-beneficiary-profile.page';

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
