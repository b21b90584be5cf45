import { PortalValue, UpdateMobileModel } from './update-mobile-model';
import { FieldEncryptor, encryptedValue } from './encrypted-value';
import { ReplyRecord, flagIs, portalValue } from '../../core/portal-reply';
import { buildPpoCheckRequest } from './ppo-check';

// The Aadhaar path: is this the Aadhaar number on record for the PPO, then a one-time password to
// the mobile number linked to it, then its check.

/** The body of `API_CHECK_AADHAR_NUMBER_EXISTS_OR_NOT`, keys in the order the portal reads them. */
export interface AadharCheckRequest {
  ppoNoVal: string;
  legacyPpoNoVal: string;
  aadharNoVal?: string;
}

export function buildAadharCheckRequest(model: UpdateMobileModel): AadharCheckRequest {
  return { ...buildPpoCheckRequest(model), aadharNoVal: model.aadhaarNo };
}

/** The Aadhaar check's answer; `other` for a flag it does not know. */
export type AadharCheckResult =
  | { readonly flag: 'notExist' | 'notMatch' | 'other' }
  | { readonly flag: 'match'; readonly beneficiaryId?: PortalValue };

export function readAadharCheckReply(reply: ReplyRecord): AadharCheckResult {
  if (flagIs(reply, 'aadharExistFlag', 'match')) {
    return { flag: 'match', beneficiaryId: portalValue(reply, 'beneficiaryId') };
  }
  if (flagIs(reply, 'aadharExistFlag', 'notExist')) return { flag: 'notExist' };
  if (flagIs(reply, 'aadharExistFlag', 'notMatch')) return { flag: 'notMatch' };
  return { flag: 'other' };
}

/** The body of `API_SEND_AADHAR_OTP`, keys in the order the portal reads them. */
export interface AadharOtpSendRequest {
  txtAadharNo?: string;
  /** The fresh salt of this request. */
  aadharEncKey: string;
  /** The Aadhaar number encrypted with that salt. */
  aadharEncVal?: string;
}

/** The send request with the Aadhaar number in plain and encrypted under the fresh salt. */
export async function buildAadharOtpSendRequest(
  model: UpdateMobileModel,
  salt: string,
  encryptor: FieldEncryptor,
): Promise<AadharOtpSendRequest> {
  return {
    txtAadharNo: model.aadhaarNo,
    aadharEncKey: salt,
    aadharEncVal: await encryptedValue(encryptor, model.aadhaarNo, salt),
  };
}

/** The references of a sent password, or null when the portal did not send one. */
export interface AadharOtpTransaction {
  readonly oldTid?: PortalValue;
  readonly oldAadharPk?: PortalValue;
}

export function readAadharOtpSendReply(reply: ReplyRecord): AadharOtpTransaction | null {
  if (!flagIs(reply, 'sentOTPflag', 'true')) return null;
  return { oldTid: portalValue(reply, 'oldTid'), oldAadharPk: portalValue(reply, 'oldAadharPk') };
}

/** The body of `API_VALIDATE_AADHAR_OTP`, keys in the order the portal reads them. */
export interface AadharOtpValidateRequest {
  txtAadharNo?: string;
  txtValidateOTP: string;
  oldTid?: PortalValue;
  oldAadharPk?: PortalValue;
}

export function buildAadharOtpValidateRequest(
  model: UpdateMobileModel,
  enteredOTP: string,
): AadharOtpValidateRequest {
  return {
    txtAadharNo: model.aadhaarNo,
    txtValidateOTP: enteredOTP,
    oldTid: model.oldTid,
    oldAadharPk: model.oldAadharPk,
  };
}

/** "1" the password is right, "2" it is wrong; `other` for any other flag. */
export type AadharOtpCheck = 'right' | 'wrong' | 'other';

export function readAadharOtpValidateReply(reply: ReplyRecord): AadharOtpCheck {
  if (flagIs(reply, 'otpResponseFlag', '1')) return 'right';
  if (flagIs(reply, 'otpResponseFlag', '2')) return 'wrong';
  return 'other';
}
