import { ModalController } from '../../core/screen-kit/modal-controller';
import { PageTestBed, createPage } from '../testing/page-test-bed';
import { CenterDetailPage } from './center-detail/center-detail.page';
import { FilterPage } from './filter/filter.page';
import { ServiceCenterLocatorPage } from './service-center-locator.page';
import { ServiceCenterLocatorPageModule } from './service-center-locator.module';
import { FakeModals } from '../../core/testing/fake-modals';

const LIST_PATH = 'updateMobileUtility/getServiceCenterLocatorList';

/** n centres named "Centre 1" onwards; every third in Kerala, the others in Punjab. */
function centres(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    scName: `Centre ${i + 1}`,
    address: `${i + 1} Mall Road`,
    state: i % 3 === 2 ? 'Kerala' : 'Punjab',
    district: i % 3 === 2 ? 'Ernakulam' : 'Ludhiana',
    pincode: '141001',
    spoc: 'R. Singh',
    contact: i === 0 ? '' : `98765${String(i).padStart(5, '0')}`,
  }));
}

interface Setup extends PageTestBed<ServiceCenterLocatorPage> {
  modals: FakeModals;
}

async function open(reply: { status?: number; body: unknown }, offline = false): Promise<Setup> {
  const modals = new FakeModals();
  const s = await createPage(ServiceCenterLocatorPageModule, ServiceCenterLocatorPage, {
    replies: { [LIST_PATH]: reply },
    providers: [{ provide: ModalController, useValue: modals }],
    offline,
  });
  await vi.waitFor(() => expect(s.page.currentPageNumber + s.dialogs.shown.length).toBeGreaterThan(0));
  return { ...s, modals };
}

function withCentres(n: number): Promise<Setup> {
  return open({ body: { serviceCenterList: centres(n) } });
}

/** Scrolls to the end once; gives whether the scroll's loading state was ended. */
async function scroll(s: Setup): Promise<boolean> {
  const complete = vi.fn();
  await s.page.loadMoreData({ target: { complete } });
  return complete.mock.calls.length === 1;
}

function shownNames(s: Setup): string[] {
  return s.page.serviceCenters.map((c) => c.scName);
}

describe('ServiceCenterLocatorPage', () => {
  it('asks once by GET and shows the first 25 rows with name, district and contact ("-" when empty)', async () => {
    const s = await withCentres(30);
    expect(s.fakes.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/portal/rest/${LIST_PATH}`],
    ]);
    expect(s.page.totalPages).toBe(2);
    expect(s.page.currentPageNumber).toBe(1);
    s.fixture.detectChanges();
    const rows = Array.from(s.el.querySelectorAll('.center'));
    expect(rows).toHaveLength(25);
    const lines = (row: Element) =>
      Array.from(row.querySelectorAll('h2, p')).map((n) => n.textContent!.trim());
    expect(lines(rows[0])).toEqual(['Centre 1', 'District : Ludhiana', 'Contact Number : -']);
    expect(lines(rows[1])).toEqual(['Centre 2', 'District : Ludhiana', 'Contact Number : 9876500001']);
  });

  describe('scrolling to the end', () => {
    it('60 centres: 25, then 50, then 60, and the scroll is then disabled', async () => {
      const s = await withCentres(60);
      expect(await scroll(s)).toBe(true);
      expect(s.page.serviceCenters).toHaveLength(50);
      expect(s.page.scrollDisabled).toBe(false);
      await scroll(s);
      expect(s.page.serviceCenters).toHaveLength(60);
      expect(shownNames(s).at(-1)).toBe('Centre 60');
      expect(s.page.scrollDisabled).toBe(true);
    });

    it.each([25, 3, 0])('%i centres: each scroll adds nothing and the scroll stays enabled', async (n) => {
      const s = await withCentres(n);
      for (let i = 0; i < 3; i++) expect(await scroll(s)).toBe(true);
      expect(s.page.serviceCenters).toHaveLength(n);
      expect(s.page.scrollDisabled).toBe(false);
    });
  });

  describe('search', () => {
    it('a search after the scroll reached the end loads every slice of its matches', async () => {
      const s = await withCentres(90);
      for (let i = 0; i < 3; i++) await scroll(s);
      expect(s.page.scrollDisabled).toBe(true);
      await s.page.filterData('  punjab ', undefined, undefined);
      expect(s.page.filteredCenters).toHaveLength(60);
      expect(s.page.serviceCenters).toHaveLength(25);
      expect(s.page.scrollDisabled).toBe(false);
      await scroll(s);
      await scroll(s);
      expect(s.page.serviceCenters).toHaveLength(60);
      expect(s.page.serviceCenters.every((c) => c.state === 'Punjab')).toBe(true);
      expect(s.page.scrollDisabled).toBe(true);
    });

    it('starts from the whole list each time; blanks in every field show the whole list again', async () => {
      const s = await withCentres(60);
      await s.page.filterData('Kerala', null, null);
      expect(s.page.filteredCenters).toHaveLength(20);
      await s.page.filterData(null, 'ludhiana', null);
      expect(s.page.filteredCenters).toHaveLength(40);
      await s.page.filterData(' ', ' ', ' ');
      expect(s.page.filteredCenters).toHaveLength(60);
      expect(shownNames(s).slice(0, 2)).toEqual(['Centre 1', 'Centre 2']);
      expect(s.page.serviceCenters).toHaveLength(25);
    });

    it('a search that matches nothing empties the list without a message', async () => {
      const s = await withCentres(10);
      await s.page.filterData('Goa', null, null);
      expect(s.page.serviceCenters).toEqual([]);
      expect(s.page.totalPages).toBe(0);
      expect(s.dialogs.shown).toEqual([]);
      await scroll(s);
      expect(s.page.serviceCenters).toEqual([]);
    });

    it('the filter button opens the search pop-up and applies what it hands back', async () => {
      const s = await withCentres(30);
      s.modals.closeWith = { data: { state: 'kerala' } };
      (s.el.querySelector('.open-filter') as HTMLElement).click();
      await vi.waitFor(() => expect(s.page.filteredCenters).toHaveLength(10));
      expect(s.modals.created.map((m) => [m.component, m.id])).toEqual([[FilterPage, 'filter-center']]);
    });

    it('a pop-up closed without data changes nothing', async () => {
      const s = await withCentres(60);
      await scroll(s);
      await s.page.openFilter();
      expect(s.page.serviceCenters).toHaveLength(50);
      expect(s.page.currentPageNumber).toBe(2);
    });

    it('a second tap while the pop-up is open opens no second one', async () => {
      const s = await withCentres(5);
      let close!: (value: { data: unknown }) => void;
      s.modals.create = async (options) => {
        s.modals.created.push(options);
        return { present: async () => undefined, onDidDismiss: () => new Promise((r) => (close = r)) };
      };
      const first = s.page.openFilter();
      await s.page.openFilter();
      await vi.waitFor(() => expect(close).toBeDefined());
      close({ data: undefined });
      await first;
      expect(s.modals.created).toHaveLength(1);
    });
  });

  it('a tap on a row opens the detail pop-up with that centre', async () => {
    const s = await withCentres(3);
    (s.el.querySelectorAll('.center')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(s.modals.created).toHaveLength(1));
    const [modal] = s.modals.created;
    expect([modal.component, modal.id]).toEqual([CenterDetailPage, 'center-details']);
    expect(modal.componentProps).toEqual({ centerDetails: s.page.serviceCentersAll[1] });
  });

  describe('a list that cannot be read', () => {
    it.each<[string, { status?: number; body: unknown }, string[]]>([
      ['a body that is not JSON', { body: '<html>' }, ['Something Went Wrong']],
      ['a reply without serviceCenterList', { body: { status: 'ok' } }, ['Something Went Wrong']],
      ['a list field that is not a list', { body: { serviceCenterList: {} } }, ['Something Went Wrong']],
      ['an HTTP failure', { status: 500, body: {} }, ['Something went wrong', 'Something Went Wrong']],
    ])('%s shows %j and an empty list that searches cannot fill', async (_name, reply, texts) => {
      const s = await open(reply);
      expect(s.dialogs.shown.map((d) => [d.text, d.icon, d.title])).toEqual(
        texts.map((t) => [t, 'error', 'Error']),
      );
      await s.page.filterData(null, null, null);
      expect(s.page.serviceCenters).toEqual([]);
    });

    it('offline: the gateway’s notice, then the page’s own', async () => {
      const s = await open({ body: {} }, true);
      expect(s.fakes.http.requests).toEqual([]);
      expect(s.dialogs.shown.map((d) => d.text)).toEqual([
        'Internet connection not avaialble',
        'Something Went Wrong',
      ]);
    });
  });

  it('fields that are numbers or missing become texts', async () => {
    const s = await open({
      body: { serviceCenterList: [{ scName: 'X', pincode: 141001, contact: null }, 7] },
    });
    expect(s.page.serviceCentersAll).toEqual([
      { scName: 'X', address: '', state: '', district: '', pincode: '141001', spoc: '', contact: '' },
    ]);
  });
});
