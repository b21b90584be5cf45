import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../core/shared-forms.module';
import { ModelFieldDirective } from './model-field.directive';
import { PickerDateFieldComponent } from './picker-date-field.component';
import { IonDatetime, IonInput, IonPopover } from '@ionic/angular/standalone';

/** The request pages' form pieces: inputs bound to the request record, and picker-only dates. */
@NgModule({
  imports: [SharedFormsModule, IonDatetime, IonInput, IonPopover],
  declarations: [ModelFieldDirective, PickerDateFieldComponent],
  exports: [ModelFieldDirective, PickerDateFieldComponent],
})
export class ServiceRequestFormsModule {}
