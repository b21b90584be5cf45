import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { AddEmploymentComponent } from './add-employment.component';

/** The add-employment pop-up, with the screen kit, the forms, the `translate` transform, the form field and the attachment widget. */
@NgModule({
  declarations: [AddEmploymentComponent],
  imports: [SharedFormsModule, AttachmentComponentModule, FieldModule],
  exports: [AddEmploymentComponent],
})
export class AddEmploymentComponentModule {}
