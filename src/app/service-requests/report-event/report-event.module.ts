import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { ReportEventPageRoutingModule } from './report-event-routing.module';
import { ReportEventPage } from './report-event.page';

@NgModule({
  imports: [SharedUiModule, ReportEventPageRoutingModule],
  declarations: [ReportEventPage],
})
export class ReportEventPageModule {}
