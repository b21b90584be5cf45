import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CircularsPageRoutingModule } from './circulars-routing.module';
import { CircularsPage } from './circulars.page';

@NgModule({
  imports: [IonicModule, CircularsPageRoutingModule],
  declarations: [CircularsPage],
})
export class CircularsPageModule {}
