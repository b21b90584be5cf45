import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../../core/shared-ui.module';
import { ChartPage } from './chart.page';
import { OfficeListPage } from './office-list.page';
import { OrganizationListPage } from './organization-list.page';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The dashboard's pop-ups. The home page loads this module only when a pop-up is opened, and the
 * chart pop-up loads the chart library only when it draws.
 */
@NgModule({
  imports: [
    SharedUiModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ChartPage, OfficeListPage, OrganizationListPage],
})
export class DashboardPopupsModule {}

export { ChartPage, OfficeListPage, OrganizationListPage };
