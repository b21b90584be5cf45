import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PensionerIdentificationModule } from '../pensioner-identification/pensioner-identification.module';
import { ServiceRequestFormsModule } from '../service-request-forms.module';
import { ClaimantBlockComponent } from './claimant-block.component';
import { DisqualificationModule } from './disqualification/disqualification.module';
import { InitiateFamilyPensionPageRoutingModule } from './initiate-family-pension-routing.module';
import { InitiateFamilyPensionPage } from './initiate-family-pension.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The family-pension claim page, with its disqualification pop-up. */
@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    AttachmentComponentModule,
    ServiceRequestFormsModule,
    PensionerIdentificationModule,
    DisqualificationModule,
    InitiateFamilyPensionPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [InitiateFamilyPensionPage, ClaimantBlockComponent],
})
export class InitiateFamilyPensionPageModule {}
