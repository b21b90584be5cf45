import { ValidatorFn, Validators } from '@angular/forms';

/**
 * Runs every rule on the same value and reports the union of their error keys. Each rule here
 * passes an empty value, except `Validators.required`.
 */
function allOf(...rules: ValidatorFn[]): ValidatorFn {
  return Validators.compose(rules) as ValidatorFn;
}

/**
 * Local part: runs of letters, digits, "_" and "-" joined by single dots; domain: lower-case labels
 * joined by single dots, the last of 2 to 4 letters. (`Validators.pattern` anchors a pattern text
 * that lacks "^" or "$", so every pattern below matches the whole value.)
 */
const EMAIL_PATTERN = '^[A-Za-z0-9_-]+(\\.[A-Za-z0-9_-]+)*@([a-z0-9-]+\\.)+[a-z]{2,4}$';

const mobileNumberRules = [
  Validators.maxLength(10),
  Validators.minLength(10),
  Validators.pattern('^[6789][0-9]*$'),
];
const aadharNumberRules = [
  Validators.minLength(12),
  Validators.maxLength(12),
  Validators.pattern('^[0-9]{12}$'),
];
const max50CharsWithSpaceRules = [Validators.maxLength(50), Validators.pattern('[A-Za-z ]*')];

/**
 * The shared field rules of the forms. Each member is a ready-made rule that any number of controls
 * may share; it sets the error keys `required`, `minlength`, `maxlength` and `pattern`. An empty
 * value (null or "") passes every rule but `required`; a value of spaces is not empty.
 */
export class CustomValidators {
  private constructor() {}

  /** Bank account and certificate numbers: digits only. */
  static readonly positiveWholeNumber: ValidatorFn = Validators.pattern('[0-9]+');

  /** E-mail address; upper case only in the local part. Pages add a maximum length beside it. */
  static readonly validEmail: ValidatorFn = Validators.pattern(EMAIL_PATTERN);

  /** Firm names and short free texts: a letter or digit, then at least one letter, digit or space. */
  static readonly alphaNumeric: ValidatorFn = Validators.pattern('[a-zA-Z0-9][a-zA-Z0-9 ]+');

  /** Mobile number: ten digits, the first 6, 7, 8 or 9. */
  static readonly validMobileNumber: ValidatorFn = allOf(...mobileNumberRules);
  static readonly requiredValidMobileNumber: ValidatorFn = allOf(Validators.required, ...mobileNumberRules);

  /** Aadhaar number: twelve digits. */
  static readonly validAadharNumber: ValidatorFn = allOf(...aadharNumberRules);
  static readonly requiredValidAadharNumber: ValidatorFn = allOf(...aadharNumberRules, Validators.required);

  /** Names of people and organisations: at most 50 letters and spaces. */
  static readonly max50CharsWithSpace: ValidatorFn = allOf(...max50CharsWithSpaceRules);
  static readonly requiredMax50CharsWithSpace: ValidatorFn = allOf(
    Validators.required,
    ...max50CharsWithSpaceRules,
  );

  /** PAN: five letters, four digits, one letter (either case). */
  static readonly validPANNumber: ValidatorFn = allOf(
    Validators.pattern('^[A-Za-z]{5}[0-9]{4}[A-Za-z]$'),
    Validators.maxLength(13),
  );

  /** Service, PPO, PRAN, GPF, cadet and regimental numbers: up to 15 capital letters and digits. */
  static readonly personalNumber: ValidatorFn = allOf(
    Validators.required,
    Validators.maxLength(15),
    Validators.pattern('[A-Z0-9]*'),
  );

  /** Basic pay: 1 to 10 digits. */
  static readonly requiredPayScale: ValidatorFn = allOf(
    Validators.required,
    Validators.pattern('^[0-9]{1,10}$'),
  );

  /** Pay scale: two runs of 1 to 10 digits joined by a hyphen. */
  static readonly requiredPayScaleRange: ValidatorFn = allOf(
    Validators.required,
    Validators.pattern('^[0-9]{1,10}-[0-9]{1,10}$'),
  );
}
