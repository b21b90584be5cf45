import { BANK_DTLS_KEYS, BankDtlsValues, FAMILY_PENSION_KEYS, FamilyPension } from './family-pension';

/**
 * The body of the claim (`API_SUBMIT_IFP`): the claim's written fields in their order, with the
 * disqualification list and the bank record as JSON text, the claimant's Aadhaar number as cipher
 * text (left out when there is none), and the salt of that cipher text last.
 */
export type FamilyPensionClaimRequest = Record<string, unknown> & { pnsnEncrKey: string };

/** Encrypts a text under a hexadecimal salt (the common service's `encrypt`). */
export type FieldEncrypt = (plainText: string, salt: string) => Promise<string>;

/**
 * The cipher text of a value under the salt, for a value that is neither null nor empty and a
 * result that is neither null nor empty; otherwise undefined (the field is then left out).
 */
export async function encryptedValue(
  value: unknown,
  salt: string,
  encrypt: FieldEncrypt,
): Promise<string | undefined> {
  if (value === null || value === undefined || value === '') return undefined;
  const cipher = await encrypt(String(value), salt);
  return cipher === null || cipher === undefined || cipher === '' ? undefined : cipher;
}

/** The bank record as JSON text, its keys in their order as far as they are written ("{}" when none is). */
export function bankDtlsText(bank: BankDtlsValues): string {
  const ordered: Record<string, unknown> = {};
  for (const key of BANK_DTLS_KEYS) if (bank[key] !== undefined) ordered[key] = bank[key];
  return JSON.stringify(ordered);
}

/**
 * A new request from the claim, which is left as it is (so a failed submit can be repeated):
 * unwritten fields are left out and cleared ones stay null; `salt` is the fresh salt of this
 * request (32 lower-case hexadecimal digits), under which the claimant's Aadhaar number is
 * encrypted, and which goes last as `pnsnEncrKey`. The guardian's Aadhaar number goes as typed.
 */
export async function createIFPSubmitObject(
  claim: FamilyPension,
  salt: string,
  encrypt: FieldEncrypt,
): Promise<FamilyPensionClaimRequest> {
  const copy = JSON.parse(JSON.stringify(claim)) as Record<string, unknown>;
  const aadhaar = await encryptedValue(claim.clmtAadhar, salt, encrypt);
  const request: Record<string, unknown> = {};
  for (const key of FAMILY_PENSION_KEYS) {
    if (key === 'finalClaimDisqJson') request[key] = JSON.stringify(claim.finalClaimDisqJson);
    else if (key === 'bankDtlsValues') request[key] = bankDtlsText(claim.bankDtlsValues);
    else if (key === 'clmtAadhar') {
      if (aadhaar !== undefined) request[key] = aadhaar;
    } else if (copy[key] !== undefined) request[key] = copy[key];
  }
  return { ...request, pnsnEncrKey: salt };
}
