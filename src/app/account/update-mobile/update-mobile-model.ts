import type { PortalValue } from '../../core/portal-reply';

export type { PortalValue };

/**
 * The record behind the update-mobile form. Every field is absent until something sets it: the
 * typed fields by the form, the others by the portal's replies.
 */
export interface UpdateMobileModel {
  /** PPO number as typed, at most 13 characters. */
  ppoNumber?: string;
  /** Legacy PPO number as typed, at most 12 characters. */
  legacyPPONumber?: string;
  /** "1" security questions, "0" Aadhaar one-time password; "" before a choice. */
  authenticationType?: string;
  /** Aadhaar number, 12 digits (both paths). Never logged or shown beyond its own field. */
  aadhaarNo?: string;
  /** Security answers. */
  bankAccNo?: string;
  retireDate?: string;
  serviceNum?: string;
  /** The new mobile number and its repetition. */
  newMobileNo?: string;
  confirmNewMobileNo?: string;
  /** The portal's ids of the PPO and of the pensioner, from the PPO check. */
  ppoId?: PortalValue;
  pensionerId?: PortalValue;
  /** The beneficiary id from the Aadhaar check or the pensioner-details check. */
  beneficiaryId?: PortalValue;
  /** References of the Aadhaar one-time-password transaction. */
  oldTid?: PortalValue;
  oldAadharPk?: PortalValue;
  /** The pensioner-details reply's `hidAadharNoFlag`, returned at submission. */
  hidAadharNoUpdateMobileFlag?: PortalValue;
}

/** The authentication types of the type radios. */
export const AADHAR_AUTHENTICATION = '0';
export const SECURITY_AUTHENTICATION = '1';
