import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput } from '@ionic/angular/standalone';
import { PaginationComponent } from './pagination.component';

/** The pager with the screen kit's controls and form handling. */
@NgModule({
  declarations: [PaginationComponent],
  imports: [CommonModule, FormsModule, IonButton, IonIcon, IonInput],
  exports: [PaginationComponent],
})
export class PaginationModule {}
