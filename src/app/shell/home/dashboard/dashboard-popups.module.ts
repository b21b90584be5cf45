import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../../core/shared-ui.module';
import { ChartPage } from './chart.page';
import { OfficeListPage } from './office-list.page';
import { OrganizationListPage } from './organization-list.page';
import { IonButton } from '../../../core/screen-kit/ion-button';
import { IonButtons } from '../../../core/screen-kit/ion-buttons';
import { IonCard } from '../../../core/screen-kit/ion-card';
import { IonCardContent } from '../../../core/screen-kit/ion-card-content';
import { IonCardHeader } from '../../../core/screen-kit/ion-card-header';
import { IonCardTitle } from '../../../core/screen-kit/ion-card-title';
import { IonContent } from '../../../core/screen-kit/ion-content';
import { IonHeader } from '../../../core/screen-kit/ion-header';
import { IonIcon } from '../../../core/screen-kit/ion-icon';
import { IonItem } from '../../../core/screen-kit/ion-item';
import { IonLabel } from '../../../core/screen-kit/ion-label';
import { IonList } from '../../../core/screen-kit/ion-list';
import { IonSelect } from '../../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../../core/screen-kit/ion-select-option';
import { IonTitle } from '../../../core/screen-kit/ion-title';
import { IonToolbar } from '../../../core/screen-kit/ion-toolbar';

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
