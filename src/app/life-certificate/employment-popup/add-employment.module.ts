import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { AddEmploymentComponent } from './add-employment.component';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonPopover,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The add-employment pop-up, with the screen kit, the forms, the `translate` transform and the attachment widget. */
@NgModule({
  declarations: [AddEmploymentComponent],
  imports: [
    SharedFormsModule,
    AttachmentComponentModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonPopover,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  exports: [AddEmploymentComponent],
})
export class AddEmploymentComponentModule {}
