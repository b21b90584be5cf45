import { PortalValue, UpdateMobileModel } from './update-mobile-model';
import { ReplyRecord, flagIs, portalValue } from '../../core/portal-reply';
import { buildPpoCheckRequest } from './ppo-check';

/** The body of `API_CHECK_PENSIONER_DETILAS`, keys in the order the portal reads them. */
export interface PensionerDetailsCheckRequest {
  ppoNoVal: string;
  legacyPpoNoVal: string;
  bankAccNo?: string;
  /** The retirement-date field's text: "dd-MMM-yyyy" when picked, else as typed. */
  retireDate?: string;
  personalNo?: string;
  aadhaarNo?: string;
}

/** The PPO of the record and the four security answers as typed. */
export function buildPensionerDetailsCheckRequest(model: UpdateMobileModel): PensionerDetailsCheckRequest {
  return {
    ...buildPpoCheckRequest(model),
    bankAccNo: model.bankAccNo,
    retireDate: model.retireDate,
    personalNo: model.serviceNum,
    aadhaarNo: model.aadhaarNo,
  };
}

/** The ids that an accepted set of answers brings. */
export interface PensionerDetails {
  readonly pensionerId?: PortalValue;
  readonly beneficiaryId?: PortalValue;
  readonly hidAadharNoFlag?: PortalValue;
}

/**
 * What the check told:
 * - `incorrect`: the answers do not match the pension's record;
 * - `accepted`: they match and an Aadhaar number is on record;
 * - `demographic`: they match, no Aadhaar number is on record, and the demographic check decides;
 * - `other`: an Aadhaar flag the page does not know.
 */
export type PensionerDetailsResult =
  | { readonly outcome: 'incorrect' | 'other' }
  | ({ readonly outcome: 'accepted' | 'demographic' } & PensionerDetails);

export function readPensionerDetailsReply(reply: ReplyRecord): PensionerDetailsResult {
  if (flagIs(reply, 'incorrectAns', 'true')) return { outcome: 'incorrect' };
  const details: PensionerDetails = {
    pensionerId: portalValue(reply, 'pensionerId'),
    beneficiaryId: portalValue(reply, 'beneficiaryId'),
    hidAadharNoFlag: portalValue(reply, 'hidAadharNoFlag'),
  };
  if (flagIs(reply, 'hidAadharExistFlag', 'true')) return { outcome: 'accepted', ...details };
  if (flagIs(reply, 'hidAadharExistFlag', 'false')) return { outcome: 'demographic', ...details };
  return { outcome: 'other' };
}
