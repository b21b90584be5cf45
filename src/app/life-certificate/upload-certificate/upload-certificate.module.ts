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
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCard } from '../../core/screen-kit/ion-card';
import { IonCardContent } from '../../core/screen-kit/ion-card-content';
import { IonCheckbox } from '../../core/screen-kit/ion-checkbox';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonDatetime } from '../../core/screen-kit/ion-datetime';
import { IonFab } from '../../core/screen-kit/ion-fab';
import { IonFabButton } from '../../core/screen-kit/ion-fab-button';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonPopover } from '../../core/screen-kit/ion-popover';
import { IonRadio } from '../../core/screen-kit/ion-radio';
import { IonRadioGroup } from '../../core/screen-kit/ion-radio-group';
import { IonSelect } from '../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../core/screen-kit/ion-select-option';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
