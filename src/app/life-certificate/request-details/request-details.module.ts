import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { UploadCertificateModule } from '../upload-certificate/upload-certificate.module';
import { RequestDetailsPageRoutingModule } from './request-details-routing.module';
import { RequestDetailsPage } from './request-details.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
