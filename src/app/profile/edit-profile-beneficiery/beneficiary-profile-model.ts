import { ProfileValue } from '../field-change';

/**
 * The keys of the record behind the beneficiary's edit form, in the order in which the load fills
 * them from the family-member record; the change list follows this order.
 */
export const BENEFICIARY_PROFILE_KEYS = [
  'isSpouseAlive',
  'fmlyRelation',
  'cmbMartialStatus',
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'fmlyCountryCode',
  'txtFmlyAadharNo',
  'txtFmlyAadharNoKey',
  'fmlyAadharRefId',
  'txtFmlyEmail',
  'txtFmlyMobileNo',
  'txtFmlyPanNo',
  'txtMonthlyIncome',
  'txtFmlyAadharNoPlain',
  'txtFmlyPanNoPlain',
] as const;

export type BeneficiaryProfileKey = (typeof BENEFICIARY_PROFILE_KEYS)[number];

/**
 * The record behind the form. A key is absent until the load fills it; the contact keys stay
 * absent for a record without a contact. `txtFmlyAadharNo` and `txtFmlyPanNo` hold the masked
 * texts as loaded, and `txtFmlyAadharNoPlain` / `txtFmlyPanNoPlain`, despite their names, the same
 * masks again: the page never holds the Aadhaar number or the PAN in plain.
 */
export type BeneficiaryProfileModel = Partial<Record<BeneficiaryProfileKey, ProfileValue>>;

/** The keys the user edits, in model order; each has a control of the same name. */
export const BENEFICIARY_EDITABLE_KEYS = [
  'fmlyCountryCode',
  'txtFmlyAadharNo',
  'txtFmlyEmail',
  'txtFmlyMobileNo',
  'txtFmlyPanNo',
  'txtMonthlyIncome',
] as const satisfies readonly BeneficiaryProfileKey[];

export type BeneficiaryEditableKey = (typeof BENEFICIARY_EDITABLE_KEYS)[number];

/** The ids of the load that every change names, as received. */
export interface BeneficiaryIds {
  pensionerId: ProfileValue;
  boPensionerId: ProfileValue;
  beneficiaryId: ProfileValue;
  /** The family-member record's back-office reference. */
  referencePk: ProfileValue;
}

/** How many characters each field takes while typing. */
export const BENEFICIARY_CAPS = {
  aadharNo: 12,
  panNo: 13,
  countryCode: 2,
  mobileNo: 10,
  monthlyIncome: 10,
} as const;
