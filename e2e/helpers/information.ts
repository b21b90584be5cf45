import { type BrowserContext, type Locator, type Page, expect } from '@playwright/test';
import { homePage, loginPage, openMenu, startApp, tileLabels } from './app';

/** The page of the selector shown now (Ionic keeps the pages of the stack, hidden). */
export function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Starts the app and enters as a guest; waits until the home page's dashboard has its counts. */
export async function enterAsGuest(page: Page): Promise<void> {
  await startApp(page);
  await loginPage(page).getByRole('button', { name: 'Continue as Guest' }).click();
  const numbers = homePage(page).locator('.dashboard-cell .cell-number');
  await expect(numbers).toHaveCount(5);
  for (const number of await numbers.all()) await expect(number).toHaveText(/\d/);
}

/** Taps the home page's tile with the label (its lines joined by a blank). */
export async function tapHomeTile(page: Page, label: string): Promise<void> {
  const labels = await tileLabels(homePage(page));
  expect(labels).toContain(label);
  await homePage(page).locator('.tile').nth(labels.indexOf(label)).click();
}

/** Opens the side menu from the home page and taps the entry. */
export async function tapMenuEntry(page: Page, entry: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.locator('.menu-entries ion-item', { hasText: entry }).click();
}

/**
 * Records the links the app opens outside itself (`window.open` with "_system") instead of
 * leaving the browser; any other window (the web build's document viewer) still opens.
 */
export async function recordOutsideLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    const win = window as unknown as { __outsideLinks: string[] };
    win.__outsideLinks = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      if (target === '_system') {
        opened.push(String(url));
        return null;
      }
      return open(url, target, features);
    };
  });
}

/** The links opened outside the app so far, oldest first. */
export function outsideLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __outsideLinks: string[] }).__outsideLinks);
}

/** The files that the web build wrote into its file system (IndexedDB "Disc"), by path. */
export async function writtenFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const request = indexedDB.open('Disc');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve({});
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () => {
            const files: Record<string, string> = {};
            for (const entry of all.result as { path: string; type: string; content: string }[]) {
              if (entry.type === 'file') files[entry.path] = entry.content;
            }
            resolve(files);
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/** The text of a Base64 PDF, as far as a test reads it. */
export function pdfText(base64: string): string {
  return Buffer.from(base64, 'base64').toString('latin1');
}
