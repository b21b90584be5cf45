import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { InitiateMlcComponent } from './initiate-mlc.component';
import { LifeCertificatePageModule } from './life-certificate.module';
import { MlcDetails } from './mlc-details';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';
import { ModalController } from '../../core/screen-kit/modal-controller';

const GENERATE_PATH = 'mlcRequest/generateMlcNumber';
const PDF_BASE64 = btoa('%PDF-1.4 identification');
const COMMON_ERROR_TEXT = 'Currently we are unable to process your request. Please try again later';

const DETAILS: MlcDetails = {
  username: 'MRV00012345602',
  pensionerId: '9001',
  beneficiaryId: 'B-77',
  pensionerPPONumber: 'PPO-1',
  hdIsDelay: '1',
  modeofProcess: '7777800161',
  hiddenNoOfDlcDone: '2',
  isResurfacing: '0',
  isBeneFalg: '1',
};

class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

interface Setup {
  fixture: ComponentFixture<InitiateMlcComponent>;
  component: InitiateMlcComponent;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  dismiss: ReturnType<typeof vi.fn>;
}

function setup(reply: { status?: number; body: unknown }): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply(GENERATE_PATH, reply);
  const dialogs = new RecordingDialogs();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, LifeCertificatePageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  gateway.setUserDetails(
    Object.assign(new LoginResponse(), { username: DETAILS.username, androidVersion: '1.0.3' }),
  );
  const fixture = TestBed.createComponent(InitiateMlcComponent);
  fixture.componentInstance.mlcDetails = { ...DETAILS };
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, fakes, dialogs, dismiss };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('InitiateMlcComponent', () => {
  // The document saver loads when first used: have it loaded, so that a test waits only for the
  // saving itself.
  beforeAll(async () => {
    await import('../../core/document-saver');
  });

  it('sends one request for taps while it is under way', async () => {
    const s = setup({ body: {} });
    let answer!: (reply: PlatformHttpResponse) => void;
    s.fakes.http.reply(GENERATE_PATH, () => new Promise((resolve) => (answer = resolve)));
    const first = s.component.initiateMLCSubmit();
    await vi.waitFor(() => expect(s.fakes.http.sentTo(GENERATE_PATH)).toHaveLength(1));
    expect(await s.component.initiateMLCSubmit()).toBe(false);
    answer({
      status: 200,
      data: JSON.stringify({ mlcNumber: 'MLC/1', pdfByteArr: PDF_BASE64 }),
      headers: {},
    });
    expect(await first).toBe(true);
    expect(s.fakes.http.sentTo(GENERATE_PATH)).toHaveLength(1);
    expect(s.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends the request details with no request id or state, writes and opens the document, and closes', async () => {
    const s = setup({ body: { mlcNumber: 'MLC/2026/0042', pdfByteArr: PDF_BASE64 } });
    expect(await s.component.initiateMLCSubmit()).toBe(true);
    await flush();

    const [sent] = s.fakes.http.sentTo(GENERATE_PATH);
    expect(JSON.parse(sent.body as string)).toEqual({ ...DETAILS, dlcId: '', dlcStatus: '' });
    expect(s.fakes.files.written.get('Identification_Certificate.pdf')).toBe(PDF_BASE64);
    expect(s.fakes.files.opened).toEqual([
      { fileName: 'Identification_Certificate.pdf', mimeType: 'application/pdf' },
    ]);
    expect(s.dismiss).toHaveBeenCalledWith({ initiated: true }, undefined, 'initiate-mlc');
    expect(s.dialogs.shown).toEqual([]);
  });

  it.each([
    ['an empty number', { mlcNumber: '', pdfByteArr: PDF_BASE64 }],
    ['no number', { pdfByteArr: PDF_BASE64 }],
    ['number 0', { mlcNumber: 0 }],
  ])('a reply with %s leaves the pop-up open without a message', async (_name, body) => {
    const s = setup({ body });
    expect(await s.component.initiateMLCSubmit()).toBe(false);
    expect(s.dismiss).not.toHaveBeenCalled();
    expect(s.fakes.files.written.size).toBe(0);
    expect(s.dialogs.shown).toEqual([]);
  });

  it('an HTTP failure leaves the pop-up open with only the gateway message', async () => {
    const s = setup({ status: 500, body: {} });
    expect(await s.component.initiateMLCSubmit()).toBe(false);
    expect(s.dismiss).not.toHaveBeenCalled();
    expect(s.dialogs.shown.map((d) => d.text)).toEqual(['Something went wrong']);
  });

  it('a reply that is not JSON leaves the pop-up open with the common error', async () => {
    const s = setup({ body: '<html>busy</html>' });
    expect(await s.component.initiateMLCSubmit()).toBe(false);
    expect(s.dismiss).not.toHaveBeenCalled();
    expect(s.dialogs.shown).toEqual([{ text: COMMON_ERROR_TEXT, icon: 'error', title: 'Error' }]);
  });

  it.each([
    ['a document that is not Base64', { mlcNumber: 'MLC-1', pdfByteArr: '***not base64***' }, false],
    ['a number without its document', { mlcNumber: 'MLC-1' }, false],
    ['a failed write', { mlcNumber: 'MLC-1', pdfByteArr: PDF_BASE64 }, true],
  ])('%s: nothing opens, nothing is shown, and the pop-up closes', async (_name, body, failWrite) => {
    const s = setup({ body });
    s.fakes.files.failWrite = failWrite;
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      expect(await s.component.initiateMLCSubmit()).toBe(true);
      await flush();
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    expect(s.fakes.files.opened).toEqual([]);
    expect(s.dialogs.shown).toEqual([]);
    expect(s.dismiss).toHaveBeenCalledWith({ initiated: true }, undefined, 'initiate-mlc');
  });

  it('draws the empty number field, the note and the button; the close button closes without data', async () => {
    const s = setup({ body: {} });
    const el = s.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Life Certificate/Identification');
    expect(el.querySelector('.initiate-note')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Note : Click on "Initiate Request" to download MLC and create Life Certificate/ Identification request.',
    );
    (el.querySelector('.initiate-close') as HTMLElement).click();
    expect(s.dismiss).toHaveBeenCalledWith(undefined, undefined, 'initiate-mlc');
  });
});
