/*
 * Pins down helpers that act on lists and groups of form controls: their validators and errors,
 * their state, null values, the logging of invalid names and the comparison of two controls. The
 * tests need no component, only bare controls. Many rest on one distinction: stored errors decide
 * whether a control is valid now, while validators compute the errors anew at the next validation.
 * The comparison is a validator of the group that puts its error on the confirming child.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import {
  VALUE_NOT_MATCHED,
  clearValidation,
  compareTwoControls,
  disableControls,
  findControlsWithNullValues,
  logInvalidFormControls,
  makeControlRequired,
  removeAllErrors,
  resetControlValue,
  updateValueAndValidity,
} from './form-controls';
import { Logger } from './logger';

// `Logger` is shared, so a spy left on it would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('validators and errors of a list of controls', () => {
  it('clearValidation removes validators and errors set by hand, and validates again', () => {
    const empty = new FormControl('', Validators.required);
    const marked = new FormControl('123456', Validators.minLength(3));
    // '123456' passes `minLength(3)`, so this hand-set error is the only thing that makes the
    // control invalid.
    marked.setErrors({ wrongOtp: true });
    clearValidation([empty, marked]);
    for (const control of [empty, marked]) {
      expect(control.validator).toBeNull();
      expect(control.errors).toBeNull();
      expect(control.valid).toBe(true);
    }
    // Setting a value validates again, which proves that the validator is gone and not just its
    // last error.
    empty.setValue('');
    expect(empty.valid).toBe(true);
  });

  it('removeAllErrors clears the errors but keeps the validators, which act at the next validation', () => {
    const control = new FormControl('', Validators.required);
    removeAllErrors([control]);
    expect(control.errors).toBeNull();
    // Validity follows the stored errors, so an empty required control counts as valid until
    // something validates it again.
    expect(control.valid).toBe(true);
    expect(control.hasValidator(Validators.required)).toBe(true);
    control.updateValueAndValidity();
    expect(control.errors).toEqual({ required: true });
  });

  it('makeControlRequired(true) leaves "required" as the single validator', () => {
    const control = new FormControl('ab', Validators.minLength(3));
    makeControlRequired([control], true);
    // 'ab' is shorter than 3, so this fails if `minLength` is still there. The empty value below
    // could not show that, because `minLength` accepts empty text.
    expect(control.valid).toBe(true);
    control.setValue('');
    expect(control.errors).toEqual({ required: true });
  });

  it('makeControlRequired(false) leaves no validators at all', () => {
    const control = new FormControl('', [Validators.required, Validators.minLength(3)]);
    // `setErrors` replaces the whole error object, so `nophone` stands in place of `required` when
    // the helper runs.
    control.setErrors({ nophone: true });
    makeControlRequired([control], false);
    expect(control.validator).toBeNull();
    expect(control.errors).toBeNull();
    expect(control.valid).toBe(true);
  });

  it('updateValueAndValidity validates each control again', () => {
    const control = new FormControl('');
    control.setValidators(Validators.required);
    // `setValidators` does not validate by itself, so the status from construction still stands
    // here.
    expect(control.valid).toBe(true);
    updateValueAndValidity([control]);
    expect(control.errors).toEqual({ required: true });
  });
});

describe('state of a list of controls', () => {
  it('disableControls disables each', () => {
    const controls = [new FormControl('a'), new FormControl('b')];
    disableControls(controls);
    expect(controls.map((c) => c.disabled)).toEqual([true, true]);
  });

  it('resetControlValue sets the value null, pristine and untouched, also for a non-nullable control', () => {
    const plain = new FormControl<string | null>('9876543210');
    // A plain `reset()` would take this control back to 'start'; the helper must leave null even
    // here.
    const nonNullable = new FormControl('start', { nonNullable: true });
    for (const control of [plain, nonNullable]) {
      control.setValue('typed');
      control.markAsDirty();
      control.markAsTouched();
    }
    resetControlValue([plain, nonNullable]);
    for (const control of [plain, nonNullable]) {
      expect(control.value).toBeNull();
      expect(control.pristine).toBe(true);
      expect(control.untouched).toBe(true);
    }
  });
});

describe('findControlsWithNullValues', () => {
  it('returns the plain controls whose value is null, in order, without their validators', () => {
    const first = new FormControl(null, Validators.required);
    const empty = new FormControl('', Validators.required);
    const absent = new FormControl<string | undefined>('x', Validators.required);
    // Only null counts: neither undefined nor the empty text may bring a control into the result.
    absent.setValue(undefined);
    const filled = new FormControl('value', Validators.required);
    // This group and the array below hold null controls, but the search does not go down into
    // them, so `inner` keeps its validator.
    const nested = new FormGroup({ inner: new FormControl(null, Validators.required) });
    const list = new FormArray([new FormControl(null)]);
    const last = new FormControl(null, Validators.required);
    const group = new FormGroup({ first, empty, absent, filled, nested, list, last });

    const found = findControlsWithNullValues(group);

    expect(found).toEqual([first, last]);
    // The call changes the form as well as reading it: a required control that was null comes back
    // without its validator and valid.
    expect(found.every((c) => c.validator === null && c.valid)).toBe(true);
    expect(empty.hasValidator(Validators.required)).toBe(true);
    expect(empty.invalid).toBe(true);
    expect(nested.controls.inner.invalid).toBe(true);
  });
});

describe('logInvalidFormControls', () => {
  it('writes the names of the invalid direct children, in order', () => {
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const group = new FormGroup({
      userId: new FormControl('', Validators.required),
      name: new FormControl('ok', Validators.required),
      otp: new FormControl('1', Validators.minLength(6)),
    });
    logInvalidFormControls(group);
    // `userId` is empty and `otp` has 1 of the 6 characters needed, while `name` passes and is
    // left out.
    expect(log).toHaveBeenCalledWith('Invalid form controls', ['userId', 'otp']);
  });
});

describe('compareTwoControls', () => {
  function mobileForm() {
    const newMobileNo = new FormControl<string | number | null>('', Validators.required);
    const confirmNewMobileNo = new FormControl<string | number | null>('', Validators.required);
    const form = new FormGroup(
      { newMobileNo, confirmNewMobileNo },
      { validators: compareTwoControls('newMobileNo', 'confirmNewMobileNo') },
    );
    return { form, newMobileNo, confirmNewMobileNo };
  }

  it('marks only the confirming control when the confirmation differs, and clears it when it matches', () => {
    const { form, newMobileNo, confirmNewMobileNo } = mobileForm();
    newMobileNo.setValue('9876543210');
    confirmNewMobileNo.setValue('9876543211');
    expect(confirmNewMobileNo.errors).toEqual({ [VALUE_NOT_MATCHED]: true });
    expect(newMobileNo.errors).toBeNull();
    // The mismatch is stored on the child. A group with an invalid child is invalid itself, even
    // though its own `errors` stays null.
    expect(form.errors).toBeNull();
    expect(form.invalid).toBe(true);

    confirmNewMobileNo.setValue('9876543210');
    expect(confirmNewMobileNo.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('follows changes of the first control too', () => {
    const { form, newMobileNo, confirmNewMobileNo } = mobileForm();
    newMobileNo.setValue('9876543210');
    confirmNewMobileNo.setValue('9876543210');
    // The validator sits on the group, which Angular validates after a change in either child, so
    // the confirming control is marked without being edited.
    newMobileNo.setValue('9000000000');
    expect(confirmNewMobileNo.errors).toEqual({ [VALUE_NOT_MATCHED]: true });
    // Changing the first control does not run the confirming one's validators, so the group's
    // validator has to take the old mismatch off itself.
    newMobileNo.setValue('9876543210');
    expect(confirmNewMobileNo.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it("lets the confirming control's own errors win over the mismatch", () => {
    const { newMobileNo, confirmNewMobileNo } = mobileForm();
    newMobileNo.setValue('9876543210');
    confirmNewMobileNo.setValue('');
    // The empty confirmation differs from the number as well, yet the mismatch must not replace or
    // join `required`.
    expect(confirmNewMobileNo.errors).toEqual({ required: true });
  });

  it('compares strictly: a number and its decimal text differ', () => {
    const { newMobileNo, confirmNewMobileNo } = mobileForm();
    newMobileNo.setValue(9876543210);
    confirmNewMobileNo.setValue('9876543210');
    // The digits are the same but the types differ, so both fields must deliver the same type to
    // match.
    expect(confirmNewMobileNo.errors).toEqual({ [VALUE_NOT_MATCHED]: true });
  });

  it('writes the two names to the diagnostic log', () => {
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // Building the form is enough to cause the log entry; no value has to be set.
    mobileForm();
    expect(log).toHaveBeenCalledWith('compareTwoControls', 'newMobileNo', 'confirmNewMobileNo');
  });
});
