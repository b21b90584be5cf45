import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AttachmentComponent } from './attachment.component';

/** The attachment widget for the pages' forms. */
@NgModule({
  declarations: [AttachmentComponent],
  imports: [CommonModule, IonicModule],
  exports: [AttachmentComponent],
})
export class AttachmentComponentModule {}
