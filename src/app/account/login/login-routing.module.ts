import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPage } from './login.page';

const routes: Routes = [
  { path: '', component: LoginPage },
  {
    path: 'forgot-unlock-account',
    loadChildren: () =>
      import('../forgot-unlock-account/forgot-unlock-account.module').then(
        (m) => m.ForgotUnlockAccountPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
