import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { InitiateFamilyPensionPageRoutingModule } from './initiate-family-pension-routing.module';
import { InitiateFamilyPensionPage } from './initiate-family-pension.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedUiModule,
    InitiateFamilyPensionPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [InitiateFamilyPensionPage],
})
export class InitiateFamilyPensionPageModule {}
