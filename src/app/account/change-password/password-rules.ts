import { ValidatorFn, Validators } from '@angular/forms';

/** The shortest and the longest new password. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 12;

/**
 * The password pattern: at least one lower-case letter a-z, one upper-case letter A-Z, one digit
 * and one of the seven characters $ @ ! % * ? &; the first character a letter A-Z or a-z or one of
 * those seven; 8 to 13 characters in all, any characters after the first. (With the two length
 * rules a new password is 8 to 12 long.) Letters other than the unaccented Latin ones count as
 * neither case.
 */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[$@!%*?&])[A-Za-z$@!%*?&].{7,12}$/;

/** The rules of the new password and of its confirmation: error keys `required`, `minlength`, `maxlength`, `pattern`. */
export const NEW_PASSWORD_RULES: readonly ValidatorFn[] = Object.freeze([
  Validators.required,
  Validators.minLength(PASSWORD_MIN_LENGTH),
  Validators.maxLength(PASSWORD_MAX_LENGTH),
  Validators.pattern(PASSWORD_PATTERN),
]);
