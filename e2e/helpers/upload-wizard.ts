import { type Locator, type Page, expect } from '@playwright/test';
import { FAMILY_MEMBER, PENSIONER, type FixtureUser, loginAs, startApp } from './app';

// The road to the upload wizard of a saved life-certificate request, as the stand-in portal
// serves the requests, and the steps of filling it in.

/** A small file that passes the attachment widget's PDF check. */
export const PDF = {
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/** MLC numbers of the saved requests, as the stand-in portal serves them (digits only). */
export const MLC_NUMBERS: Record<string, string> = {
  [PENSIONER.id]: '4401233004',
  [FAMILY_MEMBER.id]: '4401234103',
};

export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Logs in, opens the life-certificate page, then the saved request (first row) and its wizard. */
export async function openWizard(page: Page, user: FixtureUser): Promise<{ lc: Locator; wizard: Locator }> {
  await startApp(page);
  await loginAs(page, user);
  await shown(page, 'app-home').getByRole('button', { name: 'Life Certificate' }).click();
  const lc = shown(page, 'app-life-certificate');
  await expect(lc.locator('[data-field="ppoNo"] .field-value')).not.toHaveText('');
  await lc.locator('ion-accordion', { hasText: 'Request Lists' }).locator('ion-item[slot="header"]').click();
  await lc.locator('.request-row').first().click();
  const details = shown(page, 'app-request-details');
  await expect(details.locator('[data-field="status"] p')).toHaveText('Saved');
  await details.getByRole('button', { name: 'Upload MLC Certificate' }).click();
  const wizard = page.locator('ion-modal#upload-certificate app-upload-certificate');
  await expect(wizard.locator('ion-title')).toHaveText('Life Certificate/ Identification');
  return { lc, wizard };
}

export const nextButton = (wizard: Locator) => wizard.locator('ion-fab-button.wizard-next');
export const submitButton = (wizard: Locator) => wizard.locator('ion-fab-button.wizard-submit');
export const backButton = (wizard: Locator) => wizard.locator('ion-fab-button.wizard-back');

export async function expectStep(wizard: Locator, step: number): Promise<void> {
  await expect(wizard.locator('ion-content.upload-certificate')).toHaveAttribute('data-step', String(step));
}

export async function expectEnabled(button: Locator, enabled: boolean): Promise<void> {
  await expect(button).toHaveJSProperty('disabled', !enabled);
}

export async function tap(button: Locator): Promise<void> {
  await expectEnabled(button, true);
  await button.click();
}

export function field(scope: Locator, control: string): Locator {
  return scope.locator(`ion-input[formcontrolname="${control}"] input`);
}

/** Picks today in the open date picker (an ion-popover) and confirms. */
export async function pickToday(page: Page): Promise<void> {
  const picker = page.locator('ion-popover:not(.overlay-hidden) ion-datetime');
  await expect(picker).toBeVisible();
  await picker.locator('.calendar-day-today').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

export async function fillStepOne(
  page: Page,
  wizard: Locator,
  user: FixtureUser,
  authority = 'Anil Sharma',
): Promise<void> {
  await field(wizard, 'txtMlcCertificateNumberUpload').fill(MLC_NUMBERS[user.id]);
  await field(wizard, 'authorityName').fill(authority);
  await field(wizard, 'authorityDesg').fill('Chief Medical Officer');
  await wizard.locator('[data-field="authorityDate"] ion-input').click();
  await pickToday(page);
  await field(wizard, 'authorityOrg').fill('District Hospital Pune');
  await field(wizard, 'authorityAdd').fill('Station Road, Pune 411001');
  await field(wizard, 'authorityEmail').fill('anil.sharma@dhpune.in');
  await wizard
    .locator('app-attachment.mlc-certificate input[type="file"]')
    .setInputFiles({ name: 'signed-mlc.pdf', ...PDF });
  await expect(wizard.locator('app-attachment.mlc-certificate .attachment-name')).toHaveText(
    'signed-mlc.pdf',
  );
}

export async function pick(scope: Locator, label: string): Promise<void> {
  await scope.locator('ion-radio', { hasText: label }).click();
}
