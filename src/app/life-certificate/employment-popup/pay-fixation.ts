import { EmploymentControlName, EmploymentFormChange, EmploymentRuleSet } from './employment-controls';

/** Shown when the maximum of a pay scale is below its minimum. */
export const MIN_ABOVE_MAX_TEXT = 'Max Payscale should be greater then Min Payscale';
/** Shown when the fixed pay is below the minimum of the pay scale. */
export const PAY_BELOW_MINIMUM_TEXT = "Fixed Pay can't be less then minimum payscale.";

/** The text shown when Payscale breaks its rule. */
export const INVALID_PAY_SCALE_TEXT = 'Please enter valid Pay Scale';

const PAY_SCALE = /^(\d{1,10})-(\d{1,10})$/;
const PAY = /^\d{1,10}$/;

export interface PayScaleRange {
  readonly min: number;
  readonly max: number;
}

/** The minimum and maximum of a pay scale such as "100-500"; null for any other text. */
export function readPayScale(text: unknown): PayScaleRange | null {
  if (typeof text !== 'string') return null;
  const match = PAY_SCALE.exec(text);
  return match ? { min: Number(match[1]), max: Number(match[2]) } : null;
}

/** The amount of a fixed pay of 1 to 10 digits; null for any other text. */
export function readFixedPay(text: unknown): number | null {
  return typeof text === 'string' && PAY.test(text) ? Number(text) : null;
}

/**
 * How a Payscale just left is judged: `empty` (nothing to do), `minAboveMax` (refused), or
 * `accepted` (the pay fixation is worked out again). A text that is no pay scale is left to the
 * field's own rule and counts as accepted here; no minimum can be read from it.
 */
export type PayScaleCheck = 'empty' | 'minAboveMax' | 'accepted';

export function checkPayScale(text: unknown): PayScaleCheck {
  if (text === null || text === undefined || text === '') return 'empty';
  const range = readPayScale(text);
  return range !== null && range.min > range.max ? 'minAboveMax' : 'accepted';
}

/** How the fixed pay stands to the minimum of the pay scale; null when either cannot be read. */
export type PayFixationOutcome = 'atMinimum' | 'aboveMinimum' | 'belowMinimum';

export function payFixationOutcome(payScale: unknown, fixedPay: unknown): PayFixationOutcome | null {
  const range = readPayScale(payScale);
  const pay = readFixedPay(fixedPay);
  if (range === null || pay === null) return null;
  if (pay === range.min) return 'atMinimum';
  return pay > range.min ? 'aboveMinimum' : 'belowMinimum';
}

export type PayFixationAnswer = 'fixMinPayscale' | 'isAdvInc' | 'isBenLastPay';

/**
 * What an outcome fills in: the answers, the answer groups it locks, and the rules that go with
 * those answers (the ones the pensioner's own answers would have given).
 */
export interface DerivedPayFixation {
  readonly values: Partial<Record<PayFixationAnswer, string>>;
  readonly lock: readonly PayFixationAnswer[];
  readonly rules: EmploymentRuleSet;
}

export const DERIVED_PAY_FIXATION: Readonly<Record<'atMinimum' | 'aboveMinimum', DerivedPayFixation>> = {
  atMinimum: { values: { fixMinPayscale: '1' }, lock: ['fixMinPayscale'], rules: {} },
  aboveMinimum: {
    values: { fixMinPayscale: '0', isAdvInc: '1', isBenLastPay: '0' },
    lock: ['fixMinPayscale', 'isAdvInc', 'isBenLastPay'],
    rules: { isAdvInc: ['required'], isBenLastPay: ['required'] },
  },
};

const DEPENDENT_ANSWERS: readonly EmploymentControlName[] = ['isAdvInc', 'isBenLastPay'];

/**
 * The pay just changed: the three answers start over. The two dependent answers also lose their
 * rules, which only an answer above them gives back.
 */
export const PAY_CHANGE: EmploymentFormChange = {
  clear: DEPENDENT_ANSWERS,
  empty: ['fixMinPayscale', ...DEPENDENT_ANSWERS],
};

/** "Pay fixed at the minimum" answered by hand: the increment is asked when it was not. */
export function fixMinPayscaleChange(answer: string): EmploymentFormChange {
  return {
    clear: DEPENDENT_ANSWERS,
    empty: DEPENDENT_ANSWERS,
    rules: answer === '0' ? { isAdvInc: ['required'] } : {},
  };
}

/** "Advanced increment" answered by hand: last pay protection is asked when it was given. */
export function advancedIncrementChange(answer: string): EmploymentFormChange {
  return {
    clear: ['isBenLastPay'],
    empty: ['isBenLastPay'],
    rules: answer === '1' ? { isBenLastPay: ['required'] } : {},
  };
}
