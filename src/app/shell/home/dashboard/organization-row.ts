import { isRecord, replyList, replyText } from '../../../core/reply-list';

/** One organisation of the organisation list. */
export interface OrganizationRow {
  /** Position in the list, counted from 1. */
  readonly id: number;
  readonly organization: string;
  /** The number of its offices, as the portal sent it. */
  readonly offices: string;
}

/**
 * The organisation rows of an `API_GET_ORGANIZATIONS` reply, in order; null when the reply cannot
 * be read. Entries that are no record are passed over.
 */
export function readOrganizationRows(data: string): OrganizationRow[] | null {
  const list = replyList(data, 'orgList');
  if (!list) return null;
  const rows: OrganizationRow[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    rows.push({
      id: rows.length + 1,
      organization: replyText(item['organizationName']),
      offices: replyText(item['contact']),
    });
  }
  return rows;
}
