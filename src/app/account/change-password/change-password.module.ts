import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';
import { PasswordHintComponent } from './password-hint.component';

@NgModule({
  imports: [SharedFormsModule, FieldModule, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage, PasswordHintComponent],
})
export class ChangePasswordPageModule {}
