import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ForgotUnlockAccountPageRoutingModule } from './forgot-unlock-account-routing.module';
import { ForgotUnlockAccountPage } from './forgot-unlock-account.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    ForgotUnlockAccountPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ForgotUnlockAccountPage],
})
export class ForgotUnlockAccountPageModule {}
