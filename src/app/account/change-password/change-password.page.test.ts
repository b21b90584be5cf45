import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { LoginResponse } from '../../core/login-response';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { MESSAGES_EN } from '../../core/translation/messages.en';
import { ChangePasswordPage } from './change-password.page';
import { ChangePasswordPageModule } from './change-password.module';
import { PasswordHintComponent } from './password-hint.component';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';
import { ModalController } from '../../core/screen-kit/modal-controller';

const CHANGE = 'login/changePasswordPostlogin';
const USER = 'MRV00012345601';
const CURRENT = 'Pension@123';
const NEXT = 'Newpass@12';
const T = MESSAGES_EN as Record<string, string>;

/** Records the message dialogs in the order they were asked for. */
class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

interface Setup {
  fixture: ComponentFixture<ChangePasswordPage>;
  page: ChangePasswordPage;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  gateway: ApiGatewayService;
  nav: { navigateRoot: ReturnType<typeof vi.fn> };
  modals: { create: ReturnType<typeof vi.fn>; presented: number };
}

/** The page of a logged-in user, on the real gateway with the platform faked. */
function setup(): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  fakes.http.reply(CHANGE, { body: {} });
  fakes.storage.setItem('loginList', `A|${USER}`);
  fakes.storage.setItem('sessionRenewTime', '29000000.5');
  const dialogs = new RecordingDialogs();
  const nav = { navigateRoot: vi.fn(async () => true) };
  const modals = {
    presented: 0,
    create: vi.fn(async () => ({ present: async () => void modals.presented++ })),
  };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, ChangePasswordPageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  gateway.setUserDetails(
    Object.assign(new LoginResponse(), { username: USER, jwtToken: 'tok', password: CURRENT }),
  );
  gateway.isLoggedIn.next(true);
  const fixture = TestBed.createComponent(ChangePasswordPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, dialogs, gateway, nav, modals };
}

function form(s: Setup): FormGroup {
  return (s.page as unknown as { changePasswordForm: FormGroup }).changePasswordForm;
}

/** Types into the inputs named, as the form does, one after the other. */
function type(
  s: Setup,
  values: Partial<Record<'txtCurrentPassword' | 'txtNewPassword' | 'txtConfirmPassword', string>>,
): void {
  for (const [name, value] of Object.entries(values)) {
    const control = form(s).controls[name];
    control.setValue(value);
    control.markAsDirty();
  }
  s.fixture.detectChanges();
}

function lines(s: Setup, selector: string): string[] {
  s.fixture.detectChanges();
  return Array.from(
    (s.fixture.nativeElement as HTMLElement).querySelectorAll(`${selector} .field-error`),
  ).map((p) => p.textContent?.trim() ?? '');
}

function submit(s: Setup): HTMLIonButtonElement {
  s.fixture.detectChanges();
  return (s.fixture.nativeElement as HTMLElement).querySelector(
    'ion-button.change-password-submit',
  ) as HTMLIonButtonElement;
}

function sentBodies(s: Setup): Record<string, unknown>[] {
  return s.fakes.http.sentTo(CHANGE).map((r) => JSON.parse(r.body as string));
}

/** The three inputs filled with a valid change. */
function fillValid(s: Setup, current = CURRENT): void {
  type(s, { txtCurrentPassword: current, txtNewPassword: NEXT, txtConfirmPassword: NEXT });
}

describe('ChangePasswordPage', () => {
  describe('the error lines', () => {
    it.each([
      ['a valid password', 'Abcdef@1', []],
      ['a digit first', '1Abcdef@', ['PASSWORD_ERROR_1']],
      ['a space first', ' Abcdef@1', ['PASSWORD_ERROR_1']],
      ['13 characters that meet the pattern', 'Abcdefgh@1234', ['PASSWORD_ERROR_4']],
      ['14 characters', 'Abcdefgh@12345', ['PASSWORD_ERROR_1', 'PASSWORD_ERROR_4']],
      ['7 characters', 'Abc@12x', ['PASSWORD_ERROR_1', 'PASSWORD_ERROR_3']],
      ['a hash sign as the only special character', 'Abcdef#12', ['PASSWORD_ERROR_1']],
      ['nothing', '', []],
    ])('under the new password, for %s', (_what, value, keys) => {
      const s = setup();
      type(s, { txtNewPassword: value });
      expect(lines(s, '.new-password')).toEqual(keys.map((k) => T[k]));
    });

    it('none before the input has been left or changed', () => {
      const s = setup();
      form(s).controls['txtNewPassword'].setValue('1abc');
      expect(lines(s, '.new-password')).toEqual([]);
      form(s).controls['txtNewPassword'].markAsTouched();
      expect(lines(s, '.new-password')).not.toEqual([]);
    });

    it.each([
      ['equal', 'Abcdef@1', []],
      ['different but meeting its rules', 'Abcdef@2', ['PASSWORD_CONFIRM_PASSWORD']],
      ['shorter than 8 characters', 'Abc@1', ['PASSWORD_ERROR_1']],
      ['too long but meeting the pattern', 'Abcdefgh@1234', []],
      ['empty', '', []],
    ])('under the confirmation, when it is %s', (_what, value, keys) => {
      const s = setup();
      type(s, { txtNewPassword: 'Abcdef@1', txtConfirmPassword: value });
      expect(lines(s, '.confirm-password')).toEqual(keys.map((k) => T[k]));
    });

    it('the mismatch line goes when the new password is edited to equal the confirmation', () => {
      const s = setup();
      type(s, { txtNewPassword: 'Abcdef@12', txtConfirmPassword: 'Abcdef@1' });
      expect(lines(s, '.confirm-password')).toEqual([T['PASSWORD_CONFIRM_PASSWORD']]);
      type(s, { txtNewPassword: 'Abcdef@1' });
      expect(lines(s, '.confirm-password')).toEqual([]);
    });

    it('keeps SUBMIT disabled until all three inputs are valid and the confirmation matches', () => {
      const s = setup();
      expect(submit(s).disabled).toBe(true);
      type(s, { txtNewPassword: NEXT, txtConfirmPassword: NEXT });
      expect(submit(s).disabled).toBe(true);
      type(s, { txtCurrentPassword: 'x' });
      expect(submit(s).disabled).toBe(false);
      type(s, { txtConfirmPassword: NEXT + 'x' });
      expect(submit(s).disabled).toBe(true);
    });
  });

  it('Show Character flips all three inputs between hidden and plain text', () => {
    const s = setup();
    const root = s.fixture.nativeElement as HTMLElement;
    const types = () =>
      Array.from(root.querySelectorAll<HTMLIonInputElement>('ion-input')).map((i) => i.type);
    const icon = () => root.querySelector('.show-chars ion-icon')?.getAttribute('data-icon');

    expect(types()).toEqual(['password', 'password', 'password']);
    expect(icon()).toBe('eye-off');
    root.querySelector<HTMLElement>('.show-chars')?.click();
    s.fixture.detectChanges();
    expect(types()).toEqual(['text', 'text', 'text']);
    expect(icon()).toBe('eye');
    expect(root.querySelector('.show-chars')?.textContent?.trim()).toBe('Show Character');
  });

  it('Password Hint opens the hint pop-up under its id', async () => {
    const s = setup();
    await s.page.passwordPolicy();
    expect(s.modals.create).toHaveBeenCalledWith({ component: PasswordHintComponent, id: 'passwordhint' });
    expect(s.modals.presented).toBe(1);
  });

  describe('the change', () => {
    it('sends once for taps while the change is under way, and again after its answer', async () => {
      const s = setup();
      let answer!: (reply: PlatformHttpResponse) => void;
      s.fakes.http.reply(CHANGE, () => new Promise((resolve) => (answer = resolve)));
      fillValid(s);
      const first = s.page.chngPassword();
      await s.page.chngPassword();
      await vi.waitFor(() => expect(sentBodies(s)).toHaveLength(1));
      await s.page.chngPassword();
      answer({
        status: 200,
        data: '{"passwordResultString":"Entered current password is wrong"}',
        headers: {},
      });
      await first;
      expect(sentBodies(s)).toHaveLength(1);

      s.fakes.http.reply(CHANGE, { body: { passwordResultString: 'Entered current password is wrong' } });
      await s.page.chngPassword();
      expect(sentBodies(s)).toHaveLength(2);
    });

    it('refuses a new password equal to the current one and sends nothing', async () => {
      const s = setup();
      fillValid(s, NEXT);
      await s.page.chngPassword();
      expect(sentBodies(s)).toEqual([]);
      expect(s.dialogs.shown).toEqual([{ text: T['OLD_NEW_PASSWORD_ALERT'], icon: 'info', title: 'Alert' }]);
    });

    it('sends the three passwords encrypted with one fresh salt, the user ID read when the page was made', async () => {
      const s = setup();
      s.fakes.http.reply(CHANGE, { body: { passwordResultString: 'Invalid' } });
      const cmnSrvs = TestBed.inject(CommonService);
      // A later record does not change whose password this page changes.
      s.gateway.setUserDetails(
        Object.assign(new LoginResponse(), { username: 'SOMEONE', androidVersion: '1.0.3' }),
      );
      fillValid(s);

      await s.page.chngPassword();
      await s.page.chngPassword();

      const sent = sentBodies(s);
      expect(sent).toHaveLength(2);
      for (const body of sent) {
        expect(Object.keys(body)).toEqual([
          'firstTimeChangePswd',
          'username',
          'txtCurrentPassword',
          'txtNewPassword',
          'txtConfirmPassword',
          'saltKey',
        ]);
        expect(body['firstTimeChangePswd']).toBe(false);
        expect(body['username']).toBe(USER);
        expect(body['saltKey']).toMatch(/^[0-9a-f]{32}$/);
        const salt = body['saltKey'] as string;
        expect(await cmnSrvs.decrypt(body['txtCurrentPassword'] as string, salt)).toBe(CURRENT);
        expect(await cmnSrvs.decrypt(body['txtNewPassword'] as string, salt)).toBe(NEXT);
        expect(await cmnSrvs.decrypt(body['txtConfirmPassword'] as string, salt)).toBe(NEXT);
        expect(JSON.stringify(body)).not.toContain('Pension');
        expect(JSON.stringify(body)).not.toContain('Newpass');
      }
      expect(sent[0]['saltKey']).not.toBe(sent[1]['saltKey']);
    });

    it.each([
      [
        'a refused current password',
        '{"passwordResultString":"Wrong password"}',
        { text: T['INCORRECT_CURRENT_PASS'], icon: 'info', title: 'Alert' },
      ],
      [
        'a refusal flag that is no text',
        '{"passwordResultString":true}',
        { text: T['INCORRECT_CURRENT_PASS'], icon: 'info', title: 'Alert' },
      ],
      [
        'a body that is not JSON',
        '<html>Service unavailable</html>',
        { text: T['COMMON_ERROR'], icon: 'error', title: 'Error' },
      ],
      ['a JSON null', 'null', { text: T['COMMON_ERROR'], icon: 'error', title: 'Error' }],
      ['a JSON list', '[]', { text: T['COMMON_ERROR'], icon: 'error', title: 'Error' }],
      ['a JSON text', '"ok"', { text: T['COMMON_ERROR'], icon: 'error', title: 'Error' }],
      ['an empty body', '', null],
    ])('after %s the user stays logged in on the page', async (_what, data, dialog) => {
      const s = setup();
      s.fakes.http.reply(CHANGE, { status: 200, data, headers: {} });
      fillValid(s);

      await s.page.chngPassword();

      expect(s.dialogs.shown).toEqual(dialog ? [dialog] : []);
      expect(s.gateway.isLoggedIn.value).toBe(true);
      expect(s.gateway.getUserDetails().username).toBe(USER);
      expect(s.fakes.storage.getItem('loginList')).toBe(`A|${USER}`);
      expect(s.nav.navigateRoot).not.toHaveBeenCalled();
      expect(form(s).getRawValue()).toEqual({
        txtCurrentPassword: CURRENT,
        txtNewPassword: NEXT,
        txtConfirmPassword: NEXT,
      });
    });

    it.each([
      ['the call fails', (s: Setup) => s.fakes.http.reply(CHANGE, { status: 500, body: {} })],
      [
        'the phone is offline',
        (s: Setup) => (s.fakes.network.state = { connected: false, connectionType: 'none' }),
      ],
      [
        'no answer comes',
        (s: Setup) =>
          s.fakes.http.reply(
            CHANGE,
            () => Promise.reject(new Error('timeout')) as Promise<PlatformHttpResponse>,
          ),
      ],
    ])("adds nothing to the gateway's notice when %s", async (_what, arrange) => {
      const s = setup();
      arrange(s);
      fillValid(s);
      await s.page.chngPassword();
      expect(s.dialogs.shown).toHaveLength(1);
      expect(s.dialogs.shown[0].text).not.toBe(T['COMMON_ERROR']);
      expect(s.gateway.isLoggedIn.value).toBe(true);
      expect(submit(s).disabled).toBe(false);
    });

    it.each([
      ['no refusal', '{}'],
      ['an empty refusal', '{"passwordResultString":""}'],
      ['a null refusal', '{"passwordResultString":null,"responseMsg":"Password changed"}'],
    ])(
      'with %s: the acknowledgement, then logged out with an empty storage and the login page as the root',
      async (_what, data) => {
        const s = setup();
        s.fakes.http.reply(CHANGE, { status: 200, data, headers: {} });
        const published: string[] = [];
        s.gateway.isLoggedIn.subscribe((v) => published.push(`loggedIn:${v}`));
        s.gateway.userDetails.subscribe((r) =>
          published.push(r ? `record:${r.username ?? 'empty'}` : 'no record'),
        );
        published.length = 0;
        let closeDialog: () => void = () => undefined;
        vi.spyOn(s.dialogs, 'showSweetAlert').mockImplementation(
          () => new Promise<void>((r) => (closeDialog = r)),
        );
        fillValid(s);

        const changing = s.page.chngPassword();
        await vi.waitFor(() => expect(s.dialogs.showSweetAlert).toHaveBeenCalled());
        expect(s.dialogs.showSweetAlert).toHaveBeenCalledWith(
          T['PASSWORD_CHANGED'],
          'success',
          'Acknowledgement',
        );
        // Nothing happens before the acknowledgement is closed.
        expect(s.gateway.isLoggedIn.value).toBe(true);
        expect(s.nav.navigateRoot).not.toHaveBeenCalled();

        closeDialog();
        await changing;

        expect(published).toEqual(['loggedIn:false', 'no record', 'record:empty']);
        expect({ ...s.gateway.getUserDetails() }).toEqual({});
        expect([...s.fakes.storage.items.keys()]).toEqual([]);
        expect(s.nav.navigateRoot).toHaveBeenCalledWith('/login');
      },
    );
  });
});

describe('PasswordHintComponent', () => {
  it('lists the seven hint lines as they stand and closes under its id', async () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, ChangePasswordPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(PasswordHintComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Password Hint');
    expect(Array.from(root.querySelectorAll('.hint-line')).map((l) => l.textContent?.trim())).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => T[`PASSWORD_HINT_${n}`]),
    );
    root.querySelector<HTMLElement>('ion-button.hint-close')?.click();
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'passwordhint');
  });
});
