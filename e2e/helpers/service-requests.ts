import { readFileSync } from 'node:fs';
import { type Locator, type Page, expect } from '@playwright/test';
import type { Portal } from '../fixtures';

// The guest's service-request pages as the stand-in portal serves them
// (dev-portal/fixtures/service-requests.json, track-status.json and the SMS test OTP).

export const SMS_OTP = (
  JSON.parse(readFileSync('dev-portal/fixtures/accounts.json', 'utf8')) as { testOtp: string }
).testOtp;

/** The page of that selector on screen (Ionic keeps the pages of the stack in the DOM, hidden). */
export function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The native input of the named ion-input within the scope. */
export function input(scope: Locator, name: string): Locator {
  return scope.locator(`ion-input[name="${name}"] input`);
}

/** Opens the named ion-select's action sheet and picks the entry of that text. */
export async function choose(page: Page, scope: Locator, name: string, entry: string): Promise<void> {
  await scope.locator(`ion-select[name="${name}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('.action-sheet-button', { hasText: new RegExp(`^\\s*${escape(entry)}\\s*$`) }).click();
  await expect(sheet).toHaveCount(0);
}

/** The entries of the named ion-select's action sheet, which is closed again. */
export async function entries(page: Page, scope: Locator, name: string): Promise<string[]> {
  await scope.locator(`ion-select[name="${name}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  const texts = (await sheet.locator('.action-sheet-button:not(.action-sheet-cancel)').allInnerTexts()).map(
    (t) => t.trim(),
  );
  await sheet.locator('.action-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  return texts;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The JSON bodies the stand-in got at an endpoint, oldest first. */
export async function bodies(portal: Portal, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await portal.requestsTo(endpoint)).map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );
}

/** Whether a button is enabled (Ionic reflects `disabled` as an attribute). */
export async function expectEnabled(button: Locator, enabled = true): Promise<void> {
  if (enabled) await expect(button).not.toHaveAttribute('disabled');
  else await expect(button).toHaveAttribute('disabled');
}
