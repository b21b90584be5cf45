import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
} from '@ionic/angular/standalone';
import { AppComponent } from './app.component';

/** The shell: the root component with the side menu and the page outlet. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    CommonModule,
    IonApp,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
  ],
  exports: [AppComponent],
})
export class ShellModule {}
