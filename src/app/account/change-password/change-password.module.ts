import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';
import { PasswordHintComponent } from './password-hint.component';

@NgModule({
  imports: [SharedFormsModule, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage, PasswordHintComponent],
})
export class ChangePasswordPageModule {}
