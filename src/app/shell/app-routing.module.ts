import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';

/**
 * The app's root routes. Every page module is loaded the first time its path is entered; the
 * empty path shows the login page. No route is guarded, and nothing is loaded ahead: start-up
 * fetches only the first page.
 */
export const ROOT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('../account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('../account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('../profile/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'faq',
    loadChildren: () => import('../information/faq/faq.module').then((m) => m.FaqPageModule),
  },
  {
    path: 'circulars',
    loadChildren: () =>
      import('../information/circulars/circulars.module').then((m) => m.CircularsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('../information/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'service-center-locator',
    loadChildren: () =>
      import('../information/service-center-locator/service-center-locator.module').then(
        (m) => m.ServiceCenterLocatorPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { preloadingStrategy: NoPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
