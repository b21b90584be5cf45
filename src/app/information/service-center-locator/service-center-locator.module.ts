import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ServiceCenterLocatorPageRoutingModule } from './service-center-locator-routing.module';
import { ServiceCenterLocatorPage } from './service-center-locator.page';

@NgModule({
  imports: [IonicModule, ServiceCenterLocatorPageRoutingModule],
  declarations: [ServiceCenterLocatorPage],
})
export class ServiceCenterLocatorPageModule {}
