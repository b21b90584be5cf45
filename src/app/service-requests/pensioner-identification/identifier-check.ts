import { ApiResult } from '../../core/api-gateway.service';
import { toDate } from '../../core/dates';

/** The body of the identifier check (`API_VALID_IDENTIFIER`), keys in the order the portal reads them. */
export interface IdentifierCheckRequest {
  /** The chosen identifier type's id. */
  identifier: string;
  /** The identifier exactly as typed. */
  identVal: string;
}

/** The identifier check's reply record, as far as the step reads it. */
export interface IdentifierCheckReply {
  status?: unknown;
  pensionerId?: unknown;
  pensionerName?: unknown;
  retirementDate?: unknown;
  pendingIFP?: unknown;
}

/**
 * What the identifier check came to:
 * - `found`: `status` is the text "true"; the reply is kept for the page's refusal rule;
 * - `not-found`: any other `status` (the JSON value true included);
 * - `null`: the reply is the JSON null, which the platform hands on as the empty text (so an empty
 *   body counts as the JSON null);
 * - `unreadable`: text that is not JSON, or JSON that is not a record;
 * - `not-sent`: the gateway sent nothing (offline, or no app versions);
 * - `failed`: the call failed, which the gateway has shown.
 */
export type IdentifierCheckOutcome =
  | { kind: 'found'; reply: IdentifierCheckReply }
  | { kind: 'not-found' | 'null' | 'unreadable' | 'not-sent' | 'failed' };

export function readIdentifierCheck(result: ApiResult): IdentifierCheckOutcome {
  if (result === false) return { kind: 'not-sent' };
  if (result === undefined) return { kind: 'failed' };
  if (result.data === '') return { kind: 'null' };
  let value: unknown;
  try {
    value = JSON.parse(result.data);
  } catch {
    return { kind: 'unreadable' };
  }
  if (value === null) return { kind: 'null' };
  if (typeof value !== 'object' || Array.isArray(value)) return { kind: 'unreadable' };
  const reply = value as IdentifierCheckReply;
  return reply.status === 'true' ? { kind: 'found', reply } : { kind: 'not-found' };
}

/** A value of the reply as the text the record keeps: texts and numbers as text, anything else "". */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** 1 January 2016, 00:00 local time: pensioners retired before it are handled elsewhere. */
function seventhPayCommissionStart(): Date {
  return new Date(2016, 0, 1, 0, 0, 0, 0);
}

/**
 * Event report: a found pensioner is refused when the retirement date lies before 1 January
 * 2016, 00:00 local time. The date is read as the platform reads dates (milliseconds or a date
 * text; a date-only text as that local day); null reads as the epoch and is refused; an absent or
 * unreadable date refuses nothing.
 */
export function retiredBefore2016(reply: IdentifierCheckReply): boolean {
  const value = reply.retirementDate;
  if (value === undefined) return false;
  if (value !== null && typeof value !== 'string' && typeof value !== 'number') return false;
  const date = value === null ? new Date(0) : toDate(value);
  const time = date.getTime();
  return !Number.isNaN(time) && time < seventhPayCommissionStart().getTime();
}

/** Family-pension claim: a found pensioner is refused while a claim for the pensioner is pending. */
export function claimPending(reply: IdentifierCheckReply): boolean {
  return reply.pendingIFP === 'true';
}
