import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeCertificatePage } from './life-certificate.page';

const routes: Routes = [
  { path: '', component: LifeCertificatePage },
  {
    path: 'request-details',
    loadChildren: () =>
      import('../request-details/request-details.module').then((m) => m.RequestDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeCertificatePageRoutingModule {}
