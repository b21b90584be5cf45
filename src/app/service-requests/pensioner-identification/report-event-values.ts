import { ReporteeContactBean } from '../../core/code-tables';

/** A value of the record: a text, null once the page has cleared it, absent until first written. */
export type RecordText = string | null | undefined;

/**
 * The pensioner's identification and the reporter, as both the event report and the
 * family-pension claim send it. Every key exists from the start, in the order the portal reads
 * them; a key without a value (undefined) is left out of the JSON text.
 */
export interface ReportEventValues {
  reporteeContactBean: ReporteeContactBean;
  serviceId: RecordText;
  uniqueIdentifier: RecordText;
  reporteeRelation: RecordText;
  /** Event report only: the event's type as the route names it. */
  eventName: RecordText;
  /** Event report only: the event's code. */
  reportFor: RecordText;
  pensionerName: RecordText;
  reporteeFname: RecordText;
  reporteeMname: RecordText;
  reporteeLname: RecordText;
  identifierDetails: RecordText;
  /** Event report only: the event's details. */
  eventDate: RecordText;
  firDate: RecordText;
  caseNo: RecordText;
  courtName: RecordText;
}

/** The fields of the record that the step's form controls write, one control each. */
export const IDENTIFICATION_FIELDS = [
  'serviceId',
  'uniqueIdentifier',
  'identifierDetails',
  'pensionerName',
  'reporteeFname',
  'reporteeMname',
  'reporteeLname',
  'reporteeRelation',
] as const;
export type IdentificationField = (typeof IDENTIFICATION_FIELDS)[number];

/** The contact fields, written into `reporteeContactBean`. */
export const CONTACT_FIELDS = ['mobileNo', 'emailId'] as const;
export type ContactField = (typeof CONTACT_FIELDS)[number];

/**
 * A new record: an empty contact, no service and no identifier type chosen, and the relation's
 * first entry ("-1" on the event report, "" on the family-pension claim).
 */
export function createReportEventValues(relation: string): ReportEventValues {
  const contact = new ReporteeContactBean();
  contact.mobileNo = undefined;
  contact.emailId = undefined;
  return {
    reporteeContactBean: contact,
    serviceId: '',
    uniqueIdentifier: '',
    reporteeRelation: relation,
    eventName: undefined,
    reportFor: undefined,
    pensionerName: undefined,
    reporteeFname: undefined,
    reporteeMname: undefined,
    reporteeLname: undefined,
    identifierDetails: undefined,
    eventDate: undefined,
    firDate: undefined,
    caseNo: undefined,
    courtName: undefined,
  };
}

/**
 * Writes a control's value into a record field. A field never written stays absent when its
 * control reports no value (a rule re-run or a reset), so it stays out of the JSON text.
 */
export function mirrorValue<K extends string>(
  record: Partial<Record<K, RecordText>>,
  key: K,
  value: RecordText,
): void {
  if (record[key] === undefined && (value === null || value === undefined)) return;
  record[key] = value;
}
