import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { AddEmploymentComponent } from './add-employment.component';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCheckbox } from '../../core/screen-kit/ion-checkbox';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonDatetime } from '../../core/screen-kit/ion-datetime';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonPopover } from '../../core/screen-kit/ion-popover';
import { IonRadio } from '../../core/screen-kit/ion-radio';
import { IonRadioGroup } from '../../core/screen-kit/ion-radio-group';
import { IonSelect } from '../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../core/screen-kit/ion-select-option';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

/** The add-employment pop-up, with the screen kit, the forms, the `translate` transform, the form field and the attachment widget. */
@NgModule({
  declarations: [AddEmploymentComponent],
  imports: [
    SharedFormsModule,
    AttachmentComponentModule,
    FieldModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInput,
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
