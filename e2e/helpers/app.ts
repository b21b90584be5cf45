import { type BrowserContext, type Locator, type Page, expect } from '@playwright/test';
import type { Portal } from '../fixtures';

/** A user of the stand-in portal's fixtures (dev-portal/fixtures/users.json). */
export interface FixtureUser {
  id: string;
  password: string;
  /** First and last name, as the menu greets the user. */
  name: string;
}

export const PENSIONER: FixtureUser = { id: 'MRV00012345601', password: 'Pension@123', name: 'Ramesh Kumar' };
export const FAMILY_MEMBER: FixtureUser = {
  id: 'MRV00012345602',
  password: 'Family@123',
  name: 'Sunita Devi',
};
/** Retired on 2012-03-31, before 1 January 2016. */
export const OLD_PENSIONER: FixtureUser = {
  id: 'MRV00004567801',
  password: 'Veteran@123',
  name: 'Harish Chandra',
};
/** A user ID made of digits only. */
export const DIGITS_USER: FixtureUser = {
  id: '20250000000101',
  password: 'Digits@123',
  name: 'Lakshmi Iyer',
};
export const LOCKED_USER_ID = 'MRV00099999901';
/** Accepted with an empty login token. */
export const NO_TOKEN_USER: FixtureUser = { id: 'MRV00077777701', password: 'Token@123', name: 'Anita Rao' };

export const GUEST_SERVICE_REQUEST_TILES = [
  'Update Mobile',
  'Track Service Request',
  'Service Centers',
  'FAQs',
];
export const GUEST_OTHER_SERVICE_TILES = [
  'Report Missing',
  'Initiate Family Pension',
  'Report Death',
  'Report Conviction',
];
export const LOGGED_IN_TILES = [
  'View Profile',
  'Initiate Grievance',
  'Track Status',
  'My Documents',
  'Life Certificate',
];

export const GUEST_MENU = [
  'Forgot Password',
  'Unlock Account',
  'Write To Us',
  'Circulars',
  'Contact Us',
  'MIRVAL Website',
  'KORV (P) Website',
];
export const LOGGED_IN_MENU = [
  'Change Password',
  'Edit Profile',
  'Circulars',
  'Contact Us',
  'MIRVAL Website',
  'KORV (P) Website',
];

/** The page shown now (Ionic keeps the pages of the stack in the DOM, hidden). */
export function loginPage(page: Page): Locator {
  return page.locator('app-login:not(.ion-page-hidden)');
}

export function homePage(page: Page): Locator {
  return page.locator('app-home:not(.ion-page-hidden)');
}

/** Starts the app at its start page and waits until the login page is drawn. */
export async function startApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(loginPage(page).getByRole('button', { name: 'Continue as Guest' })).toBeVisible();
}

/** The native inputs inside the login page's ion-input fields. */
export function userIdInput(page: Page): Locator {
  return loginPage(page).locator('input[name="username"]');
}

export function passwordInput(page: Page): Locator {
  return loginPage(page).locator('input[name="password"]');
}

/** Types the user ID and password and taps LOGIN. */
export async function submitLogin(page: Page, id: string, password: string): Promise<void> {
  const form = loginPage(page);
  await userIdInput(page).fill(id);
  await passwordInput(page).fill(password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
}

/** Logs the user in from the login page shown now and waits for the logged-in home page. */
export async function loginAs(page: Page, user: FixtureUser): Promise<void> {
  await submitLogin(page, user.id, user.password);
  await expect(homePage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
}

/** The labels of the tiles under a locator, one text per tile ("Update Mobile"). */
export async function tileLabels(scope: Locator): Promise<string[]> {
  const texts = await scope.locator('.tile .tile-label').allInnerTexts();
  return texts.map(normalise);
}

export function normalise(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

// ---- side menu ---------------------------------------------------------------------------

export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu');
}

/** Opens the side menu with the home page's menu button. */
export async function openMenu(page: Page): Promise<Locator> {
  await homePage(page).locator('ion-menu-button').click();
  const menu = sideMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-header')).toBeInViewport();
  // Open once its animation has ended (until then the menu ignores a close).
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  return menu;
}

export async function expectMenuClosed(page: Page): Promise<void> {
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}

/** The texts of the menu's list entries, top to bottom. */
export async function menuEntryTexts(menu: Locator): Promise<string[]> {
  return (await menu.locator('.menu-entries ion-item ion-label').allInnerTexts()).map(normalise);
}

/** The text of the menu's footer entry ("Login" or "Logout"). */
export function menuFooter(menu: Locator): Locator {
  return menu.locator('.menu-footer ion-item');
}

// ---- message dialogs (sweetalert2) --------------------------------------------------------

/** The message dialog on screen. */
export function messageDialog(page: Page): Locator {
  return page.locator('.swal2-container .swal2-popup');
}

/** Waits for the message dialog with the text (and the title, when given) and closes it with "Ok". */
export async function expectDialogAndClose(
  page: Page,
  text: string | RegExp,
  options: { title?: string; icon?: 'error' | 'info' | 'success' | 'warning' } = {},
): Promise<void> {
  const dialog = messageDialog(page);
  await expect(dialog.locator('.swal2-html-container')).toHaveText(text);
  if (options.title !== undefined) await expect(dialog.locator('.swal2-title')).toHaveText(options.title);
  if (options.icon) await expect(dialog.locator(`.swal2-icon.swal2-${options.icon}`)).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

// ---- local storage and the portal's log ---------------------------------------------------

/** Every key of the page's local storage with its text. */
export function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The portal calls logged since the last reset, as "endpoint" or "endpoint?query", oldest first. */
export async function portalCalls(portal: Portal): Promise<string[]> {
  return (await portal.log())
    .filter((entry) => entry.endpoint !== null && entry.method !== 'OPTIONS')
    .map((entry) => entry.path.replace(/^\/portal\/rest\//, ''));
}

export const APP_VERSIONS = 'login/getAppVersions';
export const AUTHENTICATE = 'login/authenticateUser';
export const DASHBOARD_COUNT_CALLS = [
  'pension/getDashboardCount?key=ORGANIZATION_COUNT',
  'pension/getDashboardCount?key=OFFICE_COUNT',
  'pension/getDashboardCount?key=PENSIONER_COUNT',
  'pension/getDashboardCount?key=AVERAGE_PROCESSING',
  'pension/getDashboardCount?key=LEAST_PROCESSING',
];

// ---- the phone's connection ---------------------------------------------------------------

/**
 * Takes the phone's connection away while its app files stay at hand, as on a phone, where the
 * app is installed and only the portal is out of reach: `navigator.onLine` (which the web build's
 * network status reads) reports offline from the start. The portal would not be reached anyway:
 * the gateway sends nothing while offline.
 */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}
