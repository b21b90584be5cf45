import {
  INVALID_TIME_VALUE,
  MONTH_ABBREVIATIONS,
  daysBetween,
  formatPickerDate,
  parseServerDate,
  toDate,
} from './dates';

/** The local calendar parts and time of a date. */
function localParts(date: Date | null): number[] | null {
  if (!date) return null;
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

describe('parseServerDate', () => {
  it.each(['05-Jan-2020', '5-Jan-2020', '05-JAN-2020', '05-jan-2020', '5-jAn-2020'])(
    'reads %s as 5 January 2020 at 00:00 local time',
    (text) => {
      expect(localParts(parseServerDate(text))).toEqual([2020, 0, 5, 0, 0, 0, 0]);
    },
  );

  it.each(MONTH_ABBREVIATIONS.map((name, index) => [name, index] as const))(
    'reads the month %s',
    (name, index) => {
      expect(localParts(parseServerDate(`28-${name}-2023`))).toEqual([2023, index, 28, 0, 0, 0, 0]);
    },
  );

  it.each([null, undefined, ''])('gives no date for %j', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });

  it.each([
    ['a month name that is not an abbreviation', '05-Janu-2020'],
    ['an unknown month', '05-Foo-2020'],
    ['a day that is not a number', 'xx-Jan-2020'],
    ['a missing year', '05-Jan'],
    ['a day beyond the end of the month', '31-Feb-2020'],
    ['29 February of a common year', '29-Feb-2023'],
    ['day 0', '00-Jan-2020'],
    ['a year followed by other text', '05-Jan-2020x'],
  ])('gives an invalid date for %s (%s)', (_label, text) => {
    const date = parseServerDate(text);
    expect(date).toBeInstanceOf(Date);
    expect(date!.getTime()).toBeNaN();
  });

  it('reads 29 February of a leap year', () => {
    expect(localParts(parseServerDate('29-Feb-2024'))).toEqual([2024, 1, 29, 0, 0, 0, 0]);
  });
});

describe('formatPickerDate', () => {
  it.each<[string, string | string[], string]>([
    ['a date', '2024-03-05', '05-Mar-2024'],
    ['a list holding a date', ['2024-03-05'], '05-Mar-2024'],
    ['a list, using its first element', ['2024-03-05', '2025-01-01'], '05-Mar-2024'],
    ['a local date-time late in the day', '2024-03-05T23:59:59.999', '05-Mar-2024'],
    ['a local date-time at midnight', '2024-03-05T00:00', '05-Mar-2024'],
    ['a two-digit day and a year below 1000', '0999-12-31', '31-Dec-0999'],
    ['a leap day', '2024-02-29', '29-Feb-2024'],
  ])('writes %s as dd-MMM-yyyy', (_label, value, expected) => {
    expect(formatPickerDate(value)).toBe(expected);
  });

  it.each(MONTH_ABBREVIATIONS.map((name, index) => [name, index] as const))(
    'writes the month %s',
    (name, index) => {
      expect(formatPickerDate(`2023-${String(index + 1).padStart(2, '0')}-09`)).toBe(`09-${name}-2023`);
    },
  );

  it('converts a date-time with a zone to local time', () => {
    // The instant at which it is noon on 5 March in the phone's zone, written in UTC.
    const localNoon = new Date(2024, 2, 5, 12, 0, 0);
    expect(formatPickerDate(localNoon.toISOString())).toBe('05-Mar-2024');
  });

  it.each<[string, unknown]>([
    ['a server date text', '05-Mar-2024'],
    ['the empty text', ''],
    ['null', null],
    ['an empty list', []],
    ['a month that does not exist', '2024-13-05'],
    ['a day that does not exist', '2024-02-30'],
    ['an hour that does not exist', '2024-03-05T25:00'],
    ['a date with text around it', ' 2024-03-05'],
    ['a bad zone', '2024-03-05T10:00:00+5'],
  ])('fails with "Invalid time value" for %s', (_label, value) => {
    expect(() => formatPickerDate(value as string)).toThrow(new RangeError(INVALID_TIME_VALUE));
  });

  it('writes back the day that parseServerDate read', () => {
    const date = parseServerDate('07-Aug-2021')!;
    const picker = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(formatPickerDate(picker)).toBe('07-Aug-2021');
  });
});

describe('toDate', () => {
  it('reads milliseconds since the epoch', () => {
    expect(toDate(1_700_000_000_000).getTime()).toBe(1_700_000_000_000);
  });

  it('reads an ISO date-time with a zone as that instant', () => {
    expect(toDate('2024-03-05T10:20:30.000Z').getTime()).toBe(Date.UTC(2024, 2, 5, 10, 20, 30));
  });

  it('reads an ISO date alone as that day at 00:00 local time', () => {
    expect(localParts(toDate('2024-03-05'))).toEqual([2024, 2, 5, 0, 0, 0, 0]);
  });

  it('gives an invalid date for text the platform cannot read, and the epoch for null', () => {
    expect(toDate('not a date').getTime()).toBeNaN();
    expect(toDate(null).getTime()).toBe(0);
  });
});

describe('daysBetween', () => {
  const start = new Date(2024, 0, 10, 8, 0, 0);
  const after = (ms: number) => new Date(start.getTime() + ms);
  const DAY = 86_400_000;

  it.each([
    ['the same date twice', 0, 0],
    ['one millisecond apart', 1, 1],
    ['exactly 24 hours apart', DAY, 1],
    ['24 hours and one millisecond apart', DAY + 1, 2],
    ['ten days apart', 10 * DAY, 10],
  ])('counts %s as %s', (_label, ms, days) => {
    expect(daysBetween(start, after(Number(ms)))).toBe(days);
    expect(daysBetween(after(Number(ms)), start)).toBe(days);
  });

  it('gives NaN for an invalid date', () => {
    expect(daysBetween(start, new Date(NaN))).toBeNaN();
  });
});
