import { PortalValue, UpdateMobileModel } from './update-mobile-model';
import { ReplyRecord, flagIs, portalValue } from '../../core/portal-reply';
import { ppoValue } from './ppo-value';

/** The body of `API_CHECK_IF_PPO_EXISTS_OR_NOT`, keys in the order the portal reads them. */
export interface PpoCheckRequest {
  ppoNoVal: string;
  legacyPpoNoVal: string;
}

/** The PPO numbers of the record as the PPO checks send them ("-1" for a blank field). */
export function buildPpoCheckRequest(model: UpdateMobileModel): PpoCheckRequest {
  return { ppoNoVal: ppoValue(model.ppoNumber), legacyPpoNoVal: ppoValue(model.legacyPPONumber) };
}

/** What the PPO check told. */
export type PpoCheckResult =
  | { readonly known: false }
  | { readonly known: true; readonly ppoId?: PortalValue; readonly pensionerId?: PortalValue };

/** The portal has no such PPO when `status` is "false"; any other status, or none, is a known PPO. */
export function readPpoCheckReply(reply: ReplyRecord): PpoCheckResult {
  if (flagIs(reply, 'status', 'false')) return { known: false };
  return { known: true, ppoId: portalValue(reply, 'ppoId'), pensionerId: portalValue(reply, 'pensionerId') };
}
