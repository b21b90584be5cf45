import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OTP_LENGTH } from '../../account/otp/sms-otp';

/**
 * The code box of a one-time password sent by SMS: its heading, the note that the password was
 * sent, and the code field (phone keypad, at most 6 characters, not part of any form). The page
 * puts its own buttons under it.
 */
@Component({
  selector: 'app-otp-entry',
  standalone: false,
  templateUrl: './otp-entry.component.html',
})
export class OtpEntryComponent {
  /** The code typed. */
  @Input() code = '';
  @Output() readonly codeChange = new EventEmitter<string>();

  protected readonly maxLength = OTP_LENGTH;

  protected onInput(value: string | number | null | undefined): void {
    this.code = value === null || value === undefined ? '' : String(value);
    this.codeChange.emit(this.code);
  }
}
