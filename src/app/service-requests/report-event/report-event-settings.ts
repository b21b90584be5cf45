/** The attachment keys of the report, one per kind of event. */
export type ReportAttachmentKey =
  'reportDeathAttachment' | 'reportMissingAttachment' | 'reportConvictionAttachment';

export const REPORT_ATTACHMENT_KEYS: readonly ReportAttachmentKey[] = [
  'reportDeathAttachment',
  'reportMissingAttachment',
  'reportConvictionAttachment',
];

/** What the page asks for and sends for one type of event. */
export interface ReportEventSettings {
  /** The event's code, sent as `reportFor`. */
  reportFor: string;
  /** The key under which the attached document's temporary name is sent. */
  attachmentId: ReportAttachmentKey;
  /** Message key of the attachment's title. */
  attachmentTitle: string;
  /** A document must be attached. */
  isAttachmentMandatory: boolean;
  /** The date of the FIR is asked for. */
  asksFirDate: boolean;
  /** The court case number and the court's name are asked for. */
  asksCourtCase: boolean;
}

export const DEATH = 'DEATH';
export const MISSING = 'MISSING';
export const CONVICTION = 'CONVICTION';

/**
 * The settings of the route's type: DEATH, MISSING and CONVICTION have their own; any other text
 * is reported with the conviction's code and attachment key but without its court fields.
 */
export function reportEventSettings(type: string): ReportEventSettings {
  switch (type) {
    case DEATH:
      return settings('7777700416', 'reportDeathAttachment', 'UPLOAD_DEATH_CERTIFICATE');
    case MISSING:
      return {
        ...settings('7777700427', 'reportMissingAttachment', 'UPLOAD_FIR_COPY'),
        isAttachmentMandatory: true,
        asksFirDate: true,
      };
    case CONVICTION:
      return {
        ...settings('7777700452', 'reportConvictionAttachment', 'UPLOAD_COPY_OF_JUDGEMENT'),
        asksCourtCase: true,
      };
    default:
      return settings('7777700452', 'reportConvictionAttachment', 'UPLOAD_COPY_OF_JUDGEMENT');
  }
}

function settings(
  reportFor: string,
  attachmentId: ReportAttachmentKey,
  attachmentTitle: string,
): ReportEventSettings {
  return {
    reportFor,
    attachmentId,
    attachmentTitle,
    isAttachmentMandatory: false,
    asksFirDate: false,
    asksCourtCase: false,
  };
}

/** The label of the event's date: "Date of " and the type, unchanged. */
export function eventDateLabel(type: string): string {
  return `Date of ${type}`;
}

/**
 * Whether a FIR date comes before the missing date, both "dd-MMM-yyyy" read as local days. Only
 * two readable dates are compared; the same day is not before.
 */
export function firBeforeMissing(
  firDate: string | null | undefined,
  missingDate: string | null | undefined,
  parseDate: (text: string) => Date | null,
): boolean {
  if (!firDate || !missingDate) return false;
  const fir = parseDate(firDate);
  const missing = parseDate(missingDate);
  if (!fir || !missing || Number.isNaN(fir.getTime()) || Number.isNaN(missing.getTime())) return false;
  return fir.getTime() < missing.getTime();
}

/**
 * The token number of an acknowledged report: `TokenId` as text when it has a value (a text or a
 * number other than empty and zero); null otherwise.
 */
export function acknowledgedToken(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const token = (reply as { TokenId?: unknown }).TokenId;
  if (typeof token === 'number') return token !== 0 && Number.isFinite(token) ? String(token) : null;
  if (typeof token === 'string') return token !== '' ? token : null;
  return null;
}
