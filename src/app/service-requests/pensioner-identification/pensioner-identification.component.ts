import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FieldErrorText } from '../../core/widgets/field/field-error-text';
import { IDENTIFIER_MAX_LENGTH } from './identifier-types';
import {
  EMAIL_MAX_LENGTH,
  MOBILE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PensionerIdentificationStep,
} from './pensioner-identification-step';

const NAME_ERRORS: readonly FieldErrorText[] = [{ error: 'pattern', message: 'ONLY_CHARACTERS_WITH_SPACE' }];

/**
 * Draws a page's pensioner identification step: the pensioner's and the reporter's fields, then,
 * until a password is sent, "Validate & Proceed", and while the code is awaited the code box with
 * "Resend OTP" and the verify button. Emits `verified` once a verified code's dialog is closed.
 */
@Component({
  selector: 'app-pensioner-identification',
  standalone: false,
  templateUrl: './pensioner-identification.component.html',
  styleUrl: './pensioner-identification.component.scss',
})
export class PensionerIdentificationComponent {
  @Input({ required: true }) step!: PensionerIdentificationStep;
  @Output() readonly verified = new EventEmitter<void>();

  protected readonly identifierMaxLength = IDENTIFIER_MAX_LENGTH;
  protected readonly nameMaxLength = NAME_MAX_LENGTH;
  protected readonly emailMaxLength = EMAIL_MAX_LENGTH;
  protected readonly mobileMaxLength = MOBILE_MAX_LENGTH;

  protected readonly identifierErrors: readonly FieldErrorText[] = [
    { error: 'pattern', message: 'ONLY_NUMBERS_ALLOWED' },
  ];
  protected readonly nameErrors = NAME_ERRORS;
  protected readonly mobileErrors: readonly FieldErrorText[] = [
    { error: 'pattern', message: 'ENTER_VALILD_MOBILE' },
  ];
  protected readonly emailErrors: readonly FieldErrorText[] = [
    { error: 'pattern', message: 'ENTER_VALID_EMAIL' },
  ];

  protected async verify(): Promise<void> {
    if (await this.step.validateOTP()) this.verified.emit();
  }

  protected selectValue(event: Event): string | null {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : null;
  }
}
