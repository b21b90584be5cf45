import { NgModule } from '@angular/core';
import { ServiceCenterLocatorPageRoutingModule } from './service-center-locator-routing.module';
import { ServiceCenterLocatorPage } from './service-center-locator.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
