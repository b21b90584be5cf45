import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrievancePage } from './grievance.page';

const routes: Routes = [{ path: '', component: GrievancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrievancePageRoutingModule {}
