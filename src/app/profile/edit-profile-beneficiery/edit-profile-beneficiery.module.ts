import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { EditProfileBeneficieryPageRoutingModule } from './edit-profile-beneficiery-routing.module';
import { EditProfileBeneficieryPage } from './edit-profile-beneficiery.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    EditProfileBeneficieryPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditProfileBeneficieryPage],
})
export class EditProfileBeneficieryPageModule {}
