import { InjectionToken } from '@angular/core';
import { AppConstants } from './app-constants';

/**
 * Encryption of single fields (passwords, Aadhaar numbers) exchanged with the portal, which holds
 * the same settings: a 128-bit key derived by PBKDF2 from the passphrase and a hexadecimal salt,
 * and AES-128-CBC with PKCS#7 padding under a fixed initialisation vector. The cipher text is the
 * AES output alone, as Base64.
 */

/** The settings of the scheme; they must equal the portal's. */
export interface EncryptionScheme {
  /** Passphrase from which the key is derived. */
  readonly passphrase: string;
  /** Salt (hexadecimal) used when a caller gives none. */
  readonly defaultSalt: string;
  /** Initialisation vector (32 hexadecimal digits). */
  readonly iv: string;
  /** Hash of the HMAC in the PBKDF2 key derivation. */
  readonly hash: 'SHA-1' | 'SHA-256';
}

/** The scheme in force; the build settings unless a test provides another. */
export const ENCRYPTION_SCHEME = new InjectionToken<EncryptionScheme>('ENCRYPTION_SCHEME', {
  providedIn: 'root',
  factory: () => ({
    passphrase: AppConstants.KEY_PASSPHRASE,
    defaultSalt: AppConstants.DEFAULT_SALT,
    iv: AppConstants.AES_IV,
    hash: AppConstants.PBKDF2_HASH,
  }),
});

export const PBKDF2_ITERATIONS = 1000;
export const KEY_LENGTH_BITS = 128;
/** Bytes in a fresh salt. */
export const SALT_BYTES = 16;

const HEX_TEXT = /^(?:[0-9a-fA-F]{2})*$/;

/** Reads hexadecimal digits two at a time into bytes. */
export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (!HEX_TEXT.test(hex)) throw new Error('Not a text of hexadecimal digit pairs');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Writes bytes as lower-case hexadecimal digits, two per byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Writes bytes as standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Reads standard Base64 into bytes; throws for text that is not Base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function effectiveSalt(scheme: EncryptionScheme, salt: string | null | undefined): string {
  return salt === null || salt === undefined || salt === '' ? scheme.defaultSalt : salt;
}

/**
 * Derives the AES key from the passphrase and a hexadecimal salt (the default salt when none is
 * given) by PBKDF2 with 1000 iterations. The key cannot be exported.
 */
export async function deriveFieldKey(scheme: EncryptionScheme, salt?: string | null): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const saltBytes = hexToBytes(effectiveSalt(scheme, salt));
  const passphrase = await subtle.importKey(
    'raw',
    new TextEncoder().encode(scheme.passphrase),
    'PBKDF2',
    false,
    ['deriveKey'],
  );
  return subtle.deriveKey(
    { name: 'PBKDF2', salt: saltBytes, iterations: PBKDF2_ITERATIONS, hash: scheme.hash },
    passphrase,
    { name: 'AES-CBC', length: KEY_LENGTH_BITS },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** Encrypts the text's UTF-8 bytes; the result is the Base64 cipher text. */
export async function encryptField(
  scheme: EncryptionScheme,
  plainText: string,
  salt?: string | null,
): Promise<string> {
  const key = await deriveFieldKey(scheme, salt);
  const cipher = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: hexToBytes(scheme.iv) },
    key,
    new TextEncoder().encode(plainText),
  );
  return bytesToBase64(new Uint8Array(cipher));
}

/**
 * Decrypts a Base64 cipher text made by {@link encryptField} with the same salt. A text that does
 * not decrypt cleanly (wrong salt, damaged Base64, bad padding, bytes that are not UTF-8, no text
 * at all) gives the empty text; this never rejects.
 */
export async function decryptField(
  scheme: EncryptionScheme,
  cipherText: string | null | undefined,
  salt?: string | null,
): Promise<string> {
  try {
    if (typeof cipherText !== 'string' || cipherText === '') return '';
    const key = await deriveFieldKey(scheme, salt);
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: hexToBytes(scheme.iv) },
      key,
      base64ToBytes(cipherText),
    );
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
  } catch {
    return '';
  }
}

/** A fresh salt: secure random bytes as lower-case hexadecimal digits. */
export function freshSalt(randomBytes: (count: number) => Uint8Array): string {
  return bytesToHex(randomBytes(SALT_BYTES));
}
