/** A value of a disqualification record: a text (a code may come as the portal sent it), or null once cleared. */
export type DisqualificationValue = string | number | null;

/**
 * One family member who is no longer entitled to the family pension, and why: the record that
 * the disqualification pop-up hands back. Its keys stand in the order in which they first got a
 * value; a field that the reason does not use is absent, null or empty. The claim page adds `id`.
 */
export interface DisqualificationModel {
  beneficiaryId?: DisqualificationValue;
  disqualificationReason?: DisqualificationValue;
  fmlyMaritalStatus?: DisqualificationValue;
  beneficiaryName?: DisqualificationValue;
  disqReaIdName?: DisqualificationValue;
  fmlyDod?: DisqualificationValue;
  fmlyDtMissing?: DisqualificationValue;
  fmlyDateofFIR?: DisqualificationValue;
  policeReportAttachment?: DisqualificationValue;
  indemnityBondAttachment?: DisqualificationValue;
  fmlyDtRemarriage?: DisqualificationValue;
  isSpouseSupportingChildren?: DisqualificationValue;
  fmlyDtDivorce?: DisqualificationValue;
  dpndntDateOfWidowing?: DisqualificationValue;
  dpndntAnnualIncome?: DisqualificationValue;
  incomeDate?: DisqualificationValue;
  fmlyDOB?: DisqualificationValue;
  claimDisqAttachment?: DisqualificationValue;
  id?: string;
  [key: string]: DisqualificationValue | undefined;
}

/** What the pop-up hands back: a record (ADD), or nothing (CLOSE and the close icon). */
export type DisqualificationResult =
  { isDataAvailable: true; disqualificationData: DisqualificationModel } | { isDataAvailable: false };

/** The modal id of the pop-up. */
export const DISQUALIFICATION_POPUP_ID = 'disqualification';

/** The controls of the pop-up's form, one per record field that an input writes. */
export const DISQUALIFICATION_CONTROLS = [
  'beneficiaryId',
  'disqualificationReason',
  'fmlyDod',
  'fmlyDtMissing',
  'fmlyDateofFIR',
  'policeReportAttachment',
  'indemnityBondAttachment',
  'fmlyMaritalStatus',
  'fmlyDtRemarriage',
  'isSpouseSupportingChildren',
  'fmlyDtDivorce',
  'dpndntDateOfWidowing',
  'dpndntAnnualIncome',
  'incomeDate',
  'fmlyDOB',
  'claimDisqAttachment',
] as const;
export type DisqualificationControl = (typeof DISQUALIFICATION_CONTROLS)[number];

/** The attachment fields, filled by the attachment widgets rather than by an input. */
export const DISQUALIFICATION_ATTACHMENTS: readonly DisqualificationControl[] = [
  'policeReportAttachment',
  'indemnityBondAttachment',
  'claimDisqAttachment',
];

/** Whether a pop-up result is one of its three shapes with a record. */
export function isDisqualificationRecord(
  result: unknown,
): result is { isDataAvailable: true; disqualificationData: DisqualificationModel } {
  if (typeof result !== 'object' || result === null) return false;
  const { isDataAvailable, disqualificationData } = result as Record<string, unknown>;
  return (
    isDataAvailable === true && typeof disqualificationData === 'object' && disqualificationData !== null
  );
}
