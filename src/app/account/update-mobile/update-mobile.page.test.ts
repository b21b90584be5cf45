/*
 * Drives the page from the PPO entry to the submitted number on both paths and checks the
 * requests, the dialogs and the screen. `setup` starts the page with portal answers that lead to
 * success, and a test replaces single answers to steer into a refusal or failure. The path helpers
 * build on each other, `knownPpo` first, then `aadharPath` or `securityPath`, then `aadharOtpSent`
 * or `detailsVerified`, because the flow reaches each state only through the one before. `state`
 * condenses the page's flags into the letters A to I, which the tests compare after each step.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { Logger } from '../../core/logger';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { UpdateMobilePage } from './update-mobile.page';
import { UpdateMobilePageModule } from './update-mobile.module';
import { UpdateMobileView, updateMobileState } from './update-mobile-view';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

/**
 * The fake HTTP layer is given its answers, and asked for the requests it received, under these
 * same strings. The first and the last serve both paths, the next three the Aadhaar path and the
 * remaining four the security path.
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

const PPO = 'PPO2019000123';
const AADHAR = '234567890123';
const NEW_MOBILE = '9123456780';
const AADHAR_OTP = '482913';
const SMS_OTP = '654321';
/**
 * Differs from SMS_OTP, the password the tests type. If this value turns up on the page or in the
 * model, it can only have come out of the send reply.
 */
const OTP_IN_REPLY = '918273';
const TOKEN = 'UM2025000101';

/**
 * The wording is written out here and not taken from the app, so a changed text makes a test fail.
 * MOBILE_UPDATED has TOKEN built in and therefore matches only the default submission reply.
 */
const TEXT = {
  VALID_PPO: 'Please Enter Either PPO No or Legacy PPO No',
  PPO_UNKNOWN: 'Entered PPO No does not exist',
  AADHAR_ALERT: 'Please ensure that you have the Aadhaar linked mobile number to receive OTP',
  COMMON_ERROR: 'Currently we are unable to process your request. Please try again later',
  MOBILE_UPDATED: `Mobile number updated successfully with Token no ${TOKEN} for reference.  Log in credentials will be shared on updated mobile number.`,
  AADHAR_NOT_REGISTERED: 'Aadhar No is not registered of this pensioner, kindly try with security question.',
  AADHAR_DOESNT_CHANGE: 'Entered Aadhaar No not match with registered Aadhaar No.',
  OTP_SENT: 'OTP Sent successfully on Aadhar linked mobile number',
  INVALID_OTP: 'Invalid OTP',
  OTP_VERIFIED: 'OTP verified successfully. Kindly proceed with submit',
  INCORRECT_DETAILS: 'Entered details are not correct',
  DEMOGRAPHIC_FAILED: 'Aadhaar demographic validation failed.',
  FAILURE: 'Something went wrong',
  VALID_MOBILE: 'Please Enter Valid Mobile',
  NOT_MATCHED: "New password and Confirm Password doesn't match",
  ONLY_NUMBERS: 'Only numbers are allowed',
};

/**
 * `icon` and `title` may be left out by a caller. The record then holds undefined for them, which
 * `toEqual` treats like a missing key.
 */
interface Shown {
  text: string;
  icon?: DialogIcon;
  title?: string;
}

/** Records the message dialogs in the order they were asked for. */
class RecordingDialogs {
  readonly shown: Shown[] = [];
  /**
   * Resolves at once, so a page method that awaits its dialog carries on without anyone closing
   * it.
   */
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

/**
 * What a test needs for one page instance. `nav` holds mocks, so leaving the page is observed and
 * not performed. `cmnSrvs` comes from the same injector as the page and serves to decrypt what the
 * page has encrypted.
 */
interface Setup {
  fixture: ComponentFixture<UpdateMobilePage>;
  page: UpdateMobilePage;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  nav: { pop: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  cmnSrvs: CommonService;
}

/** The page on the real gateway with the platform faked; the portal's answers lead to success. */
function setup(): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  // These answers are defaults. A later `reply` for the same path replaces the earlier one, even
  // between two calls of one test. The ids 5101, 7101 and 9101 differ so that a submitted id shows
  // which reply it came from.
  fakes.http.reply(PPO_CHECK, { body: { status: 'true', ppoId: 5101, pensionerId: 7101 } });
  fakes.http.reply(AADHAR_CHECK, { body: { aadharExistFlag: 'match', beneficiaryId: 9101 } });
  fakes.http.reply(AADHAR_SEND, { body: { sentOTPflag: 'true', oldTid: 'TID-1', oldAadharPk: 61 } });
  fakes.http.reply(AADHAR_VALIDATE, { body: { otpResponseFlag: '1' } });
  // The flags are texts, and so is the beneficiary id "-1". The security end-to-end test answers
  // with the number -1 instead, and the page is expected to pass on either form as it came.
  fakes.http.reply(DETAILS_CHECK, {
    body: {
      incorrectAns: 'false',
      hidAadharExistFlag: 'true',
      pensionerId: 7101,
      beneficiaryId: '-1',
      hidAadharNoFlag: 'Y',
    },
  });
  // Needed only when the details reply says "false" in `hidAadharExistFlag`. The default above
  // says "true", so the page skips this request unless a test changes that flag.
  fakes.http.reply(DEMOGRAPHIC, { body: { aadharDemographicSuccess: 'true' } });
  fakes.http.reply(SMS_SEND, { body: { otpMpgIdForReference: 'REF-9', otpNumber: OTP_IN_REPLY } });
  // The answer is the bare word and not an object with a flag. Another case or a leading space
  // counts as a refusal, as the SMS tests below show.
  fakes.http.reply(SMS_VALIDATE, { body: 'true' });
  fakes.http.reply(SUBMIT, { body: { TokenId: TOKEN } });
  const dialogs = new RecordingDialogs();
  // Both mocks resolve, so the page can await them. They are kept apart because a refused
  // submission must call neither, while a successful one with no page below must call
  // `navigateBack`.
  const nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, UpdateMobilePageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  // Only the two loader methods are replaced, before the page is created, so that calls during its
  // start are covered too. Everything else in the gateway still runs, including its own messages
  // for a failed call and for being offline.
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const fixture = TestBed.createComponent(UpdateMobilePage);
  // The first change detection runs the page's initialisation and renders it, so a test receives a
  // page that is ready for input.
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    fakes,
    dialogs,
    nav,
    cmnSrvs: TestBed.inject(CommonService),
  };
}

/** The page's protected members that the tests read. */
interface PageInside {
  view: UpdateMobileView;
  openRetireDatePicker(): void;
  onRetireDatePicked(value: string | string[] | null | undefined): void;
  retireDatePickerOpen: boolean;
  retireDatePickerValue: string | undefined;
}

/**
 * The cast goes through `unknown` because TypeScript refuses to convert a class with protected
 * members directly to an interface that has them public. Nothing changes at run time.
 */
function inside(s: Setup): PageInside {
  return s.page as unknown as PageInside;
}

function state(s: Setup) {
  // The chosen type lives in the form, so it is added to the flags that the spread copies from the
  // page. A spread takes own properties only, which means the flags have to stay plain fields and
  // not become getters. For example, a known PPO, step 2, type "0" and no password sent give C.
  return updateMobileState({
    ...s.page,
    authenticationType: s.page.updateMobileForm.controls.authenticationType.value,
  });
}

/**
 * Widens the typed form to a plain FormGroup so that controls can be looked up by a name held in a
 * string.
 */
function form(s: Setup): FormGroup {
  return s.page.updateMobileForm;
}

/** Types into an input, as the form does. */
function type(s: Setup, control: string, text: string): void {
  const c = form(s).controls[control];
  c.setValue(text);
  // A value set from code leaves a control pristine, whereas real typing makes it dirty. Marking
  // it brings the control into the state it would have under a user's hands.
  c.markAsDirty();
  s.fixture.detectChanges();
}

/**
 * Sets the control and calls the change handler itself, because no radio is tapped here. It does
 * not render; the helpers that read the screen do that before they look.
 */
function chooseType(s: Setup, value: '0' | '1'): void {
  form(s).controls['authenticationType'].setValue(value);
  s.page.changeAuthenticationType(value);
}

/**
 * Returns the parsed bodies in the order they were sent. Comparing the whole array therefore also
 * checks how many calls were made.
 */
function bodies(s: Setup, path: string): Record<string, unknown>[] {
  return s.fakes.http.sentTo(path).map((r) => JSON.parse(r.body as string));
}

function texts(s: Setup): string[] {
  return s.dialogs.shown.map((d) => d.text);
}

function pageText(s: Setup): string {
  s.fixture.detectChanges();
  // Line breaks and indentation of the template end up in the text, so runs of whitespace are
  // collapsed. Otherwise a sentence wrapped in the template would not be found.
  return (s.fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
}

function el<T = HTMLElement>(s: Setup, selector: string): T | null {
  // Renders first, so that a lookup after a page method sees the new state. A null result means
  // that the element is not on the screen, which the tests use to check hidden blocks.
  s.fixture.detectChanges();
  return (s.fixture.nativeElement as HTMLElement).querySelector(selector) as T | null;
}

function input(s: Setup, name: string): HTMLIonInputElement | null {
  return el<HTMLIonInputElement>(s, `ion-input[name="${name}"]`);
}

function button(s: Setup, cls: string): HTMLIonButtonElement | null {
  return el<HTMLIonButtonElement>(s, `ion-button.${cls}`);
}

/** The buttons on screen, by class, in their order. */
function buttons(s: Setup): string[] {
  s.fixture.detectChanges();
  const found = (s.fixture.nativeElement as HTMLElement).querySelectorAll(
    '.update-mobile-buttons ion-button',
  );
  // The first class serves as the button's name. In the template it has to stand before any other
  // class, or these lists come out wrong.
  return Array.from(found).map((b) => b.classList[0]);
}

/**
 * Leads from A to B only with the default reply. Tests that register a refusal or a failure use it
 * too, simply to enter a number and press the check.
 */
async function knownPpo(s: Setup, ppo = PPO): Promise<void> {
  type(s, 'ppoNumber', ppo);
  await s.page.checkPPONumberExistsorNot();
}

/** State C: a known PPO, the Aadhaar type chosen, Proceed. */
async function aadharPath(s: Setup): Promise<void> {
  await knownPpo(s);
  // Choosing Aadhaar brings up the alert about the linked mobile number. On this path that alert
  // is already recorded before the first request about the Aadhaar number, so later checks have to
  // allow for it.
  chooseType(s, '0');
  s.page.proceedToInputs();
}

/** State D: the Aadhaar number checked and the password sent. */
async function aadharOtpSent(s: Setup): Promise<void> {
  await aadharPath(s);
  type(s, 'aadhaarNo', AADHAR);
  // One press makes two requests, the check of the number and then the sending of the password. D
  // is reached only if both are answered positively.
  await s.page.verifyAadharAndSendOTP();
}

/** State F: a known PPO, the security type chosen, Proceed. */
async function securityPath(s: Setup): Promise<void> {
  await knownPpo(s);
  chooseType(s, '1');
  s.page.proceedToInputs();
}

/**
 * Fills the four answers with valid values and lets the caller replace single ones. With `{
 * retireDate: '' }` the other three stay valid, so a disabled button can be put down to the date
 * alone. Call it after the type is chosen, because every change of type empties these fields.
 */
function answer(
  s: Setup,
  answers: Partial<Record<'bankAccNo' | 'retireDate' | 'serviceNum' | 'aadhaarNo', string>> = {},
): void {
  const all = {
    bankAccNo: '30012345678',
    retireDate: '30-Jun-2019',
    serviceNum: 'JC123456A',
    aadhaarNo: AADHAR,
    ...answers,
  };
  for (const [name, value] of Object.entries(all)) type(s, name, value);
}

/** State G: the answers accepted. */
async function detailsVerified(s: Setup): Promise<void> {
  await securityPath(s);
  answer(s);
  await s.page.verifyDetails();
}

/**
 * One argument gives a matching pair. An empty confirmation has to be passed as '', since the
 * default steps in only for an undefined argument.
 */
function newNumber(s: Setup, first = NEW_MOBILE, second = first): void {
  type(s, 'newMobileNo', first);
  type(s, 'confirmNewMobileNo', second);
}

function enterOtp(s: Setup, otp: string): void {
  // The password is a field of the page itself, so it is set directly and `type` is not used for
  // it. Reset has to clear it separately from the form values for the same reason.
  s.page.enteredOTP = otp;
  s.fixture.detectChanges();
}

describe('UpdateMobilePage', () => {
  describe('the Aadhaar path, end to end', () => {
    it('checks the PPO and the Aadhaar number, validates the password and submits the new number', async () => {
      const s = setup();
      expect(state(s)).toBe('A');
      await knownPpo(s);
      expect(state(s)).toBe('B');
      chooseType(s, '0');
      s.page.proceedToInputs();
      expect(state(s)).toBe('C');
      type(s, 'aadhaarNo', AADHAR);
      await s.page.verifyAadharAndSendOTP();
      expect(state(s)).toBe('D');
      enterOtp(s, AADHAR_OTP);
      await s.page.verifyAadharOTP();
      expect(state(s)).toBe('E');
      newNumber(s);
      await s.page.submitChangeMobileNumber();

      // The legacy field was left empty and goes out as "-1".
      expect(bodies(s, PPO_CHECK)).toEqual([{ ppoNoVal: PPO, legacyPpoNoVal: '-1' }]);
      expect(bodies(s, AADHAR_CHECK)).toEqual([{ ppoNoVal: PPO, legacyPpoNoVal: '-1', aadharNoVal: AADHAR }]);
      const [send] = bodies(s, AADHAR_SEND);
      // Comparing the key list fixes both the set of keys and their order. `toMatchObject`, used
      // for values further down, would let an additional key pass.
      expect(Object.keys(send)).toEqual(['txtAadharNo', 'aadharEncKey', 'aadharEncVal']);
      expect(send['txtAadharNo']).toBe(AADHAR);
      expect(send['aadharEncKey']).toMatch(/^[0-9a-f]{32}$/);
      // The encrypted text cannot be compared with a constant, because the key changes from call
      // to call. Decrypting it with the key from the same body has to give the typed number back.
      expect(await s.cmnSrvs.decrypt(send['aadharEncVal'] as string, send['aadharEncKey'] as string)).toBe(
        AADHAR,
      );
      // "TID-1" and 61 come from the send reply and are handed back unchanged, which ties this
      // validation to that password.
      expect(bodies(s, AADHAR_VALIDATE)).toEqual([
        { txtAadharNo: AADHAR, txtValidateOTP: AADHAR_OTP, oldTid: 'TID-1', oldAadharPk: 61 },
      ]);

      const [submit] = bodies(s, SUBMIT);
      expect(Object.keys(submit)).toEqual([
        'reporteeMobile',
        'pensionerIdd',
        'beneficiaryIdd',
        'aadharEncrKey',
        'aadharEncryptedVal',
      ]);
      // The two ids come from different replies: 7101 from the PPO check and 9101 from the Aadhaar
      // check. Both have to be kept until the submission.
      expect(submit).toMatchObject({ reporteeMobile: NEW_MOBILE, pensionerIdd: 7101, beneficiaryIdd: 9101 });
      expect(submit['aadharEncrKey']).toMatch(/^[0-9a-f]{32}$/);
      // The submission makes a key of its own and does not reuse the one from the send request.
      expect(submit['aadharEncrKey']).not.toBe(send['aadharEncKey']);
      // The whole body is searched as text, so the plain number would be found under any key. In
      // the submission it may appear only in encrypted form.
      expect(JSON.stringify(submit)).not.toContain(AADHAR);
      expect(
        await s.cmnSrvs.decrypt(submit['aadharEncryptedVal'] as string, submit['aadharEncrKey'] as string),
      ).toBe(AADHAR);

      // The full list is compared, so an additional, missing or reordered dialog fails the test as
      // well as a wrong text.
      expect(s.dialogs.shown).toEqual([
        { text: TEXT.AADHAR_ALERT, icon: 'info', title: 'Alert' },
        { text: TEXT.OTP_SENT, icon: 'success', title: 'Success' },
        { text: TEXT.OTP_VERIFIED, icon: 'success', title: 'Success' },
        { text: TEXT.MOBILE_UPDATED, icon: 'success', title: 'Success' },
      ]);
      // No page below in this test: the page leaves for the start.
      expect(s.nav.navigateBack).toHaveBeenCalledWith('/');
    });

    it('the new number stays editable after the password, and what the fields hold is sent', async () => {
      const s = setup();
      await aadharOtpSent(s);
      enterOtp(s, AADHAR_OTP);
      await s.page.verifyAadharOTP();
      newNumber(s, '9000000001');
      // The view locks this field only when the security answers were accepted and an SMS password
      // was sent. On the Aadhaar path `detailsVerified` stays false, so the number remains open
      // although a password has been validated.
      expect(input(s, 'newMobileNo')?.readonly).toBe(false);
      newNumber(s, '8111111111');
      await s.page.submitChangeMobileNumber();
      // 9000000001 was typed first and then replaced. Finding 8111111111 shows that the number is
      // taken from the form at the moment of submission.
      expect(bodies(s, SUBMIT)[0]['reporteeMobile']).toBe('8111111111');
    });
  });

  describe('the security-question path, end to end', () => {
    it('with no Aadhaar number on record: answers, demographic check, SMS password, submission', async () => {
      const s = setup();
      // The "false" in `hidAadharExistFlag` is what calls for the demographic check. The pensioner
      // id is the text "7102", unlike the number 7101 of the PPO check, so the later requests show
      // which of the two each one uses.
      s.fakes.http.reply(DETAILS_CHECK, {
        body: {
          incorrectAns: 'false',
          hidAadharExistFlag: 'false',
          pensionerId: '7102',
          beneficiaryId: -1,
          hidAadharNoFlag: 'N',
        },
      });
      await securityPath(s);
      expect(state(s)).toBe('F');
      answer(s, { bankAccNo: '40098765432', retireDate: '31-Mar-2012', serviceNum: 'RN45678B' });
      await s.page.verifyDetails();
      // `verifyDetails` made both requests in one press, the details check and then the
      // demographic check. G is reached only after the second one succeeded.
      expect(state(s)).toBe('G');
      newNumber(s);
      await s.page.sendSecurityOTP();
      expect(state(s)).toBe('H');
      enterOtp(s, SMS_OTP);
      await s.page.verifySecurityOTP();
      expect(state(s)).toBe('I');
      await s.page.submitChangeMobileNumber();

      // The service number field travels under the name `personalNo`, while the other three
      // answers keep the names of their controls.
      expect(bodies(s, DETAILS_CHECK)).toEqual([
        {
          ppoNoVal: PPO,
          legacyPpoNoVal: '-1',
          bankAccNo: '40098765432',
          retireDate: '31-Mar-2012',
          personalNo: 'RN45678B',
          aadhaarNo: AADHAR,
        },
      ]);
      // The body is compared as raw text, which fixes the order of the keys and the types: "7102"
      // stays a text and -1 stays a number, just as the details reply gave them.
      expect(s.fakes.http.sentTo(DEMOGRAPHIC).map((r) => r.body)).toEqual([
        `{"pensionerIdd":"7102","beneficiaryIdd":-1,"aadhaarNo":"${AADHAR}"}`,
      ]);
      expect(bodies(s, SMS_SEND)).toEqual([{ mobileNo: NEW_MOBILE, emailId: '' }]);
      // The reference comes from the send reply. The password typed by the user goes back together
      // with it, so the reference must survive from one request to the next.
      expect(bodies(s, SMS_VALIDATE)).toEqual([{ otpNumber: SMS_OTP, resOtpMpgId: 'REF-9' }]);
      expect(s.page.otpMpgIdForReference).toBe('REF-9');

      // The security path sends a sixth key, the flag from the details check, which the Aadhaar
      // path leaves out.
      const [submit] = bodies(s, SUBMIT);
      expect(Object.keys(submit)).toEqual([
        'reporteeMobile',
        'pensionerIdd',
        'beneficiaryIdd',
        'aadharEncrKey',
        'aadharEncryptedVal',
        'hidAadharNoUpdateMobileFlag',
      ]);
      // The pensioner id is the PPO check's; the beneficiary id and the flag the details check's.
      expect(submit).toMatchObject({
        reporteeMobile: NEW_MOBILE,
        pensionerIdd: 7101,
        beneficiaryIdd: -1,
        hidAadharNoUpdateMobileFlag: 'N',
      });
      expect(
        await s.cmnSrvs.decrypt(submit['aadharEncryptedVal'] as string, submit['aadharEncrKey'] as string),
      ).toBe(AADHAR);
      // Accepted answers and a sent SMS bring up no dialog here, whereas the Aadhaar path
      // announces the sent password. The first dialog therefore belongs to the validated password.
      expect(s.dialogs.shown).toEqual([
        { text: TEXT.OTP_VERIFIED, icon: 'success', title: 'Success' },
        { text: TEXT.MOBILE_UPDATED, icon: 'success', title: 'Success' },
      ]);
      expect(s.nav.navigateBack).toHaveBeenCalledWith('/');
    });

    it('with an Aadhaar number on record sends no demographic check', async () => {
      const s = setup();
      await detailsVerified(s);
      expect(state(s)).toBe('G');
      expect(s.fakes.http.sentTo(DEMOGRAPHIC)).toEqual([]);
      // The beneficiary id stays the text "-1" as the default reply gave it and is not turned into
      // a number.
      expect(s.page.updateMobileModel).toMatchObject({
        beneficiaryId: '-1',
        hidAadharNoUpdateMobileFlag: 'Y',
      });
    });

    it('locks the new number once the password went to it', async () => {
      const s = setup();
      await detailsVerified(s);
      newNumber(s);
      expect(input(s, 'newMobileNo')?.readonly).toBe(false);
      await s.page.sendSecurityOTP();
      // The password vouches only for the number it was sent to. If the number could still be
      // edited now, a different one could be submitted under that validation.
      expect(input(s, 'newMobileNo')?.readonly).toBe(true);
      expect(input(s, 'confirmNewMobileNo')?.readonly).toBe(true);
    });
  });

  describe('the PPO check', () => {
    // Blanks alone count as no entry, and so does "-1", which is the value an empty field is sent
    // as. A typed "-1" therefore cannot pass for a PPO number.
    it.each([
      ['', ''],
      ['   ', ''],
      ['', '  '],
      ['-1', ''],
      ['-1', '-1'],
    ])('PPO %j and legacy PPO %j ask for a number and send nothing', async (ppo, legacy) => {
      const s = setup();
      type(s, 'ppoNumber', ppo);
      type(s, 'legacyPPONumber', legacy);
      await s.page.checkPPONumberExistsorNot();
      expect(s.fakes.http.sentTo(PPO_CHECK)).toEqual([]);
      expect(s.dialogs.shown).toEqual([{ text: TEXT.VALID_PPO, icon: 'info', title: 'Alert' }]);
    });

    it('sends the numbers as typed, spaces and all', async () => {
      const s = setup();
      type(s, 'ppoNumber', ' PPO2019 ');
      type(s, 'legacyPPONumber', '201900001234');
      await s.page.checkPPONumberExistsorNot();
      // Blanks matter only for deciding whether a field is empty. The value itself goes out
      // untrimmed, and with both fields filled neither is replaced by "-1".
      expect(bodies(s, PPO_CHECK)).toEqual([{ ppoNoVal: ' PPO2019 ', legacyPpoNoVal: '201900001234' }]);
    });

    // The refusal may arrive as the text "false" or as the boolean. In the second case a `ppoId`
    // comes along and must not make the PPO count as known.
    it.each([[{ status: 'false' }], [{ status: false, ppoId: 1 }]])(
      'an unknown PPO (%j) empties both fields and stays in the PPO entry',
      async (body) => {
        const s = setup();
        s.fakes.http.reply(PPO_CHECK, { body });
        // The legacy field is filled as well, so that the test can see both fields being emptied
        // and not just the one that `knownPpo` types into.
        type(s, 'legacyPPONumber', '209900009999');
        await knownPpo(s, 'PPO9999999999');
        expect(s.dialogs.shown).toEqual([{ text: TEXT.PPO_UNKNOWN, icon: 'info', title: 'Alert' }]);
        expect(state(s)).toBe('A');
        expect(form(s).getRawValue()).toMatchObject({ ppoNumber: '', legacyPPONumber: '' });
        expect(s.page.updateMobileModel).toMatchObject({ ppoNumber: '', legacyPPONumber: '' });
        expect(s.page.updateMobileModel.pensionerId).toBeUndefined();
        expect(buttons(s)).toEqual(['check-ppo']);
      },
    );

    it('a known PPO locks both fields, drops Check PPO Number and shows the radios with nothing chosen', async () => {
      const s = setup();
      expect(input(s, 'ppoNumber')?.classList).not.toContain('locked-input');
      await knownPpo(s);
      expect(s.page.updateMobileModel).toMatchObject({ ppoId: 5101, pensionerId: 7101 });
      expect(input(s, 'ppoNumber')?.readonly).toBe(true);
      expect(input(s, 'legacyPPONumber')?.readonly).toBe(true);
      // Locked inputs look locked.
      expect(input(s, 'ppoNumber')?.classList).toContain('locked-input');
      expect(input(s, 'legacyPPONumber')?.classList).toContain('locked-input');
      // The check button is gone because the PPO is known, and Proceed needs a chosen type.
      // Between the two there is a moment with no button at all.
      expect(buttons(s)).toEqual([]);
      expect(pageText(s)).toContain('Authentication Type');
      expect(el(s, 'ion-radio-group')).not.toBeNull();
      chooseType(s, '1');
      expect(buttons(s)).toEqual(['proceed']);
    });

    // A failed call gives two dialogs, the gateway's own text and then the page's. A reply with
    // status 200 that cannot be read gets only the page's text, because for the gateway the call
    // went through.
    it.each<[string, PlatformHttpResponse, string[]]>([
      ['a failed call', { status: 500, data: '{}', headers: {} }, [TEXT.FAILURE, TEXT.COMMON_ERROR]],
      [
        'a body that is not JSON',
        { status: 200, data: '<html>down</html>', headers: {} },
        [TEXT.COMMON_ERROR],
      ],
      ['an empty body', { status: 200, data: '', headers: {} }, [TEXT.COMMON_ERROR]],
    ])('after %s shows the common error and changes nothing', async (_name, reply, messages) => {
      const s = setup();
      s.fakes.http.reply(PPO_CHECK, reply);
      await knownPpo(s);
      expect(texts(s)).toEqual(messages);
      expect(s.dialogs.shown.at(-1)).toEqual({ text: TEXT.COMMON_ERROR, icon: 'error', title: 'Error' });
      expect(state(s)).toBe('A');
      // An unknown PPO empties the fields, but a failure says nothing about the number. It stays
      // in place so that the check can simply be pressed again.
      expect(form(s).getRawValue().ppoNumber).toBe(PPO);
    });

    it('while offline the gateway says so and the page adds the common error', async () => {
      const s = setup();
      // The refusal keeps the page in the PPO entry, so the check can run a second time once the
      // network is off. The single request counted at the end is this first, online one.
      s.fakes.http.reply(PPO_CHECK, { body: { status: 'false' } });
      await knownPpo(s);
      s.fakes.network.state = { connected: false, connectionType: 'none' };
      await knownPpo(s);
      expect(texts(s)).toEqual([TEXT.PPO_UNKNOWN, 'Internet connection not avaialble', TEXT.COMMON_ERROR]);
      expect(s.fakes.http.sentTo(PPO_CHECK)).toHaveLength(1);
    });
  });

  describe('the type choice', () => {
    it('warns about the Aadhaar-linked number each time the choice turns to Aadhaar', async () => {
      const s = setup();
      await knownPpo(s);
      chooseType(s, '0');
      chooseType(s, '1');
      chooseType(s, '0');
      // Three choices give two alerts: turning to the security questions shows none, and turning
      // back to Aadhaar shows it again.
      expect(s.dialogs.shown).toEqual([
        { text: TEXT.AADHAR_ALERT, icon: 'info', title: 'Alert' },
        { text: TEXT.AADHAR_ALERT, icon: 'info', title: 'Alert' },
      ]);
    });

    it('empties the four answers at every change and sets the rules of the type', async () => {
      const s = setup();
      await knownPpo(s);
      chooseType(s, '1');
      answer(s);
      // The new-number fields are still empty at this point, yet the form is valid. Their rules
      // come into force only when that block opens.
      expect(form(s).valid).toBe(true);
      chooseType(s, '0');
      expect(form(s).getRawValue()).toMatchObject({
        aadhaarNo: '',
        bankAccNo: '',
        retireDate: '',
        serviceNum: '',
      });
      type(s, 'aadhaarNo', AADHAR);
      // The security answers have no rules on the Aadhaar path.
      expect(form(s).valid).toBe(true);
      chooseType(s, '1');
      expect(form(s).getRawValue().aadhaarNo).toBe('');
      type(s, 'aadhaarNo', AADHAR);
      // On the Aadhaar path the same single number made the form valid. Here the emptied security
      // answers are required again, so it is no longer enough.
      expect(form(s).valid).toBe(false);
      expect(form(s).controls['bankAccNo'].hasError('required')).toBe(true);
    });

    it('cannot change once the inputs show', async () => {
      const s = setup();
      await aadharPath(s);
      type(s, 'aadhaarNo', AADHAR);
      // Calls the handler directly, past the disabled radios. The handler itself has to ignore a
      // change after step 1, or the typed Aadhaar number would be emptied and the form given the
      // rules of the other type.
      s.page.changeAuthenticationType('1');
      expect(form(s).getRawValue()).toMatchObject({ authenticationType: '0', aadhaarNo: AADHAR });
      const radios = s.fixture.nativeElement.querySelectorAll('ion-radio') as NodeListOf<HTMLIonRadioElement>;
      expect(Array.from(radios).map((r) => r.disabled)).toEqual([true, true]);
    });
  });

  describe('the Aadhaar check and the password', () => {
    it.each([
      ['11 digits', '23456789012'],
      ['a letter among 12 characters', '23456789012A'],
      ['nothing', ''],
    ])('Send OTP stays disabled for %s, with no error text', async (_name, aadhar) => {
      const s = setup();
      await aadharPath(s);
      type(s, 'aadhaarNo', aadhar);
      expect(button(s, 'send-aadhar-otp')?.disabled).toBe(true);
      expect(el(s, '.field-error')).toBeNull();
      // The method is called although its button is disabled. It has to check the form itself and
      // send nothing for an invalid number.
      await s.page.verifyAadharAndSendOTP();
      expect(s.fakes.http.sentTo(AADHAR_CHECK)).toEqual([]);
    });

    it.each([
      ['notExist', TEXT.AADHAR_NOT_REGISTERED],
      ['notMatch', TEXT.AADHAR_DOESNT_CHANGE],
    ])('"%s" says so, sends no password and leaves the number editable', async (flag, message) => {
      const s = setup();
      s.fakes.http.reply(AADHAR_CHECK, { body: { aadharExistFlag: flag, beneficiaryId: 9101 } });
      await aadharPath(s);
      type(s, 'aadhaarNo', AADHAR);
      await s.page.verifyAadharAndSendOTP();
      // Only the last dialog is compared, because the alert from choosing the type stands before
      // it.
      expect(s.dialogs.shown.at(-1)).toEqual({ text: message, icon: 'error', title: 'Error' });
      expect(s.fakes.http.sentTo(AADHAR_SEND)).toEqual([]);
      expect(state(s)).toBe('C');
      expect(input(s, 'aadhaarNo')?.readonly).toBe(false);
      // The refusing reply also carries beneficiary id 9101. It must not be stored, since the
      // number was not accepted.
      expect(s.page.updateMobileModel.beneficiaryId).toBeUndefined();
      expect(button(s, 'send-aadhar-otp')?.disabled).toBe(false);
    });

    it('each press checks afresh; a match after a refusal sends the password', async () => {
      const s = setup();
      s.fakes.http.reply(AADHAR_CHECK, { body: { aadharExistFlag: 'notMatch' } });
      await aadharPath(s);
      type(s, 'aadhaarNo', '999999999999');
      await s.page.verifyAadharAndSendOTP();
      s.fakes.http.reply(AADHAR_CHECK, { body: { aadharExistFlag: 'match', beneficiaryId: 9101 } });
      type(s, 'aadhaarNo', AADHAR);
      await s.page.verifyAadharAndSendOTP();
      // Both numbers were sent, so the earlier refusal is not remembered and the answer to the
      // second press decides.
      expect(bodies(s, AADHAR_CHECK).map((b) => b['aadharNoVal'])).toEqual(['999999999999', AADHAR]);
      expect(state(s)).toBe('D');
    });

    it.each<[string, string, PlatformHttpResponse]>([
      [
        'an unknown check flag',
        AADHAR_CHECK,
        { status: 200, data: '{"aadharExistFlag":"maybe"}', headers: {} },
      ],
      ['a check body that is not JSON', AADHAR_CHECK, { status: 200, data: 'oops', headers: {} }],
      [
        'a send reply that is not "true"',
        AADHAR_SEND,
        { status: 200, data: '{"sentOTPflag":"false"}', headers: {} },
      ],
      ['a send body that is not JSON', AADHAR_SEND, { status: 200, data: 'oops', headers: {} }],
    ])('%s shows nothing and stays in the Aadhaar entry', async (_name, path, reply) => {
      const s = setup();
      s.fakes.http.reply(path, reply);
      await aadharPath(s);
      type(s, 'aadhaarNo', AADHAR);
      await s.page.verifyAadharAndSendOTP();
      // The one text is the alert from choosing the type. Unlike the PPO check, these two requests
      // end without any message when the reply is unusable, and the button stays available for
      // another try.
      expect(texts(s)).toEqual([TEXT.AADHAR_ALERT]);
      expect(state(s)).toBe('C');
    });

    it('locks the Aadhaar number, drops Send OTP and shows the OTP block once the password is sent', async () => {
      const s = setup();
      await aadharOtpSent(s);
      expect(input(s, 'aadhaarNo')?.readonly).toBe(true);
      // Reset is available from step 2 onwards. Send OTP has made way for the validation button,
      // so a second password cannot be requested without starting over.
      expect(buttons(s)).toEqual(['reset', 'validate-aadhar-otp']);
      expect(pageText(s)).toContain('Enter One Time Password');
      expect(pageText(s)).toContain(
        'One time password ( OTP ) has been sent to registered mobile no. Please enter the same here to proceed.',
      );
    });

    it.each([
      ['12345', true],
      ['482913', false],
    ])('Validate OTP with %j typed is disabled: %s', async (otp, disabled) => {
      const s = setup();
      await aadharOtpSent(s);
      enterOtp(s, otp);
      expect(button(s, 'validate-aadhar-otp')?.disabled).toBe(disabled);
    });

    it('the OTP field takes at most 6 characters', async () => {
      const s = setup();
      await aadharOtpSent(s);
      expect(input(s, 'enteredOTP')?.maxlength).toBe(6);
    });

    it('a wrong password says so with the title Error and keeps the password typed', async () => {
      const s = setup();
      // The flag is a number here and a text in the default reply. The page has to recognise both
      // forms, so a strict comparison with one type would break it.
      s.fakes.http.reply(AADHAR_VALIDATE, { body: { otpResponseFlag: 2 } });
      await aadharOtpSent(s);
      enterOtp(s, '111111');
      await s.page.verifyAadharOTP();
      // Validating the same password again must show the message again. The last two entries are
      // compared, which skips the alert and the notice that the password was sent.
      await s.page.verifyAadharOTP();
      expect(s.dialogs.shown.slice(-2)).toEqual([
        { text: TEXT.INVALID_OTP, icon: 'error', title: 'Error' },
        { text: TEXT.INVALID_OTP, icon: 'error', title: 'Error' },
      ]);
      expect(state(s)).toBe('D');
      expect(s.page.enteredOTP).toBe('111111');
    });

    // An unknown flag passes silently, while a body that cannot be parsed shows the common error.
    // Neither one moves the page on from D.
    it.each<[string, PlatformHttpResponse, string[]]>([
      ['an unknown flag', { status: 200, data: '{"otpResponseFlag":"3"}', headers: {} }, []],
      ['a body that is not JSON', { status: 200, data: 'oops', headers: {} }, [TEXT.COMMON_ERROR]],
    ])('a validation answered with %s', async (_name, reply, messages) => {
      const s = setup();
      s.fakes.http.reply(AADHAR_VALIDATE, reply);
      await aadharOtpSent(s);
      // Earlier steps have already recorded dialogs. Remembering their number lets the test
      // compare only what the validation adds.
      const before = texts(s).length;
      enterOtp(s, AADHAR_OTP);
      await s.page.verifyAadharOTP();
      expect(texts(s).slice(before)).toEqual(messages);
      expect(state(s)).toBe('D');
    });
  });

  describe('the security answers', () => {
    // The last column tells whether the digits-only text appears, which among these cases only the
    // bank account with a letter causes. The field for the service number takes 18 characters, so
    // one of 16 can be typed and it is the rule that refuses it.
    it.each([
      ['an empty date', { retireDate: '' }, false],
      ['a service number with a lower-case letter', { serviceNum: 'jc123456A' }, false],
      ['a service number of 16 characters', { serviceNum: 'JC12345678901234' }, false],
      ['a bank account with a letter', { bankAccNo: '3001234567A' }, true],
      ['an Aadhaar number of 11 digits', { aadhaarNo: '23456789012' }, false],
    ])('Verify & Proceed stays disabled for %s', async (_name, answers, onlyNumbers) => {
      const s = setup();
      await securityPath(s);
      answer(s, answers);
      expect(button(s, 'verify-details')?.disabled).toBe(true);
      expect(pageText(s).includes(TEXT.ONLY_NUMBERS)).toBe(onlyNumbers);
    });

    it('the service number field takes 18 characters, the bank account 18', async () => {
      const s = setup();
      await securityPath(s);
      expect(input(s, 'serviceNum')?.maxlength).toBe(18);
      expect(input(s, 'bankAccNo')?.maxlength).toBe(18);
      expect(input(s, 'aadhaarNo')?.maxlength).toBe(12);
    });

    it('wrong answers say so and leave the fields editable', async () => {
      const s = setup();
      // Both flags say "true". The wrong answers take precedence, so an Aadhaar number on record
      // does not let them through.
      s.fakes.http.reply(DETAILS_CHECK, { body: { incorrectAns: 'true', hidAadharExistFlag: 'true' } });
      await securityPath(s);
      answer(s);
      await s.page.verifyDetails();
      await s.page.verifyDetails();
      expect(s.dialogs.shown).toEqual([
        { text: TEXT.INCORRECT_DETAILS, icon: 'error', title: 'Error' },
        { text: TEXT.INCORRECT_DETAILS, icon: 'error', title: 'Error' },
      ]);
      expect(state(s)).toBe('F');
      expect(input(s, 'bankAccNo')?.readonly).toBe(false);
      expect(form(s).getRawValue().bankAccNo).toBe('30012345678');
    });

    // Only an explicit "true" passes. A reply that lacks the key is treated like a refusal and not
    // like an unreadable reply, which would show the common error.
    it.each([
      ['"false"', { aadharDemographicSuccess: 'false' }],
      ['without the key', { status: 'done' }],
    ])('a demographic reply %s fails the validation and stays in the answers', async (_name, body) => {
      const s = setup();
      // `incorrectAns` is left out, and its absence does not count as a wrong answer. The flow
      // goes on to the demographic check, which is the one under test.
      s.fakes.http.reply(DETAILS_CHECK, {
        body: { hidAadharExistFlag: 'false', pensionerId: 7102, beneficiaryId: -1 },
      });
      s.fakes.http.reply(DEMOGRAPHIC, { body });
      await securityPath(s);
      answer(s);
      await s.page.verifyDetails();
      expect(s.dialogs.shown).toEqual([{ text: TEXT.DEMOGRAPHIC_FAILED, icon: 'error', title: 'Error' }]);
      expect(state(s)).toBe('F');
    });

    it.each<[string, string, PlatformHttpResponse]>([
      ['the details check', DETAILS_CHECK, { status: 200, data: 'oops', headers: {} }],
      ['the demographic check', DEMOGRAPHIC, { status: 200, data: '', headers: {} }],
    ])('no usable reply to %s shows the common error', async (_name, path, reply) => {
      const s = setup();
      s.fakes.http.reply(DETAILS_CHECK, {
        body: { hidAadharExistFlag: 'false', pensionerId: 7102, beneficiaryId: -1 },
      });
      // In the first case this replaces the details reply set just above. In the second it leaves
      // that one in place, because its "false" is needed to get as far as the demographic check.
      s.fakes.http.reply(path, reply);
      await securityPath(s);
      answer(s);
      await s.page.verifyDetails();
      expect(s.dialogs.shown).toEqual([{ text: TEXT.COMMON_ERROR, icon: 'error', title: 'Error' }]);
      expect(state(s)).toBe('F');
    });

    it('an unknown Aadhaar flag does nothing', async () => {
      const s = setup();
      s.fakes.http.reply(DETAILS_CHECK, { body: { hidAadharExistFlag: 'perhaps' } });
      await securityPath(s);
      answer(s);
      await s.page.verifyDetails();
      // Nothing is shown for a readable reply with a flag the page does not know. This differs
      // from a reply that cannot be read, which gives the common error.
      expect(s.dialogs.shown).toEqual([]);
      expect(state(s)).toBe('F');
    });

    it('accepted answers lock the fields and open an empty new-number block with the mobile rule', async () => {
      const s = setup();
      await detailsVerified(s);
      for (const name of ['bankAccNo', 'retireDate', 'serviceNum', 'aadhaarNo']) {
        expect(input(s, name)?.readonly).toBe(true);
      }
      expect(form(s).getRawValue()).toMatchObject({ newMobileNo: '', confirmNewMobileNo: '' });
      expect(button(s, 'send-security-otp')?.disabled).toBe(true);
      // The empty fields already keep Send OTP disabled, but the complaint about an invalid number
      // must wait until something has been typed.
      expect(pageText(s)).not.toContain(TEXT.VALID_MOBILE);
    });
  });

  describe('the new-number block', () => {
    // The columns are the number, its confirmation and whether each of the two texts shows. The
    // mismatch text needs a valid number and a confirmation that is not empty, so the two texts do
    // not appear together. 5123456780 has ten digits but is refused for its first one, while
    // 6000000000 is accepted in the next test.
    it.each([
      ['9123', '9123', true, false],
      ['5123456780', '5123456780', true, false],
      ['91234567ab', '91234567ab', true, false],
      [NEW_MOBILE, '9123456781', false, true],
      [NEW_MOBILE, '', false, false],
    ])('%j confirmed as %j: invalid text %s, mismatch text %s', async (first, second, invalid, mismatch) => {
      const s = setup();
      await detailsVerified(s);
      newNumber(s, first, second);
      expect(button(s, 'send-security-otp')?.disabled).toBe(true);
      const shown = pageText(s);
      expect(shown.includes(TEXT.VALID_MOBILE)).toBe(invalid);
      expect(shown.includes(TEXT.NOT_MATCHED)).toBe(mismatch);
    });

    it('two equal valid numbers enable Send OTP', async () => {
      const s = setup();
      await detailsVerified(s);
      newNumber(s, '6000000000');
      expect(button(s, 'send-security-otp')?.disabled).toBe(false);
      expect(input(s, 'newMobileNo')?.maxlength).toBe(10);
    });
  });

  describe('the SMS password', () => {
    // A reply without a reference counts as failed even if it carries a password. The validation
    // request has to send that reference back, so the flow could not continue without it.
    it.each<[string, PlatformHttpResponse, string[]]>([
      ['a failed call', { status: 500, data: '{}', headers: {} }, [TEXT.FAILURE, TEXT.COMMON_ERROR]],
      ['a body that is not JSON', { status: 200, data: 'oops', headers: {} }, [TEXT.COMMON_ERROR]],
      [
        'a body without a reference',
        { status: 200, data: '{"otpNumber":"1"}', headers: {} },
        [TEXT.COMMON_ERROR],
      ],
    ])('a send answered with %s stays with the new number', async (_name, reply, messages) => {
      const s = setup();
      s.fakes.http.reply(SMS_SEND, reply);
      await detailsVerified(s);
      newNumber(s);
      await s.page.sendSecurityOTP();
      expect(texts(s)).toEqual(messages);
      expect(state(s)).toBe('G');
      expect(input(s, 'newMobileNo')?.readonly).toBe(false);
    });

    it('never shows or keeps the password that the send reply carries', async () => {
      const s = setup();
      await detailsVerified(s);
      newNumber(s);
      await s.page.sendSecurityOTP();
      // The password from the reply is searched for in three places: the rendered text, the input
      // field's value and the whole model together with the reference.
      expect(pageText(s)).not.toContain(OTP_IN_REPLY);
      expect(s.page.enteredOTP).toBe('');
      expect(JSON.stringify({ ...s.page.updateMobileModel, ref: s.page.otpMpgIdForReference })).not.toContain(
        OTP_IN_REPLY,
      );
    });

    it.each(['false', 'True', ' true', ''])(
      'a check answered %j shows Invalid OTP with the title Fail',
      async (body) => {
        const s = setup();
        // The reply is given as raw text, so the comparison with "true" is tested character by
        // character. An empty body counts as a wrong password here, while for the other requests
        // it is an unusable reply.
        s.fakes.http.reply(SMS_VALIDATE, { status: 200, data: body, headers: {} });
        await detailsVerified(s);
        newNumber(s);
        await s.page.sendSecurityOTP();
        enterOtp(s, '111111');
        await s.page.verifySecurityOTP();
        // The title is "Fail" on this path and "Error" on the Aadhaar path, although the text is
        // the same.
        expect(s.dialogs.shown).toEqual([{ text: TEXT.INVALID_OTP, icon: 'error', title: 'Fail' }]);
        expect(state(s)).toBe('H');
        expect(s.page.enteredOTP).toBe('111111');
      },
    );

    it('a failed check shows the common error', async () => {
      const s = setup();
      s.fakes.http.reply(SMS_VALIDATE, { status: 500, data: '', headers: {} });
      await detailsVerified(s);
      newNumber(s);
      await s.page.sendSecurityOTP();
      enterOtp(s, SMS_OTP);
      await s.page.verifySecurityOTP();
      // A call that fails says nothing about the password, so Invalid OTP must not appear. The
      // gateway's text comes first and the page's after it.
      expect(texts(s)).toEqual([TEXT.FAILURE, TEXT.COMMON_ERROR]);
      expect(state(s)).toBe('H');
    });
  });

  describe('the submission', () => {
    async function readyToSubmit(s: Setup): Promise<void> {
      // Goes by the Aadhaar path to state E. That leaves three dialogs on record, so the tests
      // below compare only the last one or those added later.
      await aadharOtpSent(s);
      enterOtp(s, AADHAR_OTP);
      await s.page.verifyAadharOTP();
      newNumber(s);
    }

    // A submission counts as saved only with a usable token. The text "-1", the number -1, an
    // empty token and a missing one are all refusals, although each call came back with status
    // 200.
    it.each<[string, PlatformHttpResponse, string[]]>([
      ['TokenId "-1"', { status: 200, data: '{"TokenId":"-1"}', headers: {} }, [TEXT.COMMON_ERROR]],
      ['TokenId -1', { status: 200, data: '{"TokenId":-1}', headers: {} }, [TEXT.COMMON_ERROR]],
      ['no TokenId', { status: 200, data: '{"status":"saved"}', headers: {} }, [TEXT.COMMON_ERROR]],
      ['an empty TokenId', { status: 200, data: '{"TokenId":""}', headers: {} }, [TEXT.COMMON_ERROR]],
      ['a body that is not JSON', { status: 200, data: 'oops', headers: {} }, [TEXT.COMMON_ERROR]],
      ['a failed call', { status: 500, data: '', headers: {} }, [TEXT.FAILURE, TEXT.COMMON_ERROR]],
    ])(
      'a reply with %s shows the common error and keeps everything as typed',
      async (_name, reply, messages) => {
        const s = setup();
        s.fakes.http.reply(SUBMIT, reply);
        await readyToSubmit(s);
        const before = texts(s).length;
        await s.page.submitChangeMobileNumber();
        expect(texts(s).slice(before)).toEqual(messages);
        // Catches a missing token being written into the acknowledgement as the word "undefined".
        expect(texts(s).join(' ')).not.toContain('undefined');
        expect(state(s)).toBe('E');
        expect(form(s).getRawValue()).toMatchObject({
          newMobileNo: NEW_MOBILE,
          confirmNewMobileNo: NEW_MOBILE,
        });
        // The page is left only after a successful submission. Leaving on a refusal would lose the
        // typed number and the validated password.
        expect(s.nav.pop).not.toHaveBeenCalled();
        expect(s.nav.navigateBack).not.toHaveBeenCalled();
        // Submit can be pressed again.
        expect(button(s, 'submit')?.disabled).toBe(false);
      },
    );

    it('a numeric token stands in the acknowledgement', async () => {
      const s = setup();
      s.fakes.http.reply(SUBMIT, { body: { TokenId: 2025000101 } });
      await readyToSubmit(s);
      await s.page.submitChangeMobileNumber();
      // MOBILE_UPDATED contains the default token, so only the part around this number is
      // compared.
      expect(texts(s).at(-1)).toContain('with Token no 2025000101 for reference.');
    });

    // Each row gives the button, its path, the reply, the steps that lead up to it and the tap
    // itself. The replies are refusals that leave the page where it is, so the button would remain
    // usable and only the guard against repeated taps is tested.
    it.each<[string, string, string, (s: Setup) => Promise<void>, (s: Setup) => Promise<void>]>([
      ['Submit', SUBMIT, '{"TokenId":"-1"}', readyToSubmit, (s) => s.page.submitChangeMobileNumber()],
      [
        'Check PPO Number',
        PPO_CHECK,
        '{"status":"false"}',
        async (s) => type(s, 'ppoNumber', PPO),
        (s) => s.page.checkPPONumberExistsorNot(),
      ],
      [
        'Verify & Proceed',
        DETAILS_CHECK,
        '{"incorrectAns":"true"}',
        async (s) => {
          await securityPath(s);
          answer(s);
        },
        (s) => s.page.verifyDetails(),
      ],
    ])('%s sends once for taps while its call is out', async (_name, path, data, before, tap) => {
      const s = setup();
      await before(s);
      let release!: (reply: PlatformHttpResponse) => void;
      // The call stays open until the test releases it. `release` is set only when the fake
      // handles the request, which is why it is declared with `!`.
      s.fakes.http.reply(path, () => new Promise((resolve) => (release = resolve)));
      const first = tap(s);
      // The request leaves after some awaited steps and not during the tap itself. Without this
      // wait the next taps would come too early, and `release` might still be unset.
      await vi.waitFor(() => expect(s.fakes.http.sentTo(path)).toHaveLength(1));
      // An ignored tap returns at once, so it can be awaited. If it were to send a request, that
      // call would wait for a release of its own and the request count would rise.
      await tap(s);
      await tap(s);
      release({ status: 200, data, headers: {} });
      await first;
      expect(s.fakes.http.sentTo(path)).toHaveLength(1);
    });

    it('each submission encrypts under a salt of its own', async () => {
      const s = setup();
      // The refused token keeps the page in E, which makes a second submission of the same number
      // possible. Only the key can then make the two encrypted values differ.
      s.fakes.http.reply(SUBMIT, { body: { TokenId: '-1' } });
      await readyToSubmit(s);
      await s.page.submitChangeMobileNumber();
      await s.page.submitChangeMobileNumber();
      const [first, second] = bodies(s, SUBMIT);
      expect(first['aadharEncrKey']).not.toBe(second['aadharEncrKey']);
      expect(first['aadharEncryptedVal']).not.toBe(second['aadharEncryptedVal']);
    });
  });

  describe('Reset', () => {
    // Leads the page to each state that offers Reset. A and B are missing because the button shows
    // only from step 2 on.
    const reach: Record<string, (s: Setup) => Promise<void>> = {
      C: aadharPath,
      D: aadharOtpSent,
      E: async (s) => {
        await aadharOtpSent(s);
        enterOtp(s, AADHAR_OTP);
        await s.page.verifyAadharOTP();
        newNumber(s);
      },
      F: async (s) => {
        await securityPath(s);
        answer(s);
      },
      G: async (s) => {
        await detailsVerified(s);
        newNumber(s);
      },
      H: async (s) => {
        await detailsVerified(s);
        newNumber(s);
        await s.page.sendSecurityOTP();
        // Five characters are an incomplete password, so Reset is also tried with a half-filled
        // field.
        enterOtp(s, '12345');
      },
      I: async (s) => {
        await detailsVerified(s);
        newNumber(s);
        await s.page.sendSecurityOTP();
        enterOtp(s, SMS_OTP);
        await s.page.verifySecurityOTP();
      },
    };

    it.each(Object.keys(reach))(
      'from state %s returns to the PPO entry with everything empty',
      async (from) => {
        const s = setup();
        await reach[from](s);
        // Makes sure the steps really arrived. Without this check, a page that never left the PPO
        // entry would pass much of what follows.
        expect(state(s)).toBe(from);
        s.page.reset();

        expect(state(s)).toBe('A');
        expect(s.page).toMatchObject({
          step: 1,
          ppoExists: false,
          aadharOtpSent: false,
          detailsVerified: false,
          otpSent: false,
          otpVarified: false,
          enteredOTP: '',
        });
        // Covers every control, including the chosen type and the PPO numbers, so a control added
        // later is checked as well.
        expect(Object.values(form(s).getRawValue()).every((v) => v === '')).toBe(true);
        expect(s.page.updateMobileModel.pensionerId).toBeUndefined();
        expect(s.page.updateMobileModel.beneficiaryId).toBeUndefined();
        expect(input(s, 'ppoNumber')?.readonly).toBe(false);
        expect(buttons(s)).toEqual(['check-ppo']);
        expect(el(s, 'ion-radio-group')).toBeNull();

        // The way starts over from the PPO check.
        await knownPpo(s);
        // The empty list shows that the earlier choice is gone. With a type still chosen, Proceed
        // would appear as soon as the PPO is known.
        expect(buttons(s)).toEqual([]);
      },
    );
  });

  describe('the screen', () => {
    it('shows the title, the PPO labels and the OR, the PPO labels not marked as required', () => {
      const s = setup();
      const shown = pageText(s);
      expect(shown).toContain('Update Mobile Number');
      expect(shown).toContain('PPO Number (MIRVAL)');
      expect(el(s, '.or-divider')?.textContent?.trim()).toBe('OR');
      expect(shown).toContain('Legacy PPO No (Enter numeric 12 digit ePPO Number)');
      expect(el(s, 'ion-input[name="ppoNumber"] .required-mark')).toBeNull();
      expect(input(s, 'ppoNumber')?.maxlength).toBe(13);
      expect(input(s, 'legacyPPONumber')?.maxlength).toBe(12);
      expect(el(s, 'ion-back-button')).not.toBeNull();
    });

    it('the Aadhaar path shows its note and the consent, ticked and fixed', async () => {
      const s = setup();
      await aadharPath(s);
      const shown = pageText(s);
      expect(shown).toContain(
        'Note: Given PPO number and Aadhar number will be validated with MIRVAL and if found valid, OTP will be triggered on Aadhar registered mobile number',
      );
      expect(shown).toContain('I, the holder of Aadhaar number hereby give my consent');
      const consent = el<HTMLIonCheckboxElement>(s, '.consent ion-checkbox');
      expect(consent?.checked).toBe(true);
      expect(consent?.disabled).toBe(true);
      // The required mark belongs to the wrapper around the input and not to the input itself, so
      // the search starts from the enclosing `app-field`.
      const aadhaarField = el(s, 'ion-input[name="aadhaarNo"]')?.closest('app-field');
      expect(aadhaarField?.querySelector('.required-mark')).not.toBeNull();
    });

    it('the security path shows its two-line note and the four answers in order', async () => {
      const s = setup();
      await securityPath(s);
      const shown = pageText(s);
      expect(shown).toContain(
        '1) Entered details will be validated with MIRVAL and if found valid, provision to capture new Mobile number will be provided and OTP will be triggered on new mobile number.',
      );
      expect(shown).toContain(
        '2) In case, Aadhar is not registered with MIRVAL, Aadhar seeding will be carried out post verification of other security questions and demographic verification',
      );
      // `querySelectorAll` returns elements in document order, so the list checks the order on
      // screen. It also shows that the new-number fields and the password field are not there yet.
      const names = Array.from((s.fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')).map(
        (i) => i.getAttribute('name'),
      );
      expect(names).toEqual([
        'ppoNumber',
        'legacyPPONumber',
        'bankAccNo',
        'retireDate',
        'serviceNum',
        'aadhaarNo',
      ]);
      expect(shown).not.toContain('Note: Given PPO number');
    });
  });

  describe('the retirement-date picker', () => {
    it('opens at the date the field holds and writes the confirmed date as dd-MMM-yyyy', async () => {
      const s = setup();
      await securityPath(s);
      type(s, 'retireDate', '30-Jun-2019');
      inside(s).openRetireDatePicker();
      expect(inside(s).retireDatePickerOpen).toBe(true);
      // The field holds dd-MMM-yyyy while the picker works with ISO dates, so the value is
      // converted on the way in, here from 30-Jun-2019 to 2019-06-30, and back again when a date
      // is confirmed.
      expect(inside(s).retireDatePickerValue).toBe('2019-06-30');
      inside(s).onRetireDatePicked('2012-03-31');
      expect(form(s).getRawValue().retireDate).toBe('31-Mar-2012');
      // The picked date has to reach the model as well as the form.
      expect(s.page.updateMobileModel.retireDate).toBe('31-Mar-2012');
    });

    it('offers dates up to today and starts at its own default for a typed text', async () => {
      const s = setup();
      await securityPath(s);
      type(s, 'retireDate', '2019/06/30');
      inside(s).openRetireDatePicker();
      // The text is not in the dd-MMM-yyyy form, so it gives the picker no start value. The field
      // itself keeps what was typed.
      expect(inside(s).retireDatePickerValue).toBeUndefined();
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // The expected limit is built from the local date and not from UTC, which could be a day off
      // near midnight. Months count from 0, so June gives 5 + 1 and is padded to "06".
      expect(s.page.maxDate).toBe(
        `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      );
      // A date typed by hand is sent as typed.
      answer(s, { retireDate: '2019/06/30' });
      await s.page.verifyDetails();
      expect(bodies(s, DETAILS_CHECK)[0]['retireDate']).toBe('2019/06/30');
    });

    it('a cancelled or empty pick changes nothing, and a locked field opens no picker', async () => {
      const s = setup();
      await securityPath(s);
      answer(s);
      inside(s).onRetireDatePicked(undefined);
      // A value that is no date is dropped like a cancelled pick, so the earlier answer is not
      // overwritten.
      inside(s).onRetireDatePicked('not a date');
      expect(form(s).getRawValue().retireDate).toBe('30-Jun-2019');
      // The accepted answers lock the date field. The picker would be a way round that lock, so
      // its opening method has to check for it too.
      await s.page.verifyDetails();
      inside(s).openRetireDatePicker();
      expect(inside(s).retireDatePickerOpen).toBe(false);
    });
  });

  it('hands the diagnostic log no Aadhaar number and no password', async () => {
    const logged: string[] = [];
    // Each call's arguments are turned into JSON, so values nested in objects are searched as
    // well. `void` discards the array length that `push` returns.
    const record = (...args: unknown[]) => void logged.push(JSON.stringify(args));
    // The environment is a static field that outlives this test, so its old value is remembered
    // and put back at the end.
    const previous = Logger.environment;
    Logger.environment = 'UAT';
    // The console is replaced before the page is created, so messages logged during its start are
    // recorded too.
    for (const method of ['log', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, method).mockImplementation(record);
    try {
      const s = setup();
      // The password is refused once and then accepted, so the log is searched after both
      // outcomes.
      s.fakes.http.reply(AADHAR_VALIDATE, { body: { otpResponseFlag: '2' } });
      await aadharOtpSent(s);
      enterOtp(s, AADHAR_OTP);
      await s.page.verifyAadharOTP();
      s.fakes.http.reply(AADHAR_VALIDATE, { body: { otpResponseFlag: '1' } });
      await s.page.verifyAadharOTP();
      newNumber(s);
      await s.page.submitChangeMobileNumber();
      // With nothing logged, the search below would succeed without having tested anything.
      expect(logged.length).toBeGreaterThan(0);
      for (const secret of [AADHAR, AADHAR_OTP, NEW_MOBILE]) expect(logged.join('\n')).not.toContain(secret);
    } finally {
      // Runs even if an expectation fails, so that the changed environment and the silenced
      // console do not carry over into other tests.
      Logger.environment = previous;
      vi.restoreAllMocks();
    }
  });
});
