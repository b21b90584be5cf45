/*
 * Tests the login page: its form, refused logins, the sheet of remembered user IDs, the two
 * account links, and a portal that is offline, failing or silent. The tests act through the shared
 * helpers and then compare the dialog, the address, the stored keys and the calls that the portal
 * recorded. Remembered IDs live in one stored text, loginList, which grows in order of first login
 * and feeds the sheet. Faults are set before the login that should meet them, and a dialog has to
 * be closed before the form can be used again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import {
  AUTHENTICATE,
  DIGITS_USER,
  FAMILY_MEMBER,
  LOCKED_USER_ID,
  NO_TOKEN_USER,
  PENSIONER,
  expectDialogAndClose,
  homePage,
  loginAs,
  loginPage,
  messageDialog,
  normalise,
  openMenu,
  menuFooter,
  passwordInput,
  portalCalls,
  startApp,
  storedKeys,
  submitLogin,
  userIdInput,
} from './helpers/app';

/**
 * Dialog texts are compared whole, so these constants must match what the app shows letter for
 * letter.
 */
const OFFLINE_TEXT = 'Internet connection not avaialble';
const FAILURE_TEXT = 'Something went wrong';

/** The "Login With" sheet of remembered user IDs. */
function loginWithSheet(page: Page) {
  return page.locator('ion-action-sheet');
}

/**
 * Gives the labels in the order shown, with Cancel as the last. It does not wait for the sheet, so
 * callers first check that it is open.
 */
async function sheetButtons(page: Page): Promise<string[]> {
  return (await loginWithSheet(page).locator('.action-sheet-button').allInnerTexts()).map(normalise);
}

test.describe('login form', () => {
  test('LOGIN waits for both fields; the eye shows and hides the password', async ({ page }) => {
    await startApp(page);
    const login = loginPage(page);
    const submit = login.getByRole('button', { name: 'LOGIN' });
    await userIdInput(page).fill(PENSIONER.id);
    await expect(submit).toBeDisabled();
    await passwordInput(page).fill(PENSIONER.password);
    await expect(submit).toBeEnabled();

    // The inputs are named by their texts; the eye is a button of its own, named by what it does.
    await expect(login.getByRole('textbox', { name: 'User ID', exact: true })).toHaveValue(PENSIONER.id);
    const eye = login.locator('.password-toggle');
    await expect(passwordInput(page)).toHaveAttribute('type', 'password');
    await expect(passwordInput(page)).toHaveAccessibleName('Password');
    await expect(login.getByRole('button', { name: 'Show password', exact: true })).toBeVisible();
    // The icon shows the present state and the button's name the next action: eye-off goes with
    // "Show password" while the text is hidden.
    await expect(eye.locator('ion-icon')).toHaveAttribute('data-icon', 'eye-off');
    // The first switch is made with the keyboard and the one back with a click, so both ways of
    // using the button are covered.
    await login.getByRole('button', { name: 'Show password', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(passwordInput(page)).toHaveAttribute('type', 'text');
    await expect(login.getByRole('button', { name: 'Hide password', exact: true })).toBeVisible();
    await expect(eye.locator('ion-icon')).toHaveAttribute('data-icon', 'eye');
    // Changing the type of the input must not lose what was typed.
    await expect(passwordInput(page)).toHaveValue(PENSIONER.password);
    await expect(passwordInput(page)).toHaveAccessibleName('Password');
    await eye.click();
    await expect(passwordInput(page)).toHaveAttribute('type', 'password');
    await expectAccessible(page, 'the filled login form');

    // The button follows the fields in both directions: emptying one of them disables it again.
    await userIdInput(page).fill('');
    await expect(submit).toBeDisabled();
  });
});

test.describe('refused login', () => {
  // The third case differs in kind: the portal accepts the login, but without a token there is no
  // session, so the app has to treat it as a failure with a message of its own.
  const cases = [
    { why: 'a wrong password', id: PENSIONER.id, password: 'Wrong@123', text: 'Invalid User ID or Password' },
    {
      why: 'a locked account',
      id: LOCKED_USER_ID,
      password: 'Locked@123',
      text: 'Your account is locked. Please use Unlock Account to unlock it',
    },
    {
      why: 'an accepted login without a token',
      id: NO_TOKEN_USER.id,
      password: NO_TOKEN_USER.password,
      text: 'Unable to create login session. Please try again later',
    },
  ];
  for (const { why, id, password, text } of cases) {
    test(`${why}: the portal's message, and nothing changes`, async ({ page, portal }) => {
      await startApp(page);
      await submitLogin(page, id, password);
      // The text is awaited first so that the accessibility check meets the open dialog; the
      // helper after it closes the dialog, so the check cannot come later.
      await expect(messageDialog(page).locator('.swal2-html-container')).toHaveText(text);
      await expectAccessible(page, 'the refusal dialog');
      await expectDialogAndClose(page, text, { title: 'Error', icon: 'error' });

      expect(new URL(page.url()).pathname).toBe('/');
      // Both inputs keep their values, so the user can correct the one that was wrong.
      await expect(userIdInput(page)).toHaveValue(id);
      await expect(passwordInput(page)).toHaveValue(password);
      // An empty store means that neither a session nor the user ID was kept; a refused ID must
      // not turn up in the sheet later.
      expect(await storedKeys(page)).toEqual({});
      // Exactly one call: a refusal is not followed by another try of the app's own.
      expect((await portalCalls(portal)).filter((call) => call === AUTHENTICATE)).toHaveLength(1);
      await expect(page.locator('app-home')).toHaveCount(0);
    });
  }

  test('a reply that is not JSON shows the common error and keeps the user on the login page', async ({
    page,
    portal,
  }) => {
    // Set before the app starts, so the fault is waiting when the login is sent.
    await portal.fault(AUTHENTICATE, 'notJson');
    await startApp(page);
    await submitLogin(page, PENSIONER.id, PENSIONER.password);
    await expectDialogAndClose(
      page,
      'Currently we are unable to process your request. Please try again later',
      {
        title: 'Error',
      },
    );
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await storedKeys(page)).toEqual({});
  });
});

test.describe('remembered user IDs', () => {
  test('each later login offers the IDs that logged in here, in order, also after a restart', async ({
    page,
  }) => {
    await startApp(page);
    // No ID is remembered yet: no sheet.
    await expect(loginWithSheet(page)).toHaveCount(0);
    await loginAs(page, PENSIONER);
    await openMenu(page);
    // Logs out through the menu; the second logout below uses the home page's own button.
    await menuFooter(page.locator('ion-menu')).click();

    // Home's Login: the sheet offers the pensioner; choosing the ID fills the User ID only.
    await homePage(page).getByRole('button', { name: 'Login' }).click();
    await expect(loginWithSheet(page).locator('.action-sheet-title')).toHaveText('Login With');
    expect(await sheetButtons(page)).toEqual([PENSIONER.id, 'Cancel']);
    await expectAccessible(page, 'the sheet of remembered user IDs');
    await loginWithSheet(page).getByRole('button', { name: PENSIONER.id }).click();
    await expect(loginWithSheet(page)).toHaveCount(0);
    await expect(userIdInput(page)).toHaveValue(PENSIONER.id);
    // Only the ID is remembered, so the password has to be typed again.
    await expect(passwordInput(page)).toHaveValue('');
    await passwordInput(page).fill(PENSIONER.password);
    await loginPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expect(homePage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    // The same ID is held once.
    expect((await storedKeys(page))['loginList']).toBe(PENSIONER.id);

    // Logout from the home page; Cancel leaves the form empty; the family member is added.
    await homePage(page).getByRole('button', { name: 'Logout' }).click();
    await homePage(page).getByRole('button', { name: 'Login' }).click();
    await expect(loginWithSheet(page)).toBeVisible();
    await loginWithSheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(loginWithSheet(page)).toHaveCount(0);
    await expect(userIdInput(page)).toHaveValue('');
    await loginAs(page, FAMILY_MEMBER);
    // The login page left the stack; the home page below it is the only page.
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(1);
    // IDs are joined with "|" in the order in which they first logged in. The pensioner logged in
    // twice but stands there once, and the family member is added behind.
    expect((await storedKeys(page))['loginList']).toBe(`${PENSIONER.id}|${FAMILY_MEMBER.id}`);

    // A new start of the app offers both.
    await homePage(page).getByRole('button', { name: 'Logout' }).click();
    // The app starts again at its start page.
    await page.goto('/');
    // With IDs in the store the sheet opens by itself at the start, unlike the very first start
    // above.
    await expect(loginWithSheet(page)).toBeVisible();
    expect(await sheetButtons(page)).toEqual([PENSIONER.id, FAMILY_MEMBER.id, 'Cancel']);
  });

  // An ID of digits alone could be taken for a number on its way through the store, and a long one
  // would then lose its last digits. Both the stored text and the button are therefore compared
  // with the original string.
  test('a remembered user ID made of digits comes back whole', async ({ page }) => {
    await startApp(page);
    await loginAs(page, DIGITS_USER);
    expect((await storedKeys(page))['loginList']).toBe(DIGITS_USER.id);
    await homePage(page).getByRole('button', { name: 'Logout' }).click();
    // The app starts again at its start page.
    await page.goto('/');
    await expect(loginWithSheet(page)).toBeVisible();
    expect(await sheetButtons(page)).toEqual([DIGITS_USER.id, 'Cancel']);
    await loginWithSheet(page).getByRole('button', { name: DIGITS_USER.id }).click();
    await expect(userIdInput(page)).toHaveValue(DIGITS_USER.id);
  });
});

test.describe('forgot password and unlock account links', () => {
  // Each pair holds the text of the link and the type that its page expects in the address.
  for (const [link, type] of [
    ['Forgot Password?', 'fp'],
    ['Unlock Account?', 'ua'],
  ]) {
    test(`"${link}" opens its page and leaves the inputs empty for the way back`, async ({ page }) => {
      await startApp(page);
      await userIdInput(page).fill(PENSIONER.id);
      await passwordInput(page).fill(PENSIONER.password);
      await loginPage(page).getByRole('button', { name: link }).click();
      // The type travels as a matrix parameter, as in ";type=fp". The closing "$" makes sure that
      // nothing follows it.
      await expect(page).toHaveURL(new RegExp(`/login/forgot-unlock-account;type=${type}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      // The inputs were filled before leaving, so empty ones prove that neither the ID nor the
      // password outlives the visit to the other page.
      await expect(userIdInput(page)).toHaveValue('');
      await expect(passwordInput(page)).toHaveValue('');
    });
  }
});

test.describe('when the portal cannot be reached', () => {
  test('offline: "Internet connection not avaialble", nothing sent; back online the login goes through', async ({
    page,
    context,
    portal,
  }) => {
    await startApp(page);
    // A first, refused try: the app versions are known and the dialogs are loaded.
    await submitLogin(page, PENSIONER.id, 'Wrong@123');
    await expectDialogAndClose(page, 'Invalid User ID or Password');
    // Late requests from the refused try would be added to the count, so it is taken once the
    // network is quiet. Otherwise the comparison after the offline try could fail for a call that
    // was made earlier.
    await page.waitForLoadState('networkidle');
    const before = (await portalCalls(portal)).length;

    await context.setOffline(true);
    // The password alone is replaced, because the refused try left the user ID in its field.
    await passwordInput(page).fill(PENSIONER.password);
    await loginPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expect(messageDialog(page).locator('.swal2-html-container')).toHaveText(OFFLINE_TEXT);
    // No loading overlay while offline.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectDialogAndClose(page, OFFLINE_TEXT, { title: 'Error', icon: 'error' });
    // The same count as before shows that the offline try did not reach the portal.
    expect(await portalCalls(portal)).toHaveLength(before);
    expect(new URL(page.url()).pathname).toBe('/');

    await context.setOffline(false);
    // Nothing is typed again: the form kept its values through the failure, so pressing LOGIN is
    // enough.
    await loginPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expect(homePage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('a server failure: the overlay goes, "Something went wrong", and LOGIN can be tried again', async ({
    page,
    portal,
  }) => {
    await portal.fault(AUTHENTICATE, 'status500');
    await startApp(page);
    await submitLogin(page, PENSIONER.id, PENSIONER.password);
    await expectDialogAndClose(page, FAILURE_TEXT, { title: 'Error', icon: 'error' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await storedKeys(page)).toEqual({});

    // With the fault lifted, the same values go through, which also shows that the failure did not
    // leave the button disabled.
    await portal.clearFaults();
    await loginPage(page).getByRole('button', { name: 'LOGIN' }).click();
    await expect(homePage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('while the portal is slow to answer, the loading overlay covers the page', async ({
    page,
    portal,
  }) => {
    // The portal records the request but gives no answer, so the overlay stays up long enough to
    // be checked.
    await portal.fault(AUTHENTICATE, 'hang');
    await startApp(page);
    await submitLogin(page, PENSIONER.id, PENSIONER.password);
    await expect(page.locator('ion-loading.app-loader')).toBeVisible();
    await expectAccessible(page, 'the loading overlay');
    // The call is recorded apart from the page, so the count is polled. It must be exactly 1:
    // waiting does not make the app send the login again.
    await expect
      .poll(async () => (await portalCalls(portal)).filter((c) => c === AUTHENTICATE).length)
      .toBe(1);
  });
});
