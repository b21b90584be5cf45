import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translations';
import { TranslationService } from '../../core/translation/translation.service';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The home page and the feature routes below `home`. It gives the home page and every page below
 * it a translation service of its own over the same message table.
 */
@NgModule({
  imports: [
    SharedFormsModule,
    HomePageRoutingModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HomePage],
  providers: [TranslationService, ...TRANSLATION_PROVIDERS],
})
export class HomePageModule {}
