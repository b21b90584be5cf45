import { MESSAGES_EN } from '../../core/translation/messages.en';
import { firstRecordOf, isRegime, taxLiabilityRows, twoDigitYear } from './tax-liability-rows';

const T = MESSAGES_EN as Record<string, string>;
const translate = (key: string) => T[key] ?? key;

describe('tax-liability rows', () => {
  it.each([
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    [1, 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['', 1, false],
    [2, 1, false],
    ['new', 1, false],
  ])('taxOption %j counts as regime %s: %s', (taxOption, regime, expected) => {
    expect(isRegime({ taxOption }, regime)).toBe(expected);
  });

  it('picks the first record of each regime in list order and ignores the rest', () => {
    const list = [
      null,
      'junk',
      { taxOption: 2, annualIncome: 'other' },
      { taxOption: '1', annualIncome: 'new first' },
      { taxOption: 0, annualIncome: 'old first' },
      { taxOption: '0', annualIncome: 'old second' },
      { taxOption: 1, annualIncome: 'new second' },
    ];
    expect(firstRecordOf(list, 0)?.annualIncome).toBe('old first');
    expect(firstRecordOf(list, 1)?.annualIncome).toBe('new first');
    expect(firstRecordOf([{ taxOption: 1 }], 0)).toBeNull();
    expect(firstRecordOf(undefined, 0)).toBeNull();
    expect(firstRecordOf({ taxOption: 0 }, 0)).toBeNull();
  });

  it('lists fifteen rows; the month headings keep their "- " before the two digits of the year', () => {
    const rows = taxLiabilityRows(
      {
        taxOption: 0,
        annualIncome: 1200000,
        annualDeduction: '54,000.50',
        deductionAmntJan: 0,
        deductionAmntJuly: '4500',
        deductionAmntDec: null,
      },
      'Old Regime',
      '26',
      translate,
    );
    expect(rows).toEqual([
      { heading: 'Tax Option', value: 'Old Regime' },
      { heading: 'Annual Income', value: '1200000' },
      { heading: 'Annual Deduction', value: '54,000.50' },
      { heading: 'Jan - 26', value: '0' },
      { heading: 'Feb - 26', value: '' },
      { heading: 'Mar - 26', value: '' },
      { heading: 'Apr - 26', value: '' },
      { heading: 'May - 26', value: '' },
      { heading: 'Jun - 26', value: '' },
      { heading: 'Jul - 26', value: '4500' },
      { heading: 'Aug - 26', value: '' },
      { heading: 'Sep - 26', value: '' },
      { heading: 'Oct - 26', value: '' },
      { heading: 'Nov - 26', value: '' },
      { heading: 'Dec - 26', value: '' },
    ]);
  });

  it('reads July from its spelled-out key only', () => {
    const rows = taxLiabilityRows(
      { deductionAmntJul: '1', deductionAmntJuly: '2' } as never,
      'x',
      '26',
      translate,
    );
    expect(rows[9]).toEqual({ heading: 'Jul - 26', value: '2' });
  });

  it.each([
    [new Date(2026, 11, 31), '26'],
    [new Date(2005, 0, 1), '05'],
    [new Date(2100, 5, 1), '00'],
  ])('the year of %s is written %s', (day, digits) => {
    expect(twoDigitYear(day)).toBe(digits);
  });
});
