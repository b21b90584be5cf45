import { sentValue } from '../edit-values';
import { FieldChange, SentValue, changedKeys, previousValueOf } from '../field-change';
import {
  BENEFICIARY_PROFILE_KEYS,
  BeneficiaryIds,
  BeneficiaryProfileKey,
  BeneficiaryProfileModel,
} from './beneficiary-profile-model';

/** The Aadhaar number's model key: its change travels encrypted. */
const AADHAR_KEY: BeneficiaryProfileKey = 'txtFmlyAadharNo';

/** A text encrypted for one change: the Base64 cipher text and the fresh salt it was made with. */
export interface EncryptedText {
  cipherText: string;
  salt: string;
}

/**
 * The beneficiary's change list: one record for each key whose value differs from the copy taken
 * at load, in model order. Every record names the family-member record; a changed Aadhaar number
 * goes as its cipher text under a fresh salt (`newAadharKey`), with the stored Aadhaar's reference
 * (`fileId`). `encryptAadhar` is called once, and only when the Aadhaar number changed.
 */
export async function buildBeneficiaryChanges(
  model: BeneficiaryProfileModel,
  copy: BeneficiaryProfileModel,
  ids: BeneficiaryIds,
  encryptAadhar: (plainText: string) => Promise<EncryptedText>,
): Promise<FieldChange[]> {
  const changes: FieldChange[] = [];
  for (const key of changedKeys(model, copy, BENEFICIARY_PROFILE_KEYS) as BeneficiaryProfileKey[]) {
    const head = {
      portalPensionerId: sentValue(ids.pensionerId),
      boPensionerId: sentValue(ids.boPensionerId),
      portalFieldId: key,
      portalpk: sentValue(ids.beneficiaryId),
      refPk: sentValue(ids.referencePk),
      previousValue: previousValueOf(copy[key]),
    };
    if (key === AADHAR_KEY) {
      const { cipherText, salt } = await encryptAadhar(String(model[key] ?? ''));
      changes.push({
        ...head,
        newAadharKey: salt,
        fileId: previousValueOf(copy.fmlyAadharRefId),
        newValue: cipherText,
      });
    } else {
      changes.push({ ...head, newValue: sentValue(model[key]) });
    }
  }
  return changes;
}

/** The body of `API_SUBMIT_PERSONAL_DETAILS`, keys in the order sent. */
export interface PersonalDetailsSubmitRequest {
  /** The change list's compact JSON text, sent as one text value. */
  fieldChanges: string;
  beneficiaryId: SentValue;
  pensionerId: SentValue;
  username: string;
}

export function buildPersonalDetailsSubmitRequest(
  changes: readonly FieldChange[],
  ids: BeneficiaryIds,
  username: string,
): PersonalDetailsSubmitRequest {
  return {
    fieldChanges: JSON.stringify(changes),
    beneficiaryId: sentValue(ids.beneficiaryId),
    pensionerId: sentValue(ids.pensionerId),
    username,
  };
}
