import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../../core/widgets/field/field.module';
import { ServiceRequestFormsModule } from '../../service-request-forms.module';
import { DisqualificationComponent } from './disqualification.component';

/** The disqualification pop-up of the family-pension claim. */
@NgModule({
  imports: [SharedFormsModule, FieldModule, AttachmentComponentModule, ServiceRequestFormsModule],
  declarations: [DisqualificationComponent],
  exports: [DisqualificationComponent],
})
export class DisqualificationModule {}
