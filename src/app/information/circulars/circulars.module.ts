import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { CircularsPageRoutingModule } from './circulars-routing.module';
import { CircularsPage } from './circulars.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedUiModule,
    CircularsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CircularsPage],
})
export class CircularsPageModule {}
