import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [IonicModule, RequestListPageRoutingModule],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
