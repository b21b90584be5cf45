import { textField } from '../portal-list';

/** One service centre; every field is a text, empty when the portal sent none. */
export interface ServiceCenterRecord {
  scName: string;
  address: string;
  state: string;
  district: string;
  pincode: string;
  /** The contact person. */
  spoc: string;
  /** The contact number. */
  contact: string;
}

const FIELDS: readonly (keyof ServiceCenterRecord)[] = [
  'scName',
  'address',
  'state',
  'district',
  'pincode',
  'spoc',
  'contact',
];

/** The centre's fields as texts, so that nothing shows "undefined". */
export function toServiceCenterRecord(item: Record<string, unknown>): ServiceCenterRecord {
  const record = {} as ServiceCenterRecord;
  for (const field of FIELDS) record[field] = textField(item, field);
  return record;
}

/** The value shown for a field that may be empty: the value, or "-". */
export function orDash(value: string): string {
  return value === '' ? '-' : value;
}
