// Run with: node --test dev-portal/
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { encrypt } from './crypto.mjs';
import { loadFixture } from './fixtures.mjs';
import { createPortal } from './server.mjs';

/**
 * Encrypts the login passwords, and serves later as the wrong salt for an Aadhaar number.
 */
const SALT = '00112233445566778899aabbccddeeff';
const PENSIONER = 'MRV00012345601';
const FAMILY = 'MRV00012345602';
/**
 * `variants` holds new values that make the portal answer with a refusal; `demographic` lists
 * people with their ids and accepted Aadhaar numbers.
 */
const { demographic, variants } = loadFixture('profile-edits');

/**
 * Encoding as UTF-8 first keeps text outside Latin-1 intact, such as the Hindi address used below.
 */
function base64(value) {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * One change of the pensioner's own profile. The ids are texts and `refPk` comes last; the portal
 * checks key order and types, so both matter.
 */
function correctionChange(fieldId, previousValue, newValue) {
  return {
    portalPensionerId: '7101',
    boPensionerId: 'BO7101',
    portalFieldId: fieldId,
    previousValue,
    newValue,
    portalpk: '9101',
    refPk: 'C-REF',
  };
}

/**
 * The beneficiary's change differs in form: ids are numbers, and `portalpk` and `refPk` come
 * before the values. A `correctionChange` sent in its place is refused for its keys.
 */
function beneficiaryChange(fieldId, previousValue, newValue) {
  return {
    portalPensionerId: 7101,
    boPensionerId: 'BO7101',
    portalFieldId: fieldId,
    portalpk: 4502,
    refPk: 'F-REF',
    previousValue,
    newValue,
  };
}

/**
 * The new number travels encrypted, with its salt beside it in `newAadharKey`, while the previous
 * value is masked.
 */
function aadharChange(plain, salt) {
  return {
    portalPensionerId: 7101,
    boPensionerId: 'BO7101',
    portalFieldId: 'txtFmlyAadharNo',
    portalpk: 4502,
    refPk: 'F-REF',
    previousValue: 'XXXXXXXX4321',
    newAadharKey: salt,
    fileId: 'AREF-77',
    newValue: encrypt(plain, salt),
  };
}

/**
 * `fieldIds` is derived from the same list as `fieldChanges`, because the portal refuses a draft
 * where they disagree. Changes to mobile number and email give 'txtPdMobileNo,txtPdEmail'.
 */
function draft(changes) {
  return {
    username: PENSIONER,
    pensionerId: 7101,
    fieldIds: changes.map((c) => c.portalFieldId).join(','),
    fieldChanges: base64(changes),
  };
}

/**
 * Copies both encoded fields from the draft unchanged, since a token is given only when they equal
 * the last saved draft.
 */
function correction(draftBody) {
  return {
    commutationChanges: null,
    pdvDeclarationsAdd: 'W3siYWN0aXZlRmxhZyI6MX1d',
    boPensionerId: 'BO7101',
    fieldIds: draftBody.fieldIds,
    fieldChanges: draftBody.fieldChanges,
    pensionerId: 7101,
    username: PENSIONER,
  };
}

/**
 * Here the list is plain JSON text, not Base64 as in a draft.
 */
function serviceRequest(changes) {
  return { fieldChanges: JSON.stringify(changes), beneficiaryId: 4502, pensionerId: 7101, username: FAMILY };
}

describe('the profile edits of the stand-in portal', () => {
  let portal;
  let base;
  // Login token by username, filled in `before` and looked up by `post`.
  const tokens = {};

  before(async () => {
    portal = await createPortal();
    base = `http://127.0.0.1:${await portal.listen(0)}`;
    const { users } = loadFixture('users');
    for (const username of [PENSIONER, FAMILY]) {
      const { password } = users.find((user) => user.username === username);
      const res = await fetch(`${base}/portal/rest/login/authenticateUser`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password: encrypt(password, SALT), saltKey: SALT }),
      });
      tokens[username] = (await res.json()).jwtToken;
    }
  });
  after(() => portal.close());

  // The token defaults to that of the user named in the body. An empty string does not trigger the
  // default, so passing '' sends no Authorization header; nor does a body without a username.
  async function post(path, body, token = tokens[body.username]) {
    const res = await fetch(`${base}/portal/rest/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, reply: await res.json() };
  }

  test('a draft, then the request for correction over it, answer the decoded list and a token', async () => {
    const changes = [
      correctionChange('txtPdMobileNo', '9876500001', '9876500009'),
      correctionChange('txtPdEmail', 'ramesh@example.in', 'गली@example.in'),
    ];
    const saved = await post('pdvRequest/savePDVDetails', draft(changes));
    assert.equal(saved.status, 200);
    assert.equal(saved.reply.isChangeDone, true);
    // Equality with the original list shows that Base64 and UTF-8 were decoded without loss.
    assert.deepEqual(saved.reply.receivedChanges, changes);
    const filed = await post('pdvRequest/requestForCorrection', correction(draft(changes)));
    assert.match(filed.reply.profileSrvcToken, /^PC\d+$/);
    assert.deepEqual(filed.reply.receivedChanges, changes);
  });

  test('a request for correction that is not the last draft byte for byte gets no token', async () => {
    const first = draft([correctionChange('txtPdMobileNo', '9876500001', '9876500008')]);
    await post('pdvRequest/savePDVDetails', first);
    // Differs from the saved draft in one digit (…08 against …07) with equal `fieldIds`, so it is
    // well formed and fails just the comparison.
    const other = draft([correctionChange('txtPdMobileNo', '9876500001', '9876500007')]);
    const filed = await post('pdvRequest/requestForCorrection', correction(other));
    assert.equal(filed.reply.profileSrvcToken, null);
  });

  test('the variants: a refused draft and a correction without a token', async () => {
    const refused = await post(
      'pdvRequest/savePDVDetails',
      draft([correctionChange('txtPdEmail', 'ramesh@example.in', variants.draftRefused)]),
    );
    // A refusal is the text 'false', while success is the boolean true; strict equality tells them
    // apart.
    assert.equal(refused.reply.isChangeDone, 'false');
    const noToken = draft([correctionChange('txtPdEmail', 'ramesh@example.in', variants.noToken)]);
    // The draft itself must be saved, or the missing token could come from a draft mismatch
    // instead of the variant value.
    assert.equal((await post('pdvRequest/savePDVDetails', noToken)).reply.isChangeDone, true);
    const filed = await post('pdvRequest/requestForCorrection', correction(noToken));
    assert.equal(filed.reply.profileSrvcToken, null);
  });

  test('a draft not as the app builds it gets a 400 that names the fault', async () => {
    const good = draft([correctionChange('txtPdMobileNo', '9876500001', '9876500009')]);
    // Without `refPk`, the cases below can put it back first, last or with another value.
    const { refPk, ...withoutRef } = correctionChange('txtPdMobileNo', '', '1');
    void refPk;
    // Each body breaks one aspect of `good`. Putting `refPk` first leaves the set of keys right
    // but the order wrong; `portalpk` as the number 9101 has the wrong type; '[{"a":' is valid
    // Base64 of broken JSON; the last row swaps the outer keys.
    for (const [body, fault] of [
      [{ ...good, fieldIds: 'txtPdEmail' }, /fieldIds/],
      [{ ...good, fieldChanges: 'not base64!' }, /Base64/],
      [{ ...good, fieldChanges: Buffer.from('[{"a":').toString('base64') }, /not JSON/],
      [{ ...good, fieldChanges: base64([{ refPk: null, ...withoutRef }]) }, /keys/],
      [{ ...good, fieldChanges: base64([{ ...withoutRef, portalpk: 9101, refPk: null }]) }, /portalpk/],
      [{ ...good, fieldChanges: base64([{ ...withoutRef, refPk: '' }]), fieldIds: 'txtPdMobileNo' }, /refPk/],
      [
        { pensionerId: 7101, username: PENSIONER, fieldIds: good.fieldIds, fieldChanges: good.fieldChanges },
        /keys/,
      ],
    ]) {
      const { status, reply } = await post('pdvRequest/savePDVDetails', body);
      assert.equal(status, 400, fault.source);
      assert.match(reply.responseMsg, fault);
    }
  });

  test("the calls need the login token of the body's user", async () => {
    const body = draft([correctionChange('txtPdMobileNo', '9876500001', '9876500009')]);
    assert.equal((await post('pdvRequest/savePDVDetails', body, '')).status, 401);
    // A valid token of another user gives 403, where no token gives 401.
    assert.equal((await post('pdvRequest/savePDVDetails', body, tokens[FAMILY])).status, 403);
  });

  test("the beneficiary's edit decrypts a new Aadhaar number with its salt, once per salt", async () => {
    // The portal remembers used salts and is shared by the tests of this block, so each test that
    // sends an Aadhaar change needs its own.
    const salt = 'aa112233445566778899aabbccddeeff';
    const changes = [
      beneficiaryChange('txtFmlyEmail', '', 'sunita@example.in'),
      aadharChange('298765432109', salt),
    ];
    const { reply } = await post('serviceRequest/submitServiceRequest', serviceRequest(changes));
    assert.match(reply.tokenId, /^SR\d+$/);
    // Index 1 is the Aadhaar change; the portal adds the decrypted number to it.
    assert.equal(reply.receivedChanges[1].decryptedNewValue, '298765432109');
    // Nothing changed in the body, so the refusal comes from the salt alone.
    const again = await post('serviceRequest/submitServiceRequest', serviceRequest(changes));
    assert.equal(again.status, 400);
    assert.match(again.reply.responseMsg, /used before/);
  });

  test("a beneficiary's change list not as the app builds it gets a 400 that names the fault", async () => {
    const aadhar = aadharChange('298765432109', 'bb112233445566778899aabbccddeeff');
    // Base64 is refused here as not JSON, and a bare array as not text. The value encrypted with
    // `SALT` is sent beside the 'bb…' salt, so it cannot be read; `portalpk` 1 is not the
    // beneficiary 4502 of the request.
    for (const [fieldChanges, fault] of [
      [base64([beneficiaryChange('txtFmlyEmail', '', 'a@b.in')]), /not JSON/],
      [[beneficiaryChange('txtFmlyEmail', '', 'a@b.in')], /JSON text/],
      [JSON.stringify([{ ...aadhar, newAadharKey: 'ABCDEF' }]), /32 lower-case/],
      [JSON.stringify([{ ...aadhar, newValue: encrypt('298765432109', SALT) }]), /does not decrypt/],
      [JSON.stringify([correctionChange('txtFmlyEmail', '', 'a@b.in')]), /keys/],
      [JSON.stringify([{ ...beneficiaryChange('txtFmlyEmail', '', 'a@b.in'), portalpk: 1 }]), /beneficiary/],
    ]) {
      const body = { ...serviceRequest([]), fieldChanges };
      const { status, reply } = await post('serviceRequest/submitServiceRequest', body);
      assert.equal(status, 400, fault.source);
      assert.match(reply.responseMsg, fault);
    }
  });

  test("the demographic check passes the profile people's numbers and no other", async () => {
    for (const person of demographic) {
      for (const [aadhaarNo, expected] of [
        [person.aadhaarNos[0], 'true'],
        ['999999999999', 'false'],
      ]) {
        // The body has no `username`, so this call goes out without a token. The answer is a text,
        // 'true' or 'false'.
        const { reply } = await post('updateMobileUtility/validateAadharDemographic', {
          pensionerIdd: person.pensionerIdd,
          beneficiaryIdd: person.beneficiaryIdd,
          aadhaarNo,
        });
        assert.equal(reply.aadharDemographicSuccess, expected, `${person.who} ${aadhaarNo}`);
      }
    }
  });
});
