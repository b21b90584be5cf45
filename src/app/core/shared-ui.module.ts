import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/**
 * The common building blocks of page views, for page modules. The screen kit's components are
 * standalone: each module imports the ones its templates use (`@ionic/angular/standalone`).
 */
@NgModule({
  imports: [CommonModule],
  exports: [CommonModule],
})
export class SharedUiModule {}
