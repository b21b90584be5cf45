import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AttachmentComponent } from './attachment.component';
import { IonButton } from '../../screen-kit/ion-button';
import { IonIcon } from '../../screen-kit/ion-icon';
import { IonLabel } from '../../screen-kit/ion-label';

/** The attachment widget for the pages' forms. */
@NgModule({
  declarations: [AttachmentComponent],
  imports: [CommonModule, IonButton, IonIcon, IonLabel],
  exports: [AttachmentComponent],
})
export class AttachmentComponentModule {}
