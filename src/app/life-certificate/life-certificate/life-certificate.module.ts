import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { InitiateMlcComponent } from './initiate-mlc.component';
import { LifeCertificatePageRoutingModule } from './life-certificate-routing.module';
import { LifeCertificatePage } from './life-certificate.page';
import { MlcHelpComponent } from './mlc-help.component';
import { IonAccordion } from '../../core/screen-kit/ion-accordion';
import { IonAccordionGroup } from '../../core/screen-kit/ion-accordion-group';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonFab } from '../../core/screen-kit/ion-fab';
import { IonFabButton } from '../../core/screen-kit/ion-fab-button';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonText } from '../../core/screen-kit/ion-text';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
