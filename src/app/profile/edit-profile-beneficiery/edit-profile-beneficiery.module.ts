import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { EditProfileBeneficieryPageRoutingModule } from './edit-profile-beneficiery-routing.module';
import { EditProfileBeneficieryPage } from './edit-profile-beneficiery.page';

@NgModule({
  imports: [SharedFormsModule, FieldModule, EditProfileBeneficieryPageRoutingModule],
  declarations: [EditProfileBeneficieryPage],
})
export class EditProfileBeneficieryPageModule {}
