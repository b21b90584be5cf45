import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditProfileBeneficieryPage } from './edit-profile-beneficiery.page';

const routes: Routes = [{ path: '', component: EditProfileBeneficieryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditProfileBeneficieryPageRoutingModule {}
