// Run with: node --test dev-portal/
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { portalWithLogin } from './portal-session.mjs';
import { resolveCreationDate } from './routes/my-documents.mjs';

describe('my documents', () => {
  let p;
  before(async () => {
    p = await portalWithLogin();
  });
  after(() => p.portal.close());

  test('"month-N" is the 10th of the month N months back, across a new year', () => {
    // A fixed "now" keeps the results independent of the day of the run. Months count from 0: one
    // month back from January 2027 is month 11 of 2026, and 13 back is month 11 of 2025. The time
    // is noon, local time.
    const january = new Date(2027, 0, 20);
    for (const [value, expected] of [
      ['month-0', new Date(2027, 0, 10, 12)],
      ['month-1', new Date(2026, 11, 10, 12)],
      ['month-13', new Date(2025, 11, 10, 12)],
    ]) {
      assert.equal(resolveCreationDate(value, january), expected.getTime(), value);
    }
    // Values of any other form come back unchanged.
    assert.equal(resolveCreationDate('05-Mar-2024', january), '05-Mar-2024');
  });

  test('gives a document only to its owner, under its own pensioner id', async () => {
    const ramesh = await p.loggedIn('MRV00012345601');
    const list = await (await ramesh('pension/myDocuments', { username: 'MRV00012345601' })).json();
    // A number shows that the date was resolved to milliseconds before sending.
    assert.equal(typeof list[0].crtDt, 'number');

    const own = await ramesh('pension/fetchMyDocuments?mpgIdStr=9101&pensionerId=100441', {
      username: 'MRV00012345601',
    });
    const file = await own.json();
    assert.equal(file.docFileName, 'Pension_Slip');
    // Latin-1 maps each byte to one character, so the page's uncompressed text can be searched
    // within the PDF.
    assert.match(Buffer.from(file.fileBytes, 'base64').toString('latin1'), /Pension slip of this month/);

    // The first query changes the document id, the second the pensioner id; both get the same
    // all-null record.
    for (const query of ['mpgIdStr=9201&pensionerId=100441', 'mpgIdStr=9101&pensionerId=1']) {
      const other = await ramesh(`pension/fetchMyDocuments?${query}`, { username: 'MRV00012345601' });
      assert.deepEqual(await other.json(), { fileBytes: null, docFileName: null, contentType: null }, query);
    }
    const twice = await ramesh('pension/fetchMyDocuments?mpgIdStr=9101&mpgIdStr=9102&pensionerId=100441', {
      username: 'MRV00012345601',
    });
    assert.equal(twice.status, 400);
    const forOther = await ramesh('pension/myDocuments', { username: 'MRV00012345602' });
    // The token is valid, but the body names another user.
    assert.equal(forOther.status, 403);
  });
});
