import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { ConfirmationResult, DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { HttpTransportError } from '../../core/platform/platform-http';
import { DlcRequestEntry, ManageDlcReply, MlcRequestDetails } from '../mlc-request-details';
import { InitiateMlcComponent } from './initiate-mlc.component';
import { LifeCertificatePage } from './life-certificate.page';
import { LifeCertificatePageModule } from './life-certificate.module';
import { MlcHelpComponent } from './mlc-help.component';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';
import { FakeModals } from '../../core/testing/fake-modals';
import { ModalController } from '../../core/screen-kit/modal-controller';

const MLC_DETAILS_PATH = 'mlcRequest/manageDlc';
const USER_ID = 'MRV00012345601';
const COMMON_ERROR_TEXT = 'Currently we are unable to process your request. Please try again later';

class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  readonly asked: { text: string; title?: string; confirmKey?: string; cancelKey?: string }[] = [];
  answer: ConfirmationResult = { isConfirmed: true, isDismissed: false };
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
  async showConfirmation(
    text: string,
    title?: string,
    confirmKey?: string,
    cancelKey?: string,
  ): Promise<ConfirmationResult> {
    this.asked.push({ text, title, confirmKey, cancelKey });
    return this.answer;
  }
}

function pensionerReply(
  list: Partial<DlcRequestEntry>[],
  overrides: Partial<ManageDlcReply> = {},
): ManageDlcReply {
  return {
    pensionerDtls: {
      serviceStream: 7777700053,
      isPranNo: 0,
      beneficiaryId: null,
      pensionerName: 'Ramesh Kumar',
      beneficiaryName: null,
      personnelNo: 'CIV-4411',
      ppoNo: 'PPO/2019/0001',
    },
    DLCDetails: list.map((e, i) => ({ dlcId: i + 1, caseStatus: 1, pensionerName: 'Ramesh Kumar', ...e })),
    portalPensionerId: 9001,
    BeneficiaryRelation: null,
    isFirstDLC: 1,
    ...overrides,
  };
}

/** Saved 30, completed 20 and 10 (10 the first), rejected 15: the list of a pensioner with history. */
const HISTORY: Partial<DlcRequestEntry>[] = [
  { dlcId: 30, caseStatus: 3, dlcDate: null, dlcEndDate: null, delay: null, crtDt: '2026-05-02' },
  { dlcId: 10, caseStatus: 1, dlcDate: '2024-11-05', dlcEndDate: '2025-11-30', delay: 0, isConvicted: 0 },
  { dlcId: 20, caseStatus: '1', dlcDate: '2025-11-10', dlcEndDate: '2026-11-30', isConvicted: 1 },
  { dlcId: 15, caseStatus: 2, dlcDate: 'garbage', dlcEndDate: '2025-01-31', delay: 1 },
];

interface Setup {
  fixture: ComponentFixture<LifeCertificatePage>;
  page: LifeCertificatePage;
  el: HTMLElement;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  modals: FakeModals;
  query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  nav: { navigateForward: ReturnType<typeof vi.fn> };
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
  }
  fixture.detectChanges();
}

async function setup(
  reply: unknown = pensionerReply(HISTORY),
  query: Record<string, string> = {},
): Promise<Setup> {
  const { fakes, providers } = createPlatformFakes();
  replyWith(fakes, reply);
  const dialogs = new RecordingDialogs();
  const modals = new FakeModals();
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const queryMap = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, LifeCertificatePageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: ActivatedRoute, useValue: { queryParamMap: queryMap.asObservable() } },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  gateway.setUserDetails(
    Object.assign(new LoginResponse(), { username: USER_ID, jwtToken: 't', androidVersion: '1.0.3' }),
  );
  gateway.isLoggedIn.next(true);
  const fixture = TestBed.createComponent(LifeCertificatePage);
  fixture.detectChanges();
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement,
    fakes,
    dialogs,
    modals,
    query: queryMap,
    nav,
  };
}

function replyWith(fakes: PlatformFakes, reply: unknown): void {
  if (reply instanceof HttpTransportError) fakes.http.reply(MLC_DETAILS_PATH, reply);
  else if (typeof reply === 'object' && reply !== null && 'status' in reply && 'data' in reply)
    fakes.http.reply(
      MLC_DETAILS_PATH,
      reply as { status: number; data: string; headers: Record<string, string> },
    );
  else fakes.http.reply(MLC_DETAILS_PATH, { body: reply });
}

function fieldText(el: HTMLElement, field: string, part: 'label' | 'value'): string {
  const node = el.querySelector(`[data-field="${field}"] .field-${part}`);
  return node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

function fieldValue(el: HTMLElement, field: string): string {
  return fieldText(el, field, 'value');
}

function fieldLabel(el: HTMLElement, field: string): string {
  return fieldText(el, field, 'label');
}

function rows(el: HTMLElement): { icon: string | null; lines: string[] }[] {
  return Array.from(el.querySelectorAll('.request-row')).map((row) => ({
    icon: row.querySelector('ion-icon')?.getAttribute('data-icon') ?? null,
    lines: Array.from(row.querySelectorAll('p')).map((p) => p.textContent?.replace(/\s+/g, ' ').trim() ?? ''),
  }));
}

function performButton(el: HTMLElement): HTMLIonButtonElement {
  return el.querySelector('.perform-identification') as HTMLIonButtonElement;
}

describe('LifeCertificatePage', () => {
  describe('the load', () => {
    it('posts the user ID and shows the identification block of the reply', async () => {
      const s = await setup();
      const sent = s.fakes.http.sentTo(MLC_DETAILS_PATH);
      expect(sent.map((r) => JSON.parse(r.body as string))).toEqual([{ username: USER_ID }]);

      expect(fieldLabel(s.el, 'name')).toBe('Pensioner Name *');
      expect(fieldValue(s.el, 'name')).toBe('Ramesh Kumar');
      expect(fieldValue(s.el, 'relation')).toBe('Self');
      expect(fieldLabel(s.el, 'personnelNo')).toBe('Personal Number *');
      expect(fieldValue(s.el, 'personnelNo')).toBe('CIV-4411');
      expect(fieldValue(s.el, 'ppoNo')).toBe('PPO/2019/0001');
      // The newest completed request (20) gives the dates, whatever the list order.
      expect(fieldValue(s.el, 'lastIdentificationDate')).toBe('10-Nov-2025');
      expect(fieldValue(s.el, 'identificationDueOn')).toBe('30-Nov-2026');
      expect(s.page.completedRequestList.map((e) => e.dlcId)).toEqual([20, 10]);
      expect(s.page.openSection).toBe('identification');
    });

    it('lists the requests in the reply order with their texts and icons', async () => {
      const s = await setup();
      expect(rows(s.el)).toEqual([
        {
          icon: 'saved',
          lines: ['Name : Ramesh Kumar', 'Identication Due On : -', 'Status : Saved'],
        },
        {
          icon: 'completed',
          lines: ['Name : Ramesh Kumar', 'Identication Due On : 30-Nov-2025', 'Status : Completed'],
        },
        {
          icon: 'completed',
          lines: ['Name : Ramesh Kumar', 'Identication Due On : 30-Nov-2026', 'Status : Completed'],
        },
        {
          icon: 'rejected',
          lines: ['Name : Ramesh Kumar', 'Identication Due On : 31-Jan-2025', 'Status : Rejected'],
        },
      ]);
      expect(s.page.requestList.map((e) => [e.dlcDate, e.isDelay, e.convicted])).toEqual([
        ['-', '-', '-'],
        ['05-Nov-2024', 'NA', 'NO'],
        ['10-Nov-2025', 'NO', 'YES'],
        ['-', 'YES', '-'],
      ]);
    });

    it('shows a beneficiary by the beneficiary name, the relation and the rows by beneficiary name', async () => {
      const reply = pensionerReply(
        [{ caseStatus: 0, beneficiaryName: 'Sunita Devi', dlcEndDate: 1798675200000 }],
        { BeneficiaryRelation: 'Wife', isFirstDLC: 0 },
      );
      Object.assign(reply.pensionerDtls, {
        beneficiaryId: 'B-77',
        beneficiaryName: 'Sunita Devi',
        serviceStream: null,
        serviceCategory: 7777700054,
        rank: 5083,
      });
      const s = await setup(reply);
      expect(fieldLabel(s.el, 'name')).toBe('Beneficiary Name *');
      expect(fieldValue(s.el, 'name')).toBe('Sunita Devi');
      expect(fieldValue(s.el, 'relation')).toBe('Wife');
      expect(fieldLabel(s.el, 'personnelNo')).toBe('Cadet Number *');
      expect(s.el.querySelector('[data-field="lastIdentificationDate"]')).toBeNull();
      expect(rows(s.el)[0]).toEqual({
        icon: 'in-progress',
        lines: [
          'Name : Sunita Devi',
          `Identication Due On : ${s.page.requestList[0].dlcEndDate}`,
          'Status : In Progress',
        ],
      });
      expect(s.page.requestList[0].dlcEndDate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    });

    it('keeps a new request off until a load without a request in progress', async () => {
      const s = await setup({ status: 500, data: '{}', headers: {} });
      expect(s.page.isRequestInProgress).toBe(true);
      expect(performButton(s.el).disabled).toBe(true);

      replyWith(s.fakes, pensionerReply([{ caseStatus: 0 }]));
      await s.page.loadMlcDetails();
      s.fixture.detectChanges();
      expect(performButton(s.el).disabled).toBe(true);

      replyWith(s.fakes, pensionerReply([{ caseStatus: 4 }, { caseStatus: 1 }]));
      await s.page.loadMlcDetails();
      s.fixture.detectChanges();
      expect(performButton(s.el).disabled).toBe(false);
      expect(s.page.isRequestSaved).toBe(false);
    });

    it('without a completed request shows no last dates and keeps them unset', async () => {
      const s = await setup(pensionerReply([{ caseStatus: 3 }]));
      expect(s.page.lastIdentificationDate).toBeUndefined();
      expect(fieldValue(s.el, 'lastIdentificationDate')).toBe('-');
    });
  });

  describe('a load that fails', () => {
    it.each<[string, unknown, number]>([
      ['an HTTP failure', { status: 500, data: '{}', headers: {} }, 2],
      ['no answer', new HttpTransportError('down'), 2],
      ['a reply that is not JSON', { status: 200, data: '<html>', headers: {} }, 1],
      ['a reply without pensionerDtls', { DLCDetails: [] }, 1],
      ['a reply whose pensionerDtls is null', { pensionerDtls: null, DLCDetails: [] }, 1],
      ['a reply without DLCDetails', { pensionerDtls: {} }, 1],
      ['a reply whose DLCDetails is not a list', { pensionerDtls: {}, DLCDetails: {} }, 1],
      ['a list holding something other than records', { pensionerDtls: {}, DLCDetails: [null] }, 1],
      ['a reply that is a list', [], 1],
    ])('%s: the common error after the gateway, nothing changed', async (_name, failure, dialogCount) => {
      const s = await setup();
      const before = JSON.stringify(s.page.requestList);
      replyWith(s.fakes, failure);
      expect(await s.page.loadMlcDetails()).toBe(false);
      await settle(s.fixture);
      expect(s.dialogs.shown).toHaveLength(dialogCount);
      expect(s.dialogs.shown.at(-1)).toEqual({ text: COMMON_ERROR_TEXT, icon: 'error', title: 'Error' });
      expect(JSON.stringify(s.page.requestList)).toBe(before);
      expect(rows(s.el)).toHaveLength(4);
    });

    it('offline: the gateway says so, then the common error', async () => {
      const s = await setup();
      s.fakes.network.state = { connected: false, connectionType: 'none' };
      await s.page.loadMlcDetails();
      expect(s.dialogs.shown.map((d) => d.text)).toEqual([
        'Internet connection not avaialble',
        COMMON_ERROR_TEXT,
      ]);
    });
  });

  describe('each showing', () => {
    it('after a submission opens the request list and loads again', async () => {
      const s = await setup(pensionerReply(HISTORY), { isMLCSubmitted: 'true' });
      s.page.ionViewWillEnter();
      await settle(s.fixture);
      expect(s.page.isMLCSubmitted).toBe(true);
      expect(s.page.openSection).toBe('requests');
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(2);
    });

    it('shown again with the parameter (back from the details page) loads again', async () => {
      const s = await setup();
      s.page.ionViewWillEnter();
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(1);
      expect(s.page.openSection).toBe('identification');

      s.query.next(convertToParamMap({ isMLCSubmitted: 'true' }));
      s.page.ionViewWillEnter();
      await settle(s.fixture);
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(2);
      expect(s.page.openSection).toBe('requests');
    });

    it('with an empty parameter does nothing', async () => {
      const s = await setup(pensionerReply(HISTORY), { isMLCSubmitted: '' });
      s.page.ionViewWillEnter();
      await settle(s.fixture);
      expect(s.page.isMLCSubmitted).toBe(false);
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(1);
    });
  });

  describe('opening a request', () => {
    function openedRecord(s: Setup): MlcRequestDetails {
      const [path, options] = s.nav.navigateForward.mock.calls.at(-1) as [
        string,
        { queryParams: { requestDetails: string } },
      ];
      expect(path).toBe('/home/life-certificate/request-details');
      return JSON.parse(options.queryParams.requestDetails);
    }

    it('hands the request details page the record of the tapped row', async () => {
      const s = await setup();
      (s.el.querySelectorAll('.request-row')[1] as HTMLElement).click();
      const record = openedRecord(s);
      expect(record).toMatchObject({
        dlcId: 10,
        dlcDate: '05-Nov-2024',
        dlcEndDate: '30-Nov-2025',
        isDelay: 'NA',
        convicted: 'NO',
        status: 'Completed',
        username: USER_ID,
        isPensionerFirstMLC: true,
        hiddenNoOfDlcDone: 4,
        lastDLCDate: '10-Nov-2025',
        pensionerName: 'Ramesh Kumar',
        isBeneficiary: '0',
      });
      // A null stays; what the reply lacks is left out.
      expect(record.beneficiaryId).toBeNull();
      expect(Object.keys(record)).not.toContain('bankType');
      expect(Object.keys(record)).not.toContain('dlcCrtDate');

      s.page.openDetails(s.page.requestList[0]);
      expect(openedRecord(s)).toMatchObject({
        dlcId: 30,
        isPensionerFirstMLC: false,
        dlcCrtDate: '02-May-2026',
      });
    });

    it.each([
      ['a due date in the past', '2020-01-31', true],
      ['a due date to come', '2999-01-31', false],
    ])('marks the request delayed for %s', async (_name, dlcEndDate, delayed) => {
      const s = await setup(
        pensionerReply([{ caseStatus: 3 }, { caseStatus: 1, dlcDate: '2019-01-01', dlcEndDate }]),
      );
      s.page.openDetails(s.page.requestList[0]);
      expect(openedRecord(s).isMLCDelay).toBe(delayed);
    });
  });

  describe('a new request', () => {
    it('with a saved request asks first; No opens nothing', async () => {
      const s = await setup();
      s.dialogs.answer = { isConfirmed: false, isDismissed: true };
      await s.page.initiateNewLifeCertificate();
      expect(s.dialogs.asked).toEqual([
        {
          text: 'You have already initiated Life Certificate/ Identification request, Do you want to delete previous request and proceed with new request?',
          title: 'Are you sure?',
          confirmKey: 'YES',
          cancelKey: 'NO',
        },
      ]);
      expect(s.modals.created).toHaveLength(0);
    });

    it('Yes opens the initiate pop-up with the request details; a new request reloads the list', async () => {
      const s = await setup();
      s.modals.closeWith = { initiated: true };
      await s.page.initiateNewLifeCertificate();
      expect(s.modals.created).toHaveLength(1);
      const [opened] = s.modals.created;
      expect(opened.component).toBe(InitiateMlcComponent);
      expect(opened.id).toBe('initiate-mlc');
      expect(opened.componentProps?.['mlcDetails']).toMatchObject({
        username: USER_ID,
        pensionerId: '9001',
        hdIsDelay: '1',
        hiddenNoOfDlcDone: '4',
        isBeneFalg: '0',
      });
      expect(s.page.openSection).toBe('requests');
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(2);
    });

    it('without a saved request opens the pop-up at once; closed without data, nothing reloads', async () => {
      const s = await setup(pensionerReply([{ caseStatus: 1 }]));
      await s.page.initiateNewLifeCertificate();
      expect(s.dialogs.asked).toHaveLength(0);
      expect(s.modals.created).toHaveLength(1);
      expect(s.page.openSection).toBe('identification');
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(1);
    });

    it('taps while the question or the pop-up is under way open nothing more', async () => {
      const s = await setup();
      let answer!: (result: ConfirmationResult) => void;
      const ask = vi
        .spyOn(s.dialogs, 'showConfirmation')
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const close = s.modals.holdNextOpen();

      const first = s.page.initiateNewLifeCertificate();
      await s.page.initiateNewLifeCertificate();
      expect(ask).toHaveBeenCalledTimes(1);
      answer({ isConfirmed: true, isDismissed: false });
      await vi.waitFor(() => expect(s.modals.created).toHaveLength(1));
      await s.page.initiateNewLifeCertificate();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(s.modals.created).toHaveLength(1);
      close();
      await first;

      await s.page.initiateNewLifeCertificate();
      expect(ask).toHaveBeenCalledTimes(2);
      expect(s.modals.created).toHaveLength(2);
    });

    it('a pop-up that cannot be created ends quietly: no rejection, no list reload', async () => {
      const s = await setup(pensionerReply([{ caseStatus: 1 }]));
      vi.spyOn(s.modals, 'create').mockRejectedValue(new Error('chunk failed'));
      await expect(s.page.openMLCHelp()).resolves.toBeUndefined();
      await expect(s.page.initiateNewLifeCertificate()).resolves.toBeUndefined();
      expect(s.fakes.http.sentTo(MLC_DETAILS_PATH)).toHaveLength(1);
    });

    it('the help button opens the help pop-up', async () => {
      const s = await setup();
      (s.el.querySelector('.mlc-help') as HTMLElement).click();
      await settle(s.fixture);
      expect(s.modals.created).toEqual([{ component: MlcHelpComponent, id: 'mlc-help' }]);
    });
  });
});
