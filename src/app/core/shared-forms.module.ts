import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedUiModule } from './shared-ui.module';
import { TranslationPipeModule } from './translation/translation-pipe.module';

/**
 * The common building blocks with form handling (template and reactive forms) and the `translate`
 * transform; the screen kit's components are imported by each module itself. Modules that import
 * it get a date-formatting service of their own.
 */
@NgModule({
  imports: [SharedUiModule, FormsModule, ReactiveFormsModule, TranslationPipeModule],
  exports: [SharedUiModule, FormsModule, ReactiveFormsModule, TranslationPipeModule],
  providers: [DatePipe],
})
export class SharedFormsModule {}
