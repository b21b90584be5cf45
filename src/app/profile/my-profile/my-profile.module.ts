import { NgModule } from '@angular/core';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    MyProfilePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
