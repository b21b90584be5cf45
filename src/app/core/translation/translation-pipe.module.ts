import { NgModule } from '@angular/core';
import { TranslationPipe } from './translation.pipe';

/** Offers the `translate` text transform to the pages of a module; registers nothing else. */
@NgModule({
  declarations: [TranslationPipe],
  exports: [TranslationPipe],
})
export class TranslationPipeModule {}
