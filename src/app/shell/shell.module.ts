import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AppComponent } from './app.component';
import { IonApp } from '../core/screen-kit/ion-app';
import { IonContent } from '../core/screen-kit/ion-content';
import { IonFooter } from '../core/screen-kit/ion-footer';
import { IonIcon } from '../core/screen-kit/ion-icon';
import { IonItem } from '../core/screen-kit/ion-item';
import { IonLabel } from '../core/screen-kit/ion-label';
import { IonList } from '../core/screen-kit/ion-list';
import { IonMenu } from '../core/screen-kit/ion-menu';
import { IonRouterOutlet } from '../core/screen-kit/ion-router-outlet';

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
