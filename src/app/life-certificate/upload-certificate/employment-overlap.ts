import { parseServerDate } from '../../core/dates';
import { EmploymentModel } from '../employment-popup/employment-model';

/** The calendar day of a "dd-MMM-yyyy" text as a time value; null for no text or one that names no day. */
function dayOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const day = parseServerDate(text);
  return day === null || Number.isNaN(day.getTime()) ? null : day.getTime();
}

/** `first` ≤ `second`; false whenever either of them is no day. */
function notAfter(first: number | null, second: number | null): boolean {
  return first !== null && second !== null && first <= second;
}

/**
 * Whether the period from `from` to `to` ("dd-MMM-yyyy" texts, either of them absent) overlaps one
 * of the listed employments, all bounds inclusive: it starts inside a listed period, ends inside
 * one, or covers one. A date that names no day takes part in no comparison, so a listed entry
 * without end date overlaps nothing, and a new entry without end date overlaps only a listed
 * period that holds its start day.
 */
export function overlapsListedEmployment(
  from: unknown,
  to: unknown,
  entries: readonly EmploymentModel[],
): boolean {
  const start = dayOf(from);
  const end = dayOf(to);
  return entries.some((entry) => {
    const listedStart = dayOf(entry.reemployedFromDate);
    const listedEnd = dayOf(entry.reemployedToDate);
    return (
      (notAfter(listedStart, start) && notAfter(start, listedEnd)) ||
      (notAfter(listedStart, end) && notAfter(end, listedEnd)) ||
      (notAfter(start, listedStart) && notAfter(listedEnd, end))
    );
  });
}

/**
 * Whether a further employment may be added: always to an empty list; otherwise only once the
 * first entry (the earliest added) has an end date. Entries after the first are not looked at.
 */
export function mayAddEmployment(entries: readonly EmploymentModel[]): boolean {
  const [first] = entries;
  return first === undefined || (first.reemployedToDate !== undefined && first.reemployedToDate !== null);
}
