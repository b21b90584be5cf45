import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PensionerIdentificationModule } from '../pensioner-identification/pensioner-identification.module';
import { ReportEventPageRoutingModule } from './report-event-routing.module';
import { ReportEventPage } from './report-event.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonDatetime } from '../../core/screen-kit/ion-datetime';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonModal } from '../../core/screen-kit/ion-modal';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    AttachmentComponentModule,
    PensionerIdentificationModule,
    ReportEventPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInput,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ReportEventPage],
})
export class ReportEventPageModule {}
