import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PensionerIdentificationModule } from '../pensioner-identification/pensioner-identification.module';
import { ReportEventPageRoutingModule } from './report-event-routing.module';
import { ReportEventPage } from './report-event.page';
import {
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
} from '@ionic/angular/standalone';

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
