import { OBJECT_URL_KEEP_MS, showInNewWindow } from './document-files';
import { ExternalLinks, isWebLink } from './external-links';
import { FilePickerReader } from './file-reader';
import { HttpTransportError, PlatformHttp, bodyAsText, withQuery } from './platform-http';

describe('bodyAsText', () => {
  it.each([
    ['a text stays as sent', '{"a":1}', '{"a":1}'],
    ['a parsed object turns back into JSON text', { a: 1 }, '{"a":1}'],
    ['a parsed array turns back into JSON text', [{ V: '12' }], '[{"V":"12"}]'],
    ['a parsed number turns back into its text', 12.5, '12.5'],
    ['a parsed boolean turns back into its text', true, 'true'],
    ['no body is the empty text', null, ''],
    ['an absent body is the empty text', undefined, ''],
  ])('%s', (_name, data, text) => {
    expect(bodyAsText(data)).toBe(text);
  });
});

describe('PlatformHttp in the browser build', () => {
  afterEach(() => vi.unstubAllGlobals());

  function answer(status: number, body: string, type: string) {
    return vi.fn(async () => ({
      status,
      headers: new Headers({ 'content-type': type }),
      text: async () => body,
      json: async () => JSON.parse(body) as unknown,
    }));
  }

  it.each([
    ['an empty JSON-typed body', 200, '', 'application/json'],
    ['a broken JSON-typed body', 200, '{"status":', 'application/json; charset=utf-8'],
    ['a JSON body', 200, '{"a":1}', 'application/json'],
    ['a failure status', 500, '{"error":"x"}', 'application/json'],
    ['a plain text', 200, 'Success', 'text/plain'],
  ])('hands %s over as the text sent', async (_name, status, body, type) => {
    vi.stubGlobal('fetch', answer(status, body, type));
    const res = await new PlatformHttp().request({
      method: 'POST',
      url: 'https://p/x',
      headers: {},
      body: '',
    });
    expect(res.status).toBe(status);
    expect(res.data).toBe(body);
    expect(res.headers['content-type']).toBe(type);
  });

  it('sends the body and headers, and the query values encoded on a GET', async () => {
    const fetch = answer(200, '', 'text/plain');
    vi.stubGlobal('fetch', fetch);
    const http = new PlatformHttp();
    await http.request({
      method: 'POST',
      url: 'https://p/a',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    await http.request({ method: 'GET', url: 'https://p/b', headers: {}, params: { ifscCode: 'AB+C&D#1' } });
    expect(fetch.mock.calls[0]).toMatchObject(['https://p/a', { method: 'POST', body: '{}' }]);
    expect(fetch.mock.calls[1]).toMatchObject([
      'https://p/b?ifscCode=AB%2BC%26D%231',
      { method: 'GET', body: undefined },
    ]);
  });

  it('reports no answer as a transport failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(
      new PlatformHttp().request({ method: 'GET', url: 'https://p/x', headers: {} }),
    ).rejects.toEqual(new HttpTransportError('Failed to fetch'));
  });

  it('adds query values behind a query already in the address', () => {
    expect(withQuery('https://p/x?key=A', { b: 'c d' })).toBe('https://p/x?key=A&b=c%20d');
    expect(withQuery('https://p/x', {})).toBe('https://p/x');
  });
});

describe('a document shown in the browser build', () => {
  let created: string[];
  let revoked: string[];
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    created = [];
    revoked = [];
    vi.useFakeTimers();
    URL.createObjectURL = vi.fn(() => {
      created.push(`blob:doc-${created.length + 1}`);
      return created[created.length - 1];
    });
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

  it('releases the address once the new window has loaded it, and only once', () => {
    const viewer = new EventTarget();
    const open = vi.fn(() => viewer as unknown as Window);
    showInNewWindow(pdf(), { open });
    expect(open).toHaveBeenCalledWith('blob:doc-1', '_blank');
    expect(revoked).toEqual([]);
    viewer.dispatchEvent(new Event('load'));
    expect(revoked).toEqual(['blob:doc-1']);
    vi.advanceTimersByTime(OBJECT_URL_KEEP_MS);
    expect(revoked).toEqual(['blob:doc-1']);
  });

  it('releases it at once when no window opened, and in time when the window never reports', () => {
    showInNewWindow(pdf(), { open: () => null });
    expect(revoked).toEqual(['blob:doc-1']);

    showInNewWindow(pdf(), { open: () => new EventTarget() as unknown as Window });
    vi.advanceTimersByTime(OBJECT_URL_KEEP_MS - 1);
    expect(revoked).toEqual(['blob:doc-1']);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:doc-1', 'blob:doc-2']);
  });
});

describe('outside links', () => {
  it.each([
    ['https://portal.example.in/a?b=1', true],
    ['http://example.in', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s is a web link: %s', (url, ok) => {
    expect(isWebLink(url)).toBe(ok);
  });

  it('opens only web links outside the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const links = new ExternalLinks();
    expect(links.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(links.open('https://store.example/app')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_system');
    open.mockRestore();
  });

  it('encodes the mail subject', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    new ExternalLinks().mail('help@office.in', 'Complaint & query: 12345678901201');
    expect(open).toHaveBeenCalledWith(
      'mailto:help@office.in?subject=Complaint%20%26%20query%3A%2012345678901201',
      '_system',
    );
    open.mockRestore();
  });
});

describe('FilePickerReader', () => {
  it('gives the bytes and the data URL of a picked file', async () => {
    const file = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], 'a.pdf', {
      type: 'application/pdf',
    });
    const picked = await new FilePickerReader().read(file);
    expect(Array.from(picked.bytes.slice(0, 4))).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(picked.dataUrl).toBe('data:application/pdf;base64,JVBERi0=');
    expect(picked).toMatchObject({ name: 'a.pdf', type: 'application/pdf', size: 5 });
  });
});
