import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TrackStatusPageRoutingModule } from './track-status-routing.module';
import { TrackStatusPage } from './track-status.page';

@NgModule({
  imports: [IonicModule, TrackStatusPageRoutingModule],
  declarations: [TrackStatusPage],
})
export class TrackStatusPageModule {}
