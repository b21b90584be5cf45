import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { AllowanceStepComponent } from './steps/allowance-step.component';
import { BankStepComponent } from './steps/bank-step.component';
import { DelayReasonStepComponent } from './steps/delay-reason-step.component';
import { MarriageStepComponent } from './steps/marriage-step.component';
import { ReEmploymentStepComponent } from './steps/re-employment-step.component';
import { SigningAuthorityStepComponent } from './steps/signing-authority-step.component';
import { TaxOptionStepComponent } from './steps/tax-option-step.component';
import { UploadCertificateComponent } from './upload-certificate.component';
import { WizardDateFieldComponent } from './wizard-date-field.component';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The upload wizard and its steps. The page that opens the wizard (a modal pop-up of
 * `UploadCertificateComponent`) imports this module.
 */
@NgModule({
  imports: [
    SharedFormsModule,
    AttachmentComponentModule,
    FieldModule,
    NgTemplateOutlet,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    UploadCertificateComponent,
    SigningAuthorityStepComponent,
    DelayReasonStepComponent,
    MarriageStepComponent,
    ReEmploymentStepComponent,
    AllowanceStepComponent,
    BankStepComponent,
    TaxOptionStepComponent,
    WizardDateFieldComponent,
  ],
  exports: [UploadCertificateComponent],
})
export class UploadCertificateModule {}
