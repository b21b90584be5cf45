import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The screen kit's controls and the common building blocks of page views, for page modules. */
@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [CommonModule, IonicModule],
})
export class SharedUiModule {}
