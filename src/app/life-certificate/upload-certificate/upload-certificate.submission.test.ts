import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { EmploymentModel } from '../employment-popup/employment-model';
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
} from './testing/upload-wizard-harness';

const GENERATE = 'mlcRequest/generateIdentificationDoc';
const UPDATE = 'mlcRequest/updateMlcRecord';
const PDF = btoa('%PDF-1.4 identification document');
const COMMON_ERROR = {
  text: 'Currently we are unable to process your request. Please try again later',
  icon: 'error',
  title: 'Error',
};
const employment: EmploymentModel = {
  firmName: 'Pune Municipal Corp',
  reemployedFromDate: '01-Jan-2022',
  reemployedToDate: '31-Dec-2022',
};

function documentReply(fileName: unknown = 'Identification_9003'): { body: unknown } {
  return { body: { applicationVO: { fileName, lbSchmDataBytes: PDF } } };
}

/** At step 5 of a pensioner's request that answered "1" with one employment; Submit shows. */
async function atSubmit(patch: Partial<MlcRequestDetails> = {}): Promise<Wizard> {
  const w = open(pensionerRequest(patch));
  w.fakes.http.reply(GENERATE, documentReply());
  w.fakes.http.reply(UPDATE, { body: { trackerId: 'TRK2026000123' } });
  fillStepOne(w);
  next(w);
  choose(w, 'changeReEmpConcent', '1');
  w.employmentPopup.results.push(employment);
  await w.wizard.addEmployment();
  next(w);
  expect([step(w), buttons(w).submit]).toEqual([5, 'on']);
  return w;
}

async function submit(w: Wizard): Promise<void> {
  (root(w).querySelector('ion-fab-button.wizard-submit') as HTMLElement).click();
  await w.fixture.whenStable();
  root(w);
}

function bodies(w: Wizard, path: string): Record<string, unknown>[] {
  return w.fakes.http.sentTo(path).map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
}

describe('submitting the wizard', () => {
  // The document saver loads when first used: have it loaded, so that a test waits only for the
  // saving itself.
  beforeAll(async () => {
    await import('../../core/document-saver');
  });

  it('lets a pensioner whose answers are locked submit with the answer "No"', async () => {
    const w = open(pensionerRequest({ legacyIdentificationFlag: '' }));
    w.fakes.http.reply(GENERATE, documentReply());
    w.fakes.http.reply(UPDATE, { body: { trackerId: 'TRK2026000125' } });
    fillStepOne(w);
    next(w);
    expect(buttons(w).next).toBe('on');
    next(w);
    await submit(w);
    const [record] = bodies(w, UPDATE);
    expect([record['radioIsReEmployed'], record['reemployed'], record['reempDtlsAdd']]).toEqual([
      '0',
      '0',
      [],
    ]);
    expect(w.dismiss).toHaveBeenCalledWith({ isMLCSubmitted: true }, undefined, 'upload-certificate');
  });

  it('sends the record, opens the document, asks, records the request and closes with the tracker id', async () => {
    const w = await atSubmit();
    await submit(w);

    const [first] = bodies(w, GENERATE);
    const [second] = bodies(w, UPDATE);
    expect(first).toMatchObject({
      username: 'MRV00012345601',
      radioIsReEmployed: '1',
      reempDtlsAdd: [employment],
      txtMlcCertificateNumberUpload: '4401234567',
      AttachmentString_mlcCertificate: 'TMP_20250110_mlc.pdf',
    });
    expect(first['saltKey']).toMatch(/^[0-9a-f]{32}$/);
    expect(second['saltKey']).toMatch(/^[0-9a-f]{32}$/);
    expect(second['saltKey']).not.toBe(first['saltKey']);
    expect({ ...second, saltKey: '' }).toEqual({ ...first, saltKey: '' });

    expect([...w.fakes.files.written]).toEqual([['Identification_9003.pdf', PDF]]);
    expect(w.fakes.files.opened).toEqual([
      { fileName: 'Identification_9003.pdf', mimeType: 'application/pdf' },
    ]);
    expect(w.dialogs.asked).toEqual([
      {
        text: 'Are you sure you want to submit?',
        title: 'Are you sure?',
        confirmKey: 'YES',
        cancelKey: 'NO',
      },
    ]);
    expect(w.dialogs.shown).toEqual([
      {
        text: 'Your Identification Request is Submitted Successfully. Your Tracker Id is TRK2026000123',
        icon: 'success',
        title: 'Acknowledgement',
      },
    ]);
    expect(w.dismiss).toHaveBeenCalledWith({ isMLCSubmitted: true }, undefined, 'upload-certificate');
  });

  it.each([
    ['../../evil', 'evil.pdf'],
    ['..\\..\\Windows\\evil', 'evil.pdf'],
    ['..', 'document.pdf'],
    [null, 'document.pdf'],
  ])('writes a document named %j as %j', async (portalName, written) => {
    const w = await atSubmit();
    w.fakes.http.reply(GENERATE, documentReply(portalName));
    await submit(w);
    expect([...w.fakes.files.written.keys()]).toEqual([written]);
  });

  it('ends the attempt on "No": no second call, nothing lost, and Submit starts again', async () => {
    const w = await atSubmit();
    w.dialogs.answers.push(false);
    await submit(w);
    expect(w.fakes.http.sentTo(GENERATE)).toHaveLength(1);
    expect(w.fakes.http.sentTo(UPDATE)).toHaveLength(0);
    expect(w.fakes.files.written.size).toBe(1);
    expect(w.dismiss).not.toHaveBeenCalled();
    expect([step(w), buttons(w).submit, w.wizard.uploadCertificateModel.reempDtlsAdd]).toEqual([
      5,
      'on',
      [employment],
    ]);

    await submit(w);
    expect(w.fakes.http.sentTo(GENERATE)).toHaveLength(2);
    expect(w.fakes.http.sentTo(UPDATE)).toHaveLength(1);
    expect(w.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the confirmation even when the document cannot be written', async () => {
    const w = await atSubmit();
    w.fakes.files.failWrite = true;
    await submit(w);
    expect(w.dialogs.asked).toHaveLength(1);
    expect(w.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (w: Wizard) => void, { text: string }[]]>([
    [
      'a call not sent',
      (w) => (w.fakes.network.state = { connected: false, connectionType: 'none' }),
      [{ text: 'Internet connection not avaialble' }, COMMON_ERROR],
    ],
    [
      'an HTTP failure',
      (w) => w.fakes.http.reply(GENERATE, { status: 500, body: {} }),
      [{ text: 'Something went wrong' }],
    ],
    [
      'a reply that is not JSON',
      (w) => w.fakes.http.reply(GENERATE, { body: '<html></html>' }),
      [COMMON_ERROR],
    ],
    [
      'a reply without applicationVO',
      (w) => w.fakes.http.reply(GENERATE, { body: { applicationVO: null } }),
      [COMMON_ERROR],
    ],
    [
      'a reply without its document',
      (w) => w.fakes.http.reply(GENERATE, { body: { applicationVO: { fileName: 'x' } } }),
      [COMMON_ERROR],
    ],
  ])('writes, asks and records nothing after %s of the first call', async (_case, arrange, messages) => {
    const w = await atSubmit();
    arrange(w);
    await submit(w);
    expect(w.dialogs.shown).toEqual(messages.map((m) => expect.objectContaining(m)));
    expect([w.fakes.files.written.size, w.dialogs.asked.length, w.fakes.http.sentTo(UPDATE).length]).toEqual([
      0, 0, 0,
    ]);
    expect([w.dismiss.mock.calls.length, buttons(w).submit]).toEqual([0, 'on']);
  });

  it.each<[string, { status?: number; body: unknown }, { text: string }[]]>([
    ['a reply without a tracker id', { body: { responseMsg: 'Record updated' } }, [COMMON_ERROR]],
    ['an empty tracker id', { body: { trackerId: '' } }, [COMMON_ERROR]],
    ['a null tracker id', { body: { trackerId: null } }, [COMMON_ERROR]],
    ['a reply that is not JSON', { body: 'Record updated' }, [COMMON_ERROR]],
    ['an empty reply', { body: '' }, [COMMON_ERROR]],
    ['a status other than 200', { status: 202, body: { trackerId: 'TRK1' } }, [COMMON_ERROR]],
    ['an HTTP failure', { status: 503, body: {} }, [{ text: 'Something went wrong' }]],
  ])('keeps the wizard open after %s of the second call', async (_case, reply, messages) => {
    const w = await atSubmit();
    w.fakes.http.reply(UPDATE, reply);
    await submit(w);
    expect(w.dialogs.asked).toHaveLength(1);
    expect(w.dialogs.shown).toEqual(messages.map((m) => expect.objectContaining(m)));
    expect([w.dismiss.mock.calls.length, step(w), buttons(w).submit]).toEqual([0, 5, 'on']);
  });

  it('accepts a tracker id sent as a number', async () => {
    const w = await atSubmit();
    w.fakes.http.reply(UPDATE, { body: { trackerId: 2026000124 } });
    await submit(w);
    expect(w.dialogs.shown[0]?.text).toBe(
      'Your Identification Request is Submitted Successfully. Your Tracker Id is 2026000124',
    );
  });

  it('sends one submission for a second tap while the first is under way', async () => {
    const w = await atSubmit();
    let answer: (reply: PlatformHttpResponse) => void = () => undefined;
    w.fakes.http.reply(GENERATE, () => new Promise((resolve) => (answer = resolve)));
    const first = w.wizard.initiateMLCRequest();
    root(w);
    expect(buttons(w).submit).toBe('off');
    await w.wizard.initiateMLCRequest();
    (root(w).querySelector('ion-fab-button.wizard-submit') as HTMLElement).click();
    await vi.waitFor(() => expect(w.fakes.http.sentTo(GENERATE)).toHaveLength(1));
    answer({ status: 200, data: JSON.stringify(documentReply().body), headers: {} });
    await first;
    expect(w.fakes.http.sentTo(GENERATE)).toHaveLength(1);
    expect(w.fakes.http.sentTo(UPDATE)).toHaveLength(1);
    expect(w.dismiss).toHaveBeenCalledTimes(1);
  });
});
