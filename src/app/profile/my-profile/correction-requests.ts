import { ReplyRecord, portalValue } from '../../core/portal-reply';
import { sentValue } from '../edit-values';
import { FieldChange, SentValue, base64ChangeList } from '../field-change';
import { MyProfileModel } from './my-profile-model';

/** Base64 of `[{"activeFlag":1}]`: the declaration that every request for correction carries. */
export const PDV_DECLARATIONS = 'W3siYWN0aXZlRmxhZyI6MX1d';

/** What the draft and the request for correction both carry, computed once per Submit. */
export interface CorrectionPayload {
  /** The changed keys joined by ",". */
  fieldIds: string;
  /** The change list as Base64 of its UTF-8 JSON text. */
  fieldChanges: string;
}

export function correctionPayload(changes: readonly FieldChange[]): CorrectionPayload {
  return {
    fieldIds: changes.map((change) => change.portalFieldId).join(','),
    fieldChanges: base64ChangeList(changes),
  };
}

/** The body of `API_SAVE_AS_DRAFT`, keys in the order sent. */
export interface PdvDraftRequest {
  username: string;
  pensionerId: SentValue;
  fieldIds: string;
  fieldChanges: string;
}

export function buildDraftRequest(
  username: string,
  model: MyProfileModel,
  payload: CorrectionPayload,
): PdvDraftRequest {
  return {
    username,
    pensionerId: sentValue(model.portalPensionerId),
    fieldIds: payload.fieldIds,
    fieldChanges: payload.fieldChanges,
  };
}

/** The body of `API_SAVE_PROFILE`, keys in the order sent. */
export interface PdvCorrectionRequest {
  commutationChanges: null;
  pdvDeclarationsAdd: string;
  boPensionerId: SentValue;
  fieldIds: string;
  fieldChanges: string;
  pensionerId: SentValue;
  username: string;
}

export function buildCorrectionRequest(
  username: string,
  model: MyProfileModel,
  payload: CorrectionPayload,
): PdvCorrectionRequest {
  return {
    commutationChanges: null,
    pdvDeclarationsAdd: PDV_DECLARATIONS,
    boPensionerId: sentValue(model.boPensionerId),
    fieldIds: payload.fieldIds,
    fieldChanges: payload.fieldChanges,
    pensionerId: sentValue(model.portalPensionerId),
    username,
  };
}

/**
 * Whether the draft answer says the draft is stored: `isChangeDone` present and not false, 0,
 * null or empty; the texts "false" and "0" do not count either.
 */
export function isDraftStored(reply: ReplyRecord | null): boolean {
  if (!reply) return false;
  const flag = portalValue(reply, 'isChangeDone');
  if (flag === undefined || flag === null || flag === false || flag === 0 || flag === '') return false;
  return flag !== 'false' && flag !== '0';
}
