import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InitiateFamilyPensionPage } from './initiate-family-pension.page';

const routes: Routes = [{ path: '', component: InitiateFamilyPensionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InitiateFamilyPensionPageRoutingModule {}
