import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AttachmentEvent } from '../../../core/widgets/attachment/attachment-event';
import { Step1Group } from '../upload-certificate-form';
import { FieldErrorText, REQUIRED_LINE } from '../../../core/widgets/field/field-error-text';

const ONLY_LETTERS = 'ONLY_CHARACTERS_WITH_SPACE';

/** The error lines of a required name field of the signing authority. */
const NAME_ERRORS: readonly FieldErrorText[] = [REQUIRED_LINE, { error: 'pattern', message: ONLY_LETTERS }];

/**
 * Step 1: the signing authority's details, the MLC certificate number, the pensioner's Aadhaar and
 * mobile numbers where the portal lacks them, and the upload of the signed MLC.
 */
@Component({
  selector: 'app-signing-authority-step',
  standalone: false,
  templateUrl: './signing-authority-step.component.html',
  styleUrls: ['../wizard-form.scss'],
})
export class SigningAuthorityStepComponent {
  @Input({ required: true }) group!: Step1Group;
  /** The pensioner's Aadhaar number is asked. */
  @Input() asksAadhar = false;
  /** The pensioner's mobile number is asked. */
  @Input() asksMobile = false;
  /** Earliest date of signing, "yyyy-MM-dd". */
  @Input() minSigningDate: string | undefined;
  /** Latest date of any picker, "yyyy-MM-dd". */
  @Input() maxDate: string | undefined;

  /** The MLC certificate number field has lost focus. */
  @Output() readonly mlcNumberLeft = new EventEmitter<void>();
  /** An event of the signed MLC's attachment widget. */
  @Output() readonly mlcFileEvent = new EventEmitter<AttachmentEvent>();

  protected readonly errors = {
    mlcNumber: [REQUIRED_LINE, { error: 'pattern', message: 'ONLY_NUMBERS_ALLOWED' }],
    name: NAME_ERRORS,
    designation: NAME_ERRORS,
    date: [REQUIRED_LINE],
    organisation: NAME_ERRORS,
    address: [REQUIRED_LINE],
    email: [{ error: 'pattern', message: 'ENTER_VALID_EMAIL' }],
    mobile: [{ error: 'pattern', message: 'ENTER_VALILD_MOBILE' }],
    aadhar: [{ error: 'pattern', message: 'ENTER_VALID_AADHAR' }],
  } satisfies Record<string, readonly FieldErrorText[]>;
}
