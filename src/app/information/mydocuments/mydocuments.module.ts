import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { FilterPipe } from './filter.pipe';
import { MydocumentsPageRoutingModule } from './mydocuments-routing.module';
import { MydocumentsPage } from './mydocuments.page';
import {
  IonAccordion,
  IonAccordionGroup,
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedUiModule,
    TranslationPipeModule,
    FieldModule,
    MydocumentsPageRoutingModule,
    IonAccordion,
    IonAccordionGroup,
    IonBackButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MydocumentsPage, FilterPipe],
})
export class MydocumentsPageModule {}
