import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgotUnlockAccountPage } from './forgot-unlock-account.page';

const routes: Routes = [{ path: '', component: ForgotUnlockAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotUnlockAccountPageRoutingModule {}
