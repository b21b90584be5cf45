import { ReportEventValues } from '../pensioner-identification/report-event-values';
import { ReportAttachmentKey } from './report-event-settings';

/**
 * The whole report, sent as it is held: the pensioner, the reporter and the event, the
 * pensioner's id, and the attached document's temporary name under the type's key (no key while
 * nothing is attached).
 */
export type ReportEventRequest = {
  reportEventValues: ReportEventValues;
  scPensionerId: string;
} & Partial<Record<ReportAttachmentKey, string>>;
