import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parseServerDate } from '../../core/dates';

/** Shown under the end date when it lies before the start date. */
export const END_BEFORE_START_TEXT = "Re-employment end date can't be before the start date";
/** Shown under a date field whose text names no day. */
export const UNREADABLE_DATE_TEXT = 'Please pick the date from the calendar';

/** What is wrong with the dates of an employment, as the error key of the form. */
export type EmploymentDatesError = 'fromDateUnreadable' | 'toDateUnreadable' | 'endBeforeStart';

/** The day of a "dd-MMM-yyyy" text; null for no text, undefined for a text that names no day. */
function dayOf(text: unknown): Date | null | undefined {
  if (text === null || text === undefined || text === '') return null;
  if (typeof text !== 'string') return undefined;
  const day = parseServerDate(text);
  return day !== null && !Number.isNaN(day.getTime()) ? day : undefined;
}

/**
 * Checks the start and end dates ("dd-MMM-yyyy" texts, either of them absent): each given date
 * must name a day, and the end may not lie before the start (the same day is a one-day
 * employment). A missing date is the business of the field's own rule.
 */
export function employmentDatesError(from: unknown, to: unknown): EmploymentDatesError | null {
  const start = dayOf(from);
  const end = dayOf(to);
  if (start === undefined) return 'fromDateUnreadable';
  if (end === undefined) return 'toDateUnreadable';
  if (start !== null && end !== null && end.getTime() < start.getTime()) return 'endBeforeStart';
  return null;
}

/** The group rule over `reemployedFromDate` and `reemployedToDate`. */
export const employmentDatesRule: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const error = employmentDatesError(
    group.get('reemployedFromDate')?.value,
    group.get('reemployedToDate')?.value,
  );
  return error ? { [error]: true } : null;
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as a date picker's value, "yyyy-MM-dd". */
export function pickerDay(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The date picker's value for a field's "dd-MMM-yyyy" text; undefined when it names no day. */
export function pickerDayOf(text: unknown): string | undefined {
  const day = dayOf(text);
  return day ? pickerDay(day) : undefined;
}
