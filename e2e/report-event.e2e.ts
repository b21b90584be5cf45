import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectDialogAndClose, homePage, messageDialog, startApp } from './helpers/app';
import { expectAccessible } from './helpers/axe';
import {
  bodies,
  choose,
  entries,
  expectEnabled,
  input,
  shownPage,
  SMS_OTP,
} from './helpers/service-requests';
import { PDF } from './helpers/upload-wizard';

const CHECK = 'serviceRequest/checkIdentifier';
const SUBMIT = 'serviceRequest/submitReportEvents';
const MOBILE = '9876543210';
const ACKNOWLEDGEMENT =
  /^Your Service Request has been registered with Token no SR\d{10}\. Kindly note the Token no for future reference\.$/;

function reportPage(page: Page) {
  const root = shownPage(page, 'app-report-event');
  return {
    root,
    title: root.locator('ion-title'),
    validate: root.locator('ion-button.validate-proceed'),
    resend: root.locator('ion-button.resend-otp'),
    verify: root.locator('ion-button.verify-otp'),
    submit: root.locator('ion-button.submit'),
  };
}
type ReportPage = ReturnType<typeof reportPage>;

async function openFromHome(page: Page, tile: 'Report Death' | 'Report Missing' | 'Report Conviction') {
  await startApp(page);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await homePage(page).getByRole('button', { name: tile }).click();
  const report = reportPage(page);
  await expect(report.validate).toBeVisible();
  return report;
}

/** Names the pensioner: the service, the identifier type, and the identifier, then leaves the field. */
async function identify(page: Page, report: ReportPage, type: string, identifier: string, service = 'ARMY') {
  await choose(page, report.root, 'serviceId', service);
  await choose(page, report.root, 'uniqueIdentifier', type);
  await input(report.root, 'identifierDetails').fill(identifier);
  await input(report.root, 'identifierDetails').blur();
}

async function fillReporter(report: ReportPage): Promise<void> {
  await input(report.root, 'reporteeFname').fill('Sita');
  await input(report.root, 'reporteeLname').fill('Devi');
  await input(report.root, 'mobileNo').fill(MOBILE);
}

/** From the filled step through the one-time password to the event details. */
async function verifyReporter(page: Page, report: ReportPage): Promise<void> {
  await expectEnabled(report.validate);
  await report.validate.click();
  await expect(report.verify).toHaveText('Verify & Proceed');
  await expect(input(report.root, 'mobileNo')).toHaveAttribute('readonly');
  await expectAccessible(page, 'the report page with its code box');
  await input(report.root, 'enteredOTP').fill(SMS_OTP);
  await report.verify.click();
  await expectDialogAndClose(page, 'OTP verified successfully. Please proceed with event details.', {
    title: 'Success',
    icon: 'success',
  });
  await expect(report.root.locator('app-pensioner-identification')).toHaveCount(0);
  await expect(report.submit).toBeVisible();
}

/** Picks today in the event page's date picker. */
async function pickToday(page: Page, field: Locator): Promise<void> {
  await field.click();
  const picker = page.locator('ion-modal.event-date-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.locator('.calendar-day-today').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.event-date-modal')).toBeHidden();
}

async function submitAndConfirm(page: Page, report: ReportPage): Promise<void> {
  await expectEnabled(report.submit);
  await report.submit.click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Are you sure you want to submit?');
  await expectAccessible(page, 'the submit confirmation');
  await prompt.getByRole('button', { name: 'Yes' }).click();
}

function today(): string {
  const now = new Date();
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
    now.getMonth()
  ];
  return `${String(now.getDate()).padStart(2, '0')}-${month}-${now.getFullYear()}`;
}

test.describe('report event', () => {
  test("a death is reported to its acknowledgement, the report sent in the portal's key order", async ({
    page,
    portal,
  }) => {
    const report = await openFromHome(page, 'Report Death');
    await expect(report.title).toHaveText('Report Death');
    await expectAccessible(page, 'the report page');
    expect(await entries(page, report.root, 'uniqueIdentifier')).toEqual([
      'Select an Option',
      'Bank Account No.',
      'Personal No.',
      'PPO No.',
      'Regimental Number',
      'PRAN Number',
      'GPF Number',
    ]);

    await identify(page, report, 'PPO No.', 'PPO2019000123');
    await expect(input(report.root, 'pensionerName')).toHaveValue('Ram Lal Verma');
    await fillReporter(report);
    await verifyReporter(page, report);

    await expect(input(report.root, 'eventName')).toHaveValue('DEATH');
    await expect(report.root.locator('app-field', { hasText: 'Date of DEATH' })).toBeVisible();
    await expectEnabled(report.submit, false);
    await pickToday(page, input(report.root, 'eventDate'));
    await expect(input(report.root, 'eventDate')).toHaveValue(today());
    await expectAccessible(page, 'the event details');
    await submitAndConfirm(page, report);

    await expect(messageDialog(page).locator('.swal2-html-container')).toHaveText(ACKNOWLEDGEMENT);
    await expectAccessible(page, 'the acknowledgement');
    await expectDialogAndClose(page, ACKNOWLEDGEMENT, { title: 'Acknowledgement', icon: 'success' });
    await expect(homePage(page).getByRole('button', { name: 'Report Death' })).toBeVisible();
    await expect(page.locator('app-report-event')).toHaveCount(0);

    const [sent] = await bodies(portal, SUBMIT);
    expect(Object.keys(sent)).toEqual(['reportEventValues', 'scPensionerId']);
    const values = sent['reportEventValues'] as Record<string, unknown>;
    expect(Object.keys(values)).toEqual([
      'reporteeContactBean',
      'serviceId',
      'uniqueIdentifier',
      'reporteeRelation',
      'eventName',
      'reportFor',
      'pensionerName',
      'reporteeFname',
      'reporteeLname',
      'identifierDetails',
      'eventDate',
    ]);
    expect(sent).toEqual({
      reportEventValues: {
        reporteeContactBean: { mobileNo: MOBILE },
        serviceId: '7777700002',
        uniqueIdentifier: '7777800367',
        reporteeRelation: '-1',
        eventName: 'DEATH',
        reportFor: '7777700416',
        pensionerName: 'Ram Lal Verma',
        reporteeFname: 'Sita',
        reporteeLname: 'Devi',
        identifierDetails: 'PPO2019000123',
        eventDate: today(),
      },
      scPensionerId: '7101',
    });
    expect(await bodies(portal, 'otpAuthentication/getOtp')).toEqual([{ mobileNo: MOBILE, emailId: '' }]);
  });

  test("a missing person is reported with the FIR date and copy, by a civilian's PRAN number", async ({
    page,
    portal,
  }) => {
    const report = await openFromHome(page, 'Report Missing');
    await expect(report.title).toHaveText('Report MISSING');
    await choose(page, report.root, 'serviceId', 'CIVILIANS');
    expect(await entries(page, report.root, 'uniqueIdentifier')).not.toContain('Personal No.');
    await identify(page, report, 'PRAN Number', 'PRAN110020001', 'CIVILIANS');
    await expect(input(report.root, 'pensionerName')).toHaveValue('Suresh Nair');
    await fillReporter(report);
    await choose(page, report.root, 'reporteeRelation', 'Son');
    await input(report.root, 'emailId').fill('sita.devi@example.in');
    await verifyReporter(page, report);

    await pickToday(page, input(report.root, 'eventDate'));
    await pickToday(page, input(report.root, 'firDate'));
    await expectEnabled(report.submit, false);
    const attachment = report.root.locator('app-attachment');
    await expect(attachment).toContainText('Upload FIR Copy');
    await attachment.locator('input[type="file"]').setInputFiles({ name: 'fir.pdf', ...PDF });
    await expect(attachment.locator('.attachment-name')).toHaveText('fir.pdf');
    await expectAccessible(page, 'the missing-person details with the FIR copy');
    await submitAndConfirm(page, report);
    await expectDialogAndClose(page, ACKNOWLEDGEMENT, { title: 'Acknowledgement' });

    const [sent] = await bodies(portal, SUBMIT);
    expect(Object.keys(sent)).toEqual(['reportEventValues', 'scPensionerId', 'reportMissingAttachment']);
    expect(typeof sent['reportMissingAttachment']).toBe('string');
    const values = sent['reportEventValues'] as Record<string, unknown>;
    expect(Object.keys(values)).toEqual([
      'reporteeContactBean',
      'serviceId',
      'uniqueIdentifier',
      'reporteeRelation',
      'eventName',
      'reportFor',
      'pensionerName',
      'reporteeFname',
      'reporteeLname',
      'identifierDetails',
      'eventDate',
      'firDate',
    ]);
    expect(values).toMatchObject({
      reporteeContactBean: { mobileNo: MOBILE, emailId: 'sita.devi@example.in' },
      serviceId: '7777700053',
      uniqueIdentifier: '7777800364',
      reporteeRelation: '7777700011',
      eventName: 'MISSING',
      reportFor: '7777700427',
      eventDate: today(),
      firDate: today(),
    });
    expect(sent['scPensionerId']).toBe('7103');
  });

  const refusals: [string, string, string, string][] = [
    ['not found', 'PPO2099000000', 'Entered PPO No does not exist', 'Fail'],
    ['the JSON null', 'PPO0000000000', 'Entered PPO No does not exist', 'Fail'],
    ['status as the JSON true', 'PPO2017000654', 'Entered PPO No does not exist', 'Fail'],
    [
      'retired before 2016',
      'PPO2012000456',
      'Service Request cannot be processed for prior 7th CPC cases',
      'Alert',
    ],
  ];
  for (const [name, identifier, text, title] of refusals) {
    test(`identification refused: ${name}`, async ({ page, portal }) => {
      const report = await openFromHome(page, 'Report Conviction');
      await fillReporter(report);
      // A pensioner found first: a refusal afterwards empties the name as well.
      await identify(page, report, 'PPO No.', 'PPO2019000123');
      await expect(input(report.root, 'pensionerName')).toHaveValue('Ram Lal Verma');
      await input(report.root, 'identifierDetails').fill(identifier);
      await input(report.root, 'identifierDetails').blur();
      await expect(messageDialog(page)).toBeVisible();
      await expectAccessible(page, `the refusal: ${name}`);
      await expectDialogAndClose(page, text, { title });
      await expect(input(report.root, 'identifierDetails')).toHaveValue('');
      await expect(input(report.root, 'pensionerName')).toHaveValue('');
      await expectEnabled(report.validate, false);
      expect((await bodies(portal, CHECK)).at(-1)).toEqual({
        identifier: '7777800367',
        identVal: identifier,
      });
    });
  }

  test('a portal name that breaks the name rule keeps Validate & Proceed disabled, with no message', async ({
    page,
  }) => {
    const report = await openFromHome(page, 'Report Death');
    await fillReporter(report);
    await identify(page, report, 'PPO No.', 'PPO2018000321');
    await expect(input(report.root, 'pensionerName')).toHaveValue('R. K. Sharma');
    await expectEnabled(report.validate, false);
    await expect(report.root.locator('.field-error')).toHaveCount(0);

    // The rules' own lines: a bank account number with a letter, a mobile number starting with 5.
    await input(report.root, 'mobileNo').fill('5876543210');
    await choose(page, report.root, 'uniqueIdentifier', 'Bank Account No.');
    await expect(report.root.locator('app-field', { hasText: 'Bank Account Number' })).toBeVisible();
    await expect(input(report.root, 'identifierDetails')).toHaveAttribute('maxlength', '15');
    await input(report.root, 'identifierDetails').fill('3001234A');
    await expect(report.root.locator('.field-error')).toHaveText([
      'Only numbers are allowed',
      'Please Enter Valid Mobile',
    ]);
  });

  test('a conviction asks for the court case; a type of any other text is shown as text', async ({
    page,
    portal,
  }) => {
    const report = await openFromHome(page, 'Report Conviction');
    await identify(page, report, 'Bank Account No.', '30012345678');
    await fillReporter(report);
    await verifyReporter(page, report);
    await input(report.root, 'caseNo').fill('CR/2026');
    await input(report.root, 'courtName').fill('District Court Pune');
    await expect(report.root.locator('.field-error')).toHaveText('Minimum 8 characters length required');
    await pickToday(page, input(report.root, 'eventDate'));
    await expectEnabled(report.submit, false);
    await input(report.root, 'caseNo').fill('CR/2026/0117');
    await submitAndConfirm(page, report);
    await expectDialogAndClose(page, ACKNOWLEDGEMENT);
    const values = (await bodies(portal, SUBMIT))[0]['reportEventValues'] as Record<string, unknown>;
    expect(Object.keys(values).slice(-3)).toEqual(['eventDate', 'caseNo', 'courtName']);
    expect([values['reportFor'], values['caseNo'], values['courtName']]).toEqual([
      '7777700452',
      'CR/2026/0117',
      'District Court Pune',
    ]);

    await page.goto('/home/report-event/%3Cb%3EFLOOD%3C%2Fb%3E');
    const other = reportPage(page);
    await expect(other.title).toHaveText('Report <b>FLOOD</b>');
    await expect(other.title.locator('b')).toHaveCount(0);
  });
});
