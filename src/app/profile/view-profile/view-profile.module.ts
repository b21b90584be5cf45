import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { ProfileViewPartsModule } from '../view-parts/profile-view-parts.module';
import { ViewProfilePageRoutingModule } from './view-profile-routing.module';
import { ViewProfilePage } from './view-profile.page';
import { IonAccordion } from '../../core/screen-kit/ion-accordion';
import { IonAccordionGroup } from '../../core/screen-kit/ion-accordion-group';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCard } from '../../core/screen-kit/ion-card';
import { IonCardContent } from '../../core/screen-kit/ion-card-content';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonRadio } from '../../core/screen-kit/ion-radio';
import { IonRadioGroup } from '../../core/screen-kit/ion-radio-group';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedFormsModule,
    ProfileViewPartsModule,
    ViewProfilePageRoutingModule,
    IonAccordion,
    IonAccordionGroup,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ViewProfilePage],
})
export class ViewProfilePageModule {}
