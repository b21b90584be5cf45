import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { InitiateMlcComponent } from './initiate-mlc.component';
import { LifeCertificatePageRoutingModule } from './life-certificate-routing.module';
import { LifeCertificatePage } from './life-certificate.page';
import { MlcHelpComponent } from './mlc-help.component';
import {
  IonAccordion,
  IonAccordionGroup,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    LifeCertificatePageRoutingModule,
    IonAccordion,
    IonAccordionGroup,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    IonTitle,
    IonToolbar,
  ],
  declarations: [LifeCertificatePage, InitiateMlcComponent, MlcHelpComponent],
})
export class LifeCertificatePageModule {}
