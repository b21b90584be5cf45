import { ValidatorFn, Validators } from '@angular/forms';
import { CustomValidators } from '../../core/custom-validators';

/** The controls of the employment form, in the order of the form group; each is an entry field. */
export const EMPLOYMENT_CONTROL_NAMES = [
  'coInOutIndia',
  'coInIndiaDecl',
  'coOutIndiaDecl',
  'organizationName',
  'officeAddress',
  'firmType',
  'firmName',
  'reemployedFromDate',
  'reemployedToDate',
  'payCommision',
  'payscaleReemp',
  'basicPay',
  'reempAttachId',
  'fixMinPayscale',
  'isAdvInc',
  'isBenLastPay',
] as const;

export type EmploymentControlName = (typeof EMPLOYMENT_CONTROL_NAMES)[number];

/** The field rules the employment form uses, by name. */
export type EmploymentRule =
  | 'required'
  | 'alphaNumeric'
  | 'requiredMax50CharsWithSpace'
  | 'requiredPayScaleRange'
  | 'requiredPayScale'
  | 'maxLength250';

/** The rules of some controls; a control left out keeps what it has. */
export type EmploymentRuleSet = Partial<Record<EmploymentControlName, readonly EmploymentRule[]>>;

const VALIDATORS: Record<EmploymentRule, ValidatorFn> = {
  required: Validators.required,
  alphaNumeric: CustomValidators.alphaNumeric,
  requiredMax50CharsWithSpace: CustomValidators.requiredMax50CharsWithSpace,
  requiredPayScaleRange: CustomValidators.requiredPayScaleRange,
  requiredPayScale: CustomValidators.requiredPayScale,
  maxLength250: Validators.maxLength(250),
};

/** The validators of the named rules. */
export function validatorsFor(rules: readonly EmploymentRule[]): ValidatorFn[] {
  return rules.map((rule) => VALIDATORS[rule]);
}

/**
 * What one reaction of the form does, in this order: the `clear` controls lose their rules and
 * errors, the `empty` controls are reset (their entry fields become null), and the controls of
 * `rules` get those rules.
 */
export interface EmploymentFormChange {
  readonly clear?: readonly EmploymentControlName[];
  readonly empty?: readonly EmploymentControlName[];
  readonly rules?: EmploymentRuleSet;
}
