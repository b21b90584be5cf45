import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonFab } from '../../core/screen-kit/ion-fab';
import { IonFabButton } from '../../core/screen-kit/ion-fab-button';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    LoginPageRoutingModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    IonItem,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
