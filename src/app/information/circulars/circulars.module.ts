import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { CircularsPageRoutingModule } from './circulars-routing.module';
import { CircularsPage } from './circulars.page';

@NgModule({
  imports: [SharedUiModule, CircularsPageRoutingModule],
  declarations: [CircularsPage],
})
export class CircularsPageModule {}
