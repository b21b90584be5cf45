import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { UploadCertificateModule } from '../upload-certificate/upload-certificate.module';
import { RequestDetailsPageRoutingModule } from './request-details-routing.module';
import { RequestDetailsPage } from './request-details.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    UploadCertificateModule,
    RequestDetailsPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [RequestDetailsPage],
})
export class RequestDetailsPageModule {}
