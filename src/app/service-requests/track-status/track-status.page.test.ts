import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { TrackStatusPage } from './track-status.page';
import { TrackStatusPageModule } from './track-status.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const CHECK = 'trackstatus/displayTrackStatusPreLogin';
const FETCH = 'trackstatus/submitOtpPreLogin';
const SEND = 'otpAuthentication/getOtp';
const VERIFY = 'otpAuthentication/validateOtp';
const REGISTERED = '9876500001';

interface Setup {
  fixture: ComponentFixture<TrackStatusPage>;
  page: TrackStatusPage;
  fakes: PlatformFakes;
  shown: { text: string; icon?: DialogIcon; title?: string }[];
  navigate: ReturnType<typeof vi.spyOn>;
  root: HTMLElement;
}

function setup(): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  fakes.http.reply(CHECK, { body: { status: 'true', mobileNo: REGISTERED } });
  fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-1', otpNumber: '402917' } });
  fakes.http.reply(VERIFY, { body: 'true' });
  fakes.http.reply(FETCH, {
    body: [
      { trackerId: 'A1', statusName: 'Pending', appliedDate: '2026-03-01', lstUpdtDt: null },
      { trackerId: 'A2', statusName: 'Processed', appliedDate: '2026-03-02', lstUpdtDt: '2026-03-05' },
    ],
  });
  const shown: Setup['shown'] = [];
  const dialogs = {
    showSweetAlert: async (text: string, icon?: DialogIcon, title?: string) =>
      void shown.push({ text, icon, title }),
  };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, TrackStatusPageModule],
    providers: [...providers, provideRouter([]), { provide: MessageDialogs, useValue: dialogs }],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TrackStatusPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, shown, navigate, root: fixture.nativeElement };
}

function type(s: Setup, tokenNo: string, mobileNo: string): void {
  s.page.trackStatusForm.setValue({ tokenNo, mobileNo });
  s.page.trackStatusForm.markAllAsDirty();
  s.fixture.detectChanges();
}

function bodies(s: Setup, path: string): unknown[] {
  return s.fakes.http.sentTo(path).map((r) => JSON.parse(r.body as string));
}

const proceed = (s: Setup) => s.root.querySelector('ion-button.proceed') as HTMLIonButtonElement | null;
const errors = (s: Setup) =>
  Array.from(s.root.querySelectorAll('.field-error')).map((e) => e.textContent?.trim());

describe('track status page', () => {
  it.each([
    ['both empty', '', '', [], false],
    ['a token with a star', '12*', '', ['Only numbers are allowed'], false],
    ['a number starting with 5', '', '5876543210', ['Only numbers are allowed'], false],
    ['a five-digit number', '', '98765', [], false],
    ['an eleven-digit number', '', '98765432101', [], false],
    ['a token', '2026100001', '', [], true],
    ['a number', '', '9876500001', [], true],
  ])('%s: lines %j, PROCEED enabled %s', (_name, tokenNo, mobileNo, lines, enabled) => {
    const s = setup();
    type(s, tokenNo, mobileNo);
    expect(errors(s)).toEqual(lines);
    expect(proceed(s)?.disabled).toBe(!enabled);
  });

  it('by token: check, password to the registered number, verification, then the detail of the first record', async () => {
    const s = setup();
    type(s, '2026100001', '');
    await s.page.validateAndSendOTP();
    s.fixture.detectChanges();
    expect(proceed(s)).toBeNull();
    expect(s.root.querySelector('app-otp-entry')).not.toBeNull();
    expect((s.root.querySelector('ion-input[name="tokenNo"]') as HTMLIonInputElement).readonly).toBe(true);
    expect(s.root.textContent).not.toContain(REGISTERED);

    s.page.otp.enteredOTP = '123456';
    await s.page.validateOTP();

    const lookup = { trackIdStr: '2026100001', mobileNo: '-1' };
    expect(bodies(s, CHECK)).toEqual([lookup]);
    expect(bodies(s, SEND)).toEqual([{ mobileNo: REGISTERED, emailId: '' }]);
    expect(bodies(s, FETCH)).toEqual([lookup]);
    expect(s.shown).toEqual([{ text: 'OTP verified successfully.', icon: 'success', title: 'Success' }]);
    const [commands, extras] = s.navigate.mock.calls[0] as [
      string[],
      { queryParams: Record<string, string> },
    ];
    expect(commands).toEqual(['request-list', 'request-detail']);
    const record = JSON.parse(extras.queryParams['requestDetails']);
    expect([record.trackerId, record.id, record.appliedDate, record.lstUpdtDt]).toEqual([
      'A1',
      1,
      '1-Mar-2026',
      '-',
    ]);
  });

  it('by mobile number: the list, typed "pre-login"; one record is a list of one', async () => {
    const s = setup();
    s.fakes.http.reply(FETCH, {
      body: { trackerId: 'B1', statusName: 'Pending', appliedDate: '2026-03-01', lstUpdtDt: null },
    });
    type(s, '', '9876500001');
    await s.page.validateAndSendOTP();
    s.page.otp.enteredOTP = '123456';
    await s.page.validateOTP();
    expect(bodies(s, CHECK)).toEqual([{ trackIdStr: '-1', mobileNo: '9876500001' }]);
    const [commands, extras] = s.navigate.mock.calls[0] as [
      string[],
      { queryParams: Record<string, string> },
    ];
    expect(commands).toEqual(['request-list']);
    expect(extras.queryParams['type']).toBe('pre-login');
    expect(
      JSON.parse(extras.queryParams['requestDetails']).map((r: { trackerId: string }) => r.trackerId),
    ).toEqual(['B1']);
  });

  it('an unknown token: the dialog, no password, PROCEED stays', async () => {
    const s = setup();
    s.fakes.http.reply(CHECK, { body: { status: 'false', mobileNo: null } });
    type(s, '999', '');
    await s.page.validateAndSendOTP();
    s.fixture.detectChanges();
    expect(s.shown).toEqual([
      { text: 'Invalid Token No or Mobile number is not registered', icon: 'error', title: 'Invalid' },
    ]);
    expect(s.fakes.http.sentTo(SEND)).toEqual([]);
    expect(proceed(s)).not.toBeNull();
  });

  it.each([
    ['an empty list', { status: 200, data: '[]', headers: {} }, []],
    [
      'a reply that does not parse',
      { status: 200, data: '<html>', headers: {} },
      ['Currently we are unable to process your request. Please try again later'],
    ],
  ])('a fetch with %s opens nothing and offers PROCEED again', async (_name, reply, texts) => {
    const s = setup();
    s.fakes.http.reply(FETCH, reply);
    type(s, '2026100001', '');
    await s.page.validateAndSendOTP();
    s.page.otp.enteredOTP = '123456';
    await s.page.validateOTP();
    s.fixture.detectChanges();
    expect(s.shown.slice(1).map((d) => d.text)).toEqual(texts);
    expect(s.navigate).not.toHaveBeenCalled();
    expect(proceed(s)).not.toBeNull();
  });

  it('a wrong code, or a check not sent, is "Invalid OTP"; a resend repeats the check and keeps the code', async () => {
    const s = setup();
    type(s, '2026100001', '');
    await s.page.validateAndSendOTP();
    s.page.otp.enteredOTP = '000000';
    s.fakes.http.reply(VERIFY, { body: 'false' });
    await s.page.validateOTP();
    s.fakes.network.state = { connected: false, connectionType: 'none' };
    await s.page.validateOTP();
    s.fakes.network.state = { connected: true, connectionType: 'wifi' };
    s.fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-2' } });
    await s.page.validateAndSendOTP();

    expect(s.shown.map((d) => d.text)).toEqual([
      'Invalid OTP',
      'Internet connection not avaialble',
      'Invalid OTP',
    ]);
    expect(bodies(s, CHECK).length).toBe(2);
    expect(s.page.otp.enteredOTP).toBe('000000');
    expect(s.page.otp.otpMpgIdForReference).toBe('REF-2');
  });

  it('each entry starts over with the values typed before', async () => {
    const s = setup();
    type(s, '2026100001', '');
    await s.page.validateAndSendOTP();
    s.page.otp.enteredOTP = '12';
    s.page.ionViewWillEnter();
    s.fixture.detectChanges();
    expect([
      s.page.otpSent,
      s.page.otpVarified,
      s.page.otp.enteredOTP,
      s.page.otp.otpMpgIdForReference,
    ]).toEqual([false, false, '', null]);
    expect(s.page.trackStatus).toEqual({ tokenNo: '2026100001', mobileNo: '' });
    expect(proceed(s)?.disabled).toBe(false);
  });
});
