import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { TaxLiabilityComponent } from './tax-liability.component';

/** The tax-liability pop-up with the screen kit and the `translate` transform. */
@NgModule({
  declarations: [TaxLiabilityComponent],
  imports: [SharedUiModule, TranslationPipeModule],
  exports: [TaxLiabilityComponent],
})
export class TaxLiabilityComponentModule {}
