import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { EditProfileBeneficieryPageRoutingModule } from './edit-profile-beneficiery-routing.module';
import { EditProfileBeneficieryPage } from './edit-profile-beneficiery.page';

@NgModule({
  imports: [
    EditProfileBeneficieryPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditProfileBeneficieryPage],
})
export class EditProfileBeneficieryPageModule {}
