import type { Locator, Page } from '@playwright/test';
import { type Portal, expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { PENSIONER, expectDialogAndClose, messageDialog } from './helpers/app';
import {
  PDF,
  expectStep,
  field,
  fillStepOne,
  nextButton,
  openWizard,
  pick,
  tap,
} from './helpers/upload-wizard';

// The attachment widget as the pensioner meets it in the upload wizard: the signed MLC (step 1,
// PDF only) and the bank's cancellation cheque (step 5, images or PDF). A picked file is checked
// at once and, when it passes, uploaded at once; the upload goes out without the login token.

const UPLOAD = 'pension/uploadDocuments';
const MANAGE_DLC = 'mlcRequest/manageDlc';
const UPLOAD_FAILED = 'File Upload failed. Try again later';
/** One byte more than the largest file the widget takes. */
const SIZE_BOUND = 1024 * 1024;

const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A PDF of exactly `size` bytes: "%PDF-1.4" followed by spaces. */
function pdfOfSize(size: number): Buffer {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  return buffer;
}

/** The pieces of one widget. */
function attachment(scope: Locator, name: string) {
  const widget = scope.locator(`app-attachment.${name}`);
  return {
    widget,
    picker: widget.locator('input[type="file"]'),
    row: widget.locator('.attachment-row'),
    name: widget.locator('.attachment-name'),
  };
}

/** No file shown as attached: the row is gone and the picker shows, holding no file. */
async function expectNothingAttached(part: ReturnType<typeof attachment>): Promise<void> {
  await expect(part.row).toHaveCount(0);
  await expect(part.picker).toBeVisible();
  expect(await part.picker.evaluate((input) => (input as HTMLInputElement).files?.length ?? 0)).toBe(0);
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message')).toHaveText(text);
}

/** The upload requests the portal got (the app and the portal share an origin: no preflight). */
async function uploads(portal: Portal) {
  return (await portal.requestsTo(UPLOAD)).filter((entry) => entry.method !== 'OPTIONS');
}

/** The request sent for a file: its data URL with the picked type, and its name. */
function expectedBody(file: { name: string; mimeType: string; buffer: Buffer }) {
  return {
    attachcontent: `data:${file.mimeType};base64,${file.buffer.toString('base64')}`,
    attachFileName: file.name,
  };
}

test.describe('attachment widget: the signed MLC (pdf only)', () => {
  const refusals: {
    case: string;
    file: { name: string; mimeType: string; buffer: Buffer };
    toast: string;
  }[] = [
    {
      case: 'an extension the widget does not take',
      file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('signed by the doctor\n') },
      toast: 'Allowed File Types -"pdf"',
    },
    {
      case: 'a PDF of exactly 1 MB',
      file: { name: 'scan.pdf', ...PDF, buffer: pdfOfSize(SIZE_BOUND) },
      toast: 'File Size should be in between 1KB to 1MB.',
    },
    {
      case: 'an empty PDF',
      file: { name: 'empty.pdf', ...PDF, buffer: Buffer.alloc(0) },
      toast: 'File Size should be in between 1KB to 1MB.',
    },
    {
      case: 'a ".pdf" whose first bytes are not a PDF\'s',
      file: { name: 'fake.pdf', ...PDF, buffer: Buffer.from('PK\u0003\u0004 not a pdf at all') },
      toast: 'Invalid file type',
    },
    {
      case: 'a PNG named ".pdf" and picked as a PDF',
      file: { name: 'picture.pdf', ...PDF, buffer: PNG_BYTES },
      toast: 'Invalid file type',
    },
  ];

  for (const refusal of refusals) {
    test(`${refusal.case} is refused with its toast and sends nothing`, async ({ page, portal }) => {
      const { wizard } = await openWizard(page, PENSIONER);
      const mlc = attachment(wizard, 'mlc-certificate');
      await expect(mlc.widget).toContainText('MLC Certificate');
      await mlc.picker.setInputFiles(refusal.file);

      await expect(page.locator('ion-toast')).toBeVisible();
      await expectAccessible(page, 'a refusal toast');
      await expectToast(page, refusal.toast);
      await expectNothingAttached(mlc);
      await expect(messageDialog(page)).toHaveCount(0);
      expect(await uploads(portal)).toEqual([]);
    });
  }

  test('a PDF uploads without the login token, shows its name, and its removal clears the row', async ({
    page,
    portal,
  }) => {
    const { wizard } = await openWizard(page, PENSIONER);
    // Logged in: the portal's other calls carry the token.
    const [listCall] = await portal.requestsTo(MANAGE_DLC);
    expect(listCall.headers['authorization']).toBeTruthy();

    const mlc = attachment(wizard, 'mlc-certificate');
    const file = { name: 'signed-mlc.pdf', ...PDF };
    await mlc.picker.setInputFiles(file);
    await expect(mlc.name).toHaveText('signed-mlc.pdf');
    await expect(mlc.picker).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'an attached file');

    const sent = await uploads(portal);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['attachcontent', 'attachFileName']);
    expect(body).toEqual(expectedBody(file));

    await mlc.row.getByRole('button', { name: 'Remove' }).click();
    await expectNothingAttached(mlc);
    await expect(mlc.name).toHaveCount(0);
    expect(await uploads(portal)).toHaveLength(1);
  });

  test('a PDF one byte under 1 MB passes the size check and uploads', async ({ page, portal }) => {
    const { wizard } = await openWizard(page, PENSIONER);
    const mlc = attachment(wizard, 'mlc-certificate');
    const file = { name: 'large-scan.pdf', ...PDF, buffer: pdfOfSize(SIZE_BOUND - 1) };
    await mlc.picker.setInputFiles(file);
    await expect(mlc.name).toHaveText('large-scan.pdf');
    const sent = await uploads(portal);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual(expectedBody(file));
  });

  test('a failed upload shows the failure and leaves nothing attached', async ({ page, portal }) => {
    const { wizard } = await openWizard(page, PENSIONER);
    await portal.fault(UPLOAD, 'status500');
    const mlc = attachment(wizard, 'mlc-certificate');
    await mlc.picker.setInputFiles({ name: 'signed-mlc.pdf', ...PDF });

    // The gateway's dialog first; the widget's own follows it as soon as it is closed.
    const dialog = messageDialog(page);
    await expect(dialog.locator('.swal2-html-container')).toHaveText('Http failure response: 500');
    await expect(dialog.locator('.swal2-title')).toHaveText('Error');
    await expectAccessible(page, 'the failure dialog of an upload');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectDialogAndClose(page, UPLOAD_FAILED, { title: 'Error', icon: 'error' });
    await expectNothingAttached(mlc);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await uploads(portal)).toHaveLength(1);

    // The portal is back: the same file goes up now.
    await portal.clearFaults(UPLOAD);
    await mlc.picker.setInputFiles({ name: 'signed-mlc.pdf', ...PDF });
    await expect(mlc.name).toHaveText('signed-mlc.pdf');
    expect(await uploads(portal)).toHaveLength(2);
  });
});

test.describe('attachment widget: the cancellation cheque (jpg, jpeg, png, pdf)', () => {
  test('a PNG picked as a JPEG is refused; picked as a PNG it uploads as one', async ({ page, portal }) => {
    const { wizard } = await openWizard(page, PENSIONER);
    await fillStepOne(page, wizard, PENSIONER);
    await tap(nextButton(wizard));
    await expectStep(wizard, 3);
    await pick(wizard.locator('ion-radio-group[formcontrolname="changeReEmpConcent"]'), 'No');
    await tap(nextButton(wizard));
    await expectStep(wizard, 5);
    // Another bank than the one on record asks for a cancelled cheque.
    await field(wizard, 'ifscCode').fill('hdfc0000240');
    await field(wizard, 'bankAccountNo').focus();
    await expect(field(wizard, 'bankName')).toHaveValue('HDFC Bank');
    const cheque = attachment(wizard, 'cancellation-cheque');
    await expect(cheque.widget).toContainText('Bank Cancellation Cheque');
    const before = (await uploads(portal)).length;

    await cheque.picker.setInputFiles({ name: 'cheque.png', mimeType: 'image/jpeg', buffer: PNG_BYTES });
    await expectToast(page, 'Invalid file type');
    await expectNothingAttached(cheque);
    expect(await uploads(portal)).toHaveLength(before);

    const file = { name: 'cheque.png', mimeType: 'image/png', buffer: PNG_BYTES };
    await cheque.picker.setInputFiles(file);
    await expect(cheque.name).toHaveText('cheque.png');
    const sent = await uploads(portal);
    expect(sent).toHaveLength(before + 1);
    expect(sent.at(-1)?.headers).not.toHaveProperty('authorization');
    expect(JSON.parse(sent.at(-1)?.body ?? '')).toEqual(expectedBody(file));
  });
});
