import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RequestListPage } from './request-list.page';

const routes: Routes = [
  { path: '', component: RequestListPage },
  {
    path: 'request-detail',
    loadChildren: () =>
      import('../request-detail/request-detail.module').then((m) => m.RequestDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestListPageRoutingModule {}
