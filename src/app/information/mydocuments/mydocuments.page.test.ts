import { MONTH_LIST } from '../../core/code-tables';
import { PlatformFakes } from '../../core/platform/testing/platform-fakes';
import { PlatformHttpResponse } from '../../core/platform/platform-http';
import { PageTestBed, PageTestOptions, createPage } from '../testing/page-test-bed';
import { DocumentRecord } from './document-record';
import { MydocumentsPage } from './mydocuments.page';
import { MydocumentsPageModule } from './mydocuments.module';

const LIST_PATH = 'pension/myDocuments';
const FETCH_PATH = 'pension/fetchMyDocuments';
const USER_ID = 'MRV00012345601';
const COMMON_ERROR_TEXT = 'Currently we are unable to process your request. Please try again later';
const MONTHS = MONTH_LIST.map((month) => month.monthName);

const now = new Date();
const thisMonth = now.getMonth() + 1;
const thisYear = now.getFullYear();
/** Noon of the 10th of a month counted back from this one. */
function monthsAgo(count: number): number {
  return new Date(thisYear, now.getMonth() - count, 10, 12).getTime();
}

/** This month: a slip, two PPOs (one typed as text), a Form 16 and a record of an unlisted type. */
const DOCUMENTS: DocumentRecord[] = [
  { mpgId: 11, pensionerId: 7101, docTypeId: 1, attachmentName: 'Slip this month', crtDt: monthsAgo(0) },
  { mpgId: 12, pensionerId: 7101, docTypeId: 2, attachmentName: 'PPO', crtDt: monthsAgo(0) },
  { mpgId: 13, pensionerId: 7101, docTypeId: '2', attachmentName: 'PPO as text', crtDt: monthsAgo(0) },
  { mpgId: 14, pensionerId: 7101, docTypeId: 43, attachmentName: 'Form 16', crtDt: monthsAgo(0) },
  { mpgId: 15, pensionerId: 7101, docTypeId: 99, attachmentName: 'Unlisted', crtDt: monthsAgo(0) },
  { mpgId: 21, pensionerId: 7101, docTypeId: 1, attachmentName: 'Slip last month', crtDt: monthsAgo(1) },
  { mpgId: 31, pensionerId: 7101, docTypeId: 99, attachmentName: 'Only unlisted', crtDt: monthsAgo(2) },
  { mpgId: 41, pensionerId: 7101, docTypeId: 1, attachmentName: 'Undated', crtDt: null },
];

type Setup = PageTestBed<MydocumentsPage>;

/** The page of a logged-in pensioner, the list answered with the documents unless told otherwise. */
function setup(options: PageTestOptions = {}): Promise<Setup> {
  return createPage(MydocumentsPageModule, MydocumentsPage, {
    username: USER_ID,
    ...options,
    replies: { [LIST_PATH]: { body: DOCUMENTS }, ...options.replies },
  });
}

/** The rows of each section by its value, as the page lists them. */
function sectionRows(el: HTMLElement): Record<string, string[]> {
  const rows: Record<string, string[]> = {};
  el.querySelectorAll('ion-accordion').forEach((accordion) => {
    rows[accordion.getAttribute('data-section') ?? ''] = Array.from(
      accordion.querySelectorAll('.document-row ion-label'),
    ).map(shownText);
  });
  return rows;
}

/** The text drawn in an element (the screen kit's slotted elements report no textContent here). */
function shownText(element: Element): string {
  return element.innerHTML.replace(/<[^>]*>/g, '').trim();
}

async function choose(s: Setup, selector: string, value: number): Promise<void> {
  s.el.querySelector(selector)?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  s.fixture.detectChanges();
  await s.fixture.whenStable();
}

/** The fetches sent, by their query. */
function fetchQueries(s: Setup): string[] {
  return s.fakes.http.requests
    .filter((r) => r.url.includes(`${FETCH_PATH}?`))
    .map((r) => r.url.split('?')[1]);
}

/** The same reply to the fetch of every document of the list. */
function replyToFetches(fakes: PlatformFakes, reply: Parameters<PlatformFakes['http']['reply']>[1]): void {
  for (const record of DOCUMENTS) {
    fakes.http.reply(`${FETCH_PATH}?mpgIdStr=${record.mpgId}&pensionerId=${record.pensionerId}`, reply);
  }
}

const ONE_DOCUMENT = {
  fileBytes: btoa('%PDF-1.4 slip'),
  docFileName: 'Pension_Slip',
  contentType: 'application/pdf',
};

describe('MydocumentsPage', () => {
  // The document saver loads when first used: have it loaded, so that a test waits only for the
  // saving itself.
  beforeAll(async () => {
    await import('../../core/document-saver');
  });

  it('asks for the user’s list once and shows this month’s documents by section', async () => {
    const s = await setup();
    expect(s.fakes.http.sentTo(LIST_PATH).map((r) => r.body)).toEqual([
      JSON.stringify({ username: USER_ID }),
    ]);
    expect(s.page.selectedMonth).toBe(thisMonth);
    expect(s.page.selectedYear).toBe(thisYear);
    expect(sectionRows(s.el)).toEqual({
      pensionSlip: ['Slip this month'],
      pensionerPPO: ['PPO', 'PPO as text'],
      pensionerCorrPPO: [],
      pensionEntitlement: [],
      pdvDeclarations: [],
      form16: ['Form 16'],
    });
    const headings = Array.from(s.el.querySelectorAll('ion-accordion [slot="header"]')).map((h) =>
      shownText(h),
    );
    expect(headings).toEqual([
      'Pension Slip',
      'Pensioner PPO',
      'Pensioner Corr. PPO',
      'Pension Entitlement',
      'PDV Declarations',
      'Form 16',
    ]);
    expect(s.el.querySelector('ion-title')?.textContent?.trim()).toBe('My Documents');
    expect(Array.from(s.el.querySelectorAll('.app-field-label')).map((l) => l.textContent?.trim())).toEqual([
      'MONTH',
      'YEAR',
    ]);
    expect(s.page.filteredDocuments.map((r) => r.mpgId)).toEqual([11, 12, 13, 14, 15]);
    expect(s.dialogs.shown).toEqual([]);
  });

  it('filters the loaded list when the month or year changes, without asking again', async () => {
    const s = await setup();
    const last = new Date(monthsAgo(1));
    await choose(s, '.year-select', last.getFullYear());
    await choose(s, '.month-select', last.getMonth() + 1);
    expect(sectionRows(s.el)['pensionSlip']).toEqual(['Slip last month']);

    // Only documents of an unlisted type: six empty sections and no message.
    const older = new Date(monthsAgo(2));
    await choose(s, '.year-select', older.getFullYear());
    await choose(s, '.month-select', older.getMonth() + 1);
    expect(Object.values(sectionRows(s.el)).flat()).toEqual([]);
    expect(s.page.filteredDocuments.map((r) => r.mpgId)).toEqual([31]);

    s.dialogs.shown.length = 0;
    await choose(s, '.year-select', 1980);
    await choose(s, '.month-select', 3);
    expect(s.dialogs.shown.at(-1)).toEqual({
      text: 'No documents found for March-1980',
      icon: 'info',
      title: 'No Data',
    });
    expect(s.fakes.http.sentTo(LIST_PATH).length).toBe(1);
  });

  it('says so when the list holds nothing of this month', async () => {
    const s = await setup({ replies: { [LIST_PATH]: { body: [DOCUMENTS[5]] } } });
    expect(s.dialogs.shown).toEqual([
      { text: `No documents found for ${MONTHS[thisMonth - 1]}-${thisYear}`, icon: 'info', title: 'No Data' },
    ]);
  });

  it.each<[string, PageTestOptions, string[]]>([
    ['offline', { offline: true }, ['Internet connection not avaialble']],
    ['a failed call', { replies: { [LIST_PATH]: { status: 500, body: {} } } }, ['Something went wrong']],
    ['a reply that is not JSON', { replies: { [LIST_PATH]: { body: '<html>' } } }, []],
    ['a reply that is no list', { replies: { [LIST_PATH]: { body: { documents: [] } } } }, []],
    ['an empty reply', { replies: { [LIST_PATH]: { body: '' } } }, []],
  ])('leaves the sections empty after %s, with no message of its own', async (_, options, shown) => {
    const s = await setup(options);
    expect(s.page.myDocuments).toEqual([]);
    expect(Object.values(sectionRows(s.el)).flat()).toEqual([]);
    expect(s.dialogs.shown.map(({ text }) => text)).toEqual(shown);
  });

  it('fetches a tapped document and opens it under its plain name with ".pdf"', async () => {
    const s = await setup();
    replyToFetches(s.fakes, {
      body: { ...ONE_DOCUMENT, docFileName: 'slips/../Pension_Slip', contentType: 'image/png' },
    });
    (s.el.querySelector('[data-section="pensionerPPO"] .document-row:nth-child(2)') as HTMLElement).click();
    await s.fixture.whenStable();
    expect(fetchQueries(s)).toEqual(['mpgIdStr=13&pensionerId=7101']);
    expect(s.fakes.http.requests.at(-1)?.body).toBe(JSON.stringify({ username: USER_ID }));
    // The document saver is loaded with the first document: wait for it.
    await vi.waitFor(() =>
      expect(s.fakes.files.opened).toEqual([{ fileName: 'Pension_Slip.pdf', mimeType: 'image/png' }]),
    );
    expect([...s.fakes.files.written.entries()]).toEqual([['Pension_Slip.pdf', ONE_DOCUMENT.fileBytes]]);
  });

  it.each<[string, unknown, string[]]>([
    ['no file', { ...ONE_DOCUMENT, fileBytes: null }, [COMMON_ERROR_TEXT]],
    ['a reply without the file', { docFileName: 'x' }, [COMMON_ERROR_TEXT]],
    ['a reply that is not JSON', 'oops', [COMMON_ERROR_TEXT]],
    ['an empty reply', '', []],
  ])('writes nothing for %s', async (_, body, shown) => {
    const s = await setup();
    replyToFetches(s.fakes, { body });
    expect(await s.page.downloadDocument(DOCUMENTS[0])).not.toBe('opened');
    expect(s.fakes.files.written.size).toBe(0);
    expect(s.dialogs.shown.map((d) => d.text)).toEqual(shown);
    if (shown.length) expect(s.dialogs.shown[0]).toMatchObject({ icon: 'error', title: 'Error' });
  });

  it('does nothing on a second tap while a document is being fetched, and takes taps again after', async () => {
    let answer: (response: PlatformHttpResponse) => void = () => undefined;
    const s = await setup();
    replyToFetches(s.fakes, () => new Promise<PlatformHttpResponse>((resolve) => (answer = resolve)));
    const first = s.page.downloadDocument(DOCUMENTS[0]);
    expect(await s.page.downloadDocument(DOCUMENTS[1])).toBe('busy');
    await vi.waitFor(() => expect(fetchQueries(s).length).toBe(1));
    answer({ status: 200, data: JSON.stringify(ONE_DOCUMENT), headers: {} });
    expect(await first).toBe('opened');
    replyToFetches(s.fakes, { body: ONE_DOCUMENT });
    expect(await s.page.downloadDocument(DOCUMENTS[1])).toBe('opened');
    expect(fetchQueries(s)).toEqual(['mpgIdStr=11&pensionerId=7101', 'mpgIdStr=12&pensionerId=7101']);
  });
});
