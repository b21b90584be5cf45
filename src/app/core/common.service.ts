import { Injectable, Injector, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { ConfirmableDatePicker, daysBetween, formatPickerDate, parseServerDate, toDate } from './dates';
import { ENCRYPTION_SCHEME, decryptField, deriveFieldKey, encryptField, freshSalt } from './field-encryption';
import * as formControls from './form-controls';
import { b64toBlob } from './base64-blob';
import type { DocumentSaver } from './document-saver';
import { TranslationService } from './translation/translation.service';
import { Logger } from './logger';
import { ConfirmationResult, DialogIcon, MessageDialogs } from './message-dialogs';
import { SecureRandom } from './platform/secure-random';
import { DetailItem } from './widgets/detail/detail-item';

/**
 * The app-wide helpers that pages share (held by pages as `cmnSrvs`): date conversions, form-control
 * utilities and the encryption of fields exchanged with the portal.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly scheme = inject(ENCRYPTION_SCHEME);
  private readonly random = inject(SecureRandom);
  private readonly dialogs = inject(MessageDialogs);
  // The document saver (with the file plugins) and the detail pop-up load when first used: no
  // start page needs them.
  private readonly injector = inject(Injector);
  private readonly translation = inject(TranslationService);

  // ---- Dates ----

  /** Reads a portal date text ("05-Jan-2020") as that day at 00:00 local time; null for no text. */
  parseDate(text: string | null | undefined): Date | null {
    return parseServerDate(text);
  }

  /**
   * Writes a date picker's value (an ISO 8601 text, or a list whose first element is one) as
   * "dd-MMM-yyyy". Throws RangeError "Invalid time value" for a value that is not ISO 8601.
   */
  formatDate(value: string | readonly string[] | null | undefined): string {
    return formatPickerDate(value);
  }

  /** Makes a date from a date text or milliseconds since the epoch. */
  convertToDate(value: string | number | null | undefined): Date {
    return toDate(value);
  }

  /** Whole days between two dates, rounded up; the order does not matter. */
  getDaysDiffereneInDates(first: Date, second: Date): number {
    return daysBetween(first, second);
  }

  /** Confirms the picker's current value and closes it. */
  async confirmDate(picker: ConfirmableDatePicker): Promise<void> {
    await picker.confirm(true);
  }

  // ---- Form controls ----

  /** Each control loses all its validators and errors and is validated again. */
  clearValidation(controls: readonly AbstractControl[]): void {
    formControls.clearValidation(controls);
  }

  /** Each control loses its errors; nothing is validated again. */
  removeAllErrors(controls: readonly AbstractControl[]): void {
    formControls.removeAllErrors(controls);
  }

  /** Each control loses all validators and errors, gets "required" when the flag is true, and is validated again. */
  makeControlRequired(controls: readonly AbstractControl[], required: boolean): void {
    formControls.makeControlRequired(controls, required);
  }

  /** Disables each control. */
  disableControls(controls: readonly AbstractControl[]): void {
    formControls.disableControls(controls);
  }

  /** The group's plain controls whose value is null; each loses its validators and is validated again. */
  findControlsWithNullValues(group: FormGroup): FormControl[] {
    return formControls.findControlsWithNullValues(group);
  }

  /** Writes the names of the group's invalid controls to the diagnostic log. */
  logInvalidFormControls(group: FormGroup): void {
    formControls.logInvalidFormControls(group);
  }

  /** Resets each control: value null, pristine, untouched. */
  resetControlValue(controls: readonly AbstractControl[]): void {
    formControls.resetControlValue(controls);
  }

  /** Validates each control again. */
  updateValueAndValidaity(controls: readonly AbstractControl[]): void {
    formControls.updateValueAndValidity(controls);
  }

  /** A group validator that marks the confirming control `valueNotMatched` when it differs. */
  compareTwoControls(controlName: string, confirmingControlName: string): ValidatorFn {
    return formControls.compareTwoControls(controlName, confirmingControlName);
  }

  // ---- Encrypted fields ----

  /** The AES key derived from the passphrase and a hexadecimal salt (the default salt when none). */
  generateKey(salt?: string | null): Promise<CryptoKey> {
    return deriveFieldKey(this.scheme, salt);
  }

  /** Encrypts a text with a hexadecimal salt (the default salt when none); Base64 cipher text. */
  encrypt(plainText: string, salt?: string | null): Promise<string> {
    return encryptField(this.scheme, plainText, salt);
  }

  /** Decrypts a Base64 cipher text; the empty text when it does not decrypt cleanly. */
  decrypt(cipherText: string | null | undefined, salt?: string | null): Promise<string> {
    return decryptField(this.scheme, cipherText, salt);
  }

  /** A fresh salt for one request: 16 secure random bytes as 32 lower-case hexadecimal digits. */
  generateSalt(): string {
    return freshSalt((count) => this.random.bytes(count));
  }

  // ---- Documents, dialogs and the detail pop-up ----

  /** Writes a Base64 document into the folder and opens it with the viewer; failures show nothing. */
  async savebase64AsImageFile(
    folderPath: string,
    fileName: string,
    base64: string,
    mimeType: string,
  ): Promise<void> {
    let saver: DocumentSaver;
    try {
      const saverModule = await import('./document-saver');
      saver = this.injector.get(saverModule.DocumentSaver);
    } catch {
      Logger.warn('The document saver could not be loaded');
      return;
    }
    await saver.savebase64AsImageFile(folderPath, fileName, base64, mimeType);
  }

  /** The decoded bytes of a Base64 text as a file body of the MIME type. */
  b64toBlob(b64: string, mimeType: string): Blob {
    return b64toBlob(b64, mimeType);
  }

  /** The message dialog with one "Ok" button; resolves once it is closed. */
  showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    return this.dialogs.showSweetAlert(text, icon, title);
  }

  /** The message dialog most pages show when an answer cannot be used: `COMMON_ERROR`, titled "Error". */
  showCommonError(): Promise<void> {
    return this.dialogs.showSweetAlert(
      this.translation.instant('COMMON_ERROR'),
      'error',
      this.translation.instant('ERROR'),
    );
  }

  /** The two-button confirmation dialog; resolves with the button that closed it. */
  showConfirmation(
    text: string,
    title?: string,
    confirmKey?: string,
    cancelKey?: string,
  ): Promise<ConfirmationResult> {
    return this.dialogs.showConfirmation(text, title, confirmKey, cancelKey);
  }

  /** Opens the detail pop-up with the rows; resolves once it is shown. */
  async showDetailComponent(items: readonly DetailItem[]): Promise<void> {
    const { DetailPopup } = await import('./widgets/detail/detail-popup');
    await this.injector.get(DetailPopup).showDetailComponent(items);
  }
}
