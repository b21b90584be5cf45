import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ServiceCenterLocatorPageRoutingModule } from './service-center-locator-routing.module';
import { ServiceCenterLocatorPage } from './service-center-locator.page';

@NgModule({
  imports: [
    ServiceCenterLocatorPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ServiceCenterLocatorPage],
})
export class ServiceCenterLocatorPageModule {}
