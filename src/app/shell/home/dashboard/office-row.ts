import { SERVICE_LIST } from '../../../core/code-tables';
import { isRecord, replyList, replyText } from '../../../core/reply-list';

/** One office of the office list. */
export interface OfficeRow {
  /** Position in the (filtered) list, counted from 1. */
  readonly id: number;
  /** Code id of the office's service; empty when the portal names a service the app does not know. */
  readonly serviceId: string;
  /** The service's name as the portal sent it. */
  readonly service: string;
  readonly category: string;
  /** The office's name. */
  readonly office: string;
  /** The department office that serves it. */
  readonly pensioner: string;
}

/**
 * The office rows of an `API_GET_OFFICES` reply, in order; null when the reply cannot be read.
 * The service is matched by name, upper case. A row naming no known service is kept, under no
 * service: it shows among all offices and under none of the service choices. Entries that are no
 * record are passed over.
 */
export function readOfficeRows(data: string): OfficeRow[] | null {
  const list = replyList(data, 'OfficeList');
  if (!list) return null;
  const rows: OfficeRow[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const service = replyText(item['state']);
    const name = service.toUpperCase();
    rows.push({
      id: rows.length + 1,
      serviceId: SERVICE_LIST.find((entry) => entry.serviceName === name)?.serviceId ?? '',
      service,
      category: replyText(item['district']),
      office: replyText(item['organizationName']),
      pensioner: replyText(item['vrmOffice']),
    });
  }
  return rows;
}

/** The rows of the service (all rows for the empty id), numbered afresh from 1 in their order. */
export function filterOfficeRows(rows: readonly OfficeRow[], serviceId: string): OfficeRow[] {
  const chosen = serviceId === '' ? rows : rows.filter((row) => row.serviceId === serviceId);
  return chosen.map((row, index) => ({ ...row, id: index + 1 }));
}
