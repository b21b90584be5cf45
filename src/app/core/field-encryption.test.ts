/*
 * Checks the service's field encryption against a second computation of the same scheme with
 * Node's crypto, once for each PBKDF2 hash. The helpers derive the key and encrypt without the
 * service, so equal Base64 texts show that key, vector, padding and encoding agree. Decryption is
 * tested on texts made by the helpers and by round trips, and damaged input must give the empty
 * text. A last group repeats the comparison with the build's settings.
 */
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from './app-constants';
import { CommonService } from './common.service';
import { ENCRYPTION_SCHEME, EncryptionScheme } from './field-encryption';

/** Settings of the tests' own; the reference below computes the same scheme with Node's crypto. */
const BASE_SCHEME = {
  passphrase: 'Tq4!zR8w',
  defaultSalt: 'a1b2c3d4e5f60718',
  iv: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
} as const;

const FRESH_SALT = '9c0d5e2f7a4b1c8d6e3f0a9b2c5d8e1f';
const OTHER_SALT = '4f3e2d1c0b0a09080706050403020100';

/**
 * The 1000 iterations and the 16 key bytes (128 bits) are written out instead of imported, so a
 * change to the constants in `field-encryption` does not carry over to this side of the
 * comparison.
 */
function referenceKey(scheme: EncryptionScheme, salt: string): Buffer {
  const digest = scheme.hash === 'SHA-1' ? 'sha1' : 'sha256';
  return pbkdf2Sync(Buffer.from(scheme.passphrase, 'utf8'), Buffer.from(salt, 'hex'), 1000, 16, digest);
}

/** AES-128-CBC with PKCS#7 padding (Node pads by default), Base64 out. */
function referenceEncrypt(scheme: EncryptionScheme, plain: string | Buffer, salt: string): string {
  const cipher = createCipheriv('aes-128-cbc', referenceKey(scheme, salt), Buffer.from(scheme.iv, 'hex'));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

/** Encrypts whole blocks without adding padding, to make cipher texts whose padding is wrong. */
function referenceEncryptUnpadded(scheme: EncryptionScheme, blocks: Buffer, salt: string): string {
  const cipher = createCipheriv('aes-128-cbc', referenceKey(scheme, salt), Buffer.from(scheme.iv, 'hex'));
  // Node would otherwise append padding of its own. With it off, `blocks` must be a multiple of 16
  // bytes, or `final` throws.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(blocks), cipher.final()]).toString('base64');
}

/**
 * The lengths cover the padding edges: the empty text becomes one block of padding alone, and the
 * 16-digit text gains a second block. The Devanagari text has more UTF-8 bytes than characters.
 */
const PLAIN_TEXTS = ['', 'Secret@123', '123456789012', 'पेंशन ₹ 1,000 — ü', '1234567890123456'];

describe.each(['SHA-1', 'SHA-256'] as const)('field encryption with PBKDF2 over %s', (hash) => {
  const scheme: EncryptionScheme = { ...BASE_SCHEME, hash };
  let service: CommonService;

  beforeEach(() => {
    // Has to be set up before `inject`, so that the service is created with this scheme and not
    // with the build settings.
    TestBed.configureTestingModule({ providers: [{ provide: ENCRYPTION_SCHEME, useValue: scheme }] });
    service = TestBed.inject(CommonService);
  });

  it.each(PLAIN_TEXTS)(
    'encrypts %j exactly as the reference does, with a fresh salt and with none',
    async (plain) => {
      expect(await service.encrypt(plain, FRESH_SALT)).toBe(referenceEncrypt(scheme, plain, FRESH_SALT));
      expect(await service.encrypt(plain)).toBe(referenceEncrypt(scheme, plain, scheme.defaultSalt));
    },
  );

  it('derives a non-exportable AES-128 key equal to the reference key', async () => {
    const key = await service.generateKey(FRESH_SALT);
    expect(key.algorithm).toEqual({ name: 'AES-CBC', length: 128 });
    expect(key.extractable).toBe(false);
    // The key's bytes cannot be read out, so equality is shown indirectly: a probe encrypted with
    // it must give the reference's cipher text.
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: Buffer.from(scheme.iv, 'hex') },
      key,
      new TextEncoder().encode('probe'),
    );
    expect(Buffer.from(cipher).toString('base64')).toBe(referenceEncrypt(scheme, 'probe', FRESH_SALT));
  });

  it.each(PLAIN_TEXTS)('decrypts %j that the reference encrypted (the portal direction)', async (plain) => {
    expect(await service.decrypt(referenceEncrypt(scheme, plain, FRESH_SALT), FRESH_SALT)).toBe(plain);
  });

  it.each([
    ['ASCII', 'Pass@word1'],
    ['Devanagari and a currency sign', 'आधार ₹५००'],
    ['accents and an emoji', 'Zoë café 😀'],
  ])('round-trips text with %s', async (_label, plain) => {
    expect(await service.decrypt(await service.encrypt(plain, FRESH_SALT), FRESH_SALT)).toBe(plain);
    // With no salt on either side, both directions must fall back to the same default for the text
    // to come back.
    expect(await service.decrypt(await service.encrypt(plain))).toBe(plain);
  });

  it.each([
    ['16 ASCII characters', '1234567890123456'],
    ['8 two-byte characters', 'éééééééé'],
  ])('turns 16 plain bytes (%s) into 32 cipher bytes, 44 Base64 characters', async (_label, plain) => {
    // PKCS#7 adds 1 to 16 bytes, so full blocks still gain one: 16 + 16 = 32. Base64 writes 4
    // characters for every 3 bytes begun: 32 / 3 rounds up to 11, and 11 * 4 = 44.
    const cipher = await service.encrypt(plain, FRESH_SALT);
    expect(cipher).toHaveLength(44);
    expect(Buffer.from(cipher, 'base64')).toHaveLength(32);
  });

  it('gives the same cipher text for the same salt and different ones for different salts', async () => {
    // The vector is fixed and nothing random enters, so equal text and salt must repeat the
    // result; another salt changes it by way of the derived key.
    const first = await service.encrypt('123456789012', FRESH_SALT);
    expect(await service.encrypt('123456789012', FRESH_SALT)).toBe(first);
    expect(await service.encrypt('123456789012', OTHER_SALT)).not.toBe(first);
  });

  it('uses the default salt for an absent, null or empty salt, in both directions', async () => {
    const withDefault = await service.encrypt('Secret@123', scheme.defaultSalt);
    expect(await service.encrypt('Secret@123')).toBe(withDefault);
    expect(await service.encrypt('Secret@123', null)).toBe(withDefault);
    expect(await service.encrypt('Secret@123', '')).toBe(withDefault);
    expect(await service.decrypt(withDefault)).toBe('Secret@123');
    expect(await service.decrypt(withDefault, '')).toBe('Secret@123');
    expect(await service.decrypt(withDefault, null)).toBe('Secret@123');
  });

  it('reads the salt without regard to letter case', async () => {
    // Both spellings parse to the same bytes and therefore give the same key.
    expect(await service.encrypt('x', FRESH_SALT.toUpperCase())).toBe(await service.encrypt('x', FRESH_SALT));
  });

  it('refuses to encrypt with a salt that is not hexadecimal', async () => {
    // `not-hex` holds characters that are not hexadecimal digits, while `abc` has valid digits but
    // an odd number of them. Either must reject instead of falling back to the default salt.
    await expect(service.encrypt('x', 'not-hex')).rejects.toThrow();
    await expect(service.encrypt('x', 'abc')).rejects.toThrow();
  });

  describe('decrypting a cipher text that does not decrypt cleanly gives the empty text', () => {
    // The rows fail at different stages. The salt `zz` stops the key derivation, and 15 bytes are
    // not a whole 16-byte block. The unpadded block decrypts to sixteen bytes 0x41, and 65 is no
    // valid padding length because the most is 16. The bytes 0xff 0xfe 0x80 are padded correctly
    // and fail only when decoded as UTF-8.
    it.each<[string, () => string | null | undefined, string | undefined]>([
      ['a wrong salt', () => referenceEncrypt(scheme, '123456789012', FRESH_SALT), OTHER_SALT],
      ['a salt that is not hexadecimal', () => referenceEncrypt(scheme, 'x', FRESH_SALT), 'zz'],
      ['text that is not Base64', () => '@@not base64@@', FRESH_SALT],
      ['a length that is not whole blocks', () => Buffer.alloc(15, 7).toString('base64'), FRESH_SALT],
      ['bad padding', () => referenceEncryptUnpadded(scheme, Buffer.alloc(16, 0x41), FRESH_SALT), FRESH_SALT],
      [
        'bytes that are not UTF-8',
        () => referenceEncrypt(scheme, Buffer.from([0xff, 0xfe, 0x80]), FRESH_SALT),
        FRESH_SALT,
      ],
      ['the empty text', () => '', FRESH_SALT],
      ['no text at all', () => null, FRESH_SALT],
      ['an absent text', () => undefined, undefined],
    ])('%s', async (_label, cipher, salt) => {
      await expect(service.decrypt(cipher(), salt)).resolves.toBe('');
    });
  });
});

describe('field encryption with the build settings', () => {
  it('encrypts with the passphrase, default salt, vector and hash of the build', async () => {
    const scheme: EncryptionScheme = {
      passphrase: AppConstants.KEY_PASSPHRASE,
      defaultSalt: AppConstants.DEFAULT_SALT,
      iv: AppConstants.AES_IV,
      hash: AppConstants.PBKDF2_HASH,
    };
    // No provider is overridden here, so the token's own factory supplies the scheme.
    const service = TestBed.inject(CommonService);
    expect(await service.encrypt('Secret@123')).toBe(
      referenceEncrypt(scheme, 'Secret@123', scheme.defaultSalt),
    );
    expect(await service.encrypt('Secret@123', FRESH_SALT)).toBe(
      referenceEncrypt(scheme, 'Secret@123', FRESH_SALT),
    );
  });

  it('keeps the reference honest: it decrypts its own cipher text', () => {
    const scheme: EncryptionScheme = { ...BASE_SCHEME, hash: 'SHA-256' };
    // Runs wholly in Node's crypto, so a failure here points at the helpers and not at the
    // service.
    const decipher = createDecipheriv(
      'aes-128-cbc',
      referenceKey(scheme, FRESH_SALT),
      Buffer.from(scheme.iv, 'hex'),
    );
    const cipher = Buffer.from(referenceEncrypt(scheme, 'abc', FRESH_SALT), 'base64');
    expect(Buffer.concat([decipher.update(cipher), decipher.final()]).toString('utf8')).toBe('abc');
  });
});
