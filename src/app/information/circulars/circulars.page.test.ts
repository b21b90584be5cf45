import { CircularRecord } from './circular-record';
import { CircularsPage } from './circulars.page';
import { CircularsPageModule } from './circulars.module';
import { PageTestBed, createPage } from '../testing/page-test-bed';

const LIST_PATH = 'updateMobileUtility/getLatestUpdateDocumentList';
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';
const PDF = btoa('%PDF-1.4 circular');

const LINK = {
  attachmentName: 'Dearness relief from July',
  attachmentType: 'URL',
  attachmentPath: 'https://portal.example.in/dr',
  fileBytes: null,
};
const DOCUMENT = {
  attachmentName: 'circulars/2026/Schedule.pdf',
  attachmentType: 'PDF',
  attachmentPath: null,
  fileBytes: PDF,
};

function open(list: unknown[] = [LINK, DOCUMENT]): Promise<PageTestBed<CircularsPage>> {
  return createPage(CircularsPageModule, CircularsPage, {
    replies: { [LIST_PATH]: { body: { latestUpdateAttachmentList: list } } },
  });
}

function circular(overrides: Partial<CircularRecord>): CircularRecord {
  return { attachmentName: 'Notice', attachmentType: 'URL', attachmentPath: '', fileBytes: '', ...overrides };
}

/** The text drawn inside an element (the screen kit's label reports none through textContent). */
function ownText(element: Element): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue ?? '';
  return text.trim();
}

function rowTexts(s: PageTestBed<CircularsPage>): string[] {
  s.fixture.detectChanges();
  return Array.from(s.el.querySelectorAll('.circular-name')).map(ownText);
}

describe('CircularsPage', () => {
  it('asks once for the list by GET and shows each name in full, in the reply’s order', async () => {
    const s = await open([
      DOCUMENT,
      LINK,
      { attachmentName: 42, attachmentType: null },
      'not a record',
      { attachmentType: 'URL' },
    ]);
    expect(s.fakes.http.requests.map((r) => [r.method, r.url, r.params])).toEqual([
      ['GET', `/portal/rest/${LIST_PATH}`, undefined],
    ]);
    expect(rowTexts(s)).toEqual(['circulars/2026/Schedule.pdf', 'Dearness relief from July', '42', '']);
  });

  it.each<[string, { status?: number; body: unknown }, string[]]>([
    ['a body that is not JSON', { body: '<html>down</html>' }, ['Something Went Wrong']],
    ['a JSON text that is not a record', { body: '"busy"' }, ['Something Went Wrong']],
    [
      'a list field that is not a list',
      { body: { latestUpdateAttachmentList: 'none' } },
      ['Something Went Wrong'],
    ],
    ['an HTTP failure', { status: 500, body: {} }, ['Something went wrong', 'Something Went Wrong']],
    ['a reply without the list', { body: { status: 'ok' } }, []],
    ['an empty list', { body: { latestUpdateAttachmentList: [] } }, []],
  ])('%s leaves the list empty and shows %j', async (_name, reply, texts) => {
    const s = await createPage(CircularsPageModule, CircularsPage, { replies: { [LIST_PATH]: reply } });
    expect(s.page.circularList).toEqual([]);
    expect(s.dialogs.shown.map((d) => d.text)).toEqual(texts);
    expect(s.dialogs.shown.every((d) => d.icon === 'error' && d.title === 'Error')).toBe(true);
  });

  it('offline: only the gateway’s notice, an empty list', async () => {
    const s = await createPage(CircularsPageModule, CircularsPage, { offline: true });
    expect(s.fakes.http.requests).toEqual([]);
    expect(s.dialogs.shown.map((d) => d.text)).toEqual(['Internet connection not avaialble']);
    expect(s.page.circularList).toEqual([]);
  });

  describe('a tap on a circular', () => {
    it.each([
      ['URL', 'link'],
      ['url', 'link'],
      ['Url', 'link'],
      ['PDF', 'document'],
      ['pdf', 'document'],
      ['Pdf', 'document'],
      ['DOC', 'nothing'],
      ['', 'nothing'],
    ])('of type "%s" opens %s', async (attachmentType, opens) => {
      const s = await open();
      await s.page.showDetails(
        circular({ attachmentType, attachmentPath: 'https://portal.example.in/a', fileBytes: PDF }),
      );
      expect(s.fakes.links.opened).toEqual(opens === 'link' ? ['https://portal.example.in/a'] : []);
      expect(s.fakes.files.opened.length).toBe(opens === 'document' ? 1 : 0);
      expect(s.dialogs.shown).toEqual([]);
    });

    it('on a row opens it', async () => {
      const s = await open();
      (s.el.querySelector('.circular') as HTMLElement).click();
      await vi.waitFor(() => expect(s.fakes.links.opened).toEqual(['https://portal.example.in/dr']));
    });

    it.each(['javascript:alert(1)', 'ftp://archive.example.in/a', 'portal.example.in/a', ''])(
      'on a link to "%s" opens nothing and says so',
      async (attachmentPath) => {
        const s = await open();
        await s.page.showDetails(circular({ attachmentPath }));
        expect(s.fakes.links.opened).toEqual([]);
        expect(s.dialogs.shown.map((d) => d.text)).toEqual([COMMON_ERROR]);
      },
    );

    it.each([
      ['circulars/2026/Schedule.pdf', 'Schedule.pdf'],
      ['Holiday Notice', 'Holiday Notice'],
      ['a/b/../..', 'document'],
      ['notices/', 'document'],
    ])('on the document "%s" writes "%s" and opens it as PDF, sending nothing', async (name, file) => {
      const s = await open();
      const sent = s.fakes.http.requests.length;
      await s.page.showDetails(circular({ attachmentName: name, attachmentType: 'PDF', fileBytes: PDF }));
      expect([...s.fakes.files.written.entries()]).toEqual([[file, PDF]]);
      expect(s.fakes.files.opened).toEqual([{ fileName: file, mimeType: 'application/pdf' }]);
      expect(s.fakes.http.requests.length).toBe(sent);
    });

    it('two documents of the same last segment write one file; the one opened last wins', async () => {
      const s = await open();
      const other = btoa('%PDF-1.4 other');
      await s.page.showDetails(
        circular({ attachmentName: '2025/S.pdf', attachmentType: 'PDF', fileBytes: PDF }),
      );
      await s.page.showDetails(
        circular({ attachmentName: '2026/S.pdf', attachmentType: 'PDF', fileBytes: other }),
      );
      expect([...s.fakes.files.written.entries()]).toEqual([['S.pdf', other]]);
      expect(s.fakes.files.opened).toHaveLength(2);
    });

    it.each([
      ['without content', '', [COMMON_ERROR]],
      ['with content that is not Base64', '%%%', []],
    ])('on a document %s writes nothing', async (_name, fileBytes, texts) => {
      const s = await open();
      await s.page.showDetails(circular({ attachmentType: 'PDF', fileBytes }));
      expect(s.fakes.files.written.size).toBe(0);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual(texts);
    });
  });
});
