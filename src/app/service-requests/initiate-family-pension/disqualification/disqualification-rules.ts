import { AppConstants } from '../../../core/app-constants';
import { DisqualificationControl } from './disqualification-model';

/** The fields that depend on the reason: emptied, and their rules dropped, at every change of reason. */
export const REASON_DEPENDENT_FIELDS: readonly DisqualificationControl[] = [
  'fmlyDod',
  'fmlyDtMissing',
  'fmlyDateofFIR',
  'fmlyMaritalStatus',
  'dpndntAnnualIncome',
  'incomeDate',
  'fmlyDOB',
  'fmlyDtRemarriage',
  'isSpouseSupportingChildren',
  'fmlyDtDivorce',
  'dpndntDateOfWidowing',
  'policeReportAttachment',
  'indemnityBondAttachment',
];

/** The fields that depend on the marital status: emptied, and their rules dropped, at every change of status. */
export const STATUS_DEPENDENT_FIELDS: readonly DisqualificationControl[] = [
  'fmlyDtRemarriage',
  'isSpouseSupportingChildren',
  'dpndntAnnualIncome',
  'fmlyDtDivorce',
  'dpndntDateOfWidowing',
];

const { DISQUALIFICATION_REASON_IDS, MARITAL_STATUS_IDS } = AppConstants;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fields that a reason requires (none for the blank choice or an unknown reason). */
export function requiredByReason(reason: unknown): readonly DisqualificationControl[] {
  switch (text(reason)) {
    case DISQUALIFICATION_REASON_IDS.Death:
      return ['fmlyDod'];
    case DISQUALIFICATION_REASON_IDS.Missing:
      return ['fmlyDtMissing', 'fmlyDateofFIR', 'policeReportAttachment', 'indemnityBondAttachment'];
    case DISQUALIFICATION_REASON_IDS.Marital_Status:
      return ['fmlyMaritalStatus'];
    case DISQUALIFICATION_REASON_IDS.Income:
      return ['dpndntAnnualIncome', 'incomeDate'];
    case DISQUALIFICATION_REASON_IDS.Age:
      return ['fmlyDOB'];
    default:
      return [];
  }
}

/** The fields that a marital status requires (Eloped, Unmarried, Void Marriage and the blank: none). */
export function requiredByStatus(status: unknown): readonly DisqualificationControl[] {
  switch (text(status)) {
    case MARITAL_STATUS_IDS.Remarried:
      return ['fmlyDtRemarriage', 'isSpouseSupportingChildren', 'dpndntAnnualIncome'];
    case MARITAL_STATUS_IDS.Dispute:
    case MARITAL_STATUS_IDS.Married:
      return ['fmlyDtRemarriage'];
    case MARITAL_STATUS_IDS.Divorced:
      return ['fmlyDtDivorce'];
    case MARITAL_STATUS_IDS.Widowed:
      return ['dpndntDateOfWidowing'];
    default:
      return [];
  }
}

/** The reason-dependent fields shown for a reason and marital status, with the attachment shown always. */
export function shownFields(reason: unknown, status: unknown): ReadonlySet<DisqualificationControl> {
  const shown = new Set<DisqualificationControl>(['claimDisqAttachment', ...requiredByReason(reason)]);
  if (text(reason) === DISQUALIFICATION_REASON_IDS.Marital_Status) {
    for (const field of requiredByStatus(status)) shown.add(field);
  }
  return shown;
}

/** The label of the marriage date: "Date of Re - Marriage" for Remarried, else "Date of Marriage". */
export function marriageDateLabel(status: unknown): string {
  return text(status) === MARITAL_STATUS_IDS.Remarried ? 'FP_CLAIM_RMRG_DT' : 'FP_CLAIM_DOMRG';
}

/**
 * Whether a FIR date lies before the date of missing, both as calendar days ("dd-MMM-yyyy"
 * texts read by `parseDate`); false while either is missing or unreadable. The same day is fine.
 */
export function firBeforeMissing(
  missing: unknown,
  fir: unknown,
  parseDate: (text: string) => Date | null,
): boolean {
  if (!missing || !fir || typeof missing !== 'string' || typeof fir !== 'string') return false;
  const missingDay = parseDate(missing);
  const firDay = parseDate(fir);
  if (!missingDay || !firDay || Number.isNaN(missingDay.getTime()) || Number.isNaN(firDay.getTime()))
    return false;
  return firDay.getTime() < missingDay.getTime();
}
