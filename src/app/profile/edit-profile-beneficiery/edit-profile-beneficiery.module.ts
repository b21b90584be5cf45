import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditProfileBeneficieryPageRoutingModule } from './edit-profile-beneficiery-routing.module';
import { EditProfileBeneficieryPage } from './edit-profile-beneficiery.page';

@NgModule({
  imports: [IonicModule, EditProfileBeneficieryPageRoutingModule],
  declarations: [EditProfileBeneficieryPage],
})
export class EditProfileBeneficieryPageModule {}
