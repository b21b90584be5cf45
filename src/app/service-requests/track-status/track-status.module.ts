import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PensionerIdentificationModule } from '../pensioner-identification/pensioner-identification.module';
import { TrackStatusPageRoutingModule } from './track-status-routing.module';
import { TrackStatusPage } from './track-status.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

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
