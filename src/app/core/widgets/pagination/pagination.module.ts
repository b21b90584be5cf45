import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { PaginationComponent } from './pagination.component';
import { IonButton } from '../../screen-kit/ion-button';
import { IonIcon } from '../../screen-kit/ion-icon';
import { IonInput } from '../../screen-kit/ion-input';

/** The pager with the screen kit's controls and form handling. */
@NgModule({
  declarations: [PaginationComponent],
  imports: [CommonModule, FormsModule, IonButton, IonIcon, IonInput],
  exports: [PaginationComponent],
})
export class PaginationModule {}
