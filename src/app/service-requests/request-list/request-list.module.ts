import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { PaginationModule } from '../../core/widgets/pagination/pagination.module';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    PaginationModule,
    RequestListPageRoutingModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
