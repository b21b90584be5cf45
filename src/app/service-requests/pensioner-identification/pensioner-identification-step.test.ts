import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import {
  EVENT_REPORT_IDENTIFICATION,
  FAMILY_PENSION_IDENTIFICATION,
  IdentificationSettings,
} from './identification-settings';
import { PensionerIdentificationModule } from './pensioner-identification.module';
import { PensionerIdentificationStep } from './pensioner-identification-step';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const CHECK = 'serviceRequest/checkIdentifier';
const SEND = 'otpAuthentication/getOtp';
const VERIFY = 'otpAuthentication/validateOtp';
const ARMY = '7777700002';
const PPO = '7777800367';
const BANK = '7777800365';

let settingsForHost: IdentificationSettings = EVENT_REPORT_IDENTIFICATION;

@Component({
  standalone: false,
  template: `<app-pensioner-identification [step]="step" (verified)="verifiedCount = verifiedCount + 1" />`,
})
class HostComponent {
  verifiedCount = 0;
  readonly ids: string[] = [];
  readonly step = new PensionerIdentificationStep(settingsForHost, {
    pensionerIdChanged: (id) => this.ids.push(id),
  });
}

@NgModule({
  declarations: [HostComponent],
  imports: [IonicTestingModule, PensionerIdentificationModule],
})
class HostModule {}

interface Shown {
  text: string;
  icon?: DialogIcon;
  title?: string;
}

interface Setup {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  step: PensionerIdentificationStep;
  fakes: PlatformFakes;
  shown: Shown[];
}

function setup(settings: IdentificationSettings = EVENT_REPORT_IDENTIFICATION): Setup {
  settingsForHost = settings;
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  fakes.http.reply(CHECK, {
    body: { status: 'true', pensionerId: 7101, pensionerName: 'Ram Lal', retirementDate: '2019-06-30' },
  });
  fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-1', otpNumber: '402917' } });
  fakes.http.reply(VERIFY, { body: 'true' });
  const shown: Shown[] = [];
  const dialogs = {
    showSweetAlert: async (text: string, icon?: DialogIcon, title?: string) =>
      void shown.push({ text, icon, title }),
  };
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [...providers, { provide: MessageDialogs, useValue: dialogs }],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  return { fixture, host, step: host.step, fakes, shown };
}

/** The pensioner named and checked: ARMY, a PPO number. */
async function identify(s: Setup, identifier = 'PPO2019000123'): Promise<void> {
  s.step.form.controls.serviceId.setValue(ARMY);
  s.step.onChangeService(ARMY);
  s.step.form.controls.uniqueIdentifier.setValue(PPO);
  s.step.changeLabel(PPO);
  s.step.form.controls.identifierDetails.setValue(identifier);
  await s.step.validateIdentifier();
}

function fillReporter(
  s: Setup,
  values: Partial<
    Record<'reporteeFname' | 'reporteeMname' | 'reporteeLname' | 'mobileNo' | 'emailId', string>
  > = {},
): void {
  const all = { reporteeFname: 'Sita', mobileNo: '9876543210', ...values };
  for (const [name, value] of Object.entries(all)) {
    s.step.form.controls[name as keyof typeof all].setValue(value);
  }
}

function sentBodies(s: Setup, path: string): unknown[] {
  return s.fakes.http.sentTo(path).map((r) => JSON.parse(r.body as string));
}

describe('pensioner identification step', () => {
  it("keeps the record in the portal's key order, leaving out what was never written", async () => {
    const s = setup();
    fillReporter(s, { reporteeLname: 'Devi' });
    await identify(s);

    const json = JSON.stringify(s.step.values);
    expect(JSON.parse(json)).toEqual({
      reporteeContactBean: { mobileNo: '9876543210' },
      serviceId: ARMY,
      uniqueIdentifier: PPO,
      reporteeRelation: '-1',
      pensionerName: 'Ram Lal',
      reporteeFname: 'Sita',
      reporteeLname: 'Devi',
      identifierDetails: 'PPO2019000123',
    });
    expect(Object.keys(JSON.parse(json))).toEqual([
      'reporteeContactBean',
      'serviceId',
      'uniqueIdentifier',
      'reporteeRelation',
      'pensionerName',
      'reporteeFname',
      'reporteeLname',
      'identifierDetails',
    ]);
    expect(sentBodies(s, CHECK)).toEqual([{ identifier: PPO, identVal: 'PPO2019000123' }]);
    expect(s.step.pensionerId).toBe('7101');
    expect(s.host.ids).toEqual(['7101']);
  });

  it('a service change clears the identifier type (left out of the record) but keeps the pensioner', async () => {
    const s = setup();
    await identify(s);
    s.step.form.controls.serviceId.setValue('7777700053');
    s.step.onChangeService('7777700053');
    expect(s.step.uniqueIdentifierCombo.map((t) => t.identifierName)).not.toContain('Personal No.');
    expect(s.step.form.controls.uniqueIdentifier.value).toBeNull();
    expect('uniqueIdentifier' in JSON.parse(JSON.stringify(s.step.values))).toBe(false);
    expect([s.step.pensionerId, s.step.form.controls.pensionerName.value]).toEqual(['7101', 'Ram Lal']);
  });

  it.each([
    [
      'not found',
      EVENT_REPORT_IDENTIFICATION,
      { body: { status: 'false' } },
      { text: 'Entered PPO No does not exist', icon: 'error', title: 'Fail' },
    ],
    [
      'retired before 2016',
      EVENT_REPORT_IDENTIFICATION,
      { body: { status: 'true', pensionerId: 9, pensionerName: 'Old Man', retirementDate: '2015-12-31' } },
      { text: 'Service Request cannot be processed for prior 7th CPC cases', icon: 'info', title: 'Alert' },
    ],
    [
      'a claim pending',
      FAMILY_PENSION_IDENTIFICATION,
      { body: { status: 'true', pensionerId: 9, pensionerName: 'Ram Lal', pendingIFP: 'true' } },
      {
        text: 'Your previous request is still pending. So your request cannot be processed',
        icon: 'info',
        title: 'Alert',
      },
    ],
  ])('%s: the dialog, and no identifier, id or name left', async (_name, settings, reply, dialog) => {
    const s = setup(settings);
    await identify(s);
    s.fakes.http.reply(CHECK, reply);
    s.step.form.controls.identifierDetails.setValue('PPO2019000999');
    s.step.onIdentifierTyped();
    await s.step.validateIdentifier();

    expect(s.shown).toEqual([dialog]);
    expect(s.step.form.controls.identifierDetails.value).toBeNull();
    expect(s.step.pensionerId).toBe('');
    expect(s.step.form.controls.pensionerName.value).toBe('');
  });

  it('keeps everything after a check that failed on the event report, and says so', async () => {
    const s = setup();
    await identify(s);
    s.fakes.http.reply(CHECK, { status: 500, body: 'x' });
    await s.step.validateIdentifier();
    expect(s.shown.map((d) => d.text)).toEqual([
      'Something went wrong',
      'Currently we are unable to process your request. Please try again later',
    ]);
    expect([s.step.form.controls.identifierDetails.value, s.step.pensionerId]).toEqual([
      'PPO2019000123',
      '7101',
    ]);
  });

  it('sends nothing for an empty identifier, and checks one that breaks its rule', async () => {
    const s = setup();
    await identify(s, '');
    expect(s.fakes.http.sentTo(CHECK)).toEqual([]);
    s.step.form.controls.uniqueIdentifier.setValue(BANK);
    s.step.changeLabel(BANK);
    s.step.form.controls.identifierDetails.setValue('12AB');
    await s.step.validateIdentifier();
    expect(sentBodies(s, CHECK)).toEqual([{ identifier: BANK, identVal: '12AB' }]);
  });

  it('typing a new identifier drops the pensioner found, and a reply overtaken by typing is dropped', async () => {
    const s = setup();
    await identify(s);
    let answer!: (reply: PlatformHttpResponse) => void;
    s.fakes.http.reply(CHECK, () => new Promise<PlatformHttpResponse>((resolve) => (answer = resolve)));
    const late = s.step.validateIdentifier();
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(s.step.checking).toBe(true);

    s.step.form.controls.identifierDetails.setValue('PPO2019000124');
    s.step.onIdentifierTyped();
    expect([s.step.pensionerId, s.step.form.controls.pensionerName.value]).toEqual(['', '']);
    answer({
      status: 200,
      data: JSON.stringify({ status: 'true', pensionerId: 1, pensionerName: 'Late Reply' }),
      headers: {},
    });
    await late;
    expect(s.step.checking).toBe(false);
    expect([s.step.pensionerId, s.step.form.controls.pensionerName.value]).toEqual(['', '']);
    expect(s.host.ids).toEqual(['7101', '']);
  });

  it('cannot be passed with a portal name that breaks its rule, and shows no line for it', async () => {
    const s = setup();
    fillReporter(s);
    s.fakes.http.reply(CHECK, { body: { status: 'true', pensionerId: 5, pensionerName: 'R. K. Sharma' } });
    await identify(s);
    s.fixture.detectChanges();
    expect(s.step.form.controls.pensionerName.value).toBe('R. K. Sharma');
    expect(s.step.canSend).toBe(false);
    expect(s.fixture.nativeElement.querySelectorAll('.field-error').length).toBe(0);
  });

  it('sends the password, locks the fields, resends to the same values and verifies with the newest reference', async () => {
    const s = setup();
    fillReporter(s);
    await identify(s);
    expect(s.step.canSend).toBe(true);

    await s.step.sendOTP();
    expect(s.step.locked).toBe(true);
    expect(s.step.otp.awaitingCode).toBe(true);
    s.fixture.detectChanges();
    const root = s.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('app-otp-entry')).not.toBeNull();
    expect(root.querySelector('.validate-proceed')).toBeNull();
    expect(root.querySelector('.verify-otp')?.textContent?.trim()).toBe('Verify & Proceed');

    // Locked: a blur or a new service choice changes nothing.
    await s.step.validateIdentifier();
    s.step.onChangeService('7777700053');
    expect(s.fakes.http.sentTo(CHECK).length).toBe(1);

    s.step.otp.enteredOTP = '123456';
    s.fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-2' } });
    await s.step.resendOTP();
    expect(s.step.otp.enteredOTP).toBe('123456');
    expect(await s.step.validateOTP()).toBe(true);

    expect(sentBodies(s, SEND)).toEqual([
      { mobileNo: '9876543210', emailId: '' },
      { mobileNo: '9876543210', emailId: '' },
    ]);
    expect(sentBodies(s, VERIFY)).toEqual([{ otpNumber: '123456', resOtpMpgId: 'REF-2' }]);
    expect(s.shown).toEqual([
      {
        text: 'OTP verified successfully. Please proceed with event details.',
        icon: 'success',
        title: 'Success',
      },
    ]);
    expect(
      JSON.stringify([s.step.values, s.step.otp.enteredOTP, s.step.otp.otpMpgIdForReference]),
    ).not.toContain('402917');
  });

  it('the family-pension claim empties the typed code at each send and names its verify button', async () => {
    const s = setup(FAMILY_PENSION_IDENTIFICATION);
    fillReporter(s);
    await identify(s);
    expect(s.step.canSend).toBe(false);
    s.step.form.controls.reporteeRelation.setValue('7777700011');
    await s.step.sendOTP();
    s.step.otp.enteredOTP = '111111';
    await s.step.resendOTP();
    expect(s.step.otp.enteredOTP).toBe('');
    s.fixture.detectChanges();
    expect((s.fixture.nativeElement as HTMLElement).querySelector('.verify-otp')?.textContent?.trim()).toBe(
      'Validate OTP',
    );
  });

  it.each([
    [
      'a refused code',
      EVENT_REPORT_IDENTIFICATION,
      (f: PlatformFakes) => f.http.reply(VERIFY, { body: 'TRUE' }),
      ['Invalid OTP'],
    ],
    [
      'a check not sent, event report',
      EVENT_REPORT_IDENTIFICATION,
      (f: PlatformFakes) => (f.network.state = { connected: false, connectionType: 'none' }),
      [
        'Internet connection not avaialble',
        'Currently we are unable to process your request. Please try again later',
      ],
    ],
    [
      'a check not sent, family-pension claim',
      FAMILY_PENSION_IDENTIFICATION,
      (f: PlatformFakes) => (f.network.state = { connected: false, connectionType: 'none' }),
      ['Internet connection not avaialble', 'Invalid OTP'],
    ],
    [
      'a check failed, family-pension claim',
      FAMILY_PENSION_IDENTIFICATION,
      (f: PlatformFakes) => f.http.reply(VERIFY, { status: 500, body: '' }),
      ['Something went wrong'],
    ],
  ])('%s keeps the code box open', async (_name, settings, arrange, texts) => {
    const s = setup(settings);
    fillReporter(s);
    s.step.form.controls.reporteeRelation.setValue('7777700011');
    await identify(s);
    await s.step.sendOTP();
    arrange(s.fakes);
    expect(await s.step.validateOTP()).toBe(false);
    expect(s.shown.map((d) => d.text)).toEqual(texts);
    expect(s.step.otp.awaitingCode).toBe(true);
  });

  it('opens no code box when the send is not answered', async () => {
    const s = setup();
    fillReporter(s);
    await identify(s);
    s.fakes.http.reply(SEND, { status: 200, data: '', headers: {} });
    await s.step.sendOTP();
    expect([s.step.locked, s.step.otp.otpSent, s.shown]).toEqual([false, false, []]);
    s.fakes.http.reply(SEND, { status: 500, body: '' });
    await s.step.sendOTP();
    expect(s.shown.map((d) => d.text)).toEqual([
      'Something went wrong',
      'Currently we are unable to process your request. Please try again later',
    ]);
    expect(s.step.locked).toBe(false);
  });
});
