import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { GrievancePageRoutingModule } from './grievance-routing.module';
import { GrievancePage } from './grievance.page';

@NgModule({
  imports: [SharedUiModule, GrievancePageRoutingModule],
  declarations: [GrievancePage],
})
export class GrievancePageModule {}
