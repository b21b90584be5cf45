import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ViewBeneficiaryProfilePageRoutingModule } from './view-beneficiary-profile-routing.module';
import { ViewBeneficiaryProfilePage } from './view-beneficiary-profile.page';

@NgModule({
  imports: [IonicModule, ViewBeneficiaryProfilePageRoutingModule],
  declarations: [ViewBeneficiaryProfilePage],
})
export class ViewBeneficiaryProfilePageModule {}
