import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { MlcRequestDetails } from '../mlc-request-details';
import {
  Wizard,
  buttons,
  choose,
  fillStepOne,
  next,
  open,
  pensionerRequest,
  root,
  step,
  type,
} from './testing/upload-wizard-harness';

const LOOKUP = 'serviceRequest/getBankDetailsFromIfscCode?ifscCode=';
const SBI = { bankBranchMpgId: 3301, bankName: 'State Bank of India', bankBranch: 'Parliament Street' };
const HDFC = { bankBranchMpgId: '24017', bankName: 'HDFC Bank', bankBranch: 'Koramangala, Bengaluru' };
const INVALID_IFSC_TEXT = 'Enter valid IFSC Code';

/** At step 5 of a pensioner's request (1, 3, 5), with the lookup answering two known codes. */
function atBankStep(patch: Partial<MlcRequestDetails> = {}): Wizard {
  const w = open(pensionerRequest(patch));
  w.fakes.http.reply(`${LOOKUP}SBIN0001234`, { body: SBI });
  w.fakes.http.reply(`${LOOKUP}HDFC0000240`, { body: HDFC });
  fillStepOne(w);
  next(w);
  choose(w, 'changeReEmpConcent', '0');
  next(w);
  expect(step(w)).toBe(5);
  return w;
}

function input(w: Wizard, name: string): HTMLElement {
  const element = root(w).querySelector(`app-bank-step ion-input[formcontrolname="${name}"]`);
  if (!element) throw new Error(`${name} not on screen`);
  return element as HTMLElement;
}

/** Types into a bank field and leaves it; waits for what leaving it started. */
async function enter(w: Wizard, name: 'bankAccountNo' | 'ifscCode', value: string): Promise<void> {
  type(w, 'step5', name, value);
  input(w, name).dispatchEvent(new CustomEvent('ionBlur'));
  await w.fixture.whenStable();
  root(w);
}

function bank(w: Wizard): Record<string, string | null> {
  const c = w.wizard.uploadCertificateForm.controls.step5.controls;
  return {
    ifscCode: c.ifscCode.value,
    bankName: c.bankName.value,
    bankBranch: c.bankBranch.value,
    bankBranchMpgId: c.bankBranchMpgId.value,
  };
}

function ifscErrors(w: Wizard): string[] {
  const errors = input(w, 'ifscCode').closest('ion-item')?.nextElementSibling;
  return Array.from(errors?.querySelectorAll('.field-error') ?? []).map((e) => e.textContent?.trim() ?? '');
}

const chequeWidget = (w: Wizard) => root(w).querySelector('app-attachment.cancellation-cheque');

function uploadCheque(w: Wizard): void {
  w.wizard.onChequeFileUpload([
    { attachmentId: 'cancellationChequeAttachment', tempFileName: 'TMP_0002_cheque.pdf' },
    'add',
  ]);
}

describe('the bank step', () => {
  it('starts from the current account with Submit enabled and no cheque asked for', () => {
    const w = atBankStep();
    expect(bank(w)).toEqual({
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank of India',
      bankBranch: 'Parliament Street',
      bankBranchMpgId: '3301',
    });
    expect(chequeWidget(w)).toBeNull();
    expect(buttons(w).submit).toBe('on');
    expect((input(w, 'bankName') as unknown as HTMLIonInputElement).disabled).toBe(true);
  });

  it('asks for a cancelled cheque once the account number is changed, and drops it when the field is left again', async () => {
    const w = atBankStep();
    await enter(w, 'bankAccountNo', '30012345678');
    expect([w.wizard.isAccountNumberChanged, chequeWidget(w), buttons(w).submit]).toEqual([
      false,
      null,
      'on',
    ]);

    await enter(w, 'bankAccountNo', '30012345679');
    expect(w.wizard.isAccountNumberChanged).toBe(true);
    const widget = chequeWidget(w);
    expect(widget?.textContent).toContain('Bank Cancellation Cheque');
    expect(buttons(w).submit).toBe('off');

    uploadCheque(w);
    expect(w.wizard.uploadCertificateModel.cancellationChequeAttachment).toBe('TMP_0002_cheque.pdf');
    expect(buttons(w).submit).toBe('on');

    await enter(w, 'bankAccountNo', '30012345679');
    expect(w.wizard.uploadCertificateModel.cancellationChequeAttachment).toBeUndefined();
    expect(buttons(w).submit).toBe('off');
    // The widget is drawn anew, empty, rather than showing the dropped file.
    expect(chequeWidget(w)).not.toBe(widget);
    expect(chequeWidget(w)).not.toBeNull();

    uploadCheque(w);
    w.wizard.onChequeFileUpload([{ attachmentId: 'cancellationChequeAttachment' }, 'remove']);
    expect(buttons(w).submit).toBe('off');
  });

  it('looks the code up in capitals, fills the bank and asks for no cheque when it is the starting one', async () => {
    const w = atBankStep({ pnsnBankDtlsBean: { bankAccountNo: '30012345678', ifscCode: 'SBIN0001234' } });
    expect(buttons(w).submit).toBe('off');
    await enter(w, 'ifscCode', 'sbin0001234');
    const [call] = w.fakes.http.sentTo(`${LOOKUP}SBIN0001234`);
    expect([call?.method, call?.body]).toEqual(['POST', '']);
    expect(bank(w)).toEqual({
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank of India',
      bankBranch: 'Parliament Street',
      bankBranchMpgId: '3301',
    });
    expect([w.wizard.isIfcsCodeChanged, w.wizard.isAccountNumberChanged, chequeWidget(w)]).toEqual([
      false,
      false,
      null,
    ]);
    expect(buttons(w).submit).toBe('on');
  });

  it('asks for the cheque after another known code, and no longer after the starting one again', async () => {
    const w = atBankStep();
    await enter(w, 'ifscCode', 'HDFC0000240');
    expect(bank(w)).toEqual({
      ifscCode: 'HDFC0000240',
      bankName: 'HDFC Bank',
      bankBranch: 'Koramangala, Bengaluru',
      bankBranchMpgId: '24017',
    });
    expect([w.wizard.isIfcsCodeChanged, w.wizard.isAccountNumberChanged]).toEqual([true, true]);
    expect(chequeWidget(w)).not.toBeNull();
    uploadCheque(w);
    expect(buttons(w).submit).toBe('on');

    await enter(w, 'ifscCode', 'SBIN0001234');
    expect([w.wizard.isIfcsCodeChanged, w.wizard.isAccountNumberChanged, chequeWidget(w)]).toEqual([
      false,
      false,
      null,
    ]);
    expect(w.wizard.uploadCertificateModel.cancellationChequeAttachment).toBeUndefined();
    expect(buttons(w).submit).toBe('on');
  });

  it.each([
    ['a code the portal does not know', { body: {} }],
    ['a branch id 0', { body: { bankBranchMpgId: 0, bankName: 'Nowhere Bank', bankBranch: 'None' } }],
  ])('marks %s, empties the bank and its id, and keeps the flags', async (_case, reply) => {
    const w = atBankStep();
    await enter(w, 'ifscCode', 'HDFC0000240');
    uploadCheque(w);
    w.fakes.http.reply(`${LOOKUP}ABCD0000000`, reply);
    await enter(w, 'ifscCode', 'abcd0000000');
    expect(bank(w)).toEqual({ ifscCode: 'ABCD0000000', bankName: '', bankBranch: '', bankBranchMpgId: '' });
    expect(ifscErrors(w)).toEqual([INVALID_IFSC_TEXT]);
    expect(buttons(w).submit).toBe('off');
    // The flags and the cheque stay as the last successful lookup left them.
    expect([w.wizard.isIfcsCodeChanged, w.wizard.isAccountNumberChanged]).toEqual([true, true]);
    expect(w.wizard.uploadCertificateModel.cancellationChequeAttachment).toBe('TMP_0002_cheque.pdf');

    // An edit replaces the mark until the next lookup.
    type(w, 'step5', 'ifscCode', 'ABCD000000');
    root(w);
    expect(ifscErrors(w)).toEqual([]);
  });

  it.each([
    [
      'an HTTP failure',
      (w: Wizard) => w.fakes.http.reply(`${LOOKUP}KKBK0000958`, { status: 500, body: {} }),
      ['Something went wrong'],
    ],
    [
      'a reply that is not JSON',
      (w: Wizard) => w.fakes.http.reply(`${LOOKUP}KKBK0000958`, { body: '<html></html>' }),
      [],
    ],
    [
      'a call not sent',
      (w: Wizard) => (w.fakes.network.state = { connected: false, connectionType: 'none' }),
      ['Internet connection not avaialble'],
    ],
  ])('after %s empties the bank, keeps its id and marks the code', async (_case, arrange, messages) => {
    const w = atBankStep();
    arrange(w);
    await enter(w, 'ifscCode', 'KKBK0000958');
    expect(bank(w)).toEqual({
      ifscCode: 'KKBK0000958',
      bankName: '',
      bankBranch: '',
      bankBranchMpgId: '3301',
    });
    expect(ifscErrors(w)).toEqual([INVALID_IFSC_TEXT]);
    expect(w.dialogs.shown.map((d) => d.text)).toEqual(messages);
    expect(buttons(w).submit).toBe('off');
    expect(w.wizard.isAccountNumberChanged).toBe(false);
  });

  it('does not look up an emptied code, which keeps the bank and shows the required text', async () => {
    const w = atBankStep();
    await enter(w, 'ifscCode', '');
    expect(w.fakes.http.requests.filter((r) => r.url.includes(LOOKUP))).toEqual([]);
    expect(bank(w)).toMatchObject({ bankName: 'State Bank of India', bankBranch: 'Parliament Street' });
    expect(ifscErrors(w)).toEqual(['IFSC Code of paying branch is required']);
    expect(buttons(w).submit).toBe('off');
  });

  it('refuses a code with a blank or a hyphen, and still looks it up, encoded', async () => {
    const w = atBankStep();
    w.fakes.http.reply(`${LOOKUP}SBIN%200001-234`, { body: SBI });
    await enter(w, 'ifscCode', 'sbin 0001-234');
    expect(w.fakes.http.sentTo(`${LOOKUP}SBIN%200001-234`)).toHaveLength(1);
    expect(ifscErrors(w)).toEqual(['Only Alphabets and Numbers are allowed']);
    expect(buttons(w).submit).toBe('off');
  });

  it('drops a lookup reply that a newer code has overtaken', async () => {
    const w = atBankStep();
    let answerFirst!: (reply: PlatformHttpResponse) => void;
    w.fakes.http.reply(
      `${LOOKUP}PUNB0456700`,
      () => new Promise<PlatformHttpResponse>((resolve) => (answerFirst = resolve)),
    );
    type(w, 'step5', 'ifscCode', 'PUNB0456700');
    input(w, 'ifscCode').dispatchEvent(new CustomEvent('ionBlur'));
    await w.fixture.whenStable();
    await enter(w, 'ifscCode', 'HDFC0000240');

    const punjab = { bankBranchMpgId: 45670, bankName: 'Punjab National Bank', bankBranch: 'Mall Road' };
    answerFirst({ status: 200, data: JSON.stringify(punjab), headers: {} });
    await w.fixture.whenStable();
    root(w);
    expect(bank(w)).toEqual({
      ifscCode: 'HDFC0000240',
      bankName: 'HDFC Bank',
      bankBranch: 'Koramangala, Bengaluru',
      bankBranchMpgId: '24017',
    });
    expect(w.fakes.http.requests.filter((r) => r.url.includes(LOOKUP)).length).toBe(2);
  });

  it('counts any account as a change without a current account', async () => {
    const w = atBankStep({ pnsnBankDtlsBean: null });
    expect(buttons(w).submit).toBe('off');
    await enter(w, 'bankAccountNo', '50011122233');
    await enter(w, 'ifscCode', 'HDFC0000240');
    expect(w.wizard.isAccountNumberChanged).toBe(true);
    expect(buttons(w).submit).toBe('off');
    uploadCheque(w);
    expect(buttons(w).submit).toBe('on');
  });

  it('keeps the bank values and the cheque while the user moves between steps', async () => {
    const w = atBankStep({ incomeTaxLiblityList: [{ taxOption: 0 }] });
    await enter(w, 'ifscCode', 'HDFC0000240');
    uploadCheque(w);
    expect(buttons(w).next).toBe('on');
    next(w);
    expect(step(w)).toBe(6);
    (root(w).querySelector('ion-fab-button.wizard-back') as HTMLElement).click();
    expect(step(w)).toBe(5);
    expect(bank(w).ifscCode).toBe('HDFC0000240');
    expect(w.wizard.uploadCertificateModel.cancellationChequeAttachment).toBe('TMP_0002_cheque.pdf');
    expect(buttons(w).next).toBe('on');
  });
});
