import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { LoginResponse } from '../../core/login-response';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';
import { ActionSheetController } from '../../core/screen-kit/action-sheet-controller';

const LOGIN_PATH = 'login/authenticateUser';
const COMMON_ERROR_TEXT = 'Currently we are unable to process your request. Please try again later';

/** Records the message dialogs in the order they were asked for. */
class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

interface Setup {
  fixture: ComponentFixture<LoginPage>;
  page: LoginPage;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  gateway: ApiGatewayService;
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  sheets: { header?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[];
}

/** The login page on the real gateway, with the platform faked and the portal answering. */
function setup(stored: Record<string, string> = {}): Setup {
  const { fakes, providers } = createPlatformFakes();
  for (const [key, value] of Object.entries(stored)) fakes.storage.setItem(key, value);
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  const dialogs = new RecordingDialogs();
  const nav = {
    navigateRoot: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    pop: vi.fn(async () => undefined),
  };
  const sheets: Setup['sheets'] = [];
  const sheetController = {
    create: vi.fn(async (options: Setup['sheets'][number]) => {
      sheets.push(options);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, LoginPageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: ActionSheetController, useValue: sheetController },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, dialogs, gateway, nav, sheets };
}

/** Types into the page's two inputs, as the form does. */
function type(s: Setup, username: string, password: string): void {
  const form = (s.page as unknown as { loginForm: { setValue(v: object): void } }).loginForm;
  form.setValue({ username, password });
}

function loginReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    verificationStatus: 1,
    jwtToken: 'token-abc',
    responseMsg: 'Login Successful',
    username: '12345678901201',
    firstName: 'Asha',
    lastName: 'Rao',
    roleId: 81,
    dlcEndDate: '30-Nov-2025',
    retirementDate: '31-Dec-2018',
    ...overrides,
  };
}

describe('LoginPage', () => {
  describe('the login request', () => {
    it('sends the user ID as typed, the password encrypted with a fresh salt, and the salt', async () => {
      const s = setup();
      s.fakes.http.reply(LOGIN_PATH, { body: loginReply() });
      const cmnSrvs = TestBed.inject(CommonService);

      type(s, ' 12345678901201 ', 'Secret@123');
      await s.page.callAuthenticateUser();
      s.gateway.setUserDetails(Object.assign(new LoginResponse(), { androidVersion: '1.0.3' }));
      await s.page.callAuthenticateUser();

      const sent = s.fakes.http.sentTo(LOGIN_PATH).map((r) => JSON.parse(r.body as string));
      expect(sent).toHaveLength(2);
      for (const body of sent) {
        expect(Object.keys(body)).toEqual(['username', 'password', 'saltKey']);
        expect(body.username).toBe(' 12345678901201 ');
        expect(body.saltKey).toMatch(/^[0-9a-f]{32}$/);
        expect(body.password).not.toContain('Secret');
        expect(await cmnSrvs.decrypt(body.password, body.saltKey)).toBe('Secret@123');
      }
      expect(sent[0].saltKey).not.toBe(sent[1].saltKey);
    });
  });

  describe('the answer', () => {
    it.each([
      ['accepted', 200, JSON.stringify(loginReply()), 'success', null],
      [
        'accepted with the status as text',
        200,
        JSON.stringify(loginReply({ verificationStatus: '1' })),
        'success',
        null,
      ],
      [
        'refused',
        200,
        JSON.stringify(
          loginReply({ verificationStatus: 0, jwtToken: '', responseMsg: 'Invalid Credentials' }),
        ),
        'refused',
        'Invalid Credentials',
      ],
      [
        'verified but with an empty token',
        200,
        JSON.stringify(loginReply({ jwtToken: '', responseMsg: 'No token' })),
        'refused',
        'No token',
      ],
      [
        'verified but without a token',
        200,
        JSON.stringify(loginReply({ jwtToken: undefined, responseMsg: 'No token' })),
        'refused',
        'No token',
      ],
      ['refused without an explanation', 200, JSON.stringify({ verificationStatus: 2 }), 'refused', ''],
      [
        'refused with markup in the explanation',
        200,
        JSON.stringify({ verificationStatus: 0, responseMsg: '<img src=x onerror=alert(1)>' }),
        'refused',
        '<img src=x onerror=alert(1)>',
      ],
      ['a body that is not JSON', 200, '<html>Bad gateway</html>', 'unreadable', COMMON_ERROR_TEXT],
      ['a JSON body that is no record', 200, 'null', 'unreadable', COMMON_ERROR_TEXT],
      ['a JSON list', 200, '[1]', 'unreadable', COMMON_ERROR_TEXT],
      ['another success status', 204, '', 'unreadable', COMMON_ERROR_TEXT],
    ])('%s', async (_name, status, body, outcome, message) => {
      const s = setup();
      s.fakes.http.reply(LOGIN_PATH, { status, data: body, headers: {} });
      type(s, 'A1', 'pw');

      expect(await s.page.callAuthenticateUser()).toBe(outcome);

      if (message === null) {
        expect(s.dialogs.shown).toEqual([]);
      } else {
        expect(s.dialogs.shown).toEqual([{ text: message, icon: 'error', title: 'Error' }]);
      }
      if (outcome !== 'success') {
        expect(s.gateway.isLoggedIn.value).toBe(false);
        expect(s.gateway.startSession.value).toBe(false);
        expect(s.gateway.getUserDetails().jwtToken).toBeUndefined();
        expect([...s.fakes.storage.items.keys()]).toEqual([]);
        expect(s.nav.navigateRoot).not.toHaveBeenCalled();
      }
    });

    it.each([
      [
        'the phone is offline',
        (s: Setup) => (s.fakes.network.state = { connected: false, connectionType: 'none' }),
      ],
      ['the call fails', (s: Setup) => s.fakes.http.reply(LOGIN_PATH, { status: 500, body: 'x' })],
      [
        'the app versions cannot be fetched',
        (s: Setup) => s.fakes.http.reply('login/getAppVersions', { status: 503, body: '' }),
      ],
    ])('adds nothing of its own when %s', async (_name, arrange) => {
      const s = setup();
      arrange(s);
      type(s, 'A1', 'pw');

      expect(await s.page.callAuthenticateUser()).toBe('not-answered');
      // Only the gateway's own notice.
      expect(s.dialogs.shown).toHaveLength(1);
      expect(s.dialogs.shown[0].text).not.toBe(COMMON_ERROR_TEXT);
      expect(s.gateway.isLoggedIn.value).toBe(false);
      expect(s.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('sends one request for taps on LOGIN while a login is under way, and again after it', async () => {
      const s = setup();
      s.fakes.http.reply(LOGIN_PATH, { body: loginReply({ verificationStatus: 0 }) });
      type(s, 'A1', 'pw');
      const page = s.page as unknown as { clickLogin(): void };

      page.clickLogin();
      page.clickLogin();
      await vi.waitFor(() => expect(s.dialogs.shown).toHaveLength(1));
      expect(s.fakes.http.sentTo(LOGIN_PATH)).toHaveLength(1);

      page.clickLogin();
      await vi.waitFor(() => expect(s.fakes.http.sentTo(LOGIN_PATH)).toHaveLength(2));
    });

    it('starts the session in order: record, login flag, renew time, session flag, home', async () => {
      const s = setup();
      s.fakes.http.reply(LOGIN_PATH, { body: loginReply() });
      const seen: string[] = [];
      s.gateway.userDetails.subscribe((r) => r?.jwtToken && seen.push('record'));
      s.gateway.isLoggedIn.subscribe((v) => v && seen.push('logged in'));
      s.gateway.startSession.subscribe((v) => {
        if (!v) return;
        seen.push('session');
        expect(s.fakes.storage.getItem('sessionRenewTime')).not.toBeNull();
      });
      s.nav.navigateRoot.mockImplementation(async () => {
        seen.push('home');
        return true;
      });
      type(s, '12345678901201', 'Secret@123');
      const before = Date.now();

      await s.page.callAuthenticateUser();

      expect(seen).toEqual(['record', 'logged in', 'session', 'home']);
      expect(s.nav.navigateRoot).toHaveBeenCalledWith('/home');
      const record = s.gateway.getUserDetails();
      expect(record).toBeInstanceOf(LoginResponse);
      expect({ ...record }).toEqual({
        username: '12345678901201',
        firstName: 'Asha',
        lastName: 'Rao',
        verificationStatus: 1,
        jwtToken: 'token-abc',
        roleId: 81,
        dlcEndDate: '30-Nov-2025',
        retirementDate: '31-Dec-2018',
        password: 'Secret@123',
      });
      const renew = Number(s.fakes.storage.getItem('sessionRenewTime'));
      expect(renew).toBeGreaterThanOrEqual(before / 60000 + 8);
      expect(renew).toBeLessThanOrEqual(Date.now() / 60000 + 8);
      // The password never reaches the storage.
      for (const value of s.fakes.storage.items.values()) expect(value).not.toContain('Secret');
    });
  });

  describe('remembered user IDs', () => {
    it.each([
      ['nothing stored', undefined, 'C', 'C'],
      ['a new ID', 'A|B', 'C', 'A|B|C'],
      ['an ID already there', 'A|B', 'B', 'A|B'],
      ['the same ID in another case', 'A|B', 'b', 'A|B|b'],
      ['an ID with a space', 'A|B', 'B ', 'A|B|B '],
      ['a single ID of digits, again', '12345678901201', '12345678901201', '12345678901201'],
      ['a single ID of digits, then another', '12345678901201', 'X', '12345678901201|X'],
      ['a long ID of digits', '123456789012345678901', 'X', '123456789012345678901|X'],
      ['an ID of digits with a leading zero', '0123', '0123', '0123'],
    ])('%s', async (_name, stored, userId, expected) => {
      const s = setup(stored === undefined ? {} : { loginList: stored });
      s.fakes.http.reply(LOGIN_PATH, { body: loginReply({ username: userId }) });
      type(s, userId, 'pw');

      expect(await s.page.callAuthenticateUser()).toBe('success');

      expect(s.fakes.storage.getItem('loginList')).toBe(expected);
    });

    it('offers no sheet when no IDs are stored', async () => {
      const s = setup();
      await s.page.offerRememberedUserIds();
      expect(s.sheets).toEqual([]);
    });

    it('offers the stored IDs in order with Cancel last, each time the page is shown', async () => {
      const s = setup({ loginList: 'A|B' });
      await s.page.offerRememberedUserIds();
      await s.page.offerRememberedUserIds();

      expect(s.sheets).toHaveLength(2);
      expect(s.sheets[0].header).toBe('Login With');
      expect(s.sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
        ['A', undefined],
        ['B', undefined],
        ['Cancel', 'destructive'],
      ]);
    });

    it('puts the chosen ID into the User ID input and leaves the password', async () => {
      const s = setup({ loginList: '12345678901201|B' });
      type(s, '', 'typed-pw');
      await s.page.offerRememberedUserIds();

      const first = s.sheets[0].buttons[0];
      expect(first.text).toBe('12345678901201');
      first.handler?.();

      const model = (s.page as unknown as { login: { username: string; password: string } }).login;
      expect(model).toEqual({ username: '12345678901201', password: 'typed-pw' });
    });
  });

  describe('the screen', () => {
    function submitButton(s: Setup): HTMLElement {
      return s.fixture.nativeElement.querySelector('ion-button.login-submit');
    }

    it('keeps LOGIN disabled until both fields are filled', () => {
      const s = setup();
      expect((submitButton(s) as HTMLIonButtonElement).disabled).toBe(true);
      type(s, 'A1', '');
      s.fixture.detectChanges();
      expect((submitButton(s) as HTMLIonButtonElement).disabled).toBe(true);
      type(s, 'A1', 'pw');
      s.fixture.detectChanges();
      expect((submitButton(s) as HTMLIonButtonElement).disabled).toBe(false);
    });

    it('switches the password between hidden and plain without changing it', () => {
      const s = setup();
      type(s, 'A1', 'pw');
      s.fixture.detectChanges();
      const input = (): HTMLIonInputElement =>
        s.fixture.nativeElement.querySelector('ion-input[formcontrolname="password"]');
      const toggle = (): HTMLElement => s.fixture.nativeElement.querySelector('.password-toggle');

      expect(input().type).toBe('password');
      expect(toggle().querySelector('ion-icon')?.getAttribute('data-icon')).toBe('eye-off');
      expect(toggle().getAttribute('aria-label')).toBe('Show password');
      toggle().click();
      s.fixture.detectChanges();
      expect(input().type).toBe('text');
      expect(toggle().querySelector('ion-icon')?.getAttribute('data-icon')).toBe('eye');
      expect(toggle().getAttribute('aria-label')).toBe('Hide password');
      // A button beside the input, not inside it: the input keeps its own name.
      expect(input().contains(toggle())).toBe(false);
      expect(input().querySelector('input')?.getAttribute('aria-label')).toBe('Password');
      const model = (s.page as unknown as { login: { password: string } }).login;
      expect(model.password).toBe('pw');
    });

    it.each([
      ['.forgot-password', 'fp'],
      ['.unlock-account', 'ua'],
    ])('%s empties the inputs and opens the page with type %s', (selector, kind) => {
      const s = setup();
      type(s, 'A1', 'pw');
      s.fixture.nativeElement.querySelector(selector).click();

      expect(s.nav.navigateForward).toHaveBeenCalledWith(['/login/forgot-unlock-account', { type: kind }]);
      const model = (s.page as unknown as { login: { username: string; password: string } }).login;
      expect(model).toEqual({ username: '', password: '' });
    });

    it('Continue as Guest makes home the only page and changes nothing else', () => {
      const s = setup({ loginList: 'A' });
      s.fixture.nativeElement.querySelector('ion-button.login-guest').click();
      expect(s.nav.navigateRoot).toHaveBeenCalledWith('/home');
      expect(s.gateway.isLoggedIn.value).toBe(false);
      expect([...s.fakes.storage.items.entries()]).toEqual([['loginList', 'A']]);
    });
  });
});
