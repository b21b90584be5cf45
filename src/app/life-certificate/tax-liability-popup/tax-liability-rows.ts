import { TaxLiabilityRecord } from './tax-liability-record';

export const OLD_REGIME = 0;
export const NEW_REGIME = 1;

/** One row of a regime's section: its heading over its value. */
export interface TaxLiabilityRow {
  readonly heading: string;
  readonly value: string;
}

type AmountField = Exclude<keyof TaxLiabilityRecord, 'taxOption'>;

/** The month rows: message key of the heading (the year's two digits follow it) and the amount's field. */
export const MONTH_DEDUCTION_ROWS: readonly { readonly key: string; readonly field: AmountField }[] = [
  { key: 'JAN_DEDUCTION', field: 'deductionAmntJan' },
  { key: 'FEB_DEDUCTION', field: 'deductionAmntFeb' },
  { key: 'MAR_DEDUCTION', field: 'deductionAmntMar' },
  { key: 'APR_DEDUCTION', field: 'deductionAmntApr' },
  { key: 'MAY_DEDUCTION', field: 'deductionAmntMay' },
  { key: 'JUN_DEDUCTION', field: 'deductionAmntJun' },
  { key: 'JUL_DEDUCTION', field: 'deductionAmntJuly' },
  { key: 'AUG_DEDUCTION', field: 'deductionAmntAug' },
  { key: 'SEP_DEDUCTION', field: 'deductionAmntSep' },
  { key: 'OCT_DEDUCTION', field: 'deductionAmntOct' },
  { key: 'NOV_DEDUCTION', field: 'deductionAmntNov' },
  { key: 'DEC_DEDUCTION', field: 'deductionAmntDec' },
];

/** The last two digits of the year of a day, such as "26". */
export function twoDigitYear(day: Date): string {
  return String(day.getFullYear()).slice(-2);
}

/**
 * Whether the record's regime is the one asked for, as a loose comparison with the number has it:
 * the number itself or a text that reads as it (for 0 the empty text too).
 */
export function isRegime(record: unknown, regime: number): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const option = (record as TaxLiabilityRecord).taxOption;
  if (typeof option === 'number') return option === regime;
  if (typeof option === 'string') return Number(option) === regime;
  return false;
}

/** The first record of the regime, in list order; null when there is none (or no list). */
export function firstRecordOf(list: unknown, regime: number): TaxLiabilityRecord | null {
  if (!Array.isArray(list)) return null;
  const found: unknown = list.find((record: unknown) => isRegime(record, regime));
  return (found as TaxLiabilityRecord | undefined) ?? null;
}

/** An amount exactly as sent; the empty text when there is none. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * The fifteen rows of a regime's section: the regime, the annual income and deduction, then one
 * row a month whose heading is the month's text (as "Jan - ") followed by the year's two digits.
 */
export function taxLiabilityRows(
  record: TaxLiabilityRecord,
  regimeText: string,
  year: string,
  translate: (key: string) => string,
): TaxLiabilityRow[] {
  return [
    { heading: translate('TAX_OPTION'), value: regimeText },
    { heading: translate('ANNUAL_INCOME'), value: shown(record.annualIncome) },
    { heading: translate('ANNUAL_DEDUCTION'), value: shown(record.annualDeduction) },
    ...MONTH_DEDUCTION_ROWS.map(({ key, field }) => ({
      heading: translate(key) + year,
      value: shown(record[field]),
    })),
  ];
}
