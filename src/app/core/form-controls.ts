import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Logger } from './logger';

/** The error that {@link compareTwoControls} puts on a confirming control that differs. */
export const VALUE_NOT_MATCHED = 'valueNotMatched';

/** Removes every validator and error of each control, then validates it again. */
export function clearValidation(controls: readonly AbstractControl[]): void {
  for (const control of controls) {
    control.clearValidators();
    control.clearAsyncValidators();
    control.setErrors(null);
    control.updateValueAndValidity();
  }
}

/** Removes the errors of each control without validating it again. */
export function removeAllErrors(controls: readonly AbstractControl[]): void {
  for (const control of controls) control.setErrors(null);
}

/**
 * Removes every validator and error of each control; when `required` is true the control gets
 * the single validator "required". Each control is then validated again.
 */
export function makeControlRequired(controls: readonly AbstractControl[], required: boolean): void {
  for (const control of controls) {
    control.clearValidators();
    control.clearAsyncValidators();
    control.setErrors(null);
    if (required) control.setValidators(Validators.required);
    control.updateValueAndValidity();
  }
}

/** Disables each control. */
export function disableControls(controls: readonly AbstractControl[]): void {
  for (const control of controls) control.disable();
}

/**
 * The plain controls among the group's direct children (nested groups and lists left out) whose
 * value is null, in the group's order. Each of them loses its validators and is validated again.
 * An absent value or the empty text is not null.
 */
export function findControlsWithNullValues(group: FormGroup): FormControl[] {
  const found: FormControl[] = [];
  for (const control of Object.values(group.controls)) {
    if (control instanceof FormControl && control.value === null) {
      control.clearValidators();
      control.updateValueAndValidity();
      found.push(control);
    }
  }
  return found;
}

/** The names of the group's invalid direct children, in the group's order. */
export function invalidControlNames(group: FormGroup): string[] {
  return Object.entries(group.controls)
    .filter(([, control]) => control.invalid)
    .map(([name]) => name);
}

/** Writes the names of the group's invalid direct children to the diagnostic log. */
export function logInvalidFormControls(group: FormGroup): void {
  Logger.log('Invalid form controls', invalidControlNames(group));
}

/** Resets each control: value null, pristine and untouched. */
export function resetControlValue(controls: readonly AbstractControl[]): void {
  for (const control of controls) control.reset(null);
}

/** Validates each control again. */
export function updateValueAndValidity(controls: readonly AbstractControl[]): void {
  for (const control of controls) control.updateValueAndValidity();
}

/**
 * A validator for the group that holds a control and its confirming control. Each time the group
 * is validated, the confirming control gets the single error `valueNotMatched` when the two values
 * differ (compared strictly) and loses it when they are equal; errors of its own (such as
 * "required") take precedence and are left alone. The group itself never has an error from it.
 */
export function compareTwoControls(controlName: string, confirmingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    Logger.log('compareTwoControls', controlName, confirmingControlName);
    const control = group.get(controlName);
    const confirming = group.get(confirmingControlName);
    if (!control || !confirming) return null;
    if (confirming.errors && !confirming.hasError(VALUE_NOT_MATCHED)) return null;
    confirming.setErrors(control.value !== confirming.value ? { [VALUE_NOT_MATCHED]: true } : null);
    return null;
  };
}
