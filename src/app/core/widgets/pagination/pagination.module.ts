import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PaginationComponent } from './pagination.component';

/** The pager with the screen kit's controls and form handling. */
@NgModule({
  declarations: [PaginationComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [PaginationComponent],
})
export class PaginationModule {}
