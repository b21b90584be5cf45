import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrackStatusPage } from './track-status.page';

const routes: Routes = [
  { path: '', component: TrackStatusPage },
  {
    path: 'request-list',
    loadChildren: () => import('../request-list/request-list.module').then((m) => m.RequestListPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrackStatusPageRoutingModule {}
