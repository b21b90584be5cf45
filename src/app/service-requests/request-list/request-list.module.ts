import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { PaginationModule } from '../../core/widgets/pagination/pagination.module';
import { RequestListPageRoutingModule } from './request-list-routing.module';
import { RequestListPage } from './request-list.page';

@NgModule({
  imports: [SharedFormsModule, PaginationModule, RequestListPageRoutingModule],
  declarations: [RequestListPage],
})
export class RequestListPageModule {}
