import { MONTH_ABBREVIATIONS, daysBetween, toDate } from '../../core/dates';

/**
 * One service request as the portal reports it, completed for display: `id` (its position in the
 * reply, from 1), the dates as "d-MMM-yyyy" and `pendingSince`. Keys the pages do not read stay
 * as the portal sent them.
 */
export interface TrackedRequest {
  [key: string]: unknown;
  id: number;
  trackerId?: unknown;
  subject?: unknown;
  statusName?: unknown;
  appliedDate: string;
  lstUpdtDt: string;
  pendingSince: string;
}

/** What a date that cannot be read, or a missing action date, shows. */
export const NO_DATE = '-';

type PortalRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PortalRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A portal date (milliseconds or a date text; a date-only text is that local day), or null. */
function portalDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date as "d-MMM-yyyy" in local time: the day without a leading zero (5-Jan-2023). */
export function displayDate(date: Date): string {
  return `${date.getDate()}-${MONTH_ABBREVIATIONS[date.getMonth()]}-${date.getFullYear()}`;
}

/**
 * The record decorated: `id`, the display dates ("-" for no action date or a date that cannot be
 * read) and `pendingSince`, the whole days from local midnight of the application day to `now`,
 * rounded up ("" when the application date cannot be read).
 */
export function decorateTrackedRequest(record: PortalRecord, id: number, now: Date): TrackedRequest {
  const applied = portalDate(record['appliedDate']);
  const updated = record['lstUpdtDt'] === null ? null : portalDate(record['lstUpdtDt']);
  let pendingSince = '';
  if (applied) {
    const appliedDay = new Date(applied.getFullYear(), applied.getMonth(), applied.getDate());
    pendingSince = String(daysBetween(appliedDay, now));
  }
  return {
    ...record,
    id,
    appliedDate: applied ? displayDate(applied) : NO_DATE,
    lstUpdtDt: updated ? displayDate(updated) : NO_DATE,
    pendingSince,
  };
}

/**
 * The records of a reply: a list gives its records (entries that are not records are left out),
 * one record a list of one; anything else null.
 */
export function trackedRecords(value: unknown): PortalRecord[] | null {
  if (Array.isArray(value)) return value.filter(isRecord);
  if (isRecord(value)) return [value];
  return null;
}

/** The records of a reply decorated, `id` their position from 1; null when the reply holds none to read. */
export function decorateTrackedRequests(value: unknown, now: Date): TrackedRequest[] | null {
  const records = trackedRecords(value);
  return records && records.map((record, index) => decorateTrackedRequest(record, index + 1, now));
}

/** Parses JSON text; undefined when it does not parse. */
export function parseJsonText(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Records handed on between pages (already decorated): a list, or one record as a list of one. */
export function handedOnRequests(text: string | null | undefined): TrackedRequest[] | null {
  return trackedRecords(parseJsonText(text)) as TrackedRequest[] | null;
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  Processed: 'success',
  Pending: 'warning',
  'Pending For DLC': 'warning',
  'DLC Pending': 'warning',
  'In Progress': 'secondary',
  Rejected: 'danger',
  Cancelled: 'medium',
};

/** The theme colour of a status, matched exactly (case included); "primary" for any other. */
export function statusColour(statusName: unknown): string {
  return typeof statusName === 'string' && Object.hasOwn(STATUS_COLOURS, statusName)
    ? STATUS_COLOURS[statusName]
    : 'primary';
}

/** Whether the pending days are shown: not for processed, rejected or cancelled requests (any case). */
export function showsPendingDays(statusName: unknown): boolean {
  const status = typeof statusName === 'string' ? statusName.toLowerCase() : '';
  return !['processed', 'rejected', 'cancelled'].includes(status);
}

/** A value of a record as text: texts and numbers as they are, anything else the empty text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
