import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { PaginationModule } from '../../core/widgets/pagination/pagination.module';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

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
