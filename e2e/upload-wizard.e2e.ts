/*
 * Walks the wizard for uploading a signed life certificate, opened from the request-details page
 * of a saved request. Each test patches a common record, and the patch shapes the walk: the
 * pensioner goes 1, 3, 4, 5, the beneficiary 1 to 6. The helpers read the current step from an
 * attribute, and the floating buttons show whether the step may be left, so a test alternates
 * between filling, checking the buttons and tapping. One test stays on step 1 and its refusals.
 * Going back is checked as well, because the answers have to survive it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import {
  FAMILY_MEMBER,
  PENSIONER,
  type FixtureUser,
  expectDialogAndClose,
  loginAs,
  startApp,
} from './helpers/app';
import { PDF } from './helpers/upload-wizard';

const UPLOAD = 'pension/uploadDocuments';
/**
 * Stands in the saved record and is typed in step 1. The two must agree, or the wizard refuses the
 * number and empties the field.
 */
const MLC_NUMBER = '4401234567';
const CONVICTED_ALERT =
  'You have selected option as "Imprisonment by Court". This may lead to Stoppage of Pension.';

/** The record of a saved request, as the life-certificate page hands it over. */
function savedRequest(patch: Record<string, unknown>): Record<string, unknown> {
  // The patch is spread last and so overrides the defaults. It works on the top level only:
  // patching dlcMLCBean replaces that whole object, certificate number included.
  return {
    pensionerName: 'Ramesh Kumar',
    pensionerId: 5001,
    isBeneficiary: '0',
    isFirstDLC: 1,
    dlcId: 9003,
    dlcDate: '-',
    dlcEndDate: '-',
    isDelay: '-',
    convicted: '-',
    status: 'Saved',
    caseStatus: 3,
    username: PENSIONER.id,
    dlcMLCBean: {
      dlcMLCId: 77,
      dlcId: 9003,
      mlcCertificateNo: MLC_NUMBER,
      attachGenId: null,
      activeFlag: 1,
      crtPost: 12,
    },
    dlcReempBeanList: [],
    isPensionerFirstMLC: false,
    firmTypeCombo: [],
    payCPC: [],
    bankType: '',
    isMLCDelay: false,
    aadharFlag: 1,
    mobileNoFlag: 1,
    serviceCategory: 7777700052,
    serviceStream: 7777700052,
    retirementDateFlag: 1,
    dlcCrtDate: '05-Jan-2025',
    pnsnBankDtlsBean: {
      bankAccountNo: '30012345678',
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank of India',
      bankBranch: 'Parliament Street',
      bankBranchMpgId: 3301,
    },
    medicalAllowance: '',
    isCAARecommended: '',
    fmlyFmaFlag: '',
    legacyIdentificationFlag: 1,
    isGratuityShare: '',
    incomeTaxLiblityList: [],
    fmlyRelationId: '',
    lastPay: '',
    showIncomeFlag: false,
    roleId: 81,
    familyPensionerType: '',
    nationality: '',
    ppoId: 7001,
    personRoleMpgId: '',
    roleMpgId: '',
    pensionerPPONumber: 'PPO-2019-000123',
    hiddenNoOfDlcDone: 2,
    lastDLCDate: '10-Dec-2023',
    ReemploymentList: [],
    ...patch,
  };
}

/**
 * Logs the user in and opens the request-details page of the record, as a tap on the request's
 * row does (the record travels in the query parameter `requestDetails`); then opens the wizard.
 */
async function openWizard(page: Page, user: FixtureUser, record: Record<string, unknown>): Promise<Locator> {
  // The login must come first, since the address opened afterwards belongs to the logged-in user's
  // request.
  await startApp(page);
  await loginAs(page, user);
  // The record is JSON full of quotes, braces and spaces, so it has to be encoded to survive as a
  // single query parameter.
  const address = `/home/life-certificate/request-details?requestDetails=${encodeURIComponent(JSON.stringify(record))}`;
  // pushState alone changes the address without telling anyone; the popstate event sent by hand
  // makes the router read it. The app is not reloaded on the way. The address is passed as an
  // argument because the function runs in the browser and cannot see the variables of the test.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  const details = page.locator('app-request-details:not(.ion-page-hidden)');
  await details.getByRole('button', { name: 'Upload MLC Certificate' }).click();
  const wizard = page.locator('ion-modal#upload-certificate app-upload-certificate');
  // The title shows that the wizard has been drawn inside the modal, so callers can use the
  // locator at once.
  await expect(wizard.locator('ion-title')).toHaveText('Life Certificate/ Identification');
  return wizard;
}

/**
 * The three buttons are functions of the wizard, so they can be looked up anew in whichever step
 * is showing.
 */
const backButton = (wizard: Locator) => wizard.locator('ion-fab-button.wizard-back');
const nextButton = (wizard: Locator) => wizard.locator('ion-fab-button.wizard-next');
const submitButton = (wizard: Locator) => wizard.locator('ion-fab-button.wizard-submit');

async function expectStep(wizard: Locator, step: number): Promise<void> {
  // An attribute holds text, hence the conversion: step 3 is compared as "3".
  await expect(wizard.locator('ion-content.upload-certificate')).toHaveAttribute('data-step', String(step));
}

/** Which of Back, Next and Submit show, and whether Next and Submit are enabled. */
async function expectButtons(
  wizard: Locator,
  expected: { back: boolean; next?: 'on' | 'off'; submit?: 'on' | 'off' },
): Promise<void> {
  await expect(backButton(wizard)).toHaveCount(expected.back ? 1 : 0);
  // A button left out of the expectation must be absent. So { back: true, submit: 'off' } asks for
  // Back, no Next, and a Submit that is there but disabled.
  for (const [name, locator] of [
    ['next', nextButton(wizard)],
    ['submit', submitButton(wizard)],
  ] as const) {
    const state = expected[name];
    await expect(locator, name).toHaveCount(state ? 1 : 0);
    // Reads the property of the element and not an attribute; the text beside the locator names
    // the button in a failure message.
    if (state) await expect(locator, `${name} enabled`).toHaveJSProperty('disabled', state === 'off');
  }
}

/** Taps a floating button once it is enabled. */
async function tap(locator: Locator): Promise<void> {
  // Waits for the validation to settle after the last entry, so a button that stays disabled fails
  // here with a clear cause.
  await expect(locator).toHaveJSProperty('disabled', false);
  await locator.click();
}

/** The native input inside the ion-input of a control. */
function field(wizard: Locator, control: string): Locator {
  // Goes by the name of the form control, which sits on the ion-input, while typing needs the
  // native input inside.
  return wizard.locator(`ion-input[formcontrolname="${control}"] input`);
}

/** Opens a date field's picker, picks today and confirms. */
async function pickToday(page: Page, wizard: Locator, name: string): Promise<void> {
  await wizard.locator(`[data-field="${name}"] ion-input`).click();
  // An inline pop-up stays in the page once closed, hidden.
  const shown = page.locator('ion-popover.wizard-date-popover:not(.overlay-hidden)');
  const picker = shown.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // The calendar can be seen before it can be used; the class marks the moment from which clicks
  // are reliable.
  await expect(picker).toHaveClass(/datetime-ready/);
  await expectAccessible(page, `the date picker of ${name}`);
  // Today is marked in the calendar, so no date has to be written into the test and no month has
  // to be turned.
  await picker.locator('.calendar-day-today').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(shown).toHaveCount(0);
  // Two digits, a short month name and the year, as in 05-Jan-2025. The day itself is not
  // compared.
  await expect(wizard.locator(`[data-field="${name}"] input`)).toHaveValue(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
}

/** Picks the radio choice with the label under a scope. */
async function pick(scope: Locator, label: string): Promise<void> {
  // The label is matched as a part of the text, so a short one such as "No" could fit several
  // choices on a page. The scope has to be narrow enough to leave a single match.
  await scope.locator('ion-radio', { hasText: label }).click();
}

/** Fills step 1 and uploads the signed MLC. */
async function fillStepOne(page: Page, wizard: Locator): Promise<void> {
  // Leaves the phone number empty: the e-mail address typed below is enough as the contact. The
  // test of the contact rule builds on this.
  await field(wizard, 'txtMlcCertificateNumberUpload').fill(MLC_NUMBER);
  await field(wizard, 'authorityName').fill('Anil Sharma');
  await field(wizard, 'authorityDesg').fill('Chief Medical Officer');
  await pickToday(page, wizard, 'authorityDate');
  await field(wizard, 'authorityOrg').fill('District Hospital Pune');
  await field(wizard, 'authorityAdd').fill('Station Road, Pune 411001');
  await field(wizard, 'authorityEmail').fill('anil.sharma@dhpune.in');
  // Sets the file on the input directly, so no file chooser has to be opened. The field has to be
  // found by the class of its attachment, as the marriage step has one too.
  await wizard
    .locator('app-attachment.mlc-certificate input[type="file"]')
    .setInputFiles({ name: 'signed-mlc.pdf', ...PDF });
  // Waits for the attachment to be accepted. Callers look at the upload requests or tap Next right
  // afterwards.
  await expect(wizard.locator('app-attachment.mlc-certificate .attachment-name')).toHaveText(
    'signed-mlc.pdf',
  );
}

test.describe('upload wizard', () => {
  test('a pensioner walks 1, 3, 4, 5 and Back retraces the road', async ({ page, portal }) => {
    // The record says there was no delay, and the walk below goes from step 1 straight to step 3;
    // the beneficiary's record has isMLCDelay set and meets step 2.
    const wizard = await openWizard(page, PENSIONER, savedRequest({ isCAARecommended: '1' }));
    await expectStep(wizard, 1);
    await expectButtons(wizard, { back: false, next: 'off' });
    await expect(wizard).toContainText('Signing Authority Details');
    await expectAccessible(page, 'step 1 of the wizard');

    await fillStepOne(page, wizard);
    const uploads = await portal.requestsTo(UPLOAD);
    // One file must give one upload, sent when the file is chosen and before Next is tapped.
    expect(uploads).toHaveLength(1);
    expect(JSON.parse(uploads[0].body)).toMatchObject({ attachFileName: 'signed-mlc.pdf' });
    // The content travels as a data URL: the type first, then the file in base64 after the comma.
    expect(JSON.parse(uploads[0].body).attachcontent).toMatch(/^data:application\/pdf;base64,/);

    await tap(nextButton(wizard));
    await expectStep(wizard, 3);
    await expect(wizard).toContainText('Re-Employment');
    await expectButtons(wizard, { back: true, next: 'off' });
    await expectAccessible(page, 'the pensioner’s step 3');
    await pick(wizard.locator('ion-radio-group[formcontrolname="changeReEmpConcent"]'), 'No');
    await tap(nextButton(wizard));

    await expectStep(wizard, 4);
    await expect(wizard).toContainText('Constant Attendance Allowance (CAA) Eligibility');
    // Unlike step 3, this step asks for no answer before going on, so Next is enabled on arrival.
    await expectButtons(wizard, { back: true, next: 'on' });
    await expectAccessible(page, 'the pensioner’s step 4');
    await tap(nextButton(wizard));

    await expectStep(wizard, 5);
    await expect(wizard).toContainText('Bank Details');
    await expect(wizard.locator('ion-input[formcontrolname="bankAccountNo"] input')).toHaveValue(
      '30012345678',
    );
    // The pensioner's walk ends with the bank step, so Submit takes the place of Next. For the
    // beneficiary the same step still has Next, because the tax step follows.
    await expectButtons(wizard, { back: true, submit: 'on' });
    await expectAccessible(page, 'the bank step');

    // Back retraces the steps really walked: from 3 it leads to 1, not to the skipped step 2.
    await backButton(wizard).click();
    await expectStep(wizard, 4);
    await backButton(wizard).click();
    await expectStep(wizard, 3);
    // The choice "No" is held as '0'. Because it is kept, Next is enabled at once, where it was
    // disabled on the first visit.
    await expect(wizard.locator('ion-radio-group[formcontrolname="changeReEmpConcent"]')).toHaveJSProperty(
      'value',
      '0',
    );
    await expectButtons(wizard, { back: true, next: 'on' });
    await backButton(wizard).click();
    await expectStep(wizard, 1);
    await expectButtons(wizard, { back: false, next: 'on' });
    await expect(field(wizard, 'authorityName')).toHaveValue('Anil Sharma');
    await expect(wizard.locator('app-attachment.mlc-certificate .attachment-name')).toHaveText(
      'signed-mlc.pdf',
    );

    await wizard.locator('ion-button.wizard-close').click();
    // The modal has to be gone from the page, with the request it was opened from showing again.
    await expect(page.locator('ion-modal#upload-certificate')).toHaveCount(0);
    await expect(page.locator('app-request-details:not(.ion-page-hidden)')).toBeVisible();
  });

  test("step 1 needs a contact of the signing authority and the request's own MLC number", async ({
    page,
  }) => {
    const wizard = await openWizard(page, PENSIONER, savedRequest({}));
    await fillStepOne(page, wizard);
    // Empties the one contact that was filled in. Next remains enabled all the same, since this
    // rule is checked when it is tapped and answered with a dialog.
    await field(wizard, 'authorityEmail').fill('');
    await tap(nextButton(wizard));
    await expectDialogAndClose(page, 'Either Contact No./Email is mandatory', {
      title: 'Error',
      icon: 'error',
    });
    await expectStep(wizard, 1);
    await expectButtons(wizard, { back: false, next: 'on' });

    // Ten digits, but the leading 5 is refused. Unlike the missing contact, a faulty one disables
    // Next straight away.
    await field(wizard, 'authorityPhone').fill('5876543210');
    await expect(wizard).toContainText('Please Enter Valid Mobile');
    await expectButtons(wizard, { back: false, next: 'off' });
    await expectAccessible(page, 'step 1 with an error line');
    await field(wizard, 'authorityPhone').fill('9876543210');

    // Differs from the number of the record in the last digit, 8 for 7.
    await field(wizard, 'txtMlcCertificateNumberUpload').fill('4401234568');
    // The number is compared when its field is left, so the focus has to move on before the dialog
    // can come.
    await field(wizard, 'authorityName').focus();
    await expectDialogAndClose(page, 'Please enter correct MLC certificate number', {
      title: 'Error',
      icon: 'error',
    });
    // The refused number is removed, which in turn makes the field fail as required and disables
    // Next.
    await expect(field(wizard, 'txtMlcCertificateNumberUpload')).toHaveValue('');
    await expect(wizard).toContainText('MLC Certificate Number is required');
    await expectButtons(wizard, { back: false, next: 'off' });
  });

  test('a beneficiary walks 1 to 6 through the delay, marriage, allowance and tax steps, and back', async ({
    page,
  }) => {
    // Sets what the longer walk needs: isMLCDelay goes with the delay step, the medical allowance
    // with step 4, and the tax list with step 6. The user name must be that of the family member
    // who logs in below.
    const record = savedRequest({
      pensionerName: 'Sunita Devi',
      username: FAMILY_MEMBER.id,
      isBeneficiary: '1',
      beneficiaryId: 6001,
      isMLCDelay: true,
      medicalAllowance: '1',
      roleId: 82,
      fmlyRelationId: '7777700020',
      familyPensionerType: 1013,
      serviceStream: 7777700053,
      incomeTaxLiblityList: [{ taxOption: 0, annualIncome: 480000, annualDeduction: 12000 }],
    });
    const wizard = await openWizard(page, FAMILY_MEMBER, record);
    await fillStepOne(page, wizard);
    await tap(nextButton(wizard));

    await expectStep(wizard, 2);
    await expect(wizard).toContainText('Confirm reason for delay');
    await expectButtons(wizard, { back: true, next: 'off' });
    const reason = wizard.locator('ion-radio-group[formcontrolname="rdIsConvicted"]');
    await pick(reason, 'Imprisonment by Court');
    await expectDialogAndClose(page, CONVICTED_ALERT, { title: 'Alert', icon: 'info' });
    // With imprisonment as the reason the walk would end here: Submit replaces Next, and stays
    // disabled while the court's details are empty.
    await expectButtons(wizard, { back: true, submit: 'off' });
    await expect(wizard).toContainText('Court Name');
    await expectAccessible(page, 'the delay step with the court’s details');
    // Changing the reason takes the court's fields away and brings Next back enabled, so the empty
    // court fields no longer hold up the step.
    await pick(reason, 'Any other reason');
    await expect(wizard).not.toContainText('Court Name');
    await expectButtons(wizard, { back: true, next: 'on' });
    await tap(nextButton(wizard));

    await expectStep(wizard, 3);
    await expect(wizard).toContainText('Re-Marriage');
    await expectButtons(wizard, { back: true, next: 'off' });
    // This choice brings up the date and the certificate but not the spouse's details; both are
    // filled in before Next is tapped.
    await pick(wizard.locator('ion-radio-group[formcontrolname="rdReMarriage"]'), 'I am Re-married');
    await expect(wizard).toContainText('Report Marriage/Remarriage');
    await expect(wizard).toContainText('Date of Re - Marriage');
    await expect(wizard).toContainText('Supporting Dependents');
    await expect(wizard).not.toContainText('Spouse Details');
    await expectAccessible(page, 'the marriage step');
    await pickToday(page, wizard, 'marriageDate');
    await wizard
      .locator('app-attachment.marriage-certificate input[type="file"]')
      .setInputFiles({ name: 'marriage.pdf', ...PDF });
    // As in step 1, the name shows that the file has been taken, which the tap on Next relies on.
    await expect(wizard.locator('app-attachment.marriage-certificate .attachment-name')).toHaveText(
      'marriage.pdf',
    );
    await tap(nextButton(wizard));

    await expectStep(wizard, 4);
    await expect(wizard).toContainText('Fixed Medical Allowance');
    await expectButtons(wizard, { back: true, next: 'off' });
    await expectAccessible(page, 'the allowance step');
    await pick(wizard.locator('ion-radio-group[formcontrolname="rdFixedMedicalAllowance"]'), 'No');
    await tap(nextButton(wizard));

    await expectStep(wizard, 5);
    await expectButtons(wizard, { back: true, next: 'on' });
    await tap(nextButton(wizard));

    await expectStep(wizard, 6);
    // The record's tax option is 0 and does not count as a choice, so Submit waits until a regime
    // is picked.
    await expectButtons(wizard, { back: true, submit: 'off' });
    await pick(wizard.locator('ion-radio-group[formcontrolname="taxOption"]'), 'New Regime');
    await expectButtons(wizard, { back: true, submit: 'on' });
    await expectAccessible(page, 'the tax step');

    // Starts on step 6, so the first Back must show 5. The step is checked after each tap, which
    // keeps the taps from running ahead of the wizard.
    for (const step of [5, 4, 3, 2, 1]) {
      await backButton(wizard).click();
      await expectStep(wizard, step);
    }
    await expectButtons(wizard, { back: false, next: 'on' });
    await tap(nextButton(wizard));
    await expectStep(wizard, 2);
    // On the first visit Next was disabled here until a reason was given. That it is enabled now
    // shows that the answer survived the way back to step 1.
    await expectButtons(wizard, { back: true, next: 'on' });
  });
});
