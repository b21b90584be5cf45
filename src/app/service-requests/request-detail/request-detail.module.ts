import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { RequestDetailPageRoutingModule } from './request-detail-routing.module';
import { RequestDetailPage } from './request-detail.page';

@NgModule({
  imports: [SharedFormsModule, RequestDetailPageRoutingModule],
  declarations: [RequestDetailPage],
})
export class RequestDetailPageModule {}
