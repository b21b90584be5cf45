import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { CenterDetailPage } from './center-detail/center-detail.page';
import { FilterPage } from './filter/filter.page';
import { ServiceCenterLocatorPageRoutingModule } from './service-center-locator-routing.module';
import { ServiceCenterLocatorPage } from './service-center-locator.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    ServiceCenterLocatorPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ServiceCenterLocatorPage, FilterPage, CenterDetailPage],
})
export class ServiceCenterLocatorPageModule {}
