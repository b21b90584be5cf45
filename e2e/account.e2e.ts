import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';

/** The test OTP of the stand-in portal (dev-portal/README.md). */
const TEST_OTP = '123456';
const PORTAL_WEBSITE = 'https://portal.korv.example.gov.in/';

/** The message dialog on screen, and its "Ok" button. */
function messageDialog(page: Page): { box: Locator; ok: Locator } {
  const box = page.locator('.swal2-popup');
  return { box, ok: box.locator('.swal2-confirm') };
}

async function closeMessage(page: Page, text: string): Promise<void> {
  const dialog = messageDialog(page);
  await expect(dialog.box).toBeVisible();
  await expect(dialog.box).toContainText(text);
  await dialog.ok.click();
  await expect(dialog.box).toBeHidden();
}

/** The forgot-password and unlock-account page and its parts. */
function forgotPage(page: Page) {
  const root = page.locator('app-forgot-unlock-account');
  return {
    root,
    title: root.locator('ion-title'),
    userId: root.locator('ion-input[formcontrolname="userName"] input'),
    otp: root.locator('ion-input[formcontrolname="otp"] input'),
    sendOtp: root.locator('ion-button.send-otp'),
    resendOtp: root.locator('ion-button.resend-otp'),
    proceed: root.locator('ion-button.proceed'),
  };
}

/** The confirmation question of the page (a screen-kit alert). */
function question(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)');
}

async function openFromLogin(page: Page, link: 'Forgot Password?' | 'Unlock Account?') {
  await page.goto('/login');
  await page.locator('app-login').getByRole('button', { name: link }).click();
  const forgot = forgotPage(page);
  await expect(forgot.root).toBeVisible();
  return forgot;
}

/** Types the user ID and leaves the input, which runs the user check. */
async function checkUser(forgot: ReturnType<typeof forgotPage>, userId: string): Promise<void> {
  await forgot.userId.fill(userId);
  await forgot.userId.blur();
}

function bodiesOf(entries: { body: string }[]): Record<string, unknown>[] {
  return entries.map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

test.describe('forgot password and unlock account', () => {
  test('forgot password, from the login page link to the acknowledgement and back to the login page', async ({
    page,
    portal,
  }) => {
    const forgot = await openFromLogin(page, 'Forgot Password?');
    await expect(forgot.title).toHaveText('Forgot Password');
    await expect(forgot.sendOtp).toHaveAttribute('disabled');
    await expectAccessible(page, 'the forgot-password page');

    await checkUser(forgot, 'MRV00012345601');
    await expect(forgot.sendOtp).not.toHaveAttribute('disabled');
    await forgot.sendOtp.click();

    await expect(forgot.otp).toBeVisible();
    await expect(forgot.root).toContainText(
      'One time password ( OTP ) has been sent to registered mobile no. Please enter the same here to proceed.',
    );
    // The OTP of the send reply is neither filled in nor shown; nor is the registered number.
    await expect(forgot.otp).toHaveValue('');
    await expect(forgot.root).not.toContainText(TEST_OTP);
    await expect(page.locator('body')).not.toContainText('9876500001');
    await expect(forgot.userId).toHaveAttribute('readonly');
    await expect(forgot.proceed).toHaveAttribute('disabled');
    await expectAccessible(page, 'the forgot-password page with its OTP entry');

    // The portal takes only the latest reference: the check below passes only if the resend's is sent.
    await forgot.resendOtp.click();
    await expect.poll(async () => (await portal.requestsTo('otpAuthentication/getOtp')).length).toBe(2);
    await forgot.otp.fill(TEST_OTP);
    await forgot.proceed.click();

    await expect(question(page)).toContainText('Are you sure you wish to be set a new password?');
    await expectAccessible(page, 'the forgot-password question');
    await question(page).getByRole('button', { name: 'OK', exact: true }).click();

    await closeMessage(
      page,
      'Default Password has been retrigged on your registered mobile number/email. Kindly login to portal on ' +
        PORTAL_WEBSITE,
    );
    await expect(page.locator('app-login')).toBeVisible();
    await expect(forgot.root).toHaveCount(0);
    // The login page took this page's place: no way back to it.
    await expect(page.locator('app-login .login-back')).toHaveCount(0);

    expect(bodiesOf(await portal.requestsTo('login/validateUser'))).toEqual([{ username: 'MRV00012345601' }]);
    expect(bodiesOf(await portal.requestsTo('otpAuthentication/getOtp'))).toEqual([
      { mobileNo: '9876500001', emailId: '' },
      { mobileNo: '9876500001', emailId: '' },
    ]);
    const checks = bodiesOf(await portal.requestsTo('otpAuthentication/validateOtp'));
    expect(checks).toHaveLength(1);
    expect(checks[0]['otpNumber']).toBe(TEST_OTP);
    expect(bodiesOf(await portal.requestsTo('login/forgotPassword'))).toEqual([
      { username: 'MRV00012345601', flag: '0' },
    ]);
  });

  test('unlock account: a wrong OTP, a cancelled question, then the unlock', async ({ page, portal }) => {
    const forgot = await openFromLogin(page, 'Unlock Account?');
    await expect(forgot.title).toHaveText('Unlock Account');

    // The inputs take at most 30 and 6 characters.
    await forgot.userId.pressSequentially('MRV00099999901ABCDEFGHIJKLMNOPQRS');
    await expect(forgot.userId).toHaveValue('MRV00099999901ABCDEFGHIJKLMNOP');
    await checkUser(forgot, 'MRV00099999901');
    await forgot.sendOtp.click();
    await forgot.otp.pressSequentially('6543217');
    await expect(forgot.otp).toHaveValue('654321');
    await forgot.proceed.click();
    await expect(forgot.root).toContainText('Wrong OTP. Please re-enter');
    await expect(forgot.proceed).toHaveAttribute('disabled');
    await expectAccessible(page, 'the unlock page with a wrong OTP');

    await forgot.otp.fill(TEST_OTP);
    await expect(forgot.root).not.toContainText('Wrong OTP. Please re-enter');
    await forgot.proceed.click();
    await expect(question(page)).toContainText('Are you sure you want to unlock the account');
    await question(page).getByRole('button', { name: 'Want To Cancel Request?' }).click();
    await expect(question(page)).toHaveCount(0);
    await expect(forgot.otp).toHaveValue(TEST_OTP);

    await forgot.proceed.click();
    await question(page).getByRole('button', { name: 'OK', exact: true }).click();
    await closeMessage(page, 'Account is unlocked successfully. Login with the same for further queries!');
    await expect(page.locator('app-login')).toBeVisible();

    expect(bodiesOf(await portal.requestsTo('login/forgotPassword'))).toEqual([
      { username: 'MRV00099999901', flag: '1' },
    ]);
    expect(await portal.requestsTo('otpAuthentication/validateOtp')).toHaveLength(3);
  });

  test('no such user, no registered number, and a refused unlock', async ({ page }) => {
    const forgot = await openFromLogin(page, 'Unlock Account?');

    await checkUser(forgot, 'MRV00000000001');
    await expect(forgot.root).toContainText(
      'If your mobile number is registered with MIRVAL, you will receive an OTP on the same.',
    );
    await expect(forgot.sendOtp).toHaveAttribute('disabled');

    await forgot.userId.fill('MRV00004567801');
    await expect(forgot.root).not.toContainText('If your mobile number is registered');
    await forgot.userId.blur();
    await expect(forgot.root).toContainText('Your Mobile Number is not registered with MIRVAL.');
    await expect(forgot.sendOtp).toHaveAttribute('disabled');
    await expectAccessible(page, 'the unlock page with a user without a number');

    await checkUser(forgot, 'MRV00077777701');
    await expect(forgot.root).not.toContainText('Your Mobile Number is not registered');
    await expect(forgot.sendOtp).not.toHaveAttribute('disabled');
    await forgot.sendOtp.click();
    await forgot.otp.fill(TEST_OTP);
    await forgot.proceed.click();
    await question(page).getByRole('button', { name: 'OK', exact: true }).click();
    await closeMessage(page, 'Invalid OTP you entered');

    // The page stays with its OTP entry.
    await expect(forgot.otp).toHaveValue(TEST_OTP);
    await expect(forgot.proceed).not.toHaveAttribute('disabled');
    await expect(page.locator('body')).not.toContainText('9876507777');
  });
});

test.describe('change password', () => {
  const USER = 'MRV00012345601';
  const PASSWORD = 'Pension@123';
  const NEW_PASSWORD = 'Newpass@12';

  async function logIn(page: Page): Promise<void> {
    await page.goto('/login');
    const login = page.locator('app-login');
    await login.locator('ion-input[formcontrolname="username"] input').fill(USER);
    await login.locator('ion-input[formcontrolname="password"] input').fill(PASSWORD);
    await login.locator('ion-button.login-submit').click();
    await expect(page.locator('app-home')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('loginList'))).toBe(USER);
  }

  test('a double tap on SUBMIT sends one change', async ({ page, portal }) => {
    await logIn(page);
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Change Password' }).click();
    const root = page.locator('app-change-password');
    await root.locator('ion-input[formcontrolname="txtCurrentPassword"] input').fill('Wrong@123');
    await root.locator('ion-input[formcontrolname="txtNewPassword"] input').fill(NEW_PASSWORD);
    await root.locator('ion-input[formcontrolname="txtConfirmPassword"] input').fill(NEW_PASSWORD);
    await root.locator('ion-button.change-password-submit').dblclick();
    await closeMessage(page, 'Entered Current password is incorrect. Please try again');
    await page.waitForTimeout(500);
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    expect(await portal.requestsTo('login/changePasswordPostlogin')).toHaveLength(1);
  });

  test('refused for a wrong current password, then accepted: logged out on an empty login page', async ({
    page,
    portal,
  }) => {
    await logIn(page);
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Change Password' }).click();

    const root = page.locator('app-change-password');
    await expect(root.locator('ion-title')).toHaveText('Change Password');
    const current = root.locator('ion-input[formcontrolname="txtCurrentPassword"] input');
    const next = root.locator('ion-input[formcontrolname="txtNewPassword"] input');
    const confirmation = root.locator('ion-input[formcontrolname="txtConfirmPassword"] input');
    const submit = root.locator('ion-button.change-password-submit');

    await next.fill('1abc');
    await expect(root.locator('.new-password .app-field-errors')).toContainText(
      'Password must be contain atleast one lowercase and one uppercase letter one digit and one special character.',
    );
    await expect(root.locator('.new-password .app-field-errors')).toContainText(
      'Password should have minimum 8 characters',
    );
    await expect(submit).toHaveAttribute('disabled');
    await expectAccessible(page, 'the change-password page with its error lines');

    await current.fill('Wrong@123');
    await next.fill(NEW_PASSWORD);
    await confirmation.fill(NEW_PASSWORD);
    await expect(root.locator('.field-error')).toHaveCount(0);
    await submit.click();
    await closeMessage(page, 'Entered Current password is incorrect. Please try again');
    await expect(root).toBeVisible();
    await expect(next).toHaveValue(NEW_PASSWORD);

    await current.fill(PASSWORD);
    await submit.click();
    await closeMessage(page, 'Your password has been successfully changed. Please Sign-In with new password');

    await expect(page.locator('app-login')).toBeVisible();
    await expect(root).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('loginList'))).toBeNull();
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // No remembered user IDs to offer, and no way back to the logged-in pages.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('app-login .login-back')).toHaveCount(0);

    const changes = await portal.requestsTo('login/changePasswordPostlogin');
    expect(changes).toHaveLength(2);
    for (const entry of changes) {
      const body = JSON.parse(entry.body) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'firstTimeChangePswd',
        'username',
        'txtCurrentPassword',
        'txtNewPassword',
        'txtConfirmPassword',
        'saltKey',
      ]);
      expect(body['username']).toBe(USER);
      expect(body['saltKey']).toMatch(/^[0-9a-f]{32}$/);
      expect(entry.body).not.toContain('Pension');
      expect(entry.body).not.toContain('Newpass');
      expect(entry.headers['authorization']).toBeTruthy();
    }
  });
});
