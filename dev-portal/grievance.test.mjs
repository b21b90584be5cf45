// Run with: node --test dev-portal/
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { portalWithLogin } from './portal-session.mjs';
import { submissionFault } from './routes/grievance.mjs';

/**
 * A complete line: the amount is a text of digits, and the unset dates are null rather than left
 * out, because the set of keys is checked.
 */
const LINE = {
  grievElemCode: '7777709101',
  elementName: 'Basic Pension',
  elemAmount: '2500',
  durationStartDt: null,
  durationEndDt: null,
  activeFlag: '1',
};
/**
 * Component '0' carries lines. The keys stand in the order the check expects, so a new key must go
 * in its right place.
 */
const LINES = {
  username: 'U',
  grievAdd: [LINE],
  pensionerId: 100441,
  hiddenIssueComponent: '0',
  txtLastName: 'K',
};
/**
 * Component '2' is a deduction: no lines, but a `disbursement` and an end date written like
 * 01-Jan-2027.
 */
const DEDUCTION = {
  username: 'U',
  grievAdd: [],
  pensionerId: 100441,
  hiddenIssueComponent: '2',
  dtDurationEndDate: '01-Jan-2027',
  disbursement: '7777709301',
};
/**
 * The record a submission is checked against; its pensioner id must equal the one in the request,
 * so id 1 is refused below.
 */
const START = { pensionerBean: { pensionerDtlsBean: { pensionerId: 100441 } } };

describe('grievance submissions', () => {
  test('takes what the page builds and names what is wrong with anything else', () => {
    // A null fault means the request is accepted. Spreading a base record and overriding a key
    // keeps the key order, so such a row breaks just the rule it names.
    for (const [what, request, fault] of [
      ['lines', LINES, null],
      ['a deduction', DEDUCTION, null],
      ['keys out of order', { grievAdd: [LINE], username: 'U', hiddenIssueComponent: '0' }, /out of order/],
      ['an unknown key', { ...LINES, extra: 1 }, /extra is not known/],
      ['no component', { ...LINES, hiddenIssueComponent: 0 }, /hiddenIssueComponent/],
      ['lines without any', { ...LINES, grievAdd: [] }, /at least one line/],
      [
        'a line with other keys',
        { ...LINES, grievAdd: [{ ...LINE, activeFlag: undefined }] },
        /a line has the keys/,
      ],
      [
        'a line with an amount of letters',
        { ...LINES, grievAdd: [{ ...LINE, elemAmount: '25a' }] },
        /amount of digits/,
      ],
      ['lines with a disbursement', { ...LINES, disbursement: '1' }, /only a deduction/],
      ['a deduction without its element', { ...DEDUCTION, disbursement: null }, /disbursement expected/],
      [
        'a deduction with a day of another form',
        { ...DEDUCTION, dtDurationEndDate: '2027-01-01' },
        /dd-MMM-yyyy/,
      ],
      ['another pensioner', { ...LINES, pensionerId: 1 }, /pensionerId/],
    ]) {
      // The JSON round trip drops keys set to undefined, as posting would: the line with
      // `activeFlag: undefined` arrives with five keys instead of six.
      const found = submissionFault(JSON.parse(JSON.stringify(request)), START);
      // If a faulty request is accepted, `?? ''` turns the null into a text that none of the
      // patterns match, so the row fails.
      if (fault === null) assert.equal(found, null, what);
      else assert.match(found ?? '', fault, what);
    }
  });
});

describe('grievance endpoints', () => {
  let p;
  before(async () => {
    p = await portalWithLogin();
  });
  after(() => p.portal.close());

  test('lists the earlier grievances only for the user’s own ids', async () => {
    const ramesh = await p.loggedIn('MRV00012345601');
    const body = { username: 'MRV00012345601' };
    const own = await (await ramesh('grievance/getGrievReqDetails?penId=100441&benfId=-1', body)).json();
    assert.equal(own.reqDtlsBeansLst.length, 2);
    // Another beneficiary, another pensioner and a missing `benfId` all get the same empty list,
    // not an error status.
    for (const query of ['penId=100441&benfId=4502', 'penId=1&benfId=-1', 'penId=100441']) {
      const other = await (await ramesh(`grievance/getGrievReqDetails?${query}`, body)).json();
      assert.deepEqual(other, { reqDtlsBeansLst: [] }, query);
    }
  });

  test('answers a tracker id, counting up, unless the comments ask for none', async () => {
    const ramesh = await p.loggedIn('MRV00012345601');
    // Overriding `username` in the spread leaves it as the first key.
    const request = { ...LINES, username: 'MRV00012345601' };
    const first = await (await ramesh('grievance/submitGrievance', request)).json();
    const second = await (await ramesh('grievance/submitGrievance', request)).json();
    assert.match(first.grievDtlsBean.tokenID, /^GRV\d{10}$/);
    assert.notEqual(first.grievDtlsBean.tokenID, second.grievDtlsBean.tokenID);
    // `txtComments` belongs right after `grievAdd`. Appended to the end of `request` it would come
    // after `txtLastName` and be out of order, so the record is rebuilt around it.
    const { username, grievAdd, ...rest } = request;
    const noTracker = { username, grievAdd, txtComments: 'No Tracker Id', ...rest };
    const none = await (await ramesh('grievance/submitGrievance', noTracker)).json();
    // The whole record is compared, so a `tokenID` of null would fail too.
    assert.deepEqual(none, { grievDtlsBean: { responseMsg: 'Saved' } });
  });
});
