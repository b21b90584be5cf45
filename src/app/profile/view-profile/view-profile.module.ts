import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ViewProfilePageRoutingModule } from './view-profile-routing.module';
import { ViewProfilePage } from './view-profile.page';

@NgModule({
  imports: [IonicModule, ViewProfilePageRoutingModule],
  declarations: [ViewProfilePage],
})
export class ViewProfilePageModule {}
