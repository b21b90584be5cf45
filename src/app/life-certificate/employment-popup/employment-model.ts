/** A code as the portal sends it in its option lists: a text, or a number. */
export type EmploymentOptionValue = string | number;

/**
 * One employment taken up after retirement, as the add-employment pop-up fills it in and the
 * upload wizard lists and sends it (under `reempDtlsAdd`).
 *
 * A plain record that starts with no fields: a field that was never filled is absent, a field that
 * the pop-up emptied carries null, and a text that the pensioner cleared is the empty text.
 * Dates are "dd-MMM-yyyy" texts.
 */
export interface EmploymentModel {
  /** "0" in India, "1" outside India. */
  coInOutIndia?: string | null;
  /** The in-India declaration ticked: "1", "2" or "3". */
  coInIndiaDecl?: string | null;
  /** The out-of-India declaration ticked: "1" or "2". */
  coOutIndiaDecl?: string | null;
  organizationName?: string | null;
  officeAddress?: string | null;
  /** The `optionValue` of the organisation type chosen, as the portal sent it. */
  firmType?: EmploymentOptionValue | null;
  /** The office name. */
  firmName?: string | null;
  /** First day of the employment. */
  reemployedFromDate?: string | null;
  /** Last day of the employment; none while still employed. */
  reemployedToDate?: string | null;
  /** The `optionValue` of the pay commission chosen, or "" for none. */
  payCommision?: EmploymentOptionValue | null;
  /** The pay scale of the post: its minimum and maximum as digits joined by a hyphen. */
  payscaleReemp?: string | null;
  /** The fixed pay, as digits. */
  basicPay?: string | null;
  /** The portal's temporary file name of the re-employer's certificate. */
  reempAttachId?: string | null;
  /** "1" pay fixed at the minimum of the scale, "0" not. */
  fixMinPayscale?: string | null;
  /** "1" advanced increment given, "0" not. */
  isAdvInc?: string | null;
  /** "1" last pay protection given, "0" not. */
  isBenLastPay?: string | null;
}
