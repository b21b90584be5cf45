import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewBeneficiaryProfilePage } from './view-beneficiary-profile.page';

const routes: Routes = [{ path: '', component: ViewBeneficiaryProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewBeneficiaryProfilePageRoutingModule {}
