import {
  PAY_CHANGE,
  advancedIncrementChange,
  checkPayScale,
  fixMinPayscaleChange,
  payFixationOutcome,
  readFixedPay,
  readPayScale,
} from './pay-fixation';

describe('pay scale and pay fixation', () => {
  it.each([
    ['100-500', { min: 100, max: 500 }],
    ['0-0', { min: 0, max: 0 }],
    ['9999999999-9999999999', { min: 9999999999, max: 9999999999 }],
    ['12345678901-1', null],
    ['100 - 500', null],
    ['100-', null],
    ['-500', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('pay scale %j reads as %j', (text, range) => {
    expect(readPayScale(text)).toEqual(range);
  });

  it.each([
    ['300', 300],
    ['0', 0],
    ['12345678901', null],
    ['1e3', null],
    ['-5', null],
    [' 300', null],
    ['', null],
    [undefined, null],
  ])('fixed pay %j reads as %j', (text, pay) => {
    expect(readFixedPay(text)).toBe(pay);
  });

  it.each([
    ['', 'empty'],
    [null, 'empty'],
    ['500-100', 'minAboveMax'],
    ['100-100', 'accepted'],
    ['100-500', 'accepted'],
    // No minimum can be read: the field's own rule refuses it.
    ['abc', 'accepted'],
  ])('Payscale %j left: %s', (text, check) => {
    expect(checkPayScale(text)).toBe(check);
  });

  it.each([
    ['100-500', '100', 'atMinimum'],
    ['100-500', '300', 'aboveMinimum'],
    ['100-500', '500', 'aboveMinimum'],
    ['100-500', '50', 'belowMinimum'],
    ['100-100', '100', 'atMinimum'],
    ['100-500', '', null],
    ['', '300', null],
    ['abc', '300', null],
    ['100-500', '3x', null],
  ])('Payscale %j with Fixed Pay %j: %s', (scale, pay, outcome) => {
    expect(payFixationOutcome(scale, pay)).toBe(outcome);
  });

  it('a pay change empties the three answers and drops the rules of the two dependent ones', () => {
    expect(PAY_CHANGE).toEqual({
      clear: ['isAdvInc', 'isBenLastPay'],
      empty: ['fixMinPayscale', 'isAdvInc', 'isBenLastPay'],
    });
  });

  it.each([
    ['0', { isAdvInc: ['required'] }],
    ['1', {}],
  ])('pay fixation answered %s by hand asks %j', (answer, rules) => {
    expect(fixMinPayscaleChange(answer)).toEqual({
      clear: ['isAdvInc', 'isBenLastPay'],
      empty: ['isAdvInc', 'isBenLastPay'],
      rules,
    });
  });

  it.each([
    ['1', { isBenLastPay: ['required'] }],
    ['0', {}],
  ])('advanced increment answered %s by hand asks %j', (answer, rules) => {
    expect(advancedIncrementChange(answer)).toEqual({
      clear: ['isBenLastPay'],
      empty: ['isBenLastPay'],
      rules,
    });
  });
});
