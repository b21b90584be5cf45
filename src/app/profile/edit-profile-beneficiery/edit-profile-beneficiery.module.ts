import { NgModule } from '@angular/core';
import { EditProfileBeneficieryPageRoutingModule } from './edit-profile-beneficiery-routing.module';
import { EditProfileBeneficieryPage } from './edit-profile-beneficiery.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
