import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MydocumentsPage } from './mydocuments.page';

const routes: Routes = [{ path: '', component: MydocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MydocumentsPageRoutingModule {}
