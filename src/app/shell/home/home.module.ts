import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translations';
import { TranslationService } from '../../core/translation/translation.service';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCard } from '../../core/screen-kit/ion-card';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonMenuButton } from '../../core/screen-kit/ion-menu-button';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
