/*
 * Walks the change of a registered mobile number through the browser page, then reads back the
 * requests the portal recorded, so that both the screen and the sent bodies are checked. The first
 * two tests take one road each, by Aadhaar one-time password or by security questions, and both
 * end in the same submit. The helpers build on one another: open the page, check the PPO, choose
 * the type, verify, type the new number. The fixture files supply the values typed as well as the
 * values expected in the bodies. The refusals stop a road at one step and check what the page
 * keeps or empties.
 */
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { type Portal, expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { expectDialogAndClose, homePage, messageDialog, startApp } from './helpers/app';

// The stand-in's data: dev-portal/fixtures/update-mobile.json, and the SMS test OTP of accounts.json.
interface FixturePension {
  ppoNo: string;
  legacyPpoNo: string;
  /**
   * The ids are compared strictly with those in the submitted body, so 5001 and "5001" differ: the
   * fixture must hold them in the type the page sends.
   */
  pensionerId: string | number;
  beneficiaryId: string | number;
  /**
   * Null means that no number is on record. Uses that need a text therefore cast the value, which
   * is sound only for a pension known to have one.
   */
  aadhaarNo: string | null;
  /**
   * The number to type for a pension without one on record; the success path expects the
   * demographic check to accept it.
   */
  demographicAadhaarNo?: string;
  bankAccNo: string;
  /**
   * Typed straight into the date field and expected unchanged in the request, so it must already
   * be in the form that the field holds.
   */
  retireDate: string;
  personalNo: string;
  /**
   * Comes back in the submit body of the security-question road as hidAadharNoUpdateMobileFlag.
   */
  hidAadharNoFlag: string;
}
/**
 * Read once while the tests are being loaded, with a path relative to the working directory:
 * started from elsewhere, the whole file fails before a test runs. The cast checks nothing at run
 * time.
 */
const fixture = JSON.parse(readFileSync('dev-portal/fixtures/update-mobile.json', 'utf8')) as {
  pensions: FixturePension[];
  aadharOtp: string;
  submission: { refusedMobile: string; noTokenMobile: string };
};
/**
 * Taken from the accounts fixture and not written here, so a changed test code needs no change in
 * the tests.
 */
const SMS_OTP = (JSON.parse(readFileSync('dev-portal/fixtures/accounts.json', 'utf8')) as { testOtp: string })
  .testOtp;
/** An Aadhaar number on record. */
const WITH_AADHAR = fixture.pensions[0];
/** No Aadhaar number on record: the demographic check decides. */
const WITHOUT_AADHAR = fixture.pensions[1];
/**
 * Ten digits starting with 9. A number of the same length starting with 5 is refused by the page,
 * see the security-question test.
 */
const NEW_MOBILE = '9123456780';

/**
 * The endpoint paths are the keys by which the recorded requests are looked up, and by which a
 * fault is set for the failed PPO check. A path that matches nothing gives an empty list, which
 * would let the "no request" checks pass without proving anything.
 */
const PPO_CHECK = 'updateMobileUtility/checkPPOExistOrNot';
const AADHAR_CHECK = 'updateMobileUtility/CheckAadharNoExistOrNot';
const AADHAR_SEND = 'aadharAuthRequest/insertAadharNoAndSendOtp';
const AADHAR_VALIDATE = 'aadharAuthRequest/validateAadharOtpDetails';
const DETAILS_CHECK = 'updateMobileUtility/getPensionerIdOnPpoNo';
const DEMOGRAPHIC = 'updateMobileUtility/validateAadharDemographic';
const SMS_SEND = 'otpAuthentication/getOtp';
const SMS_VALIDATE = 'otpAuthentication/validateOtp';
const SUBMIT = 'updateMobileUtility/updateMigratedPensionerMobileNo';

/**
 * Shared by two failures: a PPO check that breaks down and a submission that brings no usable
 * token.
 */
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
/**
 * The token differs from run to run, so the pattern asks for digits after UM: UM1024 fits, UM
 * alone or UMundefined does not. The part {2} stands for the two spaces between the sentences.
 */
const ACKNOWLEDGEMENT =
  /^Mobile number updated successfully with Token no UM\d+ for reference\. {2}Log in credentials will be shared on updated mobile number\.$/;

/** The update-mobile page on screen and its parts. */
function mobilePage(page: Page) {
  // Ionic keeps pages lower in the stack in the document with the class ion-page-hidden; leaving
  // them out keeps the locator on the page being shown. Locators are resolved at each use, so this
  // object may be built before the page has appeared.
  const root = page.locator('app-update-mobile:not(.ion-page-hidden)');
  // The name sits on the ion-input, but filling and the readonly check need the native input
  // inside it.
  const input = (name: string) => root.locator(`ion-input[name="${name}"] input`);
  // The buttons are told apart by class because two of them can share a text: Send OTP and
  // Validate OTP occur on both roads.
  const button = (cls: string) => root.locator(`.update-mobile-buttons ion-button.${cls}`);
  return {
    root,
    input,
    ppo: input('ppoNumber'),
    legacyPpo: input('legacyPPONumber'),
    aadhar: input('aadhaarNo'),
    otp: input('enteredOTP'),
    // The text is matched as a part of the label, and the union type keeps a misspelt label from
    // compiling.
    radio: (label: 'Security Question' | 'Aadhar') => root.locator('ion-radio', { hasText: label }),
    checkPpo: button('check-ppo'),
    proceed: button('proceed'),
    reset: button('reset'),
    sendAadharOtp: button('send-aadhar-otp'),
    validateAadharOtp: button('validate-aadhar-otp'),
    verifyDetails: button('verify-details'),
    sendSecurityOtp: button('send-security-otp'),
    validateSecurityOtp: button('validate-security-otp'),
    submit: button('submit'),
    buttons: root.locator('.update-mobile-buttons ion-button'),
  };
}
/**
 * Derived from the function, so a locator added there is known to the helpers without a second
 * declaration.
 */
type MobilePage = ReturnType<typeof mobilePage>;

/**
 * Looks at the disabled attribute of the ion-button itself, whatever its value. Both branches
 * retry until the state is reached, so the helper can follow a fill directly.
 */
async function expectEnabled(button: Locator, enabled = true): Promise<void> {
  if (enabled) await expect(button).not.toHaveAttribute('disabled');
  else await expect(button).toHaveAttribute('disabled');
}

/** From the start page as a guest, the home page's tile. */
async function openFromHome(page: Page): Promise<MobilePage> {
  await startApp(page);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  // Both words must occur in the tile: a tile with "Update" but without "Mobile" is passed over.
  await homePage(page).locator('.tile', { hasText: 'Update' }).filter({ hasText: 'Mobile' }).click();
  const mobile = mobilePage(page);
  // Waiting for the title means that callers receive a page that has finished arriving.
  await expect(mobile.root.locator('ion-title')).toHaveText('Update Mobile Number');
  return mobile;
}

/** The page opened by its address (no page below it). */
async function openDirectly(page: Page): Promise<MobilePage> {
  // The shorter way in, for tests that do not look at the home page afterwards. Tests that expect
  // the home page beneath must use openFromHome.
  await page.goto('/home/update-mobile');
  const mobile = mobilePage(page);
  // The address being loaded does not mean that the app has drawn the page; the first button is
  // the sign of that.
  await expect(mobile.checkPpo).toBeVisible();
  return mobile;
}

/**
 * Does not wait for the outcome, so it serves accepted and refused numbers alike; the caller
 * checks what follows. Leaving out the legacy number empties that field.
 */
async function checkPpo(mobile: MobilePage, ppo: string, legacy = ''): Promise<void> {
  await mobile.ppo.fill(ppo);
  await mobile.legacyPpo.fill(legacy);
  await mobile.checkPpo.click();
}

/** A known PPO, then the type and Proceed. */
async function choosePath(
  page: Page,
  mobile: MobilePage,
  pension: FixturePension,
  type: 'Security Question' | 'Aadhar',
) {
  // The button disappears once the number is accepted. Waiting for that makes an unexpected
  // refusal fail here and not later at the radio choice.
  await checkPpo(mobile, pension.ppoNo);
  await expect(mobile.checkPpo).toHaveCount(0);
  await mobile.radio(type).click();
  // Only the Aadhaar choice raises a notice, and it has to be closed before Proceed can be clicked
  // underneath it.
  if (type === 'Aadhar') {
    await expectDialogAndClose(
      page,
      'Please ensure that you have the Aadhaar linked mobile number to receive OTP',
      {
        title: 'Alert',
        icon: 'info',
      },
    );
  }
  await mobile.proceed.click();
}

/**
 * For the accepted case only: it insists on the success dialog. Tests of a refused number fill in
 * and click by themselves.
 */
async function sendAadharOtp(page: Page, mobile: MobilePage, aadhar: string): Promise<void> {
  await mobile.aadhar.fill(aadhar);
  await mobile.sendAadharOtp.click();
  await expectDialogAndClose(page, 'OTP Sent successfully on Aadhar linked mobile number', {
    title: 'Success',
    icon: 'success',
  });
}

/**
 * The Aadhaar number is a separate argument because the right one depends on the pension: the
 * number on record, the demographic one, or a wrong one on purpose. Nothing is submitted here.
 */
async function answer(mobile: MobilePage, pension: FixturePension, aadhar: string): Promise<void> {
  await mobile.input('bankAccNo').fill(pension.bankAccNo);
  await mobile.input('retireDate').fill(pension.retireDate);
  await mobile.input('serviceNum').fill(pension.personalNo);
  await mobile.aadhar.fill(aadhar);
}

/**
 * One number goes into both fields unless a confirmation is given. So typeNewNumber(mobile,
 * '5123456780') tests the number itself, while a different third argument tests the mismatch.
 */
async function typeNewNumber(mobile: MobilePage, number = NEW_MOBILE, confirmation = number): Promise<void> {
  await mobile.input('newMobileNo').fill(number);
  await mobile.input('confirmNewMobileNo').fill(confirmation);
}

/**
 * Keeps the order of the recorded list, so the first element is the earlier request. Requests with
 * another method are dropped before parsing, as their body need not be JSON; a POST whose body is
 * not JSON fails the test.
 */
async function bodies(portal: Portal, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await portal.requestsTo(endpoint))
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/** The Aadhaar path up to the new-number block (state E). */
async function aadharVerified(page: Page, mobile: MobilePage): Promise<void> {
  // Depends on the pension with a number on record; with the other one the send would be refused
  // and the success dialog would not come.
  await choosePath(page, mobile, WITH_AADHAR, 'Aadhar');
  await sendAadharOtp(page, mobile, WITH_AADHAR.aadhaarNo as string);
  await mobile.otp.fill(fixture.aadharOtp);
  await mobile.validateAadharOtp.click();
  await expectDialogAndClose(page, 'OTP verified successfully. Kindly proceed with submit', {
    title: 'Success',
  });
}

test.describe('update of the registered mobile number', () => {
  test('by Aadhaar one-time password, from the home tile to the acknowledgement', async ({
    page,
    portal,
  }) => {
    // The way through the home tile matters here: the end of the test expects the home page below
    // this one.
    const mobile = await openFromHome(page);
    await expect(mobile.root).toContainText('PPO Number (MIRVAL)');
    await expect(mobile.root).toContainText('Legacy PPO No (Enter numeric 12 digit ePPO Number)');
    // Given a list, the check covers the number, order and text of the buttons, so an extra button
    // fails it as well.
    await expect(mobile.buttons).toHaveText(['Check PPO Number']);
    await expectAccessible(page, 'the update-mobile page');

    // The legacy number alone names the pension.
    await checkPpo(mobile, '', WITH_AADHAR.legacyPpoNo);
    await expect(mobile.ppo).toHaveAttribute('readonly');
    await expect(mobile.legacyPpo).toHaveAttribute('readonly');
    await expect(mobile.root).toContainText('Authentication Type');
    // Between the accepted PPO and the choice of a type there is nothing to press; Proceed appears
    // with the choice.
    await expect(mobile.buttons).toHaveCount(0);
    await expectAccessible(page, 'the update-mobile page with the PPO fields locked');

    await mobile.radio('Aadhar').click();
    await expectDialogAndClose(
      page,
      'Please ensure that you have the Aadhaar linked mobile number to receive OTP',
      {
        title: 'Alert',
        icon: 'info',
      },
    );
    await expect(mobile.buttons).toHaveText(['Proceed']);
    await mobile.proceed.click();

    await expect(mobile.root).toContainText(
      'Note: Given PPO number and Aadhar number will be validated with MIRVAL and if found valid, OTP will be triggered on Aadhar registered mobile number',
    );
    await expect(mobile.root).toContainText('I, the holder of Aadhaar number hereby give my consent');
    await expect(mobile.buttons).toHaveText(['Reset', 'Send OTP']);
    await expectAccessible(page, 'the Aadhaar path');
    // Eleven digits, one short of an Aadhaar number, so the button has to stay disabled.
    await mobile.aadhar.fill('23456789012');
    await expectEnabled(mobile.sendAadharOtp, false);
    await sendAadharOtp(page, mobile, WITH_AADHAR.aadhaarNo as string);

    // The number is locked once the password is sent, so the password and the number later
    // submitted belong together.
    await expect(mobile.aadhar).toHaveAttribute('readonly');
    await expect(mobile.root).toContainText('Enter One Time Password');
    await expect(mobile.buttons).toHaveText(['Reset', 'Validate OTP']);
    await expectAccessible(page, 'the Aadhaar one-time password');
    // The first five characters are an incomplete password, which must not be sendable.
    await mobile.otp.fill(fixture.aadharOtp.slice(0, 5));
    await expectEnabled(mobile.validateAadharOtp, false);
    await mobile.otp.fill(fixture.aadharOtp);
    await mobile.validateAadharOtp.click();
    await expectDialogAndClose(page, 'OTP verified successfully. Kindly proceed with submit', {
      title: 'Success',
      icon: 'success',
    });

    await expect(mobile.otp).toHaveCount(0);
    await expect(mobile.buttons).toHaveText(['Reset', 'Submit']);
    // The two numbers differ in their last digit, 0 against 1, which is enough to show the error
    // line and block Submit.
    await typeNewNumber(mobile, NEW_MOBILE, '9123456781');
    await expect(mobile.root).toContainText("New password and Confirm Password doesn't match");
    await expectEnabled(mobile.submit, false);
    await expectAccessible(page, 'the new number with its error line');
    // Correcting the confirmation alone must clear the error; the first field is left as typed.
    await mobile.input('confirmNewMobileNo').fill(NEW_MOBILE);
    await expectEnabled(mobile.submit);
    await mobile.submit.click();

    // The dialog is deliberately left open here: the accessibility check and the look at the home
    // page both need it still on screen.
    await expect(messageDialog(page).locator('.swal2-title')).toHaveText('Success');
    await expectAccessible(page, 'the acknowledgement');
    // The page closes behind the acknowledgement: the home page is under it.
    await expect(homePage(page)).toBeVisible();
    await expectDialogAndClose(page, ACKNOWLEDGEMENT, { title: 'Success', icon: 'success' });
    // Counting zero proves that the page was removed, not merely hidden under the home page.
    await expect(page.locator('app-update-mobile')).toHaveCount(0);

    // An empty field travels as '-1'. Here the PPO number was left empty, so ppoNoVal is '-1' and
    // the legacy number goes as typed. The list of one also proves that the check was sent once.
    expect(await bodies(portal, PPO_CHECK)).toEqual([
      { ppoNoVal: '-1', legacyPpoNoVal: WITH_AADHAR.legacyPpoNo },
    ]);
    expect(await bodies(portal, AADHAR_CHECK)).toEqual([
      { ppoNoVal: '-1', legacyPpoNoVal: WITH_AADHAR.legacyPpoNo, aadharNoVal: WITH_AADHAR.aadhaarNo },
    ]);
    const [send] = await bodies(portal, AADHAR_SEND);
    // Compares the names in the order in which they were sent, so a reordered body fails as much
    // as a missing field.
    expect(Object.keys(send)).toEqual(['txtAadharNo', 'aadharEncKey', 'aadharEncVal']);
    // The key is 32 lower-case hexadecimal digits, that is 16 bytes.
    expect(send['aadharEncKey']).toMatch(/^[0-9a-f]{32}$/);
    // The body may hold further fields, but there must be exactly one such request.
    expect(await bodies(portal, AADHAR_VALIDATE)).toEqual([
      expect.objectContaining({ txtAadharNo: WITH_AADHAR.aadhaarNo, txtValidateOTP: fixture.aadharOtp }),
    ]);
    const [submit] = await bodies(portal, SUBMIT);
    // The stand-in gave a token only because the Aadhaar number decrypted with the salt sent.
    expect(Object.keys(submit)).toEqual([
      'reporteeMobile',
      'pensionerIdd',
      'beneficiaryIdd',
      'aadharEncrKey',
      'aadharEncryptedVal',
    ]);
    expect(submit).toMatchObject({
      reporteeMobile: NEW_MOBILE,
      pensionerIdd: WITH_AADHAR.pensionerId,
      beneficiaryIdd: WITH_AADHAR.beneficiaryId,
    });
    // The submit must bring a key of its own and not reuse the one from the password request.
    expect(submit['aadharEncrKey']).not.toBe(send['aadharEncKey']);
    // Searches the whole body as text, so the plain number is found under whatever field it might
    // appear.
    expect(JSON.stringify(submit)).not.toContain(WITH_AADHAR.aadhaarNo as string);
  });

  test('by security questions with the demographic check, from the home tile to the acknowledgement', async ({
    page,
    portal,
  }) => {
    const mobile = await openFromHome(page);
    await choosePath(page, mobile, WITHOUT_AADHAR, 'Security Question');
    await expect(mobile.root).toContainText(
      '1) Entered details will be validated with MIRVAL and if found valid, provision to capture new Mobile number will be provided and OTP will be triggered on new mobile number.',
    );
    await expect(mobile.buttons).toHaveText(['Reset', 'Verify & Proceed']);

    // Ends in a letter after ten digits, to raise the error line of the field.
    await mobile.input('bankAccNo').fill('4009876543A');
    await expect(mobile.root).toContainText('Only numbers are allowed');
    await expectAccessible(page, 'the security answers');

    // The date picker writes the picked day as dd-MMM-yyyy.
    await mobile.input('retireDate').click();
    const picker = page.locator('ion-modal.retire-date-modal ion-datetime');
    // The calendar carries this class once it is set up; a click before that could get lost or hit
    // a month that is still moving.
    await expect(picker).toHaveClass(/datetime-ready/);
    await expectAccessible(page, 'the retirement-date picker');
    // The calendar draws the month before and after the shown one too: the middle one is on screen.
    await picker.locator('.calendar-month:nth-of-type(2) .calendar-day:not([disabled])').first().click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal.retire-date-modal')).toBeHidden();
    // The first selectable day was clicked, hence the fixed 01, as in 01-Mar-2024. Month and year
    // are left open, so the test does not depend on the day it runs.
    await expect(mobile.input('retireDate')).toHaveValue(/^01-[A-Z][a-z]{2}-\d{4}$/);

    // Replaces both the faulty account number and the picked date with the values of the fixture,
    // after which the button must become enabled.
    await answer(mobile, WITHOUT_AADHAR, WITHOUT_AADHAR.demographicAadhaarNo as string);
    await expectEnabled(mobile.verifyDetails);
    await mobile.verifyDetails.click();

    await expect(mobile.input('bankAccNo')).toHaveAttribute('readonly');
    await expect(mobile.aadhar).toHaveAttribute('readonly');
    await expect(mobile.buttons).toHaveText(['Reset', 'Send OTP']);
    // Goes into both fields, so there is no mismatch and the refusal comes from the leading 5
    // alone.
    await typeNewNumber(mobile, '5123456780');
    await expect(mobile.root).toContainText('Please Enter Valid Mobile');
    await expectEnabled(mobile.sendSecurityOtp, false);
    await typeNewNumber(mobile);
    await mobile.sendSecurityOtp.click();

    // The number is locked as soon as the password is on its way to it; otherwise a different
    // number could be submitted than the one verified.
    await expect(mobile.input('newMobileNo')).toHaveAttribute('readonly');
    await expect(mobile.root).toContainText(
      'One time password ( OTP ) has been sent to registered mobile no. Please enter the same here to proceed.',
    );
    // The password in the send reply is neither filled in nor shown.
    await expect(mobile.otp).toHaveValue('');
    await expect(mobile.root).not.toContainText(SMS_OTP);
    await expectAccessible(page, 'the SMS one-time password');
    await mobile.otp.fill(SMS_OTP);
    await mobile.validateSecurityOtp.click();
    await expectDialogAndClose(page, 'OTP verified successfully. Kindly proceed with submit', {
      title: 'Success',
      icon: 'success',
    });
    await expect(mobile.buttons).toHaveText(['Reset', 'Submit']);
    await mobile.submit.click();
    await expectDialogAndClose(page, ACKNOWLEDGEMENT, { title: 'Success', icon: 'success' });
    await expect(homePage(page)).toBeVisible();

    // The mirror image of the Aadhaar test: this time the legacy number was left empty and travels
    // as '-1'.
    expect(await bodies(portal, DETAILS_CHECK)).toEqual([
      {
        ppoNoVal: WITHOUT_AADHAR.ppoNo,
        legacyPpoNoVal: '-1',
        bankAccNo: WITHOUT_AADHAR.bankAccNo,
        retireDate: WITHOUT_AADHAR.retireDate,
        personalNo: WITHOUT_AADHAR.personalNo,
        aadhaarNo: WITHOUT_AADHAR.demographicAadhaarNo,
      },
    ]);
    // Neither id was typed in the test; the page has to carry them over from an earlier reply.
    expect(await bodies(portal, DEMOGRAPHIC)).toEqual([
      {
        pensionerIdd: WITHOUT_AADHAR.pensionerId,
        beneficiaryIdd: WITHOUT_AADHAR.beneficiaryId,
        aadhaarNo: WITHOUT_AADHAR.demographicAadhaarNo,
      },
    ]);
    expect(await bodies(portal, SMS_SEND)).toEqual([{ mobileNo: NEW_MOBILE, emailId: '' }]);
    expect(await bodies(portal, SMS_VALIDATE)).toEqual([expect.objectContaining({ otpNumber: SMS_OTP })]);
    const [submit] = await bodies(portal, SUBMIT);
    // The flag comes after the other fields on this road; the body of the Aadhaar road does not
    // have it at all.
    expect(Object.keys(submit).at(-1)).toBe('hidAadharNoUpdateMobileFlag');
    expect(submit).toMatchObject({
      reporteeMobile: NEW_MOBILE,
      beneficiaryIdd: WITHOUT_AADHAR.beneficiaryId,
      hidAadharNoUpdateMobileFlag: WITHOUT_AADHAR.hidAadharNoFlag,
    });
    expect(JSON.stringify(submit)).not.toContain(WITHOUT_AADHAR.demographicAadhaarNo as string);
  });

  test('an Aadhaar number on record: the security answers need no demographic check', async ({
    page,
    portal,
  }) => {
    const mobile = await openDirectly(page);
    await choosePath(page, mobile, WITH_AADHAR, 'Security Question');
    await answer(mobile, WITH_AADHAR, WITH_AADHAR.aadhaarNo as string);
    await mobile.verifyDetails.click();
    // This wait must come before the look at the requests: an empty list read while the answers
    // are still being verified would prove nothing.
    await expect(mobile.buttons).toHaveText(['Reset', 'Send OTP']);
    expect(await portal.requestsTo(DEMOGRAPHIC)).toEqual([]);
  });

  test.describe('refusals', () => {
    test('no PPO number at all', async ({ page, portal }) => {
      const mobile = await openDirectly(page);
      // Blanks count as no number, and so does a typed '-1', the very value that is sent for an
      // empty field.
      await checkPpo(mobile, '   ', '-1');
      await expectDialogAndClose(page, 'Please Enter Either PPO No or Legacy PPO No', {
        title: 'Alert',
        icon: 'info',
      });
      // Read after the dialog has appeared, when the page has already decided, so the empty list
      // shows that the refusal was made without asking the portal.
      expect(await portal.requestsTo(PPO_CHECK)).toEqual([]);
    });

    test('an unknown PPO number empties both fields', async ({ page }) => {
      const mobile = await openDirectly(page);
      await checkPpo(mobile, 'PPO9999999999', '209900009999');
      await expectDialogAndClose(page, 'Entered PPO No does not exist', { title: 'Alert', icon: 'info' });
      await expect(mobile.ppo).toHaveValue('');
      await expect(mobile.legacyPpo).toHaveValue('');
      await expect(mobile.buttons).toHaveText(['Check PPO Number']);
    });

    test('a failed PPO check', async ({ page, portal }) => {
      // The fault has to be in place before the check is sent.
      await portal.fault(PPO_CHECK, 'status500');
      const mobile = await openDirectly(page);
      await checkPpo(mobile, WITH_AADHAR.ppoNo);
      // The gateway's message first; the page's own waits behind it.
      const dialog = messageDialog(page);
      await expect(dialog.locator('.swal2-html-container')).toHaveText('Something went wrong');
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expectDialogAndClose(page, COMMON_ERROR, { title: 'Error', icon: 'error' });
      // A breakdown keeps the typed number for another try, whereas an unknown number empties the
      // fields.
      await expect(mobile.ppo).toHaveValue(WITH_AADHAR.ppoNo);
      await expect(mobile.buttons).toHaveText(['Check PPO Number']);
    });

    test('no Aadhaar number on record, then a number that does not match', async ({ page }) => {
      let mobile = await openDirectly(page);
      await choosePath(page, mobile, WITHOUT_AADHAR, 'Aadhar');
      // Twelve digits, so the page lets it through and the refusal comes from the portal.
      await mobile.aadhar.fill('345678901234');
      await mobile.sendAadharOtp.click();
      await expectDialogAndClose(
        page,
        'Aadhar No is not registered of this pensioner, kindly try with security question.',
        {
          title: 'Error',
          icon: 'error',
        },
      );
      // The refusal leaves the step as it was: the field can still be edited and the same buttons
      // show.
      await expect(mobile.aadhar).not.toHaveAttribute('readonly');
      await expect(mobile.buttons).toHaveText(['Reset', 'Send OTP']);

      // Goes back to the very first step with empty fields, so that a different pension can be
      // checked on the same page.
      await mobile.reset.click();
      await expect(mobile.ppo).toHaveValue('');
      await expect(mobile.buttons).toHaveText(['Check PPO Number']);
      mobile = mobilePage(page);
      await choosePath(page, mobile, WITH_AADHAR, 'Aadhar');
      await mobile.aadhar.fill('999988887777');
      await mobile.sendAadharOtp.click();
      await expectDialogAndClose(page, 'Entered Aadhaar No not match with registered Aadhaar No.', {
        title: 'Error',
        icon: 'error',
      });
      await expect(mobile.otp).toHaveCount(0);
    });

    test('a wrong Aadhaar one-time password', async ({ page }) => {
      const mobile = await openDirectly(page);
      await choosePath(page, mobile, WITH_AADHAR, 'Aadhar');
      await sendAadharOtp(page, mobile, WITH_AADHAR.aadhaarNo as string);
      // Has the full length but must differ from the password in the fixture, or the test would
      // succeed in verifying.
      await mobile.otp.fill('111111');
      await mobile.validateAadharOtp.click();
      await expectDialogAndClose(page, 'Invalid OTP', { title: 'Error', icon: 'error' });
      await expect(mobile.otp).toHaveValue('111111');
      await expect(mobile.buttons).toHaveText(['Reset', 'Validate OTP']);
    });

    test('wrong security answers', async ({ page }) => {
      const mobile = await openDirectly(page);
      await choosePath(page, mobile, WITH_AADHAR, 'Security Question');
      // The copy changes the account number and keeps the other answers, so one wrong answer is
      // shown to be enough.
      await answer(mobile, { ...WITH_AADHAR, bankAccNo: '30012345679' }, WITH_AADHAR.aadhaarNo as string);
      await mobile.verifyDetails.click();
      await expectDialogAndClose(page, 'Entered details are not correct', { title: 'Error', icon: 'error' });
      await expect(mobile.input('bankAccNo')).not.toHaveAttribute('readonly');
      await expect(mobile.buttons).toHaveText(['Reset', 'Verify & Proceed']);
    });

    test('a failed demographic check', async ({ page }) => {
      const mobile = await openDirectly(page);
      await choosePath(page, mobile, WITHOUT_AADHAR, 'Security Question');
      // The other answers are right, so the details check passes and the refusal comes from the
      // demographic check.
      await answer(mobile, WITHOUT_AADHAR, '111122223333');
      await mobile.verifyDetails.click();
      await expectDialogAndClose(page, 'Aadhaar demographic validation failed.', {
        title: 'Error',
        icon: 'error',
      });
      await expect(mobile.buttons).toHaveText(['Reset', 'Verify & Proceed']);
    });

    test('a wrong SMS one-time password, with the title Fail', async ({ page }) => {
      const mobile = await openDirectly(page);
      await choosePath(page, mobile, WITH_AADHAR, 'Security Question');
      await answer(mobile, WITH_AADHAR, WITH_AADHAR.aadhaarNo as string);
      await mobile.verifyDetails.click();
      await typeNewNumber(mobile);
      await mobile.sendSecurityOtp.click();
      // Picks a code that cannot equal the configured one: 000000 normally, 111111 should 000000
      // be the real code.
      await mobile.otp.fill(SMS_OTP === '000000' ? '111111' : '000000');
      await mobile.validateSecurityOtp.click();
      await expectDialogAndClose(page, 'Invalid OTP', { title: 'Fail', icon: 'error' });
      await expect(mobile.buttons).toHaveText(['Reset', 'Validate OTP']);
    });

    // Makes one test for each pair. The new mobile number selects the portal's reply, so nothing
    // else in the two tests has to differ.
    for (const [name, number] of [
      ['a submission refused with TokenId -1', fixture.submission.refusedMobile],
      ['a submission answered without a token number', fixture.submission.noTokenMobile],
    ] as const) {
      test(`${name} shows the common error and keeps the page`, async ({ page, portal }) => {
        const mobile = await openDirectly(page);
        await aadharVerified(page, mobile);
        await typeNewNumber(mobile, number);
        await mobile.submit.click();
        await expectDialogAndClose(page, COMMON_ERROR, { title: 'Error', icon: 'error' });
        await expect(mobile.input('newMobileNo')).toHaveValue(number);
        // The page must not stay blocked after the failure; the second press relies on it.
        await expectEnabled(mobile.submit);
        // Submit can be pressed again: a new salt each time.
        await mobile.submit.click();
        await expectDialogAndClose(page, COMMON_ERROR, { title: 'Error' });
        // Read after the second dialog, when both submissions have been recorded, in the order in
        // which they were sent.
        const [first, second] = await bodies(portal, SUBMIT);
        expect(first['aadharEncrKey']).not.toBe(second['aadharEncrKey']);
        // A reply without a token number must not end up as the word "undefined" in a text; the
        // whole body is searched, not just this page.
        await expect(page.locator('body')).not.toContainText('undefined');
      });
    }
  });
});
