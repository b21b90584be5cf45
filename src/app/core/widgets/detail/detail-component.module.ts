import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslationPipeModule } from '../../translation/translation-pipe.module';
import { DetailComponent } from './detail.component';

/** The detail pop-up with the screen kit and the `translate` transform. */
@NgModule({
  declarations: [DetailComponent],
  imports: [CommonModule, IonicModule, TranslationPipeModule],
  exports: [DetailComponent],
})
export class DetailComponentModule {}
