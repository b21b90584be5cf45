import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../shared-ui.module';
import { TranslationPipeModule } from '../../translation/translation-pipe.module';
import { FieldComponent } from './field.component';

/** The form-field building block. */
@NgModule({
  declarations: [FieldComponent],
  imports: [SharedUiModule, TranslationPipeModule],
  exports: [FieldComponent],
})
export class FieldModule {}
