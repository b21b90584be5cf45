import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [FaqPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FaqPage],
})
export class FaqPageModule {}
