import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { UpdateMobilePageRoutingModule } from './update-mobile-routing.module';
import { UpdateMobilePage } from './update-mobile.page';

@NgModule({
  imports: [SharedFormsModule, FieldModule, UpdateMobilePageRoutingModule],
  declarations: [UpdateMobilePage],
})
export class UpdateMobilePageModule {}
