// Field encryption of the portal, the same scheme as the app's:
// PBKDF2-HMAC (1000 iterations, 16-byte key) from a passphrase and a hex salt,
// then AES-128-CBC with a fixed vector and PKCS#7 padding, cipher bytes as Base64.
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { readFileSync } from 'node:fs';

const SETTINGS_FILE = new URL('../src/environments/encryption.dev.json', import.meta.url);
const ITERATIONS = 1000;
const KEY_BYTES = 16;
const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** Reads the scheme settings that the development and e2e builds of the app use. */
export function loadSettings(file = SETTINGS_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Node's digest name for a WebCrypto hash name ("SHA-256" -> "sha256"). */
function digestName(hash) {
  return String(hash).replace('-', '').toLowerCase();
}

function hexBytes(text, what) {
  if (typeof text !== 'string' || !HEX.test(text)) {
    throw new Error(`${what} must be hexadecimal digits`);
  }
  return Buffer.from(text, 'hex');
}

/**
 * Builds encrypt/decrypt for one set of settings
 * { KEY_PASSPHRASE, DEFAULT_SALT, AES_IV, PBKDF2_HASH }.
 */
export function createScheme(settings) {
  const iv = hexBytes(settings.AES_IV, 'AES_IV');
  if (iv.length !== 16) throw new Error('AES_IV must be 16 bytes');
  const digest = digestName(settings.PBKDF2_HASH);

  function deriveKey(salt) {
    const saltText = salt === undefined || salt === null || salt === '' ? settings.DEFAULT_SALT : salt;
    return pbkdf2Sync(
      Buffer.from(settings.KEY_PASSPHRASE, 'utf8'),
      hexBytes(saltText, 'salt'),
      ITERATIONS,
      KEY_BYTES,
      digest,
    );
  }

  /** Encrypts a text with a hex salt (absent or empty: the default salt); Base64 result. */
  function encrypt(plain, salt) {
    const cipher = createCipheriv('aes-128-cbc', deriveKey(salt), iv);
    return Buffer.concat([cipher.update(String(plain), 'utf8'), cipher.final()]).toString('base64');
  }

  /**
   * Decrypts Base64 cipher text with a hex salt. Gives null for anything that does not
   * decrypt cleanly (bad salt, bad Base64, wrong key or padding, bytes that are not UTF-8).
   */
  function decrypt(cipherText, salt) {
    try {
      if (typeof cipherText !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return null;
      const bytes = Buffer.from(cipherText, 'base64');
      if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
      const decipher = createDecipheriv('aes-128-cbc', deriveKey(salt), iv);
      const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }

  return { encrypt, decrypt, deriveKey };
}

const devScheme = createScheme(loadSettings());

/** Encrypts with the development settings. */
export const encrypt = devScheme.encrypt;
/** Decrypts with the development settings; null when the text does not decrypt cleanly. */
export const decrypt = devScheme.decrypt;
