import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { TaxLiabilityComponent } from './tax-liability.component';
import { IonAccordion } from '../../core/screen-kit/ion-accordion';
import { IonAccordionGroup } from '../../core/screen-kit/ion-accordion-group';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonLabel } from '../../core/screen-kit/ion-label';
import { IonList } from '../../core/screen-kit/ion-list';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

/** The tax-liability pop-up with the screen kit and the `translate` transform. */
@NgModule({
  declarations: [TaxLiabilityComponent],
  imports: [
    SharedUiModule,
    TranslationPipeModule,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  exports: [TaxLiabilityComponent],
})
export class TaxLiabilityComponentModule {}
