// Run with: node --test dev-portal/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { decrypt } from './crypto.mjs';
import { loadFixture } from './fixtures.mjs';
import { encryptAadhaarFields } from './routes/profiles.mjs';

/**
 * `SALT` is sent beside the numbers; `OTHER` makes a number that `SALT` cannot open.
 */
const SALT = '00112233445566778899aabbccddeeff';
const OTHER = 'ffeeddccbbaa99887766554433221100';

describe('profile fixtures', () => {
  test('Aadhaar fields are encrypted with the salt beside them, in nested records and lists', () => {
    // A value marked `$encrypt:` is replaced by its cipher text, with the salt taken from the
    // matching key field: `aadharNo` uses `aadharKey`, `guardianAadhar` uses `guardianAadharKey`.
    const reply = encryptAadhaarFields({
      a: { aadharNo: '$encrypt:234567890123', aadharKey: SALT },
      list: [
        {
          fmlyAadhar: '$encrypt:345678901234',
          fmlyAadharKey: '',
          dpndntGuardianDtlsBean: { guardianAadhar: '$encrypt:456789012345', guardianAadharKey: SALT },
        },
      ],
    });
    assert.equal(decrypt(reply.a.aadharNo, SALT), '234567890123');
    assert.equal(decrypt(reply.list[0].fmlyAadhar, ''), '345678901234');
    assert.equal(decrypt(reply.list[0].dpndntGuardianDtlsBean.guardianAadhar, SALT), '456789012345');
  });

  test('a number marked with another salt does not decrypt with the salt sent beside it', () => {
    // A third part in the mark overrides the salt for encrypting, while `aadharKey` still names
    // `SALT`.
    const reply = encryptAadhaarFields({ aadharNo: `$encrypt:345678901234:${OTHER}`, aadharKey: SALT });
    assert.equal(decrypt(reply.aadharNo, OTHER), '345678901234');
    // Not compared with null, because a wrong key can by chance leave valid padding and give
    // garbage.
    assert.notEqual(decrypt(reply.aadharNo, SALT), '345678901234');
  });

  test('every Aadhaar field of the fixtures is served encrypted', () => {
    // Serialising the whole reply searches every depth at once for a mark left in place.
    const served = JSON.stringify(encryptAadhaarFields(loadFixture('profiles')));
    assert.doesNotMatch(served, /\$encrypt:\d/);
  });

  test('the stand-in Aadhaar that must not decrypt does not give a number with its own salt', () => {
    const harish = encryptAadhaarFields(loadFixture('profiles')).pdvDetails.MRV00004567801;
    const { aadharNo, aadharKey } = harish.pensionerbean.pensionerDtlsBean;
    // Null or garbage passes; a text of digits alone fails.
    assert.doesNotMatch(decrypt(aadharNo, aadharKey) ?? '', /^\d+$/);
  });
});
