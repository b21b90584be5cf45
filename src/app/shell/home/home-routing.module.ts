import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from './home.page';

/** The feature pages below `home`; each page module is loaded the first time its path is entered. */
export const HOME_ROUTES: Routes = [
  { path: '', component: HomePage },
  {
    path: 'report-event/:type',
    loadChildren: () =>
      import('../../service-requests/report-event/report-event.module').then((m) => m.ReportEventPageModule),
  },
  {
    path: 'track-status',
    loadChildren: () =>
      import('../../service-requests/track-status/track-status.module').then((m) => m.TrackStatusPageModule),
  },
  {
    path: 'initiate-family-pension',
    loadChildren: () =>
      import('../../service-requests/initiate-family-pension/initiate-family-pension.module').then(
        (m) => m.InitiateFamilyPensionPageModule,
      ),
  },
  {
    path: 'mydocuments',
    loadChildren: () =>
      import('../../information/mydocuments/mydocuments.module').then((m) => m.MydocumentsPageModule),
  },
  {
    path: 'grievance',
    loadChildren: () =>
      import('../../service-requests/grievance/grievance.module').then((m) => m.GrievancePageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('../../account/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'update-mobile',
    loadChildren: () =>
      import('../../account/update-mobile/update-mobile.module').then((m) => m.UpdateMobilePageModule),
  },
  {
    path: 'life-certificate',
    loadChildren: () =>
      import('../../life-certificate/life-certificate/life-certificate.module').then(
        (m) => m.LifeCertificatePageModule,
      ),
  },
  {
    path: 'view-profile',
    loadChildren: () =>
      import('../../profile/view-profile/view-profile.module').then((m) => m.ViewProfilePageModule),
  },
  {
    path: 'view-beneficiary-profile',
    loadChildren: () =>
      import('../../profile/view-beneficiary-profile/view-beneficiary-profile.module').then(
        (m) => m.ViewBeneficiaryProfilePageModule,
      ),
  },
  {
    path: 'edit-profile-beneficiery',
    loadChildren: () =>
      import('../../profile/edit-profile-beneficiery/edit-profile-beneficiery.module').then(
        (m) => m.EditProfileBeneficieryPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(HOME_ROUTES)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
