import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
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
import { TranslationPipeModule } from '../../translation/translation-pipe.module';
import { DetailComponent } from './detail.component';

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
