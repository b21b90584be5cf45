/**
 * Date conversions between the portal's "dd-MMM-yyyy" texts, the date pickers' ISO 8601 values
 * and the platform's dates. Every date here lives in the phone's local time zone: a day read from
 * a text is that day at 00:00 local time, and a day written out is the local day of the date.
 *
 * This file imports nothing on purpose, so that it can be loaded on its own (the time-zone tests
 * run it in a child process with another zone).
 */

/** The English month abbreviations of the portal's date texts, January first. */
export const MONTH_ABBREVIATIONS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Milliseconds in a day of 24 hours. */
export const MILLISECONDS_PER_DAY = 86_400_000;

/** The message of the error that {@link formatPickerDate} throws for a value it cannot read. */
export const INVALID_TIME_VALUE = 'Invalid time value';

/** A date picker that can confirm its current value and close (such as Ionic's `ion-datetime`). */
export interface ConfirmableDatePicker {
  confirm(closeOverlay?: boolean): Promise<void> | void;
}

const DIGITS = /^\d+$/;

/**
 * ISO 8601 calendar date, optionally followed by "T", a time (hours and minutes, optional seconds
 * and fraction) and a zone ("Z", or a signed offset of hours with optional minutes).
 */
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** ISO 8601 calendar date alone, with no time and no zone. */
const ISO_DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, monthIndex: number): number {
  return monthIndex === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[monthIndex];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The local date at 00:00 of a day, or an invalid date when the day does not exist. */
function localMidnight(year: number, monthIndex: number, day: number): Date {
  if (
    !Number.isInteger(year) ||
    !Number.isInteger(monthIndex) ||
    monthIndex < 0 ||
    monthIndex > 11 ||
    !Number.isInteger(day) ||
    day < 1 ||
    day > daysInMonth(year, monthIndex)
  ) {
    return new Date(NaN);
  }
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the constructor would add 1900 to them).
  date.setFullYear(year, monthIndex, day);
  return date;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Writes a day as "dd-MMM-yyyy". */
function serverDateText(year: number, monthIndex: number, day: number): string {
  return `${twoDigits(day)}-${MONTH_ABBREVIATIONS[monthIndex]}-${String(year).padStart(4, '0')}`;
}

/**
 * Reads a portal date text such as "05-Jan-2020" (day of one or two digits, month abbreviation in
 * any letter case, year) as that day at 00:00 local time.
 *
 * @returns null for a null, absent or empty text; an invalid date for a text that names no day
 *   (unknown month, day or year not a number, a day beyond the end of the month).
 */
export function parseServerDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const [dayText = '', monthText = '', yearText = ''] = String(text).split('-');
  const monthIndex = MONTH_ABBREVIATIONS.findIndex(
    (name) => name.toLowerCase() === monthText.trim().toLowerCase(),
  );
  const day = DIGITS.test(dayText.trim()) ? Number(dayText.trim()) : NaN;
  const year = DIGITS.test(yearText.trim()) ? Number(yearText.trim()) : NaN;
  if (monthIndex < 0) return new Date(NaN);
  return localMidnight(year, monthIndex, day);
}

/**
 * Writes a date picker's value as "dd-MMM-yyyy". The value is an ISO 8601 date or date-time, or a
 * list whose first element is one. A date-time with a zone is converted to local time first; one
 * without a zone is local time already.
 *
 * @throws RangeError "Invalid time value" for a value that is not such a text.
 */
export function formatPickerDate(value: string | readonly string[] | null | undefined): string {
  const text = String(Array.isArray(value) ? value[0] : value);
  const match = ISO_8601.exec(text);
  if (!match) throw new RangeError(INVALID_TIME_VALUE);

  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hours = Number(match[4] ?? 0);
  const minutes = Number(match[5] ?? 0);
  const seconds = Number(match[6] ?? 0);
  const milliseconds = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (
    monthIndex < 0 ||
    monthIndex > 11 ||
    day < 1 ||
    day > daysInMonth(year, monthIndex) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new RangeError(INVALID_TIME_VALUE);
  }

  // Without a zone the text is local time: its calendar day is the day to write.
  if (zone === undefined) return serverDateText(year, monthIndex, day);

  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetMins > 59) throw new RangeError(INVALID_TIME_VALUE);
    offsetMinutes = sign * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, monthIndex, day);
  utc.setUTCHours(hours, minutes, seconds, milliseconds);
  const local = new Date(utc.getTime() - offsetMinutes * 60_000);
  return serverDateText(local.getFullYear(), local.getMonth(), local.getDate());
}

/**
 * Makes a date from a date text or a count of milliseconds since the Unix epoch, as the platform's
 * date constructor reads them, with one exception: an ISO date alone ("yyyy-MM-dd") is that day at
 * 00:00 local time (the platform would read it as midnight UTC, a day early in zones behind UTC).
 */
export function toDate(value: string | number | null | undefined): Date {
  if (typeof value === 'string') {
    const match = ISO_DATE_ONLY.exec(value.trim());
    if (match) return localMidnight(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  return new Date(value as string | number);
}

/**
 * Whole days between two dates, rounded up: any part of a day counts as a day. The order does not
 * matter; equal dates give 0 and an invalid date gives NaN.
 */
export function daysBetween(first: Date, second: Date): number {
  return Math.ceil(Math.abs(first.getTime() - second.getTime()) / MILLISECONDS_PER_DAY);
}
