import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { TaxLiabilityComponent } from './tax-liability.component';
import {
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
} from '@ionic/angular/standalone';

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
