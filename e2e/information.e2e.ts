import { type Page } from '@playwright/test';
import { expectAccessible } from './helpers/axe';
import { expectDialogAndClose, messageDialog, normalise, portalCalls, startOffline } from './helpers/app';
import {
  enterAsGuest,
  outsideLinks,
  pdfText,
  recordOutsideLinks,
  shownPage,
  tapHomeTile,
  tapMenuEntry,
  writtenFiles,
} from './helpers/information';
import { expect, test } from './fixtures';

const CIRCULARS = 'updateMobileUtility/getLatestUpdateDocumentList';
const SERVICE_CENTERS = 'updateMobileUtility/getServiceCenterLocatorList';
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';

test.describe('circulars', () => {
  test.beforeEach(async ({ context }) => recordOutsideLinks(context));

  async function openCirculars(page: Page) {
    await enterAsGuest(page);
    await tapMenuEntry(page, 'Circulars');
    const circulars = shownPage(page, 'app-circulars');
    await expect(circulars.locator('ion-title')).toHaveText('Circulars');
    await expect(circulars.locator('.circular')).toHaveCount(7);
    return circulars;
  }

  test('a link opens outside the app; a document is written under its last segment and opened', async ({
    page,
    portal,
  }) => {
    const circulars = await openCirculars(page);
    const requests = await portal.requestsTo(CIRCULARS);
    expect(requests.map((r) => [r.method, r.body])).toEqual([['GET', '']]);
    expect((await circulars.locator('.circular-name').allInnerTexts()).map(normalise)).toEqual([
      'Revision of Dearness Relief for pensioners with effect from 01-07-2026',
      'circulars/2026/Annual_Identification_Schedule.pdf',
      'Helpdesk timings during the festival week',
      'notices/Service Centre Holiday Notice',
      'circulars/2025/Annual_Identification_Schedule.pdf',
      'Archived notices (old server)',
      "Pensioners' charter: printed copies at every service centre",
    ]);
    await expectAccessible(page, 'the circulars page');

    await circulars.locator('.circular').nth(0).click();
    await circulars.locator('.circular').nth(2).click();
    await expect
      .poll(() => outsideLinks(page))
      .toEqual([
        'https://portal.korv.example.gov.in/circulars/dearness-relief-2026',
        'https://portal.korv.example.gov.in/notices/helpdesk-timings',
      ]);
    await expect(page).toHaveURL(/\/circulars$/);

    // A document: written under its name's last segment and shown in the viewer.
    const [viewer] = await Promise.all([
      page.context().waitForEvent('page'),
      circulars.locator('.circular').nth(1).click(),
    ]);
    await expect.poll(() => viewer.url()).toMatch(/^blob:/);
    let files = await writtenFiles(page);
    expect(Object.keys(files)).toEqual(['/EXTERNAL_CACHE/Annual_Identification_Schedule.pdf']);
    expect(pdfText(files['/EXTERNAL_CACHE/Annual_Identification_Schedule.pdf'])).toContain('schedule 2026');

    // The same last segment from another folder replaces the file; a name without ".pdf" keeps it.
    await Promise.all([page.context().waitForEvent('page'), circulars.locator('.circular').nth(4).click()]);
    await Promise.all([page.context().waitForEvent('page'), circulars.locator('.circular').nth(3).click()]);
    files = await writtenFiles(page);
    expect(Object.keys(files).sort()).toEqual([
      '/EXTERNAL_CACHE/Annual_Identification_Schedule.pdf',
      '/EXTERNAL_CACHE/Service Centre Holiday Notice',
    ]);
    expect(pdfText(files['/EXTERNAL_CACHE/Annual_Identification_Schedule.pdf'])).toContain('schedule 2025');

    // A link that is not http or https stays shut; a circular of another type does nothing.
    await circulars.locator('.circular').nth(5).click();
    await expectDialogAndClose(page, COMMON_ERROR, { title: 'Error' });
    await circulars.locator('.circular').nth(6).click();
    await expect(messageDialog(page)).toHaveCount(0);
    expect(await outsideLinks(page)).toHaveLength(2);
    expect((await portal.requestsTo(CIRCULARS)).length).toBe(1);
  });

  test('a reply that is not JSON: "Something Went Wrong" and an empty list', async ({ page, portal }) => {
    await portal.fault(CIRCULARS, 'notJson');
    await enterAsGuest(page);
    await tapMenuEntry(page, 'Circulars');
    await expectDialogAndClose(page, 'Something Went Wrong', { title: 'Error', icon: 'error' });
    await expect(shownPage(page, 'app-circulars').locator('.circular')).toHaveCount(0);
  });
});

test.describe('questions and answers', () => {
  test.beforeEach(async ({ context }) => recordOutsideLinks(context));

  /** The ids of the questions shown, in order. */
  function questions(page: Page): Promise<string[]> {
    return shownPage(page, 'app-faq')
      .locator('.faq-entry')
      .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-id') ?? ''));
  }

  test('four to a page with the pager, by category, and a link opened outside the app', async ({
    page,
    portal,
  }) => {
    await enterAsGuest(page);
    await portal.reset();
    await tapHomeTile(page, 'FAQs');
    const faq = shownPage(page, 'app-faq');
    await expect(faq.locator('ion-title')).toHaveText('FAQs');
    await expect(faq.locator('.faq-question').first()).toHaveText(
      'How do I get the password for my first login to MIRVAL?',
    );
    expect(await questions(page)).toEqual(['1', '2', '3', '4']);
    await expect(faq.locator('.pager-count')).toHaveText('/ 3');
    // Line breaks of an answer come through the sanitiser.
    await expect(faq.locator('.faq-entry[data-id="2"] .faq-answer br')).toHaveCount(3);
    await expectAccessible(page, 'the questions and answers');

    await faq.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => questions(page)).toEqual(['5', '6', '7', '8']);
    await faq.getByRole('button', { name: 'Last page' }).click();
    await expect.poll(() => questions(page)).toEqual(['9', '10']);

    // Another category starts at its first page, and the pager counts its pages.
    await faq.locator('ion-select.faq-category').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the category choices');
    await sheet.locator('.action-sheet-button', { hasText: 'Pensioner Identification' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => questions(page)).toEqual(['1', '2', '3', '4']);
    await expect(faq.locator('.pager-field input')).toHaveValue('1');

    await faq.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => questions(page)).toEqual(['5', '6', '7', '8']);
    await faq.locator('.faq-entry[data-id="6"]').getByRole('link', { name: 'Click Here' }).click();
    await expect
      .poll(() => outsideLinks(page))
      .toEqual(['https://portal.korv.example.gov.in/documents/certified-biometric-device-vendors.xlsx']);
    await expect(page).toHaveURL(/\/faq$/);

    await faq.getByRole('button', { name: 'Last page' }).click();
    await expect.poll(() => questions(page)).toEqual(['9']);
    await expect(faq.locator('.faq-entry[data-id="9"] .faq-question')).toHaveText('');

    // One question: no pager.
    await faq.locator('ion-select.faq-category').click();
    await page
      .locator('ion-action-sheet .action-sheet-button', { hasText: 'Pensioner Data Verification' })
      .click();
    await expect.poll(() => questions(page)).toEqual(['1']);
    await expect(faq.locator('.pager')).toHaveCount(0);
    expect(await portalCalls(portal)).toEqual([]);
  });
});

test.describe('service-centre locator', () => {
  async function openLocator(page: Page) {
    await enterAsGuest(page);
    await tapHomeTile(page, 'Service Centers');
    const locator = shownPage(page, 'app-service-center-locator');
    await expect(locator.locator('ion-title')).toHaveText('Service Centers');
    await expect(locator.locator('.center')).toHaveCount(25);
    return locator;
  }

  /** Scrolls the list to its end with the mouse wheel, as a user would. */
  async function scrollToEnd(page: Page): Promise<void> {
    const list = shownPage(page, 'app-service-center-locator').locator('.center-list');
    await list.hover();
    await page.mouse.wheel(0, 100000);
  }

  test('scrolls slice by slice, filters in the search pop-up and shows a centre’s details', async ({
    page,
    portal,
  }) => {
    const locator = await openLocator(page);
    const rows = locator.locator('.center');
    await expect(rows.first()).toContainText('Ludhiana Service Centre 01');
    expect((await rows.first().locator('p').allInnerTexts()).map(normalise)).toEqual([
      'District : Ludhiana',
      'Contact Number : -',
    ]);
    await expectAccessible(page, 'the service centres');

    await scrollToEnd(page);
    await expect(rows).toHaveCount(50);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(62);
    // Every slice shows: the scroll no longer fires.
    await expect
      .poll(() =>
        locator.locator('ion-infinite-scroll').evaluate((el) => (el as { disabled?: boolean }).disabled),
      )
      .toBe(true);

    // Search: the state typed in lower case with blanks around it.
    await locator.getByRole('button', { name: 'Search service centers' }).click();
    const filter = page.locator('app-filter');
    await expect(filter.locator('ion-title')).toHaveText('Search');
    await expectAccessible(page, 'the search pop-up');
    await filter.getByLabel('State').fill('  punjab ');
    await filter.getByRole('button', { name: 'Search' }).click();
    await expect(filter).toHaveCount(0);
    await expect(rows).toHaveCount(22);
    await expect(
      locator.locator('.center-district', { hasText: /Ernakulam|Lucknow|Pune|Shimla/ }),
    ).toHaveCount(0);

    // State and district together; a part of a district finds nothing.
    await locator.getByRole('button', { name: 'Search service centers' }).click();
    await expect(filter.getByLabel('State')).toHaveValue('');
    await filter.getByLabel('State').fill('Punjab');
    await filter.getByLabel('Dictrict').fill('amritsar');
    await filter.getByRole('button', { name: 'Search' }).click();
    await expect(rows).toHaveCount(11);
    await locator.getByRole('button', { name: 'Search service centers' }).click();
    await filter.getByLabel('Dictrict').fill('Amrit');
    await filter.getByRole('button', { name: 'Search' }).click();
    await expect(rows).toHaveCount(0);

    // Blanks in every field: the whole list again, from its first slice; the close button keeps it.
    await locator.getByRole('button', { name: 'Search service centers' }).click();
    await filter.getByLabel('State').fill('   ');
    await filter.getByRole('button', { name: 'Search' }).click();
    await expect(rows).toHaveCount(25);
    await locator.getByRole('button', { name: 'Search service centers' }).click();
    await filter.getByLabel('State').fill('Kerala');
    await filter.getByRole('button', { name: 'Close' }).click();
    await expect(filter).toHaveCount(0);
    await expect(rows).toHaveCount(25);

    // The details of a centre without address, pincode or contact person.
    await rows.nth(2).click();
    const detail = page.locator('app-center-detail');
    await expect(detail.locator('ion-title')).toHaveText('Center Details');
    const pairs = await detail
      .locator('.center-detail-row')
      .evaluateAll((items) =>
        items.map((item) => [
          item.querySelector('h2')?.textContent?.trim(),
          item.querySelector('p')?.textContent?.trim(),
        ]),
      );
    expect(pairs).toEqual([
      ['Service Center Name', 'Ernakulam Service Centre 03'],
      ['Address', ''],
      ['State', 'Kerala'],
      ['District', 'Ernakulam'],
      ['Pincode', '-'],
      ['Contact Person', '-'],
      ['Contact Number', '9876500003'],
    ]);
    await expectAccessible(page, 'the centre’s details');
    await detail.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);

    expect((await portal.requestsTo(SERVICE_CENTERS)).map((r) => r.method)).toEqual(['GET']);
  });

  test('a failed list: the gateway’s notice, then "Something Went Wrong", and an empty list', async ({
    page,
    portal,
  }) => {
    await portal.fault(SERVICE_CENTERS, 'status500');
    await enterAsGuest(page);
    await tapHomeTile(page, 'Service Centers');
    // The gateway's notice, then the page's own, one after the other.
    const dialog = messageDialog(page);
    await expect(dialog.locator('.swal2-html-container')).toHaveText('Something went wrong');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectDialogAndClose(page, 'Something Went Wrong', { title: 'Error', icon: 'error' });
    await expect(shownPage(page, 'app-service-center-locator').locator('.center')).toHaveCount(0);
  });
});

test.describe('contact page', () => {
  test('shows the address, helpline and e-mail as plain text with the phone offline, before any login', async ({
    page,
    context,
    portal,
  }) => {
    await startOffline(context);
    // Opened as the first page of the app: nothing has loaded or logged in before it.
    await page.goto('/contact-us');
    const contact = shownPage(page, 'app-contact-us');
    await expect(contact.locator('ion-title')).toHaveText('Contact Us');
    expect((await contact.locator('ion-item').allInnerTexts()).map(normalise)).toEqual([
      'KORV Pension Office (Pensions), Block C, Tolven Marg, Velmarith - 411014',
      'Helpline number - 1800-123-4567',
      'helpdesk.mirval@korv.example.gov.in',
    ]);
    await expect(contact.locator('a')).toHaveCount(0);
    await expectAccessible(page, 'the contact page');
    await contact.locator('.contact-helpline').click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect(messageDialog(page)).toHaveCount(0);
    expect(await portalCalls(portal)).toEqual([]);
  });
});
