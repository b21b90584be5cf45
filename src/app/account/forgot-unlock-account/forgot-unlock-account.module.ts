import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ForgotUnlockAccountPageRoutingModule } from './forgot-unlock-account-routing.module';
import { ForgotUnlockAccountPage } from './forgot-unlock-account.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
