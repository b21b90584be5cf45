import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../../core/widgets/field/field.module';
import { ServiceRequestFormsModule } from '../../service-request-forms.module';
import { DisqualificationComponent } from './disqualification.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The disqualification pop-up of the family-pension claim. */
@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    AttachmentComponentModule,
    ServiceRequestFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [DisqualificationComponent],
  exports: [DisqualificationComponent],
})
export class DisqualificationModule {}
