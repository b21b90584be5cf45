import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [
    RequestListPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
