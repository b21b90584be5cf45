import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ProfileViewPartsModule } from '../view-parts/profile-view-parts.module';
import { ViewBeneficiaryProfilePageRoutingModule } from './view-beneficiary-profile-routing.module';
import { ViewBeneficiaryProfilePage } from './view-beneficiary-profile.page';
import {
  IonAccordion,
  IonAccordionGroup,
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
    SharedFormsModule,
    ProfileViewPartsModule,
    ViewBeneficiaryProfilePageRoutingModule,
    IonAccordion,
    IonAccordionGroup,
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
  declarations: [ViewBeneficiaryProfilePage],
})
export class ViewBeneficiaryProfilePageModule {}
