// Run with: node --test dev-portal/
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { encrypt } from './crypto.mjs';
import { createPortal } from './server.mjs';

/**
 * Both encrypts the Aadhaar number and travels as `pnsnEncrKey`. It needs letters, since the
 * upper-case case below relies on `toUpperCase` changing it.
 */
const SALT = '0123456789abcdef0123456789abcdef';

describe('family-pension stand-in', () => {
  let portal;
  let base;
  before(async () => {
    portal = await createPortal();
    // Port 0 lets the system pick a free port, so test files running side by side do not collide;
    // `listen` resolves to the port chosen.
    base = `http://127.0.0.1:${await portal.listen(0)}/portal/rest/`;
  });
  after(() => portal.close());

  // A string goes out as it stands, so the default is an empty body; anything else is sent as
  // JSON.
  const post = (path, body = '', headers = {}) =>
    fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  test('look-ups answer by the decoded query value', async () => {
    // Path, list field of the reply, and the `optionValue`s expected in that order. A value that
    // matches nothing, such as country 1, gives an empty list, not an error.
    const cases = [
      ['pdvRequest/getState?countryCode=7777705511', 'state', ['801']],
      ['pdvRequest/getState?countryCode=1', 'state', []],
      ['pdvRequest/getDistrict?stateCode=7', 'district', ['701', '702']],
      ['pdvRequest/getStateOnPincode?pinCodeStr=560001', 'tempstateList', ['29']],
      ['pdvRequest/getDistrictOnPincode?pinCodeStr=110001', 'tempdistrictList', ['701', '702']],
      ['pdvRequest/getStateOnPincode?pinCodeStr=99999', 'tempstateList', []],
    ];
    for (const [path, field, values] of cases) {
      const reply = await (await post(path)).json();
      assert.deepEqual(
        reply[field].map((entry) => entry.optionValue),
        values,
        path,
      );
    }
    // A missing or repeated parameter is a 400, unlike an unknown value.
    assert.equal((await post('pdvRequest/getState')).status, 400);
    assert.equal((await post('pdvRequest/getState?countryCode=1&countryCode=2')).status, 400);
  });

  test('relatives: the default list for a pensioner, none for the empty id, 400 for other bodies', async () => {
    const listed = await (
      await post('serviceRequest/getDisqualificationBeneficiaryCombo', { pensionerId: 7 })
    ).json();
    assert.equal(listed.beneficiaryId.length, 3);
    const none = await (
      await post('serviceRequest/getDisqualificationBeneficiaryCombo', { pensionerId: '' })
    ).json();
    assert.deepEqual(none.beneficiaryId, []);
    const bad = await post('serviceRequest/getDisqualificationBeneficiaryCombo', { pensionerId: 7, x: 1 });
    assert.equal(bad.status, 400);
  });

  test('the IFSC look-up answers guests, and refuses a token that names no login', async () => {
    const path = 'serviceRequest/getBankDetailsFromIfscCode?ifscCode=SBIN0001234';
    assert.equal((await (await post(path)).json()).bankName, 'State Bank of India');
    // Sending no token is accepted, but a token that is sent must belong to a login.
    assert.equal((await post(path, '', { Authorization: 'no-such-token' })).status, 401);
  });

  describe('claim', () => {
    // Two fields are JSON texts while `reportEventValues` is a nested record. Overriding a key
    // through `changes` keeps its place, so `pnsnEncrKey` stays last as the portal demands.
    const claim = (changes = {}) => ({
      finalClaimDisqJson: '[{"beneficiaryId":"5101","id":"1"}]',
      reportEventValues: { reporteeFname: 'Ravi' },
      bankDtlsValues: '{"bankAccountNo":"1"}',
      clmtAadhar: encrypt('123456789012', SALT),
      pnsnEncrKey: SALT,
      ...changes,
    });

    test('is decoded and kept under its token number', async () => {
      const { TokenId } = await (await post('serviceRequest/submitIFPRequest', claim())).json();
      assert.match(TokenId, /^IFP\d{10}$/);
      const kept = await (await fetch(`${base}familyPensionTest/claims?tokenId=${TokenId}`)).json();
      // The order counts here: these are the claim's keys as they were sent, salt last.
      assert.deepEqual(kept.keys, [
        'finalClaimDisqJson',
        'reportEventValues',
        'bankDtlsValues',
        'clmtAadhar',
        'pnsnEncrKey',
      ]);
      // The kept claim holds the decrypted number and the parsed JSON texts, not what was posted.
      assert.equal(kept.claim.clmtAadhar, '123456789012');
      assert.deepEqual(kept.claim.finalClaimDisqJson, [{ beneficiaryId: '5101', id: '1' }]);
      assert.deepEqual(kept.claim.bankDtlsValues, { bankAccountNo: '1' });
    });

    test('is refused when it is not as the app builds it', async () => {
      // Taking the salt out lets the first case put it back in front: same keys and values, wrong
      // order.
      const { pnsnEncrKey, ...withoutSalt } = claim();
      // Upper-case hex gives the same salt bytes and would still decrypt, so that case tests the
      // form alone. In the next one 'ff' repeated 16 times is a well-formed salt, but its key
      // differs from that of the `pnsnEncrKey` sent.
      const cases = [
        ['salt not last', { pnsnEncrKey, ...withoutSalt }],
        ['upper-case salt', claim({ pnsnEncrKey: SALT.toUpperCase() })],
        ['Aadhaar of another salt', claim({ clmtAadhar: encrypt('123456789012', 'ff'.repeat(16)) })],
        ['list not as text', claim({ finalClaimDisqJson: [] })],
        ['bank record not as text', claim({ bankDtlsValues: {} })],
        ['bank record text of a list', claim({ bankDtlsValues: '[]' })],
      ];
      for (const [what, body] of cases) {
        assert.equal((await post('serviceRequest/submitIFPRequest', body)).status, 400, what);
      }
    });

    test('the reporter "No Token" gets a reply without a token number', async () => {
      const reply = await post(
        'serviceRequest/submitIFPRequest',
        claim({ reportEventValues: { reporteeFname: 'No Token' } }),
      );
      // Comparing the whole reply shows that `TokenId` is absent, not merely null.
      assert.deepEqual(await reply.json(), { responseMsg: 'Saved' });
    });
  });
});
