import { ApiGatewayService } from '../core/api-gateway.service';
import { CommonService } from '../core/common.service';
import { Logger } from '../core/logger';

/** The failure text of the information pages' lists (capital W, unlike the gateway's text). */
export const LIST_FAILURE_TEXT = 'Something Went Wrong';

/**
 * What a list request of the information pages gave:
 * - `not-sent`: the gateway sent nothing (offline, or the version check failed);
 * - `unreadable`: an HTTP failure, or a body that is not a JSON record;
 * - `missing`: a JSON record without the list field;
 * - `list`: the list field's items, those that are records, in the order received.
 */
export type PortalListResult =
  | { kind: 'not-sent' }
  | { kind: 'unreadable' }
  | { kind: 'missing' }
  | { kind: 'list'; items: Record<string, unknown>[] };

/**
 * GETs a list endpoint without parameters, closes the loading overlay as soon as the answer
 * comes and reads the named list field of the JSON body. Never rejects.
 */
export async function fetchPortalList(
  apiGateway: ApiGatewayService,
  endpoint: string,
  field: string,
): Promise<PortalListResult> {
  let body: string | false | undefined;
  try {
    body = await apiGateway.getAPIWithLoader('', endpoint);
  } catch {
    body = undefined;
  }
  void apiGateway.hideLoader();
  if (body === false) return { kind: 'not-sent' };
  return readPortalList(body, field);
}

/** Reads the named list field of a JSON body (see `PortalListResult`). */
export function readPortalList(body: unknown, field: string): PortalListResult {
  if (typeof body !== 'string') return { kind: 'unreadable' };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    Logger.warn('The list reply is not JSON');
    return { kind: 'unreadable' };
  }
  if (!isRecord(reply)) return { kind: 'unreadable' };
  const list = reply[field];
  if (list === undefined || list === null) return { kind: 'missing' };
  if (!Array.isArray(list)) return { kind: 'unreadable' };
  return { kind: 'list', items: list.filter(isRecord) };
}

/** Shows the lists' failure text (icon "error", title "Error"). */
export function showListFailure(cmnSrvs: CommonService): Promise<void> {
  return cmnSrvs.showSweetAlert(LIST_FAILURE_TEXT, 'error', 'Error');
}

/** A field of a portal record as text: texts as they are, numbers as their decimal text, else "". */
export function textField(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
