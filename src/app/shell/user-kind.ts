import { parseServerDate, toDate } from '../core/dates';

/** The characters of a pensioner's user ID from the thirteenth on. */
const PENSIONER_SUFFIX = '01';

/** A portal date text such as "31-Dec-2015". */
const SERVER_DATE = /^\s*\d{1,2}-[A-Za-z]{3}-\d{1,4}\s*$/;

/**
 * A user whose ID has exactly "01" from the thirteenth character on is a pensioner; anyone else
 * (a family member) is a beneficiary.
 */
export function isPensioner(username: string | null | undefined): boolean {
  return typeof username === 'string' && username.substring(12) === PENSIONER_SUFFIX;
}

/**
 * Reads the retirement date of a login reply: a portal date text ("31-Dec-2015"), an ISO date
 * ("2015-12-31", that day at 00:00 local time), another date text the platform reads, or
 * milliseconds since the epoch. Null when there is none or it names no date.
 */
export function readRetirementDate(value: unknown): Date | null {
  let date: Date | null;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    date = SERVER_DATE.test(value) ? parseServerDate(value.trim()) : toDate(value);
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    date = toDate(value);
  } else {
    return null;
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * An old pensioner retired before 1 January 2016, 00:00 local time. A missing or unreadable date
 * gives false.
 */
export function isOldPensioner(retirementDate: unknown): boolean {
  const date = readRetirementDate(retirementDate);
  if (!date) return false;
  return date.getTime() < new Date(2016, 0, 1, 0, 0, 0, 0).getTime();
}

/** The user ID as the side menu shows it: without its last two characters. */
export function shownUserId(username: string | null | undefined): string {
  return typeof username === 'string' ? username.slice(0, Math.max(0, username.length - 2)) : '';
}
