import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../core/shared-forms.module';
import { ModelFieldDirective } from './model-field.directive';
import { PickerDateFieldComponent } from './picker-date-field.component';

/** The request pages' form pieces: inputs bound to the request record, and picker-only dates. */
@NgModule({
  imports: [SharedFormsModule],
  declarations: [ModelFieldDirective, PickerDateFieldComponent],
  exports: [ModelFieldDirective, PickerDateFieldComponent],
})
export class ServiceRequestFormsModule {}
