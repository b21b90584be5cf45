import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { AppConstants } from '../../core/app-constants';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { ForgotUnlockAccountPage } from './forgot-unlock-account.page';
import { ForgotUnlockAccountPageModule } from './forgot-unlock-account.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const VALIDATE_USER = 'login/validateUser';
const SEND = 'otpAuthentication/getOtp';
const CHECK = 'otpAuthentication/validateOtp';
const RESET = 'login/forgotPassword';
const USER = 'MRV00012345601';
const MOBILE = '9876543210';
const OTP_IN_REPLY = '402917';
const COMMON_ERROR_TEXT = 'Currently we are unable to process your request. Please try again later';

const PATTERN_TEXT = 'If your mobile number is registered with MIRVAL, you will receive an OTP on the same.';
const NOPHONE_TEXT = 'Your Mobile Number is not registered with MIRVAL.';
const REQUIRED_TEXT = 'Username is required.';
const WRONG_OTP_TEXT = 'Wrong OTP. Please re-enter';

/** Records the message dialogs in the order they were asked for. */
class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

interface Setup {
  fixture: ComponentFixture<ForgotUnlockAccountPage>;
  page: ForgotUnlockAccountPage;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  gateway: ApiGatewayService;
  nav: { navigateBack: ReturnType<typeof vi.fn> };
  prompt: ReturnType<typeof vi.fn>;
}

/** The page on the real gateway, with the platform faked; the portal knows USER with MOBILE. */
function setup(type?: string): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  fakes.http.reply(VALIDATE_USER, { body: { status: 'true', mobileNo: MOBILE } });
  fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-1', otpNumber: OTP_IN_REPLY } });
  fakes.http.reply(CHECK, { body: 'true' });
  fakes.http.reply(RESET, { body: 'Success' });
  const dialogs = new RecordingDialogs();
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, ForgotUnlockAccountPageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(type === undefined ? {} : { type }) } },
      },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const fixture = TestBed.createComponent(ForgotUnlockAccountPage);
  const page = fixture.componentInstance;
  const prompt = vi.spyOn(page, 'ShowPrompt').mockResolvedValue();
  fixture.detectChanges();
  return { fixture, page, fakes, dialogs, gateway, nav, prompt };
}

interface PageView {
  forgotUnlockAccountForm: FormGroup;
  forgotUnlockAccount: { userName: string; otp: string };
  isSendOtpButtondisabled: boolean;
  showOTP: boolean;
  title: string;
}

function view(s: Setup): PageView {
  return s.page as unknown as PageView;
}

/** Types into an input, as the form does. */
function type(s: Setup, control: 'userName' | 'otp', text: string): void {
  const c = view(s).forgotUnlockAccountForm.controls[control];
  c.setValue(text);
  c.markAsDirty();
}

/** Types the user ID and leaves the input: the user check runs. */
async function enterUser(s: Setup, userId = USER): Promise<void> {
  type(s, 'userName', userId);
  view(s).forgotUnlockAccountForm.controls['userName'].markAsTouched();
  await s.page.validateUser();
}

function text(s: Setup): string {
  s.fixture.detectChanges();
  return (s.fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
}

function el<T = HTMLElement>(s: Setup, selector: string): T | null {
  s.fixture.detectChanges();
  return (s.fixture.nativeElement as HTMLElement).querySelector(selector) as T | null;
}

/** Services that the page and its OTP exchange hold but do not own. */
const SHARED = new Set([
  'apiGateway',
  'cmnSrvs',
  '_translate',
  'navCtrl',
  'route',
  'destroyRef',
  'alertController',
  'loadingController',
]);

/** Everything an object holds of its own, its OTP exchange included, as text. */
function heldText(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (key, v: unknown) => {
    if (SHARED.has(key)) return undefined;
    if (v && typeof v === 'object') {
      if (seen.has(v)) return undefined;
      seen.add(v);
    }
    return v;
  });
}

function bodies(s: Setup, path: string): Record<string, unknown>[] {
  return s.fakes.http.sentTo(path).map((r) => JSON.parse(r.body as string));
}

describe('ForgotUnlockAccountPage', () => {
  describe('the kind of request', () => {
    const FP_ACK =
      'Default Password has been retrigged on your registered mobile number/email. Kindly login to portal on ' +
      AppConstants.PORTAL_WEBSITE_URL;
    const UA_ACK = 'Account is unlocked successfully. Login with the same for further queries!';
    const FP_QUESTION = 'Are you sure you wish to be set a new password?';
    const UA_QUESTION = 'Are you sure you want to unlock the account';

    it.each([
      ['fp', 'Forgot Password', FP_QUESTION, '0', FP_ACK],
      ['ua', 'Unlock Account', UA_QUESTION, '1', UA_ACK],
      [undefined, 'Unlock Account', UA_QUESTION, '1', UA_ACK],
      ['FP', 'Unlock Account', UA_QUESTION, '1', UA_ACK],
      ['reset', 'Unlock Account', UA_QUESTION, '1', UA_ACK],
    ])('type %s: %s, from the check to the login page', async (kind, title, question, flag, ack) => {
      const s = setup(kind);
      expect(el(s, 'ion-title')?.textContent?.trim()).toBe(title);

      await enterUser(s);
      await s.page.clickSendOTP();
      type(s, 'otp', '123456');
      await s.page.clickProceed();

      expect(s.prompt).toHaveBeenCalledWith(
        title,
        question,
        'OK',
        'Want To Cancel Request?',
        'proceedOkclick',
        'proceedCancelclick',
      );
      await s.page.proceedOkclick();

      const sent = bodies(s, RESET);
      expect(sent).toEqual([{ username: USER, flag }]);
      expect(Object.keys(sent[0])).toEqual(['username', 'flag']);
      expect(s.dialogs.shown).toEqual([{ text: ack, icon: 'success', title: 'Acknowledgement' }]);
      expect(s.nav.navigateBack).toHaveBeenCalledWith('/login', { replaceUrl: true });
      expect(view(s).forgotUnlockAccountForm.getRawValue()).toEqual({ userName: '', otp: '' });
    });
  });

  describe('the user check', () => {
    it('runs when the User ID input is left', () => {
      const s = setup('fp');
      const check = vi.spyOn(s.page, 'validateUser').mockResolvedValue();
      el(s, 'ion-input[formcontrolname="userName"]')?.dispatchEvent(new CustomEvent('ionBlur'));
      expect(check).toHaveBeenCalledTimes(1);
    });

    it('sends the user ID as typed, spaces and all', async () => {
      const s = setup('fp');
      await enterUser(s, ' MRV00012345601 ');
      expect(bodies(s, VALIDATE_USER)).toEqual([{ username: ' MRV00012345601 ' }]);
    });

    it('sends nothing for an empty input and says that the user ID is required', async () => {
      const s = setup('fp');
      await enterUser(s, '');
      expect(s.fakes.http.sentTo(VALIDATE_USER)).toEqual([]);
      expect(text(s)).toContain(REQUIRED_TEXT);
    });

    it.each([
      ['no such user', { status: 'false', mobileNo: MOBILE }, PATTERN_TEXT, true],
      ['no such user, as a boolean', { status: false }, PATTERN_TEXT, true],
      ['a user with an empty number', { status: 'true', mobileNo: '' }, NOPHONE_TEXT, true],
      ['a user without a number', { status: 'true' }, NOPHONE_TEXT, true],
      ['a user with a number', { status: 'true', mobileNo: MOBILE }, null, false],
      ['a user with a number sent as a number', { status: 'true', mobileNo: 9876543210 }, null, false],
    ])('%s', async (_name, reply, message, disabled) => {
      const s = setup('fp');
      s.fakes.http.reply(VALIDATE_USER, { body: reply });
      await enterUser(s);

      const shown = text(s);
      for (const line of [PATTERN_TEXT, NOPHONE_TEXT, REQUIRED_TEXT]) {
        expect(shown.includes(line)).toBe(line === message);
      }
      expect(view(s).isSendOtpButtondisabled).toBe(disabled);
      expect(el<HTMLIonButtonElement>(s, 'ion-button.send-otp')?.disabled).toBe(disabled);
      // The registered number is never shown.
      expect(shown).not.toContain(MOBILE);
    });

    it.each([
      [
        'a body that is not JSON',
        { status: 200, data: '<html>down</html>', headers: {} },
        [COMMON_ERROR_TEXT],
      ],
      ['an empty body', { status: 200, data: '', headers: {} }, []],
      [
        'another success status',
        { status: 202, data: '{"status":"true","mobileNo":"9876543210"}', headers: {} },
        [],
      ],
    ])('keeps SEND OTP disabled after %s', async (_name, reply, messages) => {
      const s = setup('fp');
      s.fakes.http.reply(VALIDATE_USER, reply as PlatformHttpResponse);
      await enterUser(s);
      expect(view(s).isSendOtpButtondisabled).toBe(true);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(messages);
    });

    it('drops the mark as soon as the input is corrected, and checks again when it is left', async () => {
      const s = setup('fp');
      s.fakes.http.reply(VALIDATE_USER, { body: { status: 'false' } });
      await enterUser(s, 'MRV0001234560');
      expect(text(s)).toContain(PATTERN_TEXT);

      type(s, 'userName', USER);
      expect(text(s)).not.toContain(PATTERN_TEXT);
      s.fakes.http.reply(VALIDATE_USER, { body: { status: 'true', mobileNo: MOBILE } });
      await s.page.validateUser();
      expect(view(s).isSendOtpButtondisabled).toBe(false);
      expect(s.fakes.http.sentTo(VALIDATE_USER)).toHaveLength(2);
    });

    it('disables SEND OTP at any edit, until the check of the new text answers', async () => {
      const s = setup('fp');
      await enterUser(s);
      expect(view(s).isSendOtpButtondisabled).toBe(false);

      type(s, 'userName', USER + 'X');
      expect(view(s).isSendOtpButtondisabled).toBe(true);
      type(s, 'userName', USER);
      expect(view(s).isSendOtpButtondisabled).toBe(true);
      // SEND OTP tapped now sends nothing.
      await s.page.clickSendOTP();
      expect(s.fakes.http.sentTo(SEND)).toEqual([]);

      await s.page.validateUser();
      expect(view(s).isSendOtpButtondisabled).toBe(false);
    });

    it('drops an answer for a text that was edited while the check was out', async () => {
      const s = setup('fp');
      let answer: (r: PlatformHttpResponse) => void = () => undefined;
      s.fakes.http.reply(VALIDATE_USER, () => new Promise<PlatformHttpResponse>((r) => (answer = r)));
      type(s, 'userName', USER);
      const checking = s.page.validateUser();
      await vi.waitFor(() => expect(s.fakes.http.sentTo(VALIDATE_USER)).toHaveLength(1));

      type(s, 'userName', 'SOMEONE-ELSE');
      answer({ status: 200, data: JSON.stringify({ status: 'true', mobileNo: MOBILE }), headers: {} });
      await checking;

      expect(view(s).isSendOtpButtondisabled).toBe(true);
      await s.page.clickSendOTP();
      expect(s.fakes.http.sentTo(SEND)).toEqual([]);
    });

    it('adds nothing of its own when the check is not answered, and checks again at the next leave', async () => {
      const s = setup('fp');
      s.fakes.http.reply(VALIDATE_USER, { status: 500, body: 'x' });
      await enterUser(s);
      expect(view(s).isSendOtpButtondisabled).toBe(true);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(['Something went wrong']);
      s.fakes.http.reply(VALIDATE_USER, { body: { status: 'true', mobileNo: MOBILE } });
      await s.page.validateUser();
      expect(view(s).isSendOtpButtondisabled).toBe(false);
    });
  });

  describe('the OTP', () => {
    async function sent(kind = 'fp'): Promise<Setup> {
      const s = setup(kind);
      await enterUser(s);
      await s.page.clickSendOTP();
      // The OTP entry is drawn as soon as it is shown.
      s.fixture.detectChanges();
      return s;
    }

    it('goes to the registered number with no e-mail address; the entry shows and the user ID is locked', async () => {
      const s = await sent();

      expect(bodies(s, SEND)).toEqual([{ mobileNo: MOBILE, emailId: '' }]);
      expect(view(s).showOTP).toBe(true);
      expect(el(s, 'ion-button.send-otp')).toBeNull();
      expect(el(s, 'ion-button.proceed')).not.toBeNull();
      expect(el(s, 'ion-button.resend-otp')).not.toBeNull();
      expect(text(s)).toContain(
        'One time password ( OTP ) has been sent to registered mobile no. Please enter the same here to proceed.',
      );
      const userName = el<HTMLIonInputElement>(s, 'ion-input[formcontrolname="userName"]');
      expect(userName?.readonly).toBe(true);
      // It looks locked, and the inputs are named by the texts they show.
      expect(userName?.classList).toContain('locked-input');
      const otp = el<HTMLIonInputElement>(s, 'ion-input[formcontrolname="otp"]');
      // (The screen kit moves the name onto its inner input once that is drawn.)
      const name = (input: Element | null | undefined) =>
        input?.querySelector('input')?.getAttribute('aria-label') ?? input?.getAttribute('aria-label');
      expect(name(userName)).toBe('User Name');
      expect(name(otp)).toBe('OTP');
      // Leaving the locked input checks nothing again.
      await s.page.validateUser();
      expect(s.fakes.http.sentTo(VALIDATE_USER)).toHaveLength(1);
    });

    it('of the send reply is never kept, shown or filled in; nor is the number shown', async () => {
      const s = await sent();
      const shown = text(s);
      expect(shown).not.toContain(OTP_IN_REPLY);
      expect(shown).not.toContain(MOBILE);
      expect(view(s).forgotUnlockAccountForm.getRawValue().otp).toBe('');
      expect(el<HTMLIonInputElement>(s, 'ion-input[formcontrolname="otp"]')?.value ?? '').toBe('');
      expect(heldText(s.page)).not.toContain(OTP_IN_REPLY);
    });

    it.each([
      ['an empty body', { status: 200, data: '', headers: {} }, []],
      [
        'a body without a reference',
        { status: 200, data: '{"otpNumber":"402917"}', headers: {} },
        [COMMON_ERROR_TEXT],
      ],
    ])('a send answered with %s leaves SEND OTP', async (_name, reply, messages) => {
      const s = setup('fp');
      s.fakes.http.reply(SEND, reply);
      await enterUser(s);
      await s.page.clickSendOTP();
      expect(view(s).showOTP).toBe(false);
      expect(el<HTMLIonButtonElement>(s, 'ion-button.send-otp')?.disabled).toBe(false);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(messages);
    });

    it('a resend keeps the OTP typed; the check names the latest reference', async () => {
      const s = await sent();
      type(s, 'otp', '123456');
      s.fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-2', otpNumber: '999999' } });
      await s.page.clickSendOTP();
      expect(view(s).forgotUnlockAccountForm.getRawValue().otp).toBe('123456');

      await s.page.clickProceed();
      expect(bodies(s, CHECK)).toEqual([{ otpNumber: '123456', resOtpMpgId: 'REF-2' }]);
    });

    it('a resend with an empty answer returns to SEND OTP and frees the user ID; a failed one changes nothing', async () => {
      const s = await sent();
      s.fakes.http.reply(SEND, { status: 500, body: 'x' });
      await s.page.clickSendOTP();
      expect(view(s).showOTP).toBe(true);

      s.fakes.http.reply(SEND, { status: 200, data: '', headers: {} });
      await s.page.clickSendOTP();
      expect(view(s).showOTP).toBe(false);
      expect(el<HTMLIonInputElement>(s, 'ion-input[formcontrolname="userName"]')?.readonly).toBe(false);
      expect(el<HTMLIonButtonElement>(s, 'ion-button.send-otp')?.disabled).toBe(false);
    });

    it.each([
      ['12345', true],
      ['123456', false],
      ['', true],
    ])('an OTP of %j keeps Proceed disabled: %s', async (otp, disabled) => {
      const s = await sent();
      type(s, 'otp', otp);
      expect(el<HTMLIonButtonElement>(s, 'ion-button.proceed')?.disabled).toBe(disabled);
    });

    it.each(['false', 'True', ' true'])(
      'a check answered %j marks the OTP wrong until it is edited',
      async (reply) => {
        const s = await sent();
        s.fakes.http.reply(CHECK, { body: reply });
        type(s, 'otp', '111111');
        await s.page.clickProceed();

        expect(text(s)).toContain(WRONG_OTP_TEXT);
        expect(el<HTMLIonButtonElement>(s, 'ion-button.proceed')?.disabled).toBe(true);
        expect(s.prompt).not.toHaveBeenCalled();

        type(s, 'otp', '123456');
        expect(text(s)).not.toContain(WRONG_OTP_TEXT);
        expect(el<HTMLIonButtonElement>(s, 'ion-button.proceed')?.disabled).toBe(false);
      },
    );

    it('a check answered with an empty body changes nothing', async () => {
      const s = await sent();
      s.fakes.http.reply(CHECK, { status: 200, data: '', headers: {} });
      type(s, 'otp', '123456');
      await s.page.clickProceed();
      expect(text(s)).not.toContain(WRONG_OTP_TEXT);
      expect(s.prompt).not.toHaveBeenCalled();
      expect(view(s).showOTP).toBe(true);
    });
  });

  describe('the confirmation and the request', () => {
    async function verified(kind = 'ua'): Promise<Setup> {
      const s = setup(kind);
      await enterUser(s);
      await s.page.clickSendOTP();
      type(s, 'otp', '123456');
      await s.page.clickProceed();
      return s;
    }

    it('"Want To Cancel Request?" leaves the OTP entry; Proceed checks again and asks again', async () => {
      const s = await verified();
      s.page.proceedCancelclick();
      expect(view(s).showOTP).toBe(true);
      expect(s.fakes.http.sentTo(RESET)).toEqual([]);

      await s.page.clickProceed();
      expect(s.fakes.http.sentTo(CHECK)).toHaveLength(2);
      expect(s.prompt).toHaveBeenCalledTimes(2);
    });

    it.each([
      [
        'a refusal',
        { status: 200, data: 'Failure', headers: {} },
        [{ text: 'Invalid OTP you entered', icon: 'error', title: 'Error' }],
      ],
      [
        '"success" in another case',
        { status: 200, data: 'success', headers: {} },
        [{ text: 'Invalid OTP you entered', icon: 'error', title: 'Error' }],
      ],
      ['an empty body', { status: 200, data: '', headers: {} }, []],
      [
        'a failure',
        { status: 500, data: 'x', headers: {} },
        [{ text: 'Something went wrong', icon: 'error', title: 'Error' }],
      ],
    ])('after %s the page stays with its OTP entry, and Proceed works again', async (_name, reply, shown) => {
      const s = await verified();
      s.fakes.http.reply(RESET, reply);
      await s.page.proceedOkclick();

      expect(s.dialogs.shown).toEqual(shown);
      expect(s.nav.navigateBack).not.toHaveBeenCalled();
      expect(view(s).showOTP).toBe(true);
      expect(el<HTMLIonButtonElement>(s, 'ion-button.proceed')?.disabled).toBe(false);
    });

    it('waits for the acknowledgement to be closed before it returns to the login page', async () => {
      const s = await verified('fp');
      let close: () => void = () => undefined;
      vi.spyOn(s.dialogs, 'showSweetAlert').mockImplementation(() => new Promise<void>((r) => (close = r)));
      const requesting = s.page.proceedOkclick();
      await vi.waitFor(() => expect(s.dialogs.showSweetAlert).toHaveBeenCalled());
      expect(s.nav.navigateBack).not.toHaveBeenCalled();

      close();
      await requesting;
      expect(s.nav.navigateBack).toHaveBeenCalledWith('/login', { replaceUrl: true });
    });
  });

  describe('one request per tap', () => {
    /** Holds the endpoint's next reply until `release` is called with it. */
    function hold(s: Setup, path: string, data: string): () => void {
      let answer!: (reply: PlatformHttpResponse) => void;
      s.fakes.http.reply(path, () => new Promise((resolve) => (answer = resolve)));
      return () => answer({ status: 200, data, headers: {} });
    }

    async function withOtpEntry(s: Setup): Promise<void> {
      await enterUser(s);
      await s.page.clickSendOTP();
      type(s, 'otp', '123456');
    }

    it.each([
      ['SEND OTP', SEND, '{"otpMpgIdForReference":"REF-1"}', enterUser, (s: Setup) => s.page.clickSendOTP()],
      ['Proceed', CHECK, 'true', withOtpEntry, (s: Setup) => s.page.clickProceed()],
      [
        'the confirmation’s OK',
        RESET,
        'Failure',
        async (s: Setup) => {
          await withOtpEntry(s);
          await s.page.clickProceed();
        },
        (s: Setup) => s.page.proceedOkclick(),
      ],
    ])(
      '%s sends once while its call is out, and again once it has answered',
      async (_name, path, data, before, tap) => {
        const s = setup();
        await before(s);
        const sentBefore = s.fakes.http.requests.length;
        const release = hold(s, path, data);
        const first = tap(s);
        await vi.waitFor(() => expect(s.fakes.http.requests).toHaveLength(sentBefore + 1));
        // The same tap again, and the page's other sending taps: nothing goes out.
        await tap(s);
        await s.page.clickSendOTP();
        await s.page.clickProceed();
        release();
        await first;
        expect(s.fakes.http.requests).toHaveLength(sentBefore + 1);
        expect(s.fakes.http.requests[sentBefore].url).toContain(path);

        const sentOfPath = s.fakes.http.sentTo(path).length;
        s.fakes.http.reply(path, { status: 200, data, headers: {} });
        await tap(s);
        expect(s.fakes.http.sentTo(path)).toHaveLength(sentOfPath + 1);
      },
    );

    it('asks the question once while it is on screen', async () => {
      const s = setup();
      await withOtpEntry(s);
      let close!: () => void;
      s.prompt.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
      const first = s.page.clickProceed();
      await vi.waitFor(() => expect(s.prompt).toHaveBeenCalledTimes(1));
      await s.page.clickProceed();
      expect(s.fakes.http.sentTo(CHECK)).toHaveLength(1);
      expect(s.prompt).toHaveBeenCalledTimes(1);
      close();
      await first;
    });
  });

  it('Back to Login empties both inputs and returns to the login page in place of this one', async () => {
    const s = setup('fp');
    await enterUser(s);
    await s.page.clickSendOTP();
    type(s, 'otp', '123');
    el<HTMLElement>(s, 'ion-button.back-to-login')?.click();

    expect(view(s).forgotUnlockAccountForm.getRawValue()).toEqual({ userName: '', otp: '' });
    expect(view(s).forgotUnlockAccount).toEqual({ userName: '', otp: '' });
    expect(s.nav.navigateBack).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });
});
