import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceCenterLocatorPage } from './service-center-locator.page';

const routes: Routes = [{ path: '', component: ServiceCenterLocatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceCenterLocatorPageRoutingModule {}
