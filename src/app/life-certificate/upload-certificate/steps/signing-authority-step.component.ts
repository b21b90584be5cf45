import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AttachmentEvent } from '../../../core/widgets/attachment/attachment-event';
import { Step1Group } from '../upload-certificate-form';
import { FieldErrorText } from '../wizard-field-errors.component';

const ONLY_LETTERS = 'ONLY_CHARACTERS_WITH_SPACE';

/** The error lines of a required name field of the signing authority. */
function nameErrors(label: string): readonly FieldErrorText[] {
  return [
    { error: 'required', message: 'FIELD_REQUIRED', label },
    { error: 'pattern', message: ONLY_LETTERS },
  ];
}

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
    mlcNumber: [
      { error: 'required', message: 'FIELD_REQUIRED', label: 'MLC_CERTIFICATE_NO' },
      { error: 'pattern', message: 'ONLY_NUMBERS_ALLOWED' },
    ],
    name: nameErrors('AUTHORITY_NAME'),
    designation: nameErrors('AUTHORITY_DESG'),
    date: [{ error: 'required', message: 'FIELD_REQUIRED', label: 'AUTHORITY_DATE' }],
    organisation: nameErrors('AUTHORITY_ORG'),
    address: [{ error: 'required', message: 'FIELD_REQUIRED', label: 'AUTHORITY_ADDRESS' }],
    email: [{ error: 'pattern', message: 'ENTER_VALID_EMAIL' }],
    mobile: [{ error: 'pattern', message: 'ENTER_VALILD_MOBILE' }],
    aadhar: [{ error: 'pattern', message: 'ENTER_VALID_AADHAR' }],
  } satisfies Record<string, readonly FieldErrorText[]>;
}
