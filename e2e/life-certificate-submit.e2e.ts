import type { Locator, Page } from '@playwright/test';
import submitKeys from '../dev-portal/fixtures/mlc-submit-keys.json';
import { type Portal, expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { FAMILY_MEMBER, PENSIONER, messageDialog } from './helpers/app';
import { writtenFiles } from './helpers/written-files';
import {
  MLC_NUMBERS,
  PDF,
  backButton,
  expectEnabled,
  expectStep,
  field,
  fillStepOne,
  nextButton,
  openWizard,
  pick,
  pickToday,
  shown,
  submitButton,
  tap,
} from './helpers/upload-wizard';

// The upload wizard filled in to the end and submitted, from the life-certificate page and back:
// the re-employment declarations, a change of the bank account by its IFSC code, the tax-liability
// pop-up, the identification document, the confirmation and the acknowledgement. The requests,
// accounts and tax records are the stand-in portal's fixtures as served.

const MANAGE_DLC = 'mlcRequest/manageDlc';
const GENERATE = 'mlcRequest/generateIdentificationDoc';
const UPDATE = 'mlcRequest/updateMlcRecord';
const IFSC = 'serviceRequest/getBankDetailsFromIfscCode';
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
const SUCCESS = /^Your Identification Request is Submitted Successfully\. Your Tracker Id is (TRK\d{10})$/;

/** The keys of the identification record, in order (the list the stand-in portal checks too). */
const RECORD_KEYS: string[] = submitKeys.record;

/** Adds an employment in the pop-up: a central-government office from today, with its pay. */
async function addEmploymentInPopup(page: Page, wizard: Locator): Promise<void> {
  await wizard.locator('ion-button.add-employment').click();
  const popup = page.locator('ion-modal#add-employment app-add-employment');
  await expect(popup.locator('ion-title')).toHaveText('Add Employment');
  const add = popup.locator('ion-button.employment-add');
  await expectEnabled(add, false);
  await expectAccessible(page, 'the add-employment pop-up');

  await popup.locator('ion-select[name="firmType"]').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the choice of the kind of firm');
  await sheet.locator('button', { hasText: 'Central Government' }).click();
  await expect(sheet).toHaveCount(0);
  await field(popup, 'firmName').fill('Pune Municipal Corp');
  await popup.locator('.date-field.from-date ion-input').click();
  await pickToday(page);
  await field(popup, 'payscaleReemp').fill('10000-20000');
  await field(popup, 'basicPay').fill('15000');
  await field(popup, 'firmName').focus();
  await popup
    .locator('.employment-certificate app-attachment input[type="file"]')
    .setInputFiles({ name: 'employer.pdf', ...PDF });
  await expect(popup.locator('.employment-certificate .attachment-name')).toHaveText('employer.pdf');
  await expectAccessible(page, 'the filled add-employment pop-up');
  await tap(add);
  await expect(page.locator('ion-modal#add-employment')).toHaveCount(0);
}

/** Taps Submit: the viewer opens the document while the confirmation asks; gives the viewer. */
async function submitAndReadDocument(page: Page, wizard: Locator): Promise<Page> {
  await expectEnabled(submitButton(wizard), true);
  const [viewer] = await Promise.all([page.context().waitForEvent('page'), submitButton(wizard).click()]);
  await expect.poll(() => viewer.url()).toMatch(/^blob:/);
  await viewer.close();
  const dialog = messageDialog(page);
  await expect(dialog.locator('.swal2-title')).toHaveText('Are you sure?');
  await expect(dialog.locator('.swal2-html-container')).toHaveText('Are you sure you want to submit?');
  await expectAccessible(page, 'the confirmation of the submission');
  return viewer;
}

/**
 * Answers the confirmation. "No" closes it; "Yes" is followed at once by the next message (the
 * acknowledgement or an error), which may take the confirmation's place without a gap.
 */
async function answer(page: Page, button: 'Yes' | 'No'): Promise<void> {
  const dialog = messageDialog(page);
  await dialog.getByRole('button', { name: button }).click();
  if (button === 'No') await expect(page.locator('.swal2-container')).toHaveCount(0);
  else await expect(dialog.locator('.swal2-title')).not.toHaveText('Are you sure?');
}

/** Closes the acknowledgement and gives the tracker id it showed. */
async function closeAcknowledgement(page: Page): Promise<string> {
  const dialog = messageDialog(page);
  await expect(dialog.locator('.swal2-title')).toHaveText('Acknowledgement');
  await expect(dialog.locator('.swal2-icon.swal2-success')).toBeVisible();
  const message = dialog.locator('.swal2-html-container');
  await expect(message).toHaveText(SUCCESS);
  await expectAccessible(page, 'the acknowledgement of the submission');
  const trackerId = SUCCESS.exec((await message.textContent()) ?? '')?.[1] ?? '';
  await dialog.getByRole('button', { name: 'Ok' }).click();
  return trackerId;
}

/** After the acknowledgement: the life-certificate page, its request list open and loaded again. */
async function expectListAgain(page: Page, lc: Locator, portal: Portal, rows: number): Promise<void> {
  await expect(page.locator('ion-modal#upload-certificate')).toHaveCount(0);
  await expect(shown(page, 'app-request-details')).toHaveCount(0);
  await expect(lc.locator('ion-accordion', { hasText: 'Request Lists' })).toHaveClass(/accordion-expanded/);
  await expect.poll(async () => (await portal.requestsTo(MANAGE_DLC)).length).toBe(2);
  await expect(lc.locator('.request-row')).toHaveCount(rows);
  expect(new URL(page.url()).pathname).toBe('/home/life-certificate');
}

async function bodies(portal: Portal, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await portal.requestsTo(endpoint)).map(
    (entry) => JSON.parse(entry.body) as Record<string, unknown>,
  );
}

/** The paths of the files written, in order. */
async function writtenPaths(page: Page): Promise<string[]> {
  return (await writtenFiles(page)).map((file) => file.path).sort();
}

/** The record without its salt, to compare the two calls of one submission. */
function withoutSalt(record: Record<string, unknown>): Record<string, unknown> {
  return { ...record, saltKey: undefined };
}

test.describe('submitting the upload wizard', () => {
  test('a pensioner declares a re-employment, changes the bank and submits', async ({ page, portal }) => {
    const { lc, wizard } = await openWizard(page, PENSIONER);
    await fillStepOne(page, wizard, PENSIONER);
    await tap(nextButton(wizard));

    // Step 3: "Yes" asks for an employment.
    await expectStep(wizard, 3);
    await pick(wizard.locator('ion-radio-group[formcontrolname="changeReEmpConcent"]'), 'Yes');
    await expectEnabled(nextButton(wizard), false);
    await addEmploymentInPopup(page, wizard);
    const card = wizard.locator('.employment-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('[data-line="firmName"] .line-value')).toHaveText('Pune Municipal Corp');
    await expect(card.locator('[data-line="reemployedFromDate"] .line-value')).toHaveText(
      /^\d{2}-[A-Z][a-z]{2}-\d{4}$/,
    );
    await expect(card.locator('[data-line="payscaleReemp"] .line-value')).toHaveText('10000-20000');
    await expectAccessible(page, 'step 3 with an employment');
    // Still employed (no end date): a further employment is refused.
    await wizard.locator('ion-button.add-employment').click();
    await expect(wizard.locator('.re-employment-refusal')).toHaveText(
      'Please Update Re-Employment to Date and Add New Employment',
    );
    await expect(page.locator('ion-modal#add-employment')).toHaveCount(0);
    await tap(nextButton(wizard));

    // Step 5: an unknown IFSC code, then another bank's, which asks for a cancelled cheque.
    await expectStep(wizard, 5);
    await expect(field(wizard, 'bankAccountNo')).toHaveValue('30012345678');
    await expect(field(wizard, 'bankName')).toHaveValue('State Bank of India');
    await expect(field(wizard, 'bankBranch')).toHaveValue('Sector 17, Chandigarh');
    await expectEnabled(submitButton(wizard), true);
    await field(wizard, 'ifscCode').fill('zero0000000');
    await field(wizard, 'bankAccountNo').focus();
    await expect(wizard.locator('.step-5 .field-error')).toHaveText(['Enter valid IFSC Code']);
    await expectAccessible(page, 'the bank step with an unknown IFSC code');
    await expect(field(wizard, 'ifscCode')).toHaveValue('ZERO0000000');
    await expect(field(wizard, 'bankName')).toHaveValue('');
    await expectEnabled(submitButton(wizard), false);

    await field(wizard, 'ifscCode').fill('hdfc0000240');
    await field(wizard, 'bankAccountNo').focus();
    await expect(field(wizard, 'bankName')).toHaveValue('HDFC Bank');
    await expect(field(wizard, 'bankBranch')).toHaveValue('Koramangala, Bengaluru');
    await expect(wizard.locator('.step-5 .field-error')).toHaveCount(0);
    const cheque = wizard.locator('app-attachment.cancellation-cheque');
    await expect(cheque).toContainText('Bank Cancellation Cheque');
    await expectEnabled(submitButton(wizard), false);
    await cheque.locator('input[type="file"]').setInputFiles({ name: 'cheque.pdf', ...PDF });
    await expect(cheque.locator('.attachment-name')).toHaveText('cheque.pdf');
    await expectAccessible(page, 'the bank step with the cancelled cheque');
    expect((await portal.requestsTo(IFSC)).map((entry) => entry.path)).toEqual([
      `/portal/rest/${IFSC}?ifscCode=ZERO0000000`,
      `/portal/rest/${IFSC}?ifscCode=HDFC0000240`,
    ]);

    // Submit: the document, the confirmation, the record, the acknowledgement.
    await submitAndReadDocument(page, wizard);
    await answer(page, 'Yes');
    const trackerId = await closeAcknowledgement(page);
    expect(trackerId).toMatch(/^TRK\d{10}$/);
    await expectListAgain(page, lc, portal, 4);

    const [generated] = await bodies(portal, GENERATE);
    const [updated] = await bodies(portal, UPDATE);
    expect(Object.keys(generated)).toEqual(RECORD_KEYS);
    expect(generated).toMatchObject({
      username: PENSIONER.id,
      pensionerId: 100441,
      beneficiaryId: null,
      dlcId: 3004,
      radioIsReEmployed: '1',
      reemployed: '1',
      txtMlcCertificateNumberUpload: MLC_NUMBERS[PENSIONER.id],
      hiddenDlcJsonnew: { dlcId: 3004, reemployed: '1', delay: 0, crtPost: 5501, caseStatus: 3 },
    });
    expect(generated['reempDtlsAdd']).toEqual([
      expect.objectContaining({
        firmType: '7777700301',
        firmName: 'Pune Municipal Corp',
        payscaleReemp: '10000-20000',
        basicPay: '15000',
        reempAttachId: expect.stringMatching(/^TMP_\d{4}_employer\.pdf$/),
      }),
    ]);
    expect(updated['saltKey']).not.toBe(generated['saltKey']);
    expect(withoutSalt(updated)).toEqual(withoutSalt(generated));
    expect(await writtenPaths(page)).toEqual(['/EXTERNAL_CACHE/Identification_3004.pdf']);
  });

  test('a family member views the tax liability, says No once, then submits', async ({ page, portal }) => {
    const { lc, wizard } = await openWizard(page, FAMILY_MEMBER);
    await fillStepOne(page, wizard, FAMILY_MEMBER);
    await tap(nextButton(wizard));

    // Step 3: the marriage answer is locked at "I am not Re-married".
    await expectStep(wizard, 3);
    await expect(wizard.locator('ion-radio-group[formcontrolname="rdReMarriage"]')).toHaveJSProperty(
      'value',
      '0',
    );
    await tap(nextButton(wizard));
    await expectStep(wizard, 4);
    await pick(wizard.locator('ion-radio-group[formcontrolname="rdFixedMedicalAllowance"]'), 'No');
    await tap(nextButton(wizard));
    await expectStep(wizard, 5);
    await tap(nextButton(wizard));

    // Step 6: the tax-liability pop-up, then the regime.
    await expectStep(wizard, 6);
    await expectEnabled(submitButton(wizard), false);
    await wizard.locator('ion-button.view-tax-liability').click();
    const tax = page.locator('ion-modal#tax-liability app-tax-liability');
    await expect(tax.locator('ion-title')).toHaveText('Income Tax Liability');
    const oldRegime = tax.locator('ion-accordion[data-regime="old"]');
    await expect(oldRegime.locator('.tax-row').nth(1)).toContainText('480000');
    await expect(oldRegime.locator('.tax-row').nth(2)).toContainText('12000');
    await expectAccessible(page, 'the tax-liability pop-up');
    await tax.locator('ion-accordion[data-regime="new"] ion-item[slot="header"]').click();
    await expect(tax.locator('ion-accordion[data-regime="new"] .tax-row').nth(2)).toContainText('6000');
    await tax.locator('ion-button.tax-close').click();
    await expect(page.locator('ion-modal#tax-liability')).toHaveCount(0);
    await pick(wizard.locator('ion-radio-group[formcontrolname="taxOption"]'), 'New Regime');

    // "No" ends the attempt: nothing recorded, the wizard stays.
    await submitAndReadDocument(page, wizard);
    await answer(page, 'No');
    await expectStep(wizard, 6);
    expect(await portal.requestsTo(UPDATE)).toEqual([]);

    await submitAndReadDocument(page, wizard);
    await answer(page, 'Yes');
    await closeAcknowledgement(page);
    await expectListAgain(page, lc, portal, 2);

    const generated = await bodies(portal, GENERATE);
    const [updated] = await bodies(portal, UPDATE);
    expect(generated).toHaveLength(2);
    expect(Object.keys(updated)).toEqual(
      RECORD_KEYS.filter((k) => k !== 'radioIsReEmployed' && k !== 'reemployed'),
    );
    expect(updated).toMatchObject({
      pensionerName: 'Sunita Devi',
      beneficiaryId: 4502,
      dlcId: 4103,
      reempDtlsAdd: [],
    });
    expect(Object.keys(updated['hiddenDlcJsonnew'] as object)).not.toContain('reemployed');
    expect(new Set([...generated, updated].map((record) => record['saltKey'])).size).toBe(3);
  });

  test('the document gets a plain file name; a reply without a tracker id keeps the wizard open', async ({
    page,
    portal,
  }) => {
    const { wizard } = await openWizard(page, PENSIONER);
    // The stand-in names the document "../../evil" for this signing authority.
    await fillStepOne(page, wizard, PENSIONER, 'Unsafe File Name');
    await tap(nextButton(wizard));
    await pick(wizard.locator('ion-radio-group[formcontrolname="changeReEmpConcent"]'), 'No');
    await tap(nextButton(wizard));
    await expectStep(wizard, 5);
    await submitAndReadDocument(page, wizard);
    await answer(page, 'No');
    expect(await writtenPaths(page)).toEqual(['/EXTERNAL_CACHE/evil.pdf']);

    // The stand-in records this signing authority's request without a tracker id.
    await backButton(wizard).click();
    await backButton(wizard).click();
    await expectStep(wizard, 1);
    await field(wizard, 'authorityName').fill('No Tracker Id');
    await tap(nextButton(wizard));
    await tap(nextButton(wizard));
    await submitAndReadDocument(page, wizard);
    await answer(page, 'Yes');
    const dialog = messageDialog(page);
    await expect(dialog.locator('.swal2-html-container')).toHaveText(COMMON_ERROR);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectStep(wizard, 5);
    await expectEnabled(submitButton(wizard), true);
    expect(await portal.requestsTo(UPDATE)).toHaveLength(1);
    const [recorded] = await bodies(portal, UPDATE);
    expect([recorded['radioIsReEmployed'], recorded['reempDtlsAdd']]).toEqual(['0', []]);
  });
});
