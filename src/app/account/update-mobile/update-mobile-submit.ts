import { PortalValue, SECURITY_AUTHENTICATION, UpdateMobileModel } from './update-mobile-model';
import { FieldEncryptor, encryptedValue } from './encrypted-value';
import { ReplyRecord, portalValue } from '../../core/portal-reply';

/** The body of `API_SUBMIT_UPDATE_MOBILE`, keys in the order the portal reads them. */
export interface UpdateMobileSubmitRequest {
  reporteeMobile?: string;
  pensionerIdd?: PortalValue;
  beneficiaryIdd?: PortalValue;
  /** The fresh salt of this request. */
  aadharEncrKey: string;
  /** The Aadhaar number encrypted with that salt; never sent in plain. */
  aadharEncryptedVal?: string;
  /** Only on the security-question path. */
  hidAadharNoUpdateMobileFlag?: PortalValue;
}

/** The submission of the new number, with the Aadhaar number encrypted under the fresh salt. */
export async function buildUpdateMobileSubmitRequest(
  model: UpdateMobileModel,
  salt: string,
  encryptor: FieldEncryptor,
): Promise<UpdateMobileSubmitRequest> {
  const request: UpdateMobileSubmitRequest = {
    reporteeMobile: model.newMobileNo,
    pensionerIdd: model.pensionerId,
    beneficiaryIdd: model.beneficiaryId,
    aadharEncrKey: salt,
    aadharEncryptedVal: await encryptedValue(encryptor, model.aadhaarNo, salt),
  };
  if (model.authenticationType === SECURITY_AUTHENTICATION) {
    request.hidAadharNoUpdateMobileFlag = model.hidAadharNoUpdateMobileFlag;
  }
  return request;
}

/** The token that stands for a refused submission. */
export const REFUSED_TOKEN = '-1';

/**
 * The service-request token of an accepted submission, as text, or null when the reply names
 * none: `TokenId` "-1" (text or number), missing, empty, or not a text or number.
 */
export function readSubmitToken(reply: ReplyRecord): string | null {
  const token = portalValue(reply, 'TokenId');
  if (typeof token !== 'string' && typeof token !== 'number') return null;
  const text = String(token);
  if (text.trim() === '' || text === REFUSED_TOKEN) return null;
  return text;
}
