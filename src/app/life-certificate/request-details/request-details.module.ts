import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { RequestDetailsPageRoutingModule } from './request-details-routing.module';
import { RequestDetailsPage } from './request-details.page';

@NgModule({
  imports: [SharedFormsModule, RequestDetailsPageRoutingModule],
  declarations: [RequestDetailsPage],
})
export class RequestDetailsPageModule {}
