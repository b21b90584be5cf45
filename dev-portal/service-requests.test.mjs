// Run with: node --test dev-portal/
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createPortal } from './server.mjs';

const REST = '/portal/rest/';

async function startPortal() {
  const portal = await createPortal();
  const port = await portal.listen(0);
  const post = async (endpoint, body) => {
    const response = await fetch(`http://127.0.0.1:${port}${REST}${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, text, json: () => JSON.parse(text) };
  };
  return { portal, post };
}

function report(extra = {}) {
  return {
    reportEventValues: {
      reporteeContactBean: { mobileNo: '9876543210' },
      serviceId: '7777700002',
      uniqueIdentifier: '7777800367',
      reporteeRelation: '-1',
      eventName: 'DEATH',
      reportFor: '7777700416',
      pensionerName: 'Ram Lal Verma',
      reporteeFname: 'Sita',
      identifierDetails: 'PPO2019000123',
      eventDate: '01-Jan-2027',
    },
    scPensionerId: '7101',
    ...extra,
  };
}

describe('service-request and tracking endpoints', () => {
  let p;
  before(async () => {
    p = await startPortal();
  });
  after(() => p.portal.close());

  test('the identifier check finds by type and identifier, and answers the JSON null where the fixture says so', async () => {
    const found = (
      await p.post('serviceRequest/checkIdentifier', { identifier: '7777800367', identVal: 'PPO2019000123' })
    ).json();
    assert.equal(found.status, 'true');
    assert.equal(found.pensionerId, 7101);
    const otherType = (
      await p.post('serviceRequest/checkIdentifier', { identifier: '7777800365', identVal: 'PPO2019000123' })
    ).json();
    assert.equal(otherType.status, 'false');
    assert.equal(
      (
        await p.post('serviceRequest/checkIdentifier', {
          identifier: '7777800367',
          identVal: 'PPO0000000000',
        })
      ).text,
      'null',
    );
    assert.equal((await p.post('serviceRequest/checkIdentifier', { identifier: 7777800367 })).status, 400);
  });

  test('an event report gets a new token each time; a report not as the app builds it is refused', async () => {
    const first = (await p.post('serviceRequest/submitReportEvents', report())).json().TokenId;
    const second = (await p.post('serviceRequest/submitReportEvents', report())).json().TokenId;
    assert.match(first, /^SR\d{10}$/);
    assert.notEqual(first, second);

    const { reportEventValues, scPensionerId } = report();
    for (const [what, body] of [
      ['keys out of order', { scPensionerId, reportEventValues }],
      [
        'a wrong event code',
        report({ reportEventValues: { ...reportEventValues, reportFor: '7777700452' } }),
      ],
      ['an unknown key', report({ reportFloodAttachment: 'x' })],
      ['no event date', report({ reportEventValues: { ...reportEventValues, eventDate: null } })],
    ]) {
      assert.equal((await p.post('serviceRequest/submitReportEvents', body)).status, 400, what);
    }
    const unknownPensioner = (
      await p.post('serviceRequest/submitReportEvents', report({ scPensionerId: '' }))
    ).json();
    assert.equal(unknownPensioner.TokenId, null);
    const noToken = report();
    noToken.reportEventValues.reporteeFname = 'Notoken';
    assert.equal((await p.post('serviceRequest/submitReportEvents', noToken)).json().TokenId, undefined);
  });

  test('tracked requests are handed out only after the OTP sent to the registered number was checked right', async () => {
    const lookup = { trackIdStr: '2026100001', mobileNo: '-1' };
    const check = (await p.post('trackstatus/displayTrackStatusPreLogin', lookup)).json();
    assert.deepEqual(check, { status: 'true', mobileNo: '9876500001' });
    assert.equal((await p.post('trackstatus/submitOtpPreLogin', lookup)).status, 403);

    const { otpMpgIdForReference } = (
      await p.post('otpAuthentication/getOtp', { mobileNo: check.mobileNo, emailId: '' })
    ).json();
    await p.post('otpAuthentication/validateOtp', { otpNumber: '000000', resOtpMpgId: otpMpgIdForReference });
    assert.equal((await p.post('trackstatus/submitOtpPreLogin', lookup)).status, 403);
    await p.post('otpAuthentication/validateOtp', { otpNumber: '123456', resOtpMpgId: otpMpgIdForReference });
    const record = (await p.post('trackstatus/submitOtpPreLogin', lookup)).json();
    assert.equal(record.trackerId, 2026100001);
    assert.equal(typeof record.appliedDate, 'number');

    const list = (
      await p.post('trackstatus/submitOtpPreLogin', { trackIdStr: '-1', mobileNo: '9876500001' })
    ).json();
    assert.equal(list.length, 12);
    // A later send to the number needs a new check.
    await p.post('otpAuthentication/getOtp', { mobileNo: '9876500001', emailId: '' });
    assert.equal((await p.post('trackstatus/submitOtpPreLogin', lookup)).status, 403);
  });

  test('the lookups answer "false" for an unknown token or number, and refuse a body not as the app sends it', async () => {
    for (const lookup of [
      { trackIdStr: '1999000001', mobileNo: '-1' },
      { trackIdStr: '-1', mobileNo: '9000000000' },
    ]) {
      assert.deepEqual((await p.post('trackstatus/displayTrackStatusPreLogin', lookup)).json(), {
        status: 'false',
        mobileNo: null,
      });
    }
    assert.equal(
      (await p.post('trackstatus/displayTrackStatusPreLogin', { mobileNo: '-1', trackIdStr: '1' })).status,
      400,
    );
    assert.equal(
      (await p.post('trackstatus/displayTrackStatus', { username: 'MRV00012345601' })).status,
      401,
    );
  });
});
