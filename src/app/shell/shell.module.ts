import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppComponent } from './app.component';

/** The shell: the root component with the side menu and the page outlet. */
@NgModule({
  declarations: [AppComponent],
  imports: [CommonModule, IonicModule],
  exports: [AppComponent],
})
export class ShellModule {}
