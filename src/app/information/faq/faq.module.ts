import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PaginationModule } from '../../core/widgets/pagination/pagination.module';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonSelect } from '../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../core/screen-kit/ion-select-option';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

@NgModule({
  imports: [
    SharedUiModule,
    FieldModule,
    PaginationModule,
    FaqPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [FaqPage],
})
export class FaqPageModule {}
