import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { CenterDetailPage } from './center-detail/center-detail.page';
import { FilterPage } from './filter/filter.page';
import { ServiceCenterLocatorPageRoutingModule } from './service-center-locator-routing.module';
import { ServiceCenterLocatorPage } from './service-center-locator.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInfiniteScroll } from '../../core/screen-kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../core/screen-kit/ion-infinite-scroll-content';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    ServiceCenterLocatorPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ServiceCenterLocatorPage, FilterPage, CenterDetailPage],
})
export class ServiceCenterLocatorPageModule {}
