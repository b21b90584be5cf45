import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UpdateMobilePageRoutingModule } from './update-mobile-routing.module';
import { UpdateMobilePage } from './update-mobile.page';

@NgModule({
  imports: [IonicModule, UpdateMobilePageRoutingModule],
  declarations: [UpdateMobilePage],
})
export class UpdateMobilePageModule {}
