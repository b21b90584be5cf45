import { CommonService } from '../../core/common.service';

/** The part of the common service that encrypts fields. */
export type FieldEncryptor = Pick<CommonService, 'encrypt'>;

/**
 * The value encrypted with the salt (Base64 text), or undefined for an empty value, so that the
 * key that would carry it is left out of the request.
 */
export async function encryptedValue(
  encryptor: FieldEncryptor,
  value: string | null | undefined,
  salt: string,
): Promise<string | undefined> {
  if (value === null || value === undefined || value === '') return undefined;
  return encryptor.encrypt(value, salt);
}
