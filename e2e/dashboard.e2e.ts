import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';

// The guest dashboard's pop-ups against the stand-in portal: 60 organisations; 70 offices (30 ARMY,
// 14 NAVY, 12 AIR FORCE, 13 CIVILIANS and, eighth, one of a service the app does not know).

const UNKNOWN_SERVICE_OFFICE = 'Coast Guard Station Kochi No. 01';

/** The home page in the guest view, once its dashboard numbers are in and the overlay is gone. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('[data-cell="office"] .cell-number')).toContainText('318');
  await expect(page.locator('[data-cell="leastSanction"] .cell-number')).toContainText('3');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function tapCell(page: Page, cell: string): Promise<void> {
  await page.locator(`[data-cell="${cell}"]`).click();
}

/** Checks the count toast, then waits until it has gone, so that the next one can show. */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message')).toHaveText(text);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
}

function rows(popup: Locator): Locator {
  return popup.locator('.list-row');
}

async function chooseService(page: Page, popup: Locator, name: string): Promise<void> {
  await popup.locator('ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('.action-sheet-button', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Counts the message dialogs as they open: each dialog is drawn in a container of its own, and a
 * dialog that follows another replaces the container of the one before.
 */
async function watchDialogs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { dialogsOpened: number };
    w.dialogsOpened = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.classList.contains('swal2-container')) w.dialogsOpened++;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function dialogsOpened(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { dialogsOpened: number }).dialogsOpened);
}

/**
 * The `nth` message dialog (counted from 1) is on screen: checks its text and closes it with its
 * button; resolves once it has gone (closed, or replaced by the next one).
 */
async function closeDialog(page: Page, nth: number, text: string): Promise<void> {
  await expect.poll(() => dialogsOpened(page)).toBe(nth);
  const dialog = page.locator('.swal2-container .swal2-popup');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.swal2-html-container')).toHaveText(text);
  await expect(dialog.locator('.swal2-title')).toHaveText('Error');
  await dialog.locator('.swal2-confirm').click();
  await expect
    .poll(
      async () => (await dialogsOpened(page)) > nth || (await page.locator('.swal2-container').count()) === 0,
    )
    .toBe(true);
}

/** No further dialog opens. */
async function expectNoMoreDialogs(page: Page, opened: number): Promise<void> {
  await page.waitForTimeout(500);
  expect(await dialogsOpened(page)).toBe(opened);
  await expect(page.locator('.swal2-container')).toHaveCount(0);
}

/** How the chart's canvas is painted: size, painted pixels, pixels of the series colour. */
function canvasPaint(
  page: Page,
): Promise<{ width: number; painted: number; series: number; longerThanBlank: boolean }> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('ion-modal#chart canvas');
    if (!canvas || !canvas.width || !canvas.height)
      return { width: 0, painted: 0, series: 0, longerThanBlank: false };
    const blank = document.createElement('canvas');
    blank.width = canvas.width;
    blank.height = canvas.height;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let painted = 0;
    let series = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) continue;
      painted++;
      // The series colour, #0a4362, give or take the smoothing of edges.
      if (
        Math.abs(pixels[i] - 0x0a) < 24 &&
        Math.abs(pixels[i + 1] - 0x43) < 24 &&
        Math.abs(pixels[i + 2] - 0x62) < 24
      )
        series++;
    }
    return {
      width: canvas.width,
      painted,
      series,
      longerThanBlank: canvas.toDataURL().length > blank.toDataURL().length,
    };
  });
}

test.describe('dashboard pop-ups', () => {
  test('organisation list: 25 of 60, Show More to 50 and 60, then closes', async ({ page, portal }) => {
    await openHome(page);
    await tapCell(page, 'organization');
    const popup = page.locator('ion-modal#organization-list');
    await expect(popup.locator('ion-title')).toHaveText('List Of Organizations');
    await expect(rows(popup)).toHaveCount(25);
    await expect(rows(popup).first()).toContainText('Headquarters Pune 01');
    await expect(rows(popup).first()).toContainText('Offices - 1');
    await expectAccessible(page, 'the organisation list');
    await expectToast(page, 'Showing 25 of 60');

    const more = popup.getByRole('button', { name: 'Show More...' });
    await more.click();
    await expect(rows(popup)).toHaveCount(50);
    await expectToast(page, 'Showing 50 of 60');
    await more.click();
    await expect(rows(popup)).toHaveCount(60);
    await expectToast(page, 'Showing 60 of 60');
    await expect(more).toHaveCount(0);

    const asked = await portal.requestsTo('pension/loadOrganizationDtls');
    expect(asked.map((r) => [r.method, r.body])).toEqual([['POST', '']]);

    await popup.locator('.list-close').click();
    await expect(popup).toHaveCount(0);
  });

  test('office list: paging, the service filter, and the office of an unknown service', async ({ page }) => {
    // Each count toast stays three seconds, and the next one shows only once it has gone.
    test.setTimeout(90_000);
    await openHome(page);
    await tapCell(page, 'office');
    const popup = page.locator('ion-modal#office-list');
    await expect(popup.locator('ion-title')).toHaveText('List Of Offices');
    await expect(rows(popup)).toHaveCount(25);
    await expectToast(page, 'Showing 25 of 70');
    // The office of the unknown service is listed in its place and the list goes on after it.
    await expect(rows(popup).nth(7)).toContainText(UNKNOWN_SERVICE_OFFICE);
    await expect(rows(popup).nth(0)).toContainText('Category : Regimental Centre');
    await expect(rows(popup).nth(0)).toContainText('Regimental Centre Pune No. 01 - PCDA Pune');
    await expectAccessible(page, 'the office list');

    const more = popup.getByRole('button', { name: 'Show More...' });
    await more.click();
    await expect(rows(popup)).toHaveCount(50);
    await expectToast(page, 'Showing 50 of 70');
    await more.click();
    await expect(rows(popup)).toHaveCount(70);
    await expectToast(page, 'Showing 70 of 70');
    await expect(more).toHaveCount(0);

    await popup.locator('ion-select').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expectAccessible(page, 'the service choice of the office list');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await chooseService(page, popup, 'NAVY');
    await expect(rows(popup)).toHaveCount(14);
    await expectToast(page, 'Showing 14 of 14');
    await expect(more).toHaveCount(0);
    for (const text of await rows(popup).locator('.row-first').allTextContents()) {
      expect(text.trim()).toMatch(/^Category : Naval (Base|Dockyard)$/);
    }
    await expect(popup.getByText(UNKNOWN_SERVICE_OFFICE)).toHaveCount(0);

    await chooseService(page, popup, 'ARMY');
    await expect(rows(popup)).toHaveCount(25);
    await expectToast(page, 'Showing 25 of 30');
    await more.click();
    await expect(rows(popup)).toHaveCount(30);
    await expectToast(page, 'Showing 30 of 30');

    await chooseService(page, popup, 'Select an Option');
    await expect(rows(popup)).toHaveCount(25);
    await expectToast(page, 'Showing 25 of 70');
    await expect(rows(popup).nth(7)).toContainText(UNKNOWN_SERVICE_OFFICE);

    await popup.locator('.list-close').click();
    await expect(popup).toHaveCount(0);
  });

  for (const { cell, heading, path } of [
    { cell: 'pensioner', heading: 'Pensioners Onboarded', path: 'pension/loadPensionerDtls' },
    { cell: 'avgSanction', heading: 'Average Processing Time In Days', path: 'pension/loadAvgTimeDtls' },
    { cell: 'leastSanction', heading: 'Least Processing Time In Days', path: 'pension/loadLeastTimeDtls' },
  ]) {
    test(`${cell} chart: "${heading}" is drawn`, async ({ page, portal }) => {
      await openHome(page);
      await tapCell(page, cell);
      const popup = page.locator('ion-modal#chart');
      await expect(popup.locator('ion-title')).toHaveText('Charts Details');
      await expect(popup.locator('.chart-heading')).toHaveText(heading);
      await expect(popup.locator('canvas')).toBeVisible();
      await expect
        .poll(async () => {
          const paint = await canvasPaint(page);
          return paint.width > 0 && paint.longerThanBlank && paint.painted > 2000 && paint.series > 200;
        })
        .toBe(true);
      expect((await portal.requestsTo(path)).map((r) => r.body)).toEqual(['']);
      await expectAccessible(page, `the ${cell} chart`);

      await popup.locator('.chart-close').click();
      await expect(popup).toHaveCount(0);
    });
  }

  test('a failed chart call: the gateway\'s "Something went wrong", then the chart\'s, and no chart', async ({
    page,
    portal,
  }) => {
    await watchDialogs(page);
    await openHome(page);
    await portal.fault('pension/loadPensionerDtls', 'status500');
    await tapCell(page, 'pensioner');
    await closeDialog(page, 1, 'Something went wrong');
    await closeDialog(page, 2, 'Something went wrong');
    await expectNoMoreDialogs(page, 2);
    await expect(page.locator('ion-modal#chart')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Once the portal answers again, the same tap works.
    await portal.clearFaults();
    await tapCell(page, 'pensioner');
    await expect(page.locator('ion-modal#chart .chart-heading')).toHaveText('Pensioners Onboarded');
  });

  test('offline: "Internet connection not avaialble", then "Something went wrong"', async ({
    page,
    portal,
  }) => {
    await watchDialogs(page);
    await openHome(page);
    // The phone reports no connection. (The app's own files stay reachable, as they are on a phone.)
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await tapCell(page, 'avgSanction');
    await closeDialog(page, 1, 'Internet connection not avaialble');
    await closeDialog(page, 2, 'Something went wrong');
    await expectNoMoreDialogs(page, 2);
    await expect(page.locator('ion-modal#chart')).toHaveCount(0);
    expect(await portal.requestsTo('pension/loadAvgTimeDtls')).toEqual([]);
  });

  for (const kind of ['notJson', 'emptyJson', 'brokenJson'] as const) {
    test(`a chart reply that does not parse (${kind}) shows "Something went wrong" once`, async ({
      page,
      portal,
    }) => {
      await watchDialogs(page);
      await openHome(page);
      await portal.fault('pension/loadLeastTimeDtls', kind);
      await tapCell(page, 'leastSanction');
      await closeDialog(page, 1, 'Something went wrong');
      await expectNoMoreDialogs(page, 1);
      await expect(page.locator('ion-modal#chart')).toHaveCount(0);
    });
  }

  for (const { kind, cell, popupId } of [
    { kind: 'status500', cell: 'office', popupId: 'office-list' },
    { kind: 'notJson', cell: 'organization', popupId: 'organization-list' },
  ] as const) {
    test(`a list whose call fails (${kind}) stays open and empty, with one dialog and no toast`, async ({
      page,
      portal,
    }) => {
      await watchDialogs(page);
      await openHome(page);
      await portal.fault(cell === 'office' ? 'pension/loadOfficeDtls' : 'pension/loadOrganizationDtls', kind);
      await tapCell(page, cell);
      const popup = page.locator(`ion-modal#${popupId}`);
      await closeDialog(page, 1, 'Something went wrong');
      await expect(popup).toBeVisible();
      await expectNoMoreDialogs(page, 1);
      await expect(rows(popup)).toHaveCount(0);
      await expect(popup.getByRole('button', { name: 'Show More...' })).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
