import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PensionerIdentificationModule } from '../pensioner-identification/pensioner-identification.module';
import { TrackStatusPageRoutingModule } from './track-status-routing.module';
import { TrackStatusPage } from './track-status.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    PensionerIdentificationModule,
    TrackStatusPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TrackStatusPage],
})
export class TrackStatusPageModule {}
