import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonIcon, IonLabel } from '@ionic/angular/standalone';
import { AttachmentComponent } from './attachment.component';

/** The attachment widget for the pages' forms. */
@NgModule({
  declarations: [AttachmentComponent],
  imports: [CommonModule, IonButton, IonIcon, IonLabel],
  exports: [AttachmentComponent],
})
export class AttachmentComponentModule {}
