import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ViewProfilePageRoutingModule } from './view-profile-routing.module';
import { ViewProfilePage } from './view-profile.page';

@NgModule({
  imports: [SharedFormsModule, ViewProfilePageRoutingModule],
  declarations: [ViewProfilePage],
})
export class ViewProfilePageModule {}
