import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ForgotUnlockAccountPageRoutingModule } from './forgot-unlock-account-routing.module';
import { ForgotUnlockAccountPage } from './forgot-unlock-account.page';

@NgModule({
  imports: [SharedFormsModule, ForgotUnlockAccountPageRoutingModule],
  declarations: [ForgotUnlockAccountPage],
})
export class ForgotUnlockAccountPageModule {}
