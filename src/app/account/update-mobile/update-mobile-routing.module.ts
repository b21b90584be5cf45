import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateMobilePage } from './update-mobile.page';

const routes: Routes = [{ path: '', component: UpdateMobilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateMobilePageRoutingModule {}
