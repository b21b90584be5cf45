import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AppComponent } from './app.component';
import { IonApp } from '../core/screen-kit/ion-app';
import { IonMenu } from '../core/screen-kit/ion-menu';
import { IonRouterOutlet } from '../core/screen-kit/ion-router-outlet';

/**
 * The shell: the root component with the side menu and the page outlet. The menu's content
 * (`SideMenuContent`) is loaded the first time the menu opens.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [CommonModule, IonApp, IonMenu, IonRouterOutlet],
  exports: [AppComponent],
})
export class ShellModule {}
