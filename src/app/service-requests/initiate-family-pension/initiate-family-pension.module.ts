import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { InitiateFamilyPensionPageRoutingModule } from './initiate-family-pension-routing.module';
import { InitiateFamilyPensionPage } from './initiate-family-pension.page';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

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
