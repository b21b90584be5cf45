import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslationPipeModule } from '../../translation/translation-pipe.module';
import { DetailComponent } from './detail.component';
import { IonButton } from '../../screen-kit/ion-button';
import { IonButtons } from '../../screen-kit/ion-buttons';
import { IonContent } from '../../screen-kit/ion-content';
import { IonHeader } from '../../screen-kit/ion-header';
import { IonIcon } from '../../screen-kit/ion-icon';
import { IonItem } from '../../screen-kit/ion-item';
import { IonLabel } from '../../screen-kit/ion-label';
import { IonList } from '../../screen-kit/ion-list';
import { IonTitle } from '../../screen-kit/ion-title';
import { IonToolbar } from '../../screen-kit/ion-toolbar';

/** The detail pop-up with the screen kit and the `translate` transform. */
@NgModule({
  declarations: [DetailComponent],
  imports: [
    CommonModule,
    TranslationPipeModule,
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
  exports: [DetailComponent],
})
export class DetailComponentModule {}
