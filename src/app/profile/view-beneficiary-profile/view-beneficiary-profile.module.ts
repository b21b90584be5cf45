import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ViewBeneficiaryProfilePageRoutingModule } from './view-beneficiary-profile-routing.module';
import { ViewBeneficiaryProfilePage } from './view-beneficiary-profile.page';

@NgModule({
  imports: [SharedFormsModule, ViewBeneficiaryProfilePageRoutingModule],
  declarations: [ViewBeneficiaryProfilePage],
})
export class ViewBeneficiaryProfilePageModule {}
