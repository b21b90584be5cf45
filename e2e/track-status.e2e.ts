import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PENSIONER, expectDialogAndClose, homePage, loginAs, normalise, startApp } from './helpers/app';
import { expectAccessible } from './helpers/axe';
import { SMS_OTP, bodies, expectEnabled, input, shownPage } from './helpers/service-requests';

const CHECK = 'trackstatus/displayTrackStatusPreLogin';
const FETCH = 'trackstatus/submitOtpPreLogin';
const OWN = 'trackstatus/displayTrackStatus';
/** The number registered for the token 2026100001 and the requests of the mobile lookup. */
const REGISTERED = '9876500001';
const DISPLAY_DATE = /^\d{1,2}-[A-Z][a-z]{2}-\d{4}$/;

function trackPage(page: Page) {
  const root = shownPage(page, 'app-track-status');
  return {
    root,
    token: input(root, 'tokenNo'),
    mobile: input(root, 'mobileNo'),
    proceed: root.locator('ion-button.proceed'),
    resend: root.locator('ion-button.resend-otp'),
    validate: root.locator('ion-button.verify-otp'),
    otp: input(root, 'enteredOTP'),
  };
}
type TrackPage = ReturnType<typeof trackPage>;

function listPage(page: Page) {
  const root = shownPage(page, 'app-request-list');
  return {
    root,
    tokens: root.locator('.request-token'),
    items: root.locator('ion-item.request-item'),
    pagerCount: root.locator('.pager-count'),
    last: root.locator('ion-button.pager-last'),
    next: root.locator('ion-button.pager-next'),
  };
}

function detailPage(page: Page) {
  return shownPage(page, 'app-request-detail');
}

/** The detail's rows as [label, value] pairs. */
async function detailRows(page: Page): Promise<[string, string][]> {
  const items = detailPage(page).locator('ion-item');
  const out: [string, string][] = [];
  for (const item of await items.all()) {
    out.push([
      normalise(await item.locator('.detail-label').innerText()),
      normalise(await item.locator('.detail-value').innerText()),
    ]);
  }
  return out;
}

async function openAsGuest(page: Page): Promise<TrackPage> {
  await startApp(page);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await homePage(page).getByRole('button', { name: 'Track Service Request' }).click();
  const track = trackPage(page);
  await expect(track.root.locator('ion-title')).toHaveText('Track Service Request');
  return track;
}

/** PROCEED, the code, and Validate OTP up to the success dialog, closed. */
async function proveNumber(page: Page, track: TrackPage): Promise<void> {
  await expectEnabled(track.proceed);
  await track.proceed.click();
  await expect(track.validate).toBeVisible();
  await expect(track.token).toHaveAttribute('readonly');
  await expect(track.mobile).toHaveAttribute('readonly');
  await expectAccessible(page, 'the track page with its code box');
  await track.otp.fill(SMS_OTP);
  await track.validate.click();
  await expectDialogAndClose(page, 'OTP verified successfully.', { title: 'Success', icon: 'success' });
}

test.describe('request tracking', () => {
  test('by token to the request detail, and back to a fresh entry', async ({ page, portal }) => {
    const track = await openAsGuest(page);
    await expectAccessible(page, 'the track page');
    await expectEnabled(track.proceed, false);
    await track.token.fill('12*');
    await expect(track.root.locator('.field-error')).toHaveText('Only numbers are allowed');
    await expectEnabled(track.proceed, false);
    await track.token.fill('2026100001');
    await proveNumber(page, track);

    await expect(detailPage(page).locator('ion-title')).toHaveText('Request Details');
    const rows = await detailRows(page);
    expect(rows.map(([label]) => label)).toEqual([
      'Token No',
      'Service',
      'Status',
      'Application Date',
      'Pending Since',
      'Action Date',
      'Comments',
    ]);
    expect(rows[0][1]).toBe('2026100001');
    expect(rows[1][1]).toBe('Report Death');
    expect(rows[3][1]).toMatch(DISPLAY_DATE);
    expect(rows[4][1]).toBe('13 days');
    expect(rows.slice(5)).toEqual([
      ['Action Date', '-'],
      ['Comments', '-'],
    ]);
    await expectAccessible(page, 'the request detail');

    const lookup = { trackIdStr: '2026100001', mobileNo: '-1' };
    expect(await bodies(portal, CHECK)).toEqual([lookup]);
    expect(await bodies(portal, FETCH)).toEqual([lookup]);
    expect(await bodies(portal, 'otpAuthentication/getOtp')).toEqual([{ mobileNo: REGISTERED, emailId: '' }]);
    expect(await page.locator('body').innerText()).not.toContain(REGISTERED);

    await detailPage(page).locator('ion-back-button').click();
    await expect(track.proceed).toBeVisible();
    await expect(track.token).toHaveValue('2026100001');
    await expect(track.token).not.toHaveAttribute('readonly');
    await expect(track.otp).toHaveCount(0);
  });

  test('by mobile number to the request list, a detail, and back to the same page', async ({
    page,
    portal,
  }) => {
    const track = await openAsGuest(page);
    await track.mobile.fill('5876500001');
    await expect(track.root.locator('.field-error')).toHaveText('Only numbers are allowed');
    await track.mobile.fill(REGISTERED);
    await proveNumber(page, track);

    const list = listPage(page);
    await expect(list.root.locator('ion-title')).toHaveText('Request List');
    await expect(list.tokens).toHaveCount(10);
    await expect(list.pagerCount).toHaveText('/ 2');
    await expect(list.items.first()).toContainText(/Request Date : \d{1,2}-[A-Z][a-z]{2}-\d{4}/);
    await expectAccessible(page, 'the request list');
    await list.next.click();
    await expect(list.tokens).toHaveText(['SR2026200011', 'SR2026200012']);
    await list.items.nth(1).click();
    await expect(detailPage(page).locator('ion-title')).toHaveText('Request Details');
    expect((await detailRows(page))[0]).toEqual(['Token No', 'SR2026200012']);
    await detailPage(page).locator('ion-back-button').click();
    await expect(list.tokens).toHaveText(['SR2026200011', 'SR2026200012']);
    expect(await bodies(portal, CHECK)).toEqual([{ trackIdStr: '-1', mobileNo: REGISTERED }]);
  });

  test('an unknown token, a wrong code, and a number without requests', async ({ page, portal }) => {
    const track = await openAsGuest(page);
    await track.token.fill('1999000001');
    await track.proceed.click();
    await expectDialogAndClose(page, 'Invalid Token No or Mobile number is not registered', {
      title: 'Invalid',
    });
    await expect(track.proceed).toBeVisible();
    expect(await portal.requestsTo('otpAuthentication/getOtp')).toEqual([]);

    await track.token.fill('');
    await track.mobile.fill('9876500003');
    await track.proceed.click();
    await track.otp.fill('000000');
    await track.validate.click();
    await expectDialogAndClose(page, 'Invalid OTP', { title: 'Fail' });
    await track.resend.click();
    await expect.poll(async () => (await portal.requestsTo('otpAuthentication/getOtp')).length).toBe(2);
    await expect(track.otp).toHaveValue('000000');
    await track.otp.fill(SMS_OTP);
    await track.validate.click();
    await expectDialogAndClose(page, 'OTP verified successfully.');
    // Nothing registered under the number: the page offers PROCEED again.
    await expect(track.proceed).toBeVisible();
    await expect(track.mobile).not.toHaveAttribute('readonly');
  });

  test("the logged-in user's own requests, page by page, a detail and back", async ({ page, portal }) => {
    await startApp(page);
    await loginAs(page, PENSIONER);
    await homePage(page).getByRole('button', { name: 'Track Status' }).click();
    const list = listPage(page);
    await expect(list.tokens).toHaveCount(10);
    await expect(list.pagerCount).toHaveText('/ 3');
    await expect(list.root.locator('.request-status').first()).toHaveText('Pending');
    await expectAccessible(page, 'the own request list');
    await list.last.click();
    await expect(list.tokens).toHaveCount(5);
    await expect(list.tokens.first()).toHaveText('SR2026100021');

    await list.items.nth(4).click();
    const rows = await detailRows(page);
    expect(rows[0]).toEqual(['Token No', 'SR2026100025']);
    await expectAccessible(page, 'the detail of an own request');
    await detailPage(page).locator('ion-back-button').click();
    await expect(list.tokens).toHaveCount(5);
    await expect(list.tokens.first()).toHaveText('SR2026100021');
    expect(await bodies(portal, OWN)).toEqual([{ username: PENSIONER.id }]);
  });
});
