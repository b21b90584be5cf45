import { TrackedRequest, showsPendingDays, shownText } from '../tracked-requests/tracked-request';

/** One row of the request detail: a label key over its value. */
export interface RequestDetailRow {
  label: string;
  value: string;
}

/**
 * The rows of a request, top to bottom; the pending days are left out for a processed, rejected
 * or cancelled request.
 */
export function requestDetailRows(request: TrackedRequest): RequestDetailRow[] {
  const rows: RequestDetailRow[] = [
    { label: 'TOKEN_NO', value: shownText(request.trackerId) },
    { label: 'SERVICE', value: shownText(request.subject) },
    { label: 'STATUS', value: shownText(request.statusName) },
    { label: 'APPLICATION_DATE', value: shownText(request.appliedDate) },
  ];
  if (showsPendingDays(request.statusName)) {
    rows.push({ label: 'PENDING_SINCE', value: `${shownText(request.pendingSince)} days` });
  }
  rows.push({ label: 'ACTION_DATE', value: shownText(request.lstUpdtDt) }, { label: 'COMMENTS', value: '-' });
  return rows;
}
