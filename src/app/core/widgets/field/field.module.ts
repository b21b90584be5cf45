import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../shared-ui.module';
import { TranslationPipeModule } from '../../translation/translation-pipe.module';
import { FieldComponent } from './field.component';
import { IonItem } from '../../screen-kit/ion-item';

/** The form-field building block. */
@NgModule({
  declarations: [FieldComponent],
  imports: [SharedUiModule, TranslationPipeModule, IonItem],
  exports: [FieldComponent],
})
export class FieldModule {}
