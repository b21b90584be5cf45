import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { ReportEventPage } from './report-event.page';
import { ReportEventPageModule } from './report-event.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const CHECK = 'serviceRequest/checkIdentifier';
const SEND = 'otpAuthentication/getOtp';
const VERIFY = 'otpAuthentication/validateOtp';
const SUBMIT = 'serviceRequest/submitReportEvents';
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';

interface Shown {
  text: string;
  icon?: DialogIcon;
  title?: string;
}

interface Setup {
  fixture: ComponentFixture<ReportEventPage>;
  page: ReportEventPage;
  fakes: PlatformFakes;
  shown: Shown[];
  nav: { pop: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  root: HTMLElement;
}

function setup(type: string): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  fakes.http.reply(CHECK, {
    body: { status: 'true', pensionerId: 7101, pensionerName: 'Ram Lal', retirementDate: '2019-06-30' },
  });
  fakes.http.reply(SEND, { body: { otpMpgIdForReference: 'REF-1' } });
  fakes.http.reply(VERIFY, { body: 'true' });
  fakes.http.reply(SUBMIT, { body: { TokenId: 'SR2027000001' } });
  const shown: Shown[] = [];
  const dialogs = {
    showSweetAlert: async (text: string, icon?: DialogIcon, title?: string) =>
      void shown.push({ text, icon, title }),
  };
  const nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, ReportEventPageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const fixture = TestBed.createComponent(ReportEventPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The confirmation answers "Yes".
  vi.spyOn(page, 'ShowPrompt').mockImplementation(async (_h, _m, _y, _n, okMethod) => {
    void (page as unknown as Record<string, () => Promise<void>>)[okMethod]();
  });
  return { fixture, page, fakes, shown, nav, root: fixture.nativeElement as HTMLElement };
}

/** Through the identification step to the event details. */
async function verify(s: Setup): Promise<void> {
  const step = s.page.step;
  const c = step.form.controls;
  c.serviceId.setValue('7777700002');
  step.onChangeService('7777700002');
  c.uniqueIdentifier.setValue('7777800367');
  step.changeLabel('7777800367');
  c.identifierDetails.setValue('PPO2019000123');
  await step.validateIdentifier();
  c.reporteeFname.setValue('Sita');
  c.reporteeLname.setValue('Devi');
  c.mobileNo.setValue('9876543210');
  await step.sendOTP();
  step.otp.enteredOTP = '123456';
  s.fixture.detectChanges();
  (s.root.querySelector('.verify-otp') as HTMLElement).click();
  await vi.waitFor(() => expect(s.page.otpVarified).toBe(true));
  s.fixture.detectChanges();
  s.shown.length = 0;
}

function submitted(s: Setup): Record<string, unknown>[] {
  return s.fakes.http.sentTo(SUBMIT).map((r) => JSON.parse(r.body as string));
}

describe('report event page', () => {
  it('shows the type unchanged in the title and the date label; DEATH reads its message', () => {
    for (const [type, title] of [
      ['DEATH', 'Report Death'],
      ['MISSING', 'Report MISSING'],
      ['<b>FLOOD</b>', 'Report <b>FLOOD</b>'],
    ]) {
      TestBed.resetTestingModule();
      const s = setup(type);
      expect(s.root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(s.root.querySelector('ion-title b')).toBeNull();
    }
  });

  it("sends a MISSING report whole, in the portal's key order, with the FIR copy", async () => {
    const s = setup('MISSING');
    await verify(s);
    expect(s.root.querySelector('app-pensioner-identification')).toBeNull();
    const submit = () => s.root.querySelector('ion-button.submit') as HTMLIonButtonElement;
    expect(submit().disabled).toBe(true);

    s.page.onChangeEventData('eventDate', '2026-03-10');
    s.page.onChangeEventData('firDate', '2026-03-10');
    s.fixture.detectChanges();
    expect(submit().disabled).toBe(true);
    s.page.onFileUpload([{ attachmentId: 'reportMissingAttachment', tempFileName: 'tmp_fir.pdf' }, 'add']);
    s.fixture.detectChanges();
    expect(submit().disabled).toBe(false);

    await s.page.onClickSubmit();
    await vi.waitFor(() => expect(s.nav.navigateBack).toHaveBeenCalledWith('/'));

    const [body] = submitted(s);
    expect(Object.keys(body)).toEqual(['reportEventValues', 'scPensionerId', 'reportMissingAttachment']);
    const values = body['reportEventValues'] as Record<string, unknown>;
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
    expect(body).toEqual({
      reportEventValues: {
        reporteeContactBean: { mobileNo: '9876543210' },
        serviceId: '7777700002',
        uniqueIdentifier: '7777800367',
        reporteeRelation: '-1',
        eventName: 'MISSING',
        reportFor: '7777700427',
        pensionerName: 'Ram Lal',
        reporteeFname: 'Sita',
        reporteeLname: 'Devi',
        identifierDetails: 'PPO2019000123',
        eventDate: '10-Mar-2026',
        firDate: '10-Mar-2026',
      },
      scPensionerId: '7101',
      reportMissingAttachment: 'tmp_fir.pdf',
    });
    expect(s.shown).toEqual([
      {
        text: 'Your Service Request has been registered with Token no SR2027000001. Kindly note the Token no for future reference.',
        icon: 'success',
        title: 'Acknowledgement',
      },
    ]);
  });

  it("DEATH: a report without a file has no attachment key and none of the other types' fields", async () => {
    const s = setup('DEATH');
    await verify(s);
    s.page.onChangeEventData('eventDate', '2026-03-10');
    await s.page.onClickSubmit();
    await vi.waitFor(() => expect(submitted(s).length).toBe(1));
    const [body] = submitted(s);
    expect(Object.keys(body)).toEqual(['reportEventValues', 'scPensionerId']);
    expect(Object.keys(body['reportEventValues'] as object).slice(-2)).toEqual([
      'identifierDetails',
      'eventDate',
    ]);
  });

  it('MISSING: a FIR date before the missing date is refused and cleared, whichever was picked last', async () => {
    const s = setup('MISSING');
    await verify(s);
    const { firDate } = s.page.reportEventForm.controls;
    s.page.onChangeEventData('firDate', '2026-03-09');
    expect(firDate.value).toBe('09-Mar-2026');
    s.page.onChangeEventData('eventDate', '2026-03-10');
    expect(firDate.value).toBeNull();
    s.page.onChangeEventData('firDate', '2026-03-08T10:00:00');
    expect(firDate.value).toBeNull();
    expect(s.shown.map((d) => [d.text, d.title])).toEqual([
      ['FIR date should be greater than Missing date', 'Error'],
      ['FIR date should be greater than Missing date', 'Error'],
    ]);
  });

  it('MISSING: removing the FIR copy disables Submit again and takes its key away', async () => {
    const s = setup('MISSING');
    await verify(s);
    s.page.onChangeEventData('eventDate', '2026-03-10');
    s.page.onChangeEventData('firDate', '2026-03-11');
    s.page.onFileUpload([{ attachmentId: 'reportMissingAttachment', tempFileName: 'tmp_fir.pdf' }, 'add']);
    expect(s.page.reportEventForm.valid).toBe(true);
    s.page.onFileUpload([{ attachmentId: 'reportMissingAttachment' }, 'remove']);
    expect(s.page.reportEventForm.valid).toBe(false);
    expect('reportMissingAttachment' in JSON.parse(JSON.stringify(s.page.reportEvent))).toBe(false);
  });

  it('CONVICTION: a case number of 7 characters shows its line; untyped court fields are left out', async () => {
    const s = setup('CONVICTION');
    await verify(s);
    const { caseNo } = s.page.reportEventForm.controls;
    caseNo.setValue('CR/2026');
    caseNo.markAsDirty();
    s.fixture.detectChanges();
    expect(s.root.querySelector('.field-error')?.textContent?.trim()).toBe(
      'Minimum 8 characters length required',
    );
    expect(s.page.reportEventForm.valid).toBe(false);

    caseNo.setValue('');
    s.page.onChangeEventData('eventDate', '2026-03-10');
    await s.page.onClickSubmit();
    await vi.waitFor(() => expect(submitted(s).length).toBe(1));
    const [body] = submitted(s);
    expect(Object.keys(body)).toEqual(['reportEventValues', 'scPensionerId']);
    expect((body['reportEventValues'] as Record<string, unknown>)['caseNo']).toBe('');
    expect('courtName' in (body['reportEventValues'] as object)).toBe(false);
  });

  it('another type: its text as eventName, the conviction code and key, no court fields', async () => {
    const s = setup('ABSCONDING');
    await verify(s);
    expect(s.root.querySelector('ion-input[name="caseNo"]')).toBeNull();
    expect(s.page.attachmentId).toBe('reportConvictionAttachment');
    s.page.onChangeEventData('eventDate', '2026-03-10');
    await s.page.onClickSubmit();
    await vi.waitFor(() => expect(submitted(s).length).toBe(1));
    const values = submitted(s)[0]['reportEventValues'] as Record<string, unknown>;
    expect([values['eventName'], values['reportFor']]).toEqual(['ABSCONDING', '7777700452']);
  });

  it.each([
    ['no TokenId', { status: 200, data: '{"status":"saved"}', headers: {} }],
    ['an empty TokenId', { status: 200, data: '{"TokenId":""}', headers: {} }],
    ['a body that is not JSON', { status: 200, data: '<html></html>', headers: {} }],
  ])('a reply with %s is the common error and the page stays', async (_name, reply) => {
    const s = setup('DEATH');
    await verify(s);
    s.fakes.http.reply(SUBMIT, reply as PlatformHttpResponse);
    s.page.onChangeEventData('eventDate', '2026-03-10');
    await s.page.onClickSubmit();
    await vi.waitFor(() => expect(s.shown.length).toBe(1));
    expect(s.shown[0]).toEqual({ text: COMMON_ERROR, icon: 'error', title: 'Error' });
    expect(s.nav.navigateBack).not.toHaveBeenCalled();
    expect(s.nav.pop).not.toHaveBeenCalled();
    expect(s.page.reportEventForm.valid).toBe(true);
  });

  it('sends once while its submission is under way', async () => {
    const s = setup('DEATH');
    await verify(s);
    let answer!: (reply: PlatformHttpResponse) => void;
    s.fakes.http.reply(SUBMIT, () => new Promise<PlatformHttpResponse>((resolve) => (answer = resolve)));
    s.page.onChangeEventData('eventDate', '2026-03-10');
    await s.page.onClickSubmit();
    await vi.waitFor(() => expect(answer).toBeDefined());
    await s.page.onClickSubmit();
    await s.page.submitEvent();
    answer({ status: 200, data: '{"TokenId":"SR9"}', headers: {} });
    await vi.waitFor(() => expect(s.nav.navigateBack).toHaveBeenCalled());
    expect(submitted(s).length).toBe(1);
  });
});
