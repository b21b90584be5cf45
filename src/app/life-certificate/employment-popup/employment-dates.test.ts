/*
 * Covers the path of a date through the form: its text is read as a day, the two days are
 * compared, and the outcome becomes an error on the form group or a value for the picker. Text
 * that is absent and text that names no day are kept apart throughout, as only the latter is an
 * error.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { employmentDatesError, employmentDatesRule, pickerDay, pickerDayOf } from './employment-dates';

describe('employment dates', () => {
  it.each([
    [null, null, null],
    [undefined, undefined, null],
    ['', '', null],
    ['05-Mar-2020', null, null],
    ['05-Mar-2020', '', null],
    ['05-Mar-2020', '05-Mar-2020', null],
    ['05-Mar-2020', '06-Mar-2020', null],
    ['31-Dec-2020', '01-Jan-2021', null],
    ['05-Mar-2020', '04-Mar-2020', 'endBeforeStart'],
    ['01-Jan-2021', '31-Dec-2020', 'endBeforeStart'],
    ['05-mar-2020', '04-MAR-2020', 'endBeforeStart'],
    // A missing start date is the business of its own "required" rule.
    [null, '04-Mar-2020', null],
    ['2020-03-05', null, 'fromDateUnreadable'],
    ['31-Feb-2020', null, 'fromDateUnreadable'],
    ['05-Mar-2020', '31-Feb-2021', 'toDateUnreadable'],
    ['05-Mar-2020', 'yesterday', 'toDateUnreadable'],
    [20200305, null, 'fromDateUnreadable'],
  ])('from %j to %j: %s', (from, to, error) => {
    expect(employmentDatesError(from, to)).toBe(error);
  });

  // Resetting the end date re-runs the group rule, because a control's change also updates its
  // parent, so the error goes away without a separate call.
  it('as the form group rule it marks the group, not the fields', () => {
    const group = new FormGroup(
      {
        reemployedFromDate: new FormControl('05-Mar-2020'),
        reemployedToDate: new FormControl('04-Mar-2020'),
      },
      { validators: employmentDatesRule },
    );
    expect(group.errors).toEqual({ endBeforeStart: true });
    expect(group.controls.reemployedToDate.errors).toBeNull();
    group.controls.reemployedToDate.setValue(null);
    expect(group.valid).toBe(true);
  });

  it.each([
    ['05-Mar-2020', '2020-03-05'],
    ['1-Jan-0999', '0999-01-01'],
    ['', undefined],
    [null, undefined],
    ['31-Feb-2020', undefined],
  ])('the picker shows %j as %j', (text, day) => {
    expect(pickerDayOf(text)).toBe(day);
  });

  // The late hour guards against a conversion to UTC, which would give 10 January in zones behind
  // UTC. Month index 0 must come out as 01.
  it('writes the picker bounds as yyyy-MM-dd of the local day', () => {
    expect(pickerDay(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
  });
});
