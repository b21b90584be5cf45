import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { UploadCertificateModule } from '../upload-certificate/upload-certificate.module';
import { RequestDetailsPageRoutingModule } from './request-details-routing.module';
import { RequestDetailsPage } from './request-details.page';

@NgModule({
  imports: [SharedFormsModule, UploadCertificateModule, RequestDetailsPageRoutingModule],
  declarations: [RequestDetailsPage],
})
export class RequestDetailsPageModule {}
