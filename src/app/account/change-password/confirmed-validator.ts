import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The error that {@link ConfirmedValidator} puts on a confirmation that differs. */
export const PASSWORD_MISMATCH = 'passwrdMatch';

/**
 * The group rule that the confirmation repeats the new password. It runs after every change of
 * any control of the group. While the confirmation has errors of its own rules they take
 * precedence and are left alone; otherwise the confirmation is marked `passwrdMatch` when its text
 * differs from the new password (exact comparison) and the mark is cleared when they are equal.
 * The group itself never gets an error.
 */
export function ConfirmedValidator(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matching = group.get(matchingControlName);
    if (!control || !matching) return null;
    const errors = matching.errors;
    if (errors && Object.keys(errors).some((key) => key !== PASSWORD_MISMATCH)) return null;
    if (control.value !== matching.value) {
      if (!matching.hasError(PASSWORD_MISMATCH)) matching.setErrors({ [PASSWORD_MISMATCH]: true });
    } else if (errors) {
      matching.setErrors(null);
    }
    return null;
  };
}
