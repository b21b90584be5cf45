import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { UpdateMobilePageRoutingModule } from './update-mobile-routing.module';
import { UpdateMobilePage } from './update-mobile.page';

@NgModule({
  imports: [SharedFormsModule, UpdateMobilePageRoutingModule],
  declarations: [UpdateMobilePage],
})
export class UpdateMobilePageModule {}
