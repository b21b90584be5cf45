import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { FilterPipe } from './filter.pipe';
import { MydocumentsPageRoutingModule } from './mydocuments-routing.module';
import { MydocumentsPage } from './mydocuments.page';
import { IonAccordion } from '../../core/screen-kit/ion-accordion';
import { IonAccordionGroup } from '../../core/screen-kit/ion-accordion-group';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCol } from '../../core/screen-kit/ion-col';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonGrid } from '../../core/screen-kit/ion-grid';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonRow } from '../../core/screen-kit/ion-row';
import { IonSelect } from '../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../core/screen-kit/ion-select-option';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
