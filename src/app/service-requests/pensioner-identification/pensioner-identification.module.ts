import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { OtpEntryComponent } from './otp-entry.component';
import { PensionerIdentificationComponent } from './pensioner-identification.component';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonSelect } from '../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../core/screen-kit/ion-select-option';

/** The pensioner identification step and the code box of a one-time password, for the request pages. */
@NgModule({
  imports: [SharedFormsModule, FieldModule, IonButton, IonInput, IonSelect, IonSelectOption],
  declarations: [PensionerIdentificationComponent, OtpEntryComponent],
  exports: [PensionerIdentificationComponent, OtpEntryComponent],
})
export class PensionerIdentificationModule {}
