/*
 * Runs each shared validator directly on a throwaway control and compares the names of the errors
 * it sets, from a table of values that should pass or fail. Two further tests attach the rules to
 * live controls, to show that one rule can serve several controls and can be swapped at run time.
 * The table's member names are checked by the compiler against the class.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { CustomValidators } from './custom-validators';

/**
 * The type of a class includes its 'prototype' property, which is no rule, so it is taken out.
 * What remains is the names of the static members, and a misspelt name in the table does not
 * compile.
 */
type Member = Exclude<keyof typeof CustomValidators, 'prototype'>;

/** The error keys a member sets on a value, sorted; [] when the value passes. */
function errorKeys(member: Member, value: string | null): string[] {
  // The annotation makes the compiler check that each member is a single validator function, not
  // an array of them, so it can be called as it is.
  const rule: ValidatorFn = CustomValidators[member];
  // A validator returns null for a passing value, which becomes an empty list here. Sorting keeps
  // the expected lists independent of the order in which the combined checks report.
  return Object.keys(rule(new FormControl(value)) ?? {}).sort();
}

/**
 * Builds a number text of n characters with a chosen first digit: digits(5, '1') gives '10123' and
 * digits(10, '9') gives '9012345678'. The source text has 1 + 30 characters, so n can be at most
 * 31.
 */
const digits = (n: number, first = '9') => (first + '0123456789'.repeat(3)).slice(0, n);

/** [member, value, expected error keys]. */
const CASES: [Member, string | null, string[]][] = [
  // positiveWholeNumber
  ['positiveWholeNumber', '123', []],
  ['positiveWholeNumber', '0', []],
  ['positiveWholeNumber', '', []],
  ['positiveWholeNumber', null, []],
  ['positiveWholeNumber', '12a', ['pattern']],
  ['positiveWholeNumber', '-5', ['pattern']],
  ['positiveWholeNumber', '1.5', ['pattern']],
  ['positiveWholeNumber', ' 12', ['pattern']],

  // validEmail
  ['validEmail', 'a.b_c-d@mail.example.in', []],
  ['validEmail', 'User.Name@gov.in', []],
  ['validEmail', 'x@my-host.info', []],
  ['validEmail', '', []],
  ['validEmail', 'user@example.travel', ['pattern']],
  ['validEmail', 'user@Example.com', ['pattern']],
  ['validEmail', 'user+tag@example.com', ['pattern']],
  ['validEmail', '.user@example.com', ['pattern']],
  ['validEmail', 'us..er@example.com', ['pattern']],
  ['validEmail', 'user@localhost', ['pattern']],
  ['validEmail', 'user@example..com', ['pattern']],
  ['validEmail', 'user@example.c', ['pattern']],
  ['validEmail', 'user example@x.com', ['pattern']],

  // alphaNumeric
  ['alphaNumeric', 'ab', []],
  ['alphaNumeric', 'A ', []],
  ['alphaNumeric', 'Acme Traders 2', []],
  ['alphaNumeric', '', []],
  ['alphaNumeric', 'A', ['pattern']],
  ['alphaNumeric', ' A', ['pattern']],
  ['alphaNumeric', 'Acme & Co', ['pattern']],

  // validMobileNumber
  ['validMobileNumber', digits(10, '9'), []],
  ['validMobileNumber', digits(10, '6'), []],
  ['validMobileNumber', '', []],
  ['validMobileNumber', null, []],
  ['validMobileNumber', digits(5, '9'), ['minlength']],
  ['validMobileNumber', digits(5, '1'), ['minlength', 'pattern']],
  ['validMobileNumber', digits(11, '9'), ['maxlength']],
  ['validMobileNumber', digits(10, '5'), ['pattern']],
  ['validMobileNumber', '98765 4321', ['pattern']],

  // requiredValidMobileNumber
  ['requiredValidMobileNumber', digits(10, '7'), []],
  ['requiredValidMobileNumber', '', ['required']],
  ['requiredValidMobileNumber', null, ['required']],
  ['requiredValidMobileNumber', digits(5, '1'), ['minlength', 'pattern']],
  ['requiredValidMobileNumber', digits(11, '8'), ['maxlength']],

  // validAadharNumber
  ['validAadharNumber', digits(12, '2'), []],
  ['validAadharNumber', '', []],
  ['validAadharNumber', '12345678901a', ['pattern']],
  ['validAadharNumber', digits(11, '2'), ['minlength', 'pattern']],
  ['validAadharNumber', digits(13, '2'), ['maxlength', 'pattern']],

  // requiredValidAadharNumber
  ['requiredValidAadharNumber', digits(12, '0'), []],
  ['requiredValidAadharNumber', '', ['required']],
  ['requiredValidAadharNumber', '1234 5678 90', ['pattern']],

  // max50CharsWithSpace
  ['max50CharsWithSpace', 'Ravi Kumar', []],
  ['max50CharsWithSpace', 'a'.repeat(50), []],
  ['max50CharsWithSpace', '', []],
  ['max50CharsWithSpace', '   ', []],
  ['max50CharsWithSpace', 'a'.repeat(51), ['maxlength']],
  ['max50CharsWithSpace', "D'Souza", ['pattern']],
  ['max50CharsWithSpace', 'Anne-Marie', ['pattern']],
  ['max50CharsWithSpace', 'José', ['pattern']],
  ['max50CharsWithSpace', 'Unit 7', ['pattern']],
  ['max50CharsWithSpace', `${'a'.repeat(50)}1`, ['maxlength', 'pattern']],

  // requiredMax50CharsWithSpace
  ['requiredMax50CharsWithSpace', 'Ravi Kumar', []],
  ['requiredMax50CharsWithSpace', '   ', []],
  ['requiredMax50CharsWithSpace', '', ['required']],
  ['requiredMax50CharsWithSpace', "O'Brien", ['pattern']],
  ['requiredMax50CharsWithSpace', 'b'.repeat(51), ['maxlength']],

  // validPANNumber
  ['validPANNumber', 'ABCDE1234F', []],
  ['validPANNumber', 'abcde1234f', []],
  ['validPANNumber', '', []],
  ['validPANNumber', 'ABCDE1234FG', ['pattern']],
  ['validPANNumber', 'ABCDE1234FGHIJ', ['maxlength', 'pattern']],
  ['validPANNumber', 'ABCD12345F', ['pattern']],

  // personalNumber
  ['personalNumber', 'IC12345A', []],
  ['personalNumber', 'A'.repeat(15), []],
  ['personalNumber', '', ['required']],
  ['personalNumber', null, ['required']],
  ['personalNumber', 'ic12345a', ['pattern']],
  ['personalNumber', 'IC-12345', ['pattern']],
  ['personalNumber', '1'.repeat(16), ['maxlength']],

  // requiredPayScale
  ['requiredPayScale', '5', []],
  ['requiredPayScale', digits(10, '1'), []],
  ['requiredPayScale', '', ['required']],
  ['requiredPayScale', digits(11, '1'), ['pattern']],
  ['requiredPayScale', '25,000', ['pattern']],

  // requiredPayScaleRange
  ['requiredPayScaleRange', '15600-39100', []],
  ['requiredPayScaleRange', '1-2', []],
  ['requiredPayScaleRange', '', ['required']],
  ['requiredPayScaleRange', '15600 - 39100', ['pattern']],
  ['requiredPayScaleRange', `${digits(11, '1')}-39100`, ['pattern']],
  ['requiredPayScaleRange', '15600', ['pattern']],
];

describe('CustomValidators', () => {
  // The exact error set matters, as it shows which checks overlap. For a mobile number '90123'
  // sets only minlength, while '10123' also breaks the pattern by its first digit. An Aadhar
  // number of 11 digits sets both errors, because that pattern fixes the length too. Empty text
  // gives no error except "required", and then only from the rules that include it; three spaces
  // count as a value and pass.
  it.each(CASES)('%s on %j sets %j', (member, value, expected) => {
    expect(errorKeys(member, value)).toEqual(expected);
  });

  it('offers the thirteen shared rules, each usable on many controls', () => {
    // Object.keys sees the class's own enumerable properties, so static fields are counted, while
    // static methods and the prototype are not. A new rule means raising the count below and
    // adding cases to the table.
    const members = Object.keys(CustomValidators).sort();
    expect(members).toHaveLength(13);
    // The same validator function sits on two controls at once. '98' is too short and fails while
    // the ten digits on b pass, so one control's result does not leak into the other.
    const a = new FormControl('98', CustomValidators.requiredValidMobileNumber);
    const b = new FormControl(digits(10, '9'), CustomValidators.requiredValidMobileNumber);
    expect(a.errors).not.toBeNull();
    expect(b.errors).toBeNull();
    // setValue validates again by itself, so a recovers from its earlier errors with no further
    // call.
    a.setValue(digits(10, '8'));
    expect(a.valid).toBe(true);
  });

  it("can replace a control's rules at run time and re-check it", () => {
    // 'ravi' is short enough but in lower case, which the personal number pattern refuses.
    const control = new FormControl('ravi', CustomValidators.personalNumber);
    expect(control.hasError('pattern')).toBe(true);
    // This replaces the earlier rule instead of adding to it; otherwise the upper-case pattern
    // would go on failing.
    control.setValidators([CustomValidators.max50CharsWithSpace]);
    // Changing validators leaves the old errors in place until the control is validated again.
    // Without this call the control would still report the pattern error, although 'ravi'
    // satisfies the new rule with four plain letters.
    control.updateValueAndValidity();
    expect(control.valid).toBe(true);
  });
});
