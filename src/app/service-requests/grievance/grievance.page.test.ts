import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/screen-kit/modal-controller';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { ConfirmationResult, DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { GrievanceDateFieldComponent } from './grievance-date-field.component';
import { FakeModals } from '../../core/testing/fake-modals';
import { GrievanceListComponent } from './grievance-list.component';
import { GrievancePage } from './grievance.page';
import { GrievancePageModule } from './grievance.module';
import { START_REPLY } from './testing/start-reply';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const USER_ID = 'MRV00012345601';
const PATH = {
  start: 'grievance/registerGrievance',
  elements: 'grievance/getGrievanceSubCategoryTypeElement',
  sanctioned: 'grievance/getGrievSanctionedAmt',
  check: 'grievance/validateGrievanceNumber',
  submit: 'grievance/submitGrievance',
};
const COMMON_ERROR_TEXT = 'Currently we are unable to process your request. Please try again later';

const START = START_REPLY;
const BASIC = { optionValue: 7777709101, optionText: 'Basic Pension' };
const ALLOWANCE = { optionValue: 7777709103, optionText: 'Fixed Medical Allowance' };
const TAX = { optionValue: 7777709301, optionText: 'Income Tax' };

class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  readonly asked: { text: string; title?: string }[] = [];
  answer: ConfirmationResult = { isConfirmed: true, isDismissed: false };
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
  async showConfirmation(text: string, title?: string): Promise<ConfirmationResult> {
    this.asked.push({ text, title });
    return this.answer;
  }
}

interface Setup {
  fixture: ComponentFixture<GrievancePage>;
  page: GrievancePage;
  el: HTMLElement;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  modals: FakeModals;
  nav: { navigateBack: ReturnType<typeof vi.fn> };
}

async function setup(
  prepare: (fakes: PlatformFakes) => void = () => undefined,
  username = USER_ID,
): Promise<Setup> {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply(PATH.start, { body: START });
  fakes.http.reply(PATH.elements, { body: { grvcSubCategoryType: [BASIC, ALLOWANCE] } });
  fakes.http.reply(PATH.sanctioned, { body: { sancAmt: 31250 } });
  fakes.http.reply(PATH.check, { body: '1' });
  fakes.http.reply(PATH.submit, { body: { grievDtlsBean: { tokenID: 'GRV2027000001' } } });
  prepare(fakes);
  const dialogs = new RecordingDialogs();
  const modals = new FakeModals();
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, GrievancePageModule],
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
  gateway.setUserDetails(Object.assign(new LoginResponse(), { username, androidVersion: '1.0.3' }));
  const fixture = TestBed.createComponent(GrievancePage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement, fakes, dialogs, modals, nav };
}

function sent(s: Setup, path: string): unknown[] {
  return s.fakes.http.sentTo(path).map((r) => JSON.parse(r.body as string));
}

function change(value: unknown): Event {
  return new CustomEvent('ionChange', { detail: { value } });
}

async function settle(s: Setup): Promise<void> {
  await s.fixture.whenStable();
  s.fixture.detectChanges();
}

async function chooseComponent(s: Setup, component: string): Promise<void> {
  s.page.onChangeIssueComponent(change(component));
  await settle(s);
}

async function chooseElement(s: Setup, element: object): Promise<void> {
  s.page.onChangeElementName(change(element));
  await settle(s);
}

async function typeAmount(s: Setup, amount: string): Promise<void> {
  const control = s.page.grievanceForm.controls.grievanceDetails.controls.grexpectedAmount;
  control.setValue(amount);
  control.markAsDirty();
  await settle(s);
}

function addButton(s: Setup): HTMLIonButtonElement {
  return s.el.querySelector('.add-line') as HTMLIonButtonElement;
}

function submitButton(s: Setup): HTMLIonButtonElement {
  return s.el.querySelector('ion-button.submit') as HTMLIonButtonElement;
}

function errorLines(s: Setup): string[] {
  return Array.from(s.el.querySelectorAll('.field-error')).map((p) => p.textContent?.trim() ?? '');
}

/** A line of component "0" added: element, expected amount, ADD. */
async function addLine(s: Setup, amount = '2500'): Promise<void> {
  await chooseElement(s, BASIC);
  await typeAmount(s, amount);
  s.page.clickAdd();
  await settle(s);
}

describe('GrievancePage', () => {
  describe('start', () => {
    it('asks with the user, locId and langId and keeps the pensioner’s data', async () => {
      const s = await setup();
      expect(sent(s, PATH.start)).toEqual([{ username: USER_ID, locId: 1, langId: 1 }]);
      expect(s.page.grievance).toMatchObject({
        grievCat: '7777705586',
        isPrevReqPending: true,
        PrevPendingReqTypes: ['1', '2'],
        pensionerId: 100441,
        firstName: 'Ramesh',
        middleName: '',
        retirementDate: '2019-06-30',
        ppoNo: 'PPO2019000123',
      });
      expect(s.page.submitClickable).toBe(false);
      expect(submitButton(s).disabled).toBe(true);
      expect(s.dialogs.shown).toEqual([]);
    });

    it.each<[string, (fakes: PlatformFakes) => void]>([
      [
        'without the PPO record',
        (fakes) => fakes.http.reply(PATH.start, { body: { ...START, ppoBean: undefined } }),
      ],
      [
        'without categories',
        (fakes) => fakes.http.reply(PATH.start, { body: { ...START, grievanceCategory: [] } }),
      ],
      ['that is not JSON', (fakes) => fakes.http.reply(PATH.start, { body: 'oops' })],
    ])('shows the common error for a reply %s and keeps no data', async (_, prepare) => {
      const s = await setup(prepare);
      expect(s.dialogs.shown).toEqual([{ text: COMMON_ERROR_TEXT, icon: 'error', title: 'Error' }]);
      expect(s.page.grievance.pensionerId).toBeUndefined();
      expect(s.page.grievance.isPrevReqPending).toBeUndefined();
    });

    it('sends nothing without a logged-in user', async () => {
      const s = await setup(undefined, '');
      await chooseComponent(s, '0');
      expect(s.fakes.http.requests.filter((r) => r.url.includes('grievance/'))).toEqual([]);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual([COMMON_ERROR_TEXT, COMMON_ERROR_TEXT]);
    });
  });

  describe('the line path', () => {
    it('asks for the elements and the sanctioned amount, and adds a valid line', async () => {
      const s = await setup();
      await chooseComponent(s, '0');
      expect(sent(s, PATH.elements)).toEqual([
        {
          flag: 'GRV-P',
          pensionerId: 100441,
          srvcStream: 7777700053,
          srvcCateogry: '7777700052',
          hiddenIssueComponent: '0',
          username: USER_ID,
        },
      ]);
      expect(s.page.elementsCombo).toEqual([BASIC, ALLOWANCE]);

      await chooseElement(s, BASIC);
      expect(sent(s, PATH.sanctioned)).toEqual([
        { username: USER_ID, pensionerId: 100441, beneficiaryId: null, subElmtType: 7777709101 },
      ]);
      expect(s.page.grievance.sanctionedAmount).toBe('31250');
      expect(s.el.querySelector('.sanctioned-amount')).not.toBeNull();
      expect(addButton(s).disabled).toBe(true);

      await typeAmount(s, '2500');
      expect(addButton(s).disabled).toBe(false);
      s.page.clickAdd();
      await settle(s);
      expect(s.page.grievance.grievArray).toEqual([
        {
          grievElemCode: '7777709101',
          elementName: 'Basic Pension',
          elemAmount: '2500',
          durationStartDt: null,
          durationEndDt: null,
          activeFlag: '1',
        },
      ]);
      expect((s.el.querySelector('.issue-component') as HTMLIonSelectElement).disabled).toBe(true);
      expect(s.page.submitClickable).toBe(true);
      expect(submitButton(s).disabled).toBe(false);
      // The line fields start again, untouched.
      expect(s.page.grievanceForm.controls.grievanceDetails.controls.grexpectedAmount.value).toBeNull();
      expect(s.el.querySelector('.expected-amount')).toBeNull();
    });

    it.each<[string, string, string[]]>([
      ['with a letter', '25a0', ['Only numbers are allowed']],
      ['of sixteen digits', '1234567890123456', []],
      ['of fifteen digits', '123456789012345', []],
    ])('an expected amount %s', async (what, amount, lines) => {
      const s = await setup();
      await chooseComponent(s, '1');
      await chooseElement(s, ALLOWANCE);
      expect(s.el.querySelector('.sanctioned-amount')).toBeNull();
      await typeAmount(s, amount);
      expect(errorLines(s)).toEqual(lines);
      expect(addButton(s).disabled).toBe(what !== 'of fifteen digits');
    });

    it('deleting the only line disables Submit and keeps the component locked; RESET unlocks it', async () => {
      const s = await setup();
      await chooseComponent(s, '0');
      await addLine(s);
      await addLine(s, '100');
      const [first] = s.page.grievance.grievArray;
      s.page.clickDelete(first);
      expect(s.page.grievance.grievArray.map((l) => l.elemAmount)).toEqual(['100']);
      expect(s.page.submitClickable).toBe(true);
      s.page.clickDelete(s.page.grievance.grievArray[0]);
      await settle(s);
      expect(s.page.submitClickable).toBe(false);
      expect((s.el.querySelector('.issue-component') as HTMLIonSelectElement).disabled).toBe(true);

      // Choosing an element again with no line leaves Submit off.
      await chooseElement(s, BASIC);
      expect(s.page.submitClickable).toBe(false);

      s.page.clickReset();
      await settle(s);
      expect((s.el.querySelector('.issue-component') as HTMLIonSelectElement).disabled).toBe(false);
      expect(s.page.grievance).toMatchObject({ issueComponent: null, grievArray: [], comments: null });
      expect(s.page.grievance.pensionerId).toBe(100441);
      expect(s.page.elementsCombo).toEqual([BASIC, ALLOWANCE]);
      expect(s.page.submitClickable).toBe(false);
    });

    it('shows the sanctioned amount of the latest element chosen, whatever the order of the replies', async () => {
      const answers: ((response: PlatformHttpResponse) => void)[] = [];
      const s = await setup((fakes) =>
        fakes.http.reply(
          PATH.sanctioned,
          () => new Promise<PlatformHttpResponse>((resolve) => answers.push(resolve)),
        ),
      );
      await chooseComponent(s, '0');
      s.page.onChangeElementName(change(BASIC));
      s.page.onChangeElementName(change(ALLOWANCE));
      await vi.waitFor(() => expect(answers.length).toBe(2));
      answers[1]({ status: 200, data: '{"sancAmt":900}', headers: {} });
      await settle(s);
      answers[0]({ status: 200, data: '{"sancAmt":31250}', headers: {} });
      await settle(s);
      expect(s.page.grievance.sanctionedAmount).toBe('900');
    });

    it('drops the elements of a component that was changed before they came', async () => {
      let answerFirst: (response: PlatformHttpResponse) => void = () => undefined;
      const s = await setup((fakes) =>
        fakes.http.reply(
          PATH.elements,
          () => new Promise<PlatformHttpResponse>((resolve) => (answerFirst = resolve)),
        ),
      );
      s.page.onChangeIssueComponent(change('0'));
      await vi.waitFor(() => expect(s.fakes.http.sentTo(PATH.elements).length).toBe(1));
      s.fakes.http.reply(PATH.elements, { body: { grvcSubCategoryType: [TAX] } });
      await chooseComponent(s, '2');
      await vi.waitFor(() => expect(s.page.elementsCombo).toEqual([TAX]));
      answerFirst({ status: 200, data: JSON.stringify({ grvcSubCategoryType: [BASIC] }), headers: {} });
      await settle(s);
      expect(s.page.elementsCombo).toEqual([TAX]);
    });

    it('shows the common error and keeps Submit off when the elements cannot be read', async () => {
      const s = await setup((fakes) =>
        fakes.http.reply(PATH.elements, { body: { grvcSubCategoryType: null } }),
      );
      await chooseComponent(s, '2');
      expect(s.dialogs.shown).toEqual([{ text: COMMON_ERROR_TEXT, icon: 'error', title: 'Error' }]);
      expect(s.page.elementsCombo).toEqual([]);
      expect(s.page.submitClickable).toBe(false);
    });
  });

  describe('dates', () => {
    it.each<[string, string, string | null]>([
      ['an end before the start clears the start', '2026-03-01', null],
      ['equal days pass', '2026-03-10', '10-Mar-2026'],
    ])('%s', async (_, end, start) => {
      const s = await setup();
      await chooseComponent(s, '2');
      s.page.onChangeDate('startDate', '2026-03-10');
      s.page.onChangeDate('endDate', end);
      expect(s.page.grievance.durationStartDt).toBe(start);
      expect(s.page.grievanceForm.controls.durationStartDt.value).toBe(start);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(
        start ? [] : ['End date should be greater than start date'],
      );
    });

    it('offers no start day before the retirement date and no day after today', async () => {
      const s = await setup();
      await chooseComponent(s, '0');
      const fields = s.fixture.debugElement
        .queryAll(By.directive(GrievanceDateFieldComponent))
        .map((field) => field.componentInstance as GrievanceDateFieldComponent);
      const today = new Date();
      const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      expect(fields.map((field) => [field.label, field.min, field.max])).toEqual([
        ['START_DATE', '2019-06-30', todayText],
        ['END_DATE', undefined, todayText],
      ]);
    });
  });

  describe('submit', () => {
    it('refuses a component with a pending grievance and sends nothing', async () => {
      const s = await setup();
      await chooseComponent(s, '1');
      await chooseElement(s, ALLOWANCE);
      await typeAmount(s, '500');
      s.page.clickAdd();
      await s.page.clickSubmit();
      expect(s.dialogs.shown).toEqual([
        {
          text: "Your Previous Non Senctioned request is already Pending.You can't raise new request.",
          icon: 'info',
          title: 'Alert',
        },
      ]);
      expect(s.dialogs.asked).toEqual([]);
      expect(sent(s, PATH.submit)).toEqual([]);
    });

    it('sends a deduction after the Yes and shows the tracker id, then goes back', async () => {
      const s = await setup((fakes) =>
        fakes.http.reply(PATH.start, { body: { ...START, grievDtlsBeans: [{ issueComponent: 1 }] } }),
      );
      await chooseComponent(s, '2');
      await chooseElement(s, TAX);
      expect(s.page.submitClickable).toBe(true);
      s.page.onChangeDate('endDate', '2026-03-10');
      await s.page.clickSubmit();
      expect(s.dialogs.asked).toEqual([{ text: 'Are you sure you want to submit?', title: 'Are you sure?' }]);
      const [request] = s.fakes.http.sentTo(PATH.submit).map((r) => r.body as string);
      expect(Object.keys(JSON.parse(request))).toEqual([
        'username',
        'grievAdd',
        'txtPdMobileNo',
        'txtPdEmail',
        'referenceId',
        'AttachmentString_grievanceAttachment',
        'txtPpoNo',
        'txtPersonalNo',
        'beneficiaryId',
        'pensionerId',
        'dtServiceRetireDate',
        'hiddenIssueComponent',
        'txtFirstName',
        'txtMiddleName',
        'txtLastName',
        'dtDurationEndDate',
        'disbursement',
      ]);
      expect(JSON.parse(request)).toMatchObject({
        grievAdd: [],
        AttachmentString_grievanceAttachment: '',
        hiddenIssueComponent: '2',
        dtDurationEndDate: '10-Mar-2026',
        disbursement: '7777709301',
      });
      expect(s.dialogs.shown).toEqual([
        {
          text: 'Your Grievance Request is Submitted Successfully. Your Tracker Id is GRV2027000001',
          icon: 'success',
          title: 'Acknowledgement',
        },
      ]);
      expect(s.nav.navigateBack).toHaveBeenCalledWith('/home');
    });

    it.each<[string, ConfirmationResult, unknown, string[]]>([
      ['No', { isConfirmed: false, isDismissed: true }, { grievDtlsBean: { tokenID: 'X' } }, []],
      [
        'a reply without a tracker id',
        { isConfirmed: true, isDismissed: false },
        { grievDtlsBean: {} },
        [COMMON_ERROR_TEXT],
      ],
      ['an empty reply', { isConfirmed: true, isDismissed: false }, '', [COMMON_ERROR_TEXT]],
    ])('stays on the page after %s', async (_, answer, reply, shown) => {
      const s = await setup((fakes) => fakes.http.reply(PATH.submit, { body: reply }));
      s.dialogs.answer = answer;
      await chooseComponent(s, '0');
      await addLine(s);
      await s.page.clickSubmit();
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(shown);
      expect(s.nav.navigateBack).not.toHaveBeenCalled();
      expect(s.page.submitClickable).toBe(true);
    });

    it('does nothing on a second Submit while the first is under way', async () => {
      let answer: (response: PlatformHttpResponse) => void = () => undefined;
      const s = await setup((fakes) =>
        fakes.http.reply(
          PATH.submit,
          () => new Promise<PlatformHttpResponse>((resolve) => (answer = resolve)),
        ),
      );
      await chooseComponent(s, '0');
      await addLine(s);
      const first = s.page.clickSubmit();
      await s.page.clickSubmit();
      await vi.waitFor(() => expect(s.fakes.http.sentTo(PATH.submit).length).toBe(1));
      s.fixture.detectChanges();
      expect(submitButton(s).disabled).toBe(true);
      answer({ status: 200, data: '{"grievDtlsBean":{"tokenID":"T1"}}', headers: {} });
      await first;
      expect(s.dialogs.asked.length).toBe(1);
      expect(s.fakes.http.sentTo(PATH.submit).length).toBe(1);
    });

    it('leaves the attachment out once removed, and after RESET', async () => {
      const s = await setup();
      s.page.onFileUpload([
        { attachmentId: 'AttachmentString_grievanceAttachment', tempFileName: 'tmp_1.pdf' },
        'add',
      ]);
      expect(s.page.grievance.AttachmentString_grievanceAttachment).toBe('tmp_1.pdf');
      s.page.clickReset();
      expect('AttachmentString_grievanceAttachment' in s.page.grievance).toBe(false);
      await chooseComponent(s, '0');
      await addLine(s);
      await s.page.clickSubmit();
      const request = JSON.parse(s.fakes.http.sentTo(PATH.submit)[0].body as string);
      expect('AttachmentString_grievanceAttachment' in request).toBe(false);
      expect(request.txtComments).toBeNull();
    });
  });

  describe('the earlier grievance number', () => {
    async function leaveWith(s: Setup, number: string): Promise<void> {
      const control = s.page.grievanceForm.controls.prvRequestNo;
      control.setValue(number);
      control.markAsDirty();
      s.page.onBlueOfPrvRequestNo();
      await vi.waitFor(() => expect(s.fakes.http.sentTo(PATH.check).length).toBeGreaterThan(0));
      await settle(s);
    }

    it.each<[string, unknown, string[], string[]]>([
      ['valid', '1', [], []],
      ['not valid', '0', ['Enter valid Grievance Number'], []],
      ['null', 'null', ['Enter valid Grievance Number'], []],
      ['unreadable', '<html>', [], [COMMON_ERROR_TEXT]],
    ])('a number answered %s', async (_, reply, lines, shown) => {
      const s = await setup((fakes) => fakes.http.reply(PATH.check, { body: reply as string }));
      await leaveWith(s, 'GRV2026000017');
      expect(sent(s, PATH.check)).toEqual([{ reqNumber: 'GRV2026000017', username: USER_ID }]);
      expect(errorLines(s)).toEqual(lines);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(shown);
    });

    it('never blocks Submit', async () => {
      const s = await setup((fakes) => fakes.http.reply(PATH.check, { body: '0' }));
      await chooseComponent(s, '0');
      await addLine(s);
      await leaveWith(s, 'NOPE');
      expect(errorLines(s)).toEqual(['Enter valid Grievance Number']);
      await s.page.clickSubmit();
      expect(JSON.parse(s.fakes.http.sentTo(PATH.submit)[0].body as string).txtRequestNumber).toBe('NOPE');
    });

    it('is not checked when left empty', async () => {
      const s = await setup();
      s.page.onBlueOfPrvRequestNo();
      expect(s.fakes.http.sentTo(PATH.check)).toEqual([]);
    });

    it.each<[string, unknown, string | null]>([
      [
        'a picked record fills the field',
        { isDataAvailable: true, grievanceNo: 'GRV2026000023' },
        'GRV2026000023',
      ],
      ['the close icon leaves it', { isDataAvailable: false }, 'typed'],
      ['another close leaves it', undefined, 'typed'],
    ])('the pop-up: %s', async (_, result, value) => {
      const s = await setup();
      s.page.grievanceForm.controls.prvRequestNo.setValue('typed');
      s.modals.closeWith = result;
      await s.page.clickSearch();
      expect(s.modals.created[0]).toMatchObject({ component: GrievanceListComponent });
      expect(s.modals.created[0].componentProps?.['grievance']).toBe(s.page.grievance);
      expect(s.page.grievanceForm.controls.prvRequestNo.value).toBe(value);
      expect(s.fakes.http.sentTo(PATH.check)).toEqual([]);
    });
  });
});
