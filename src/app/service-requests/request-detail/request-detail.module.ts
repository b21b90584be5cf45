import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestDetailPageRoutingModule } from './request-detail-routing.module';
import { RequestDetailPage } from './request-detail.page';

@NgModule({
  imports: [IonicModule, RequestDetailPageRoutingModule],
  declarations: [RequestDetailPage],
})
export class RequestDetailPageModule {}
