import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { DialogIcon, MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const COUNT_PATH = 'pension/getDashboardCount';
const COUNTS: Record<string, string> = {
  ORGANIZATION_COUNT: '42',
  OFFICE_COUNT: '318',
  PENSIONER_COUNT: '125000',
  AVERAGE_PROCESSING: '12',
  LEAST_PROCESSING: '3',
};

class RecordingDialogs {
  readonly shown: { text: string; icon?: DialogIcon; title?: string }[] = [];
  async showSweetAlert(text: string, icon?: DialogIcon, title?: string): Promise<void> {
    this.shown.push({ text, icon, title });
  }
}

interface Setup {
  fixture: ComponentFixture<HomePage>;
  page: HomePage;
  el: HTMLElement;
  fakes: PlatformFakes;
  dialogs: RecordingDialogs;
  gateway: ApiGatewayService;
  nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
}

interface Options {
  loggedInAs?: string;
  stored?: Record<string, string>;
  counts?: (key: string) => { status: number; data: string; headers: Record<string, string> };
}

async function setup(options: Options = {}): Promise<Setup> {
  const { fakes, providers } = createPlatformFakes();
  for (const [key, value] of Object.entries(options.stored ?? {})) fakes.storage.setItem(key, value);
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  for (const key of Object.keys(COUNTS)) {
    fakes.http.reply(
      `${COUNT_PATH}?key=${key}`,
      options.counts?.(key) ?? { status: 200, data: COUNTS[key], headers: {} },
    );
  }
  const dialogs = new RecordingDialogs();
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, HomePageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: MessageDialogs, useValue: dialogs },
      { provide: NavController, useValue: nav },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  if (options.loggedInAs !== undefined) {
    gateway.setUserDetails(
      Object.assign(new LoginResponse(), { username: options.loggedInAs, jwtToken: 't' }),
    );
    gateway.isLoggedIn.next(true);
  }
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  await settle(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement,
    fakes,
    dialogs,
    gateway,
    nav,
  };
}

async function settle(fixture: ComponentFixture<HomePage>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
  }
  fixture.detectChanges();
}

function tileLabels(el: HTMLElement, section: string): string[] {
  return Array.from(el.querySelectorAll(`${section} ion-card.tile`)).map((tile) =>
    Array.from(tile.querySelectorAll('.tile-line'))
      .map((line) => line.textContent?.trim())
      .join(' / '),
  );
}

function headerButton(el: HTMLElement): string {
  return el.querySelector('ion-header ion-buttons[slot="end"] ion-button')?.textContent?.trim() ?? '';
}

function cellNumber(el: HTMLElement, cell: string): string {
  return (
    el.querySelector(`[data-cell="${cell}"] .cell-number`)?.textContent?.replace('(DAYS)', '').trim() ?? ''
  );
}

describe('HomePage', () => {
  describe('views', () => {
    it('shows a guest the dashboard and the eight guest tiles in order, with Login', async () => {
      const s = await setup();
      expect(headerButton(s.el)).toBe('Login');
      expect(Array.from(s.el.querySelectorAll('.section-heading')).map((h) => h.textContent?.trim())).toEqual(
        ['DASHBOARD', 'SERVICE REQUEST', 'OTHER SERVICES'],
      );
      expect(Array.from(s.el.querySelectorAll('.cell-label')).map((c) => c.textContent?.trim())).toEqual([
        'ORGANISATIONS',
        'OFFICES',
        'PENSIONERS',
        'AVG SANCTION',
        'LEAST SANCTION',
      ]);
      expect(s.el.querySelectorAll('.cell-number small')).toHaveLength(2);
      const tiles = tileLabels(s.el, '.guest-view');
      expect(tiles).toEqual([
        'Update / Mobile',
        'Track Service / Request',
        'Service / Centers',
        'FAQs',
        'Report / Missing',
        'Initiate Family / Pension',
        'Report / Death',
        'Report / Conviction',
      ]);
      expect(s.el.querySelector('.logged-in-view')).toBeNull();
    });

    it.each([
      ['a pensioner', '12345678901201'],
      ['a beneficiary', '12345678901202'],
    ])('shows %s the five own tiles and Logout, without the dashboard', async (_kind, username) => {
      const s = await setup({ loggedInAs: username });
      expect(headerButton(s.el)).toBe('Logout');
      expect(s.el.querySelector('.guest-view')).toBeNull();
      expect(tileLabels(s.el, '.logged-in-view')).toEqual([
        'View / Profile',
        'Initiate / Grievance',
        'Track / Status',
        'My / Documents',
        'Life / Certificate',
      ]);
    });

    it('redraws at every value of the login flag', async () => {
      const s = await setup();
      s.gateway.isLoggedIn.next(true);
      s.fixture.detectChanges();
      expect(headerButton(s.el)).toBe('Logout');
      expect(s.el.querySelector('.logged-in-view')).not.toBeNull();
      s.gateway.isLoggedIn.next(false);
      s.fixture.detectChanges();
      expect(headerButton(s.el)).toBe('Login');
      expect(s.el.querySelector('.guest-view')).not.toBeNull();
    });
  });

  describe('taps', () => {
    function tap(s: Setup, label: string): void {
      const tile = Array.from(s.el.querySelectorAll<HTMLElement>('ion-card.tile')).find(
        (t) =>
          Array.from(t.querySelectorAll('.tile-line'))
            .map((l) => l.textContent?.trim())
            .join(' / ') === label,
      );
      if (!tile) throw new Error(`no tile ${label}`);
      tile.click();
    }

    it.each([
      ['Update / Mobile', ['/home/update-mobile']],
      ['Track Service / Request', ['/home/track-status']],
      ['Service / Centers', ['/service-center-locator']],
      ['FAQs', ['/faq']],
      ['Report / Missing', [['/home/report-event', 'MISSING']]],
      ['Initiate Family / Pension', ['/home/initiate-family-pension']],
      ['Report / Death', [['/home/report-event', 'DEATH']]],
      ['Report / Conviction', [['/home/report-event', 'CONVICTION']]],
    ])('guest tile %s opens %j', async (label, args) => {
      const s = await setup();
      tap(s, label);
      expect(s.nav.navigateForward).toHaveBeenCalledWith(...args);
    });

    it.each([
      ['Initiate / Grievance', ['/home/grievance']],
      ['Track / Status', [['/home/track-status/request-list'], { queryParams: { type: 'post-login' } }]],
      ['My / Documents', ['/home/mydocuments']],
      ['Life / Certificate', ['/home/life-certificate']],
    ])('logged-in tile %s opens %j', async (label, args) => {
      const s = await setup({ loggedInAs: '12345678901201' });
      tap(s, label);
      expect(s.nav.navigateForward).toHaveBeenCalledWith(...args);
    });

    it.each([
      ['12345678901201', '/home/view-profile'],
      ['12345678901202', '/home/view-beneficiary-profile'],
      ['1234567890120', '/home/view-beneficiary-profile'],
      ['123456789012', '/home/view-beneficiary-profile'],
      ['123456789012010', '/home/view-beneficiary-profile'],
      ['', '/home/view-beneficiary-profile'],
    ])('View Profile for %j opens %s', async (username, path) => {
      const s = await setup({ loggedInAs: username });
      tap(s, 'View / Profile');
      expect(s.nav.navigateForward).toHaveBeenCalledWith(path);
    });

    it('Login opens the login page on top', async () => {
      const s = await setup();
      s.el.querySelector<HTMLElement>('ion-button.home-login')?.click();
      expect(s.nav.navigateForward).toHaveBeenCalledWith('/login');
    });
  });

  describe('logout', () => {
    it.each([
      [
        'keeps exactly the remembered IDs',
        { loginList: 'A|12345678901201', sessionRenewTime: '29000000.5', other: 'x' },
        [['loginList', 'A|12345678901201']],
      ],
      [
        'keeps a single ID of digits as the same text',
        { loginList: '12345678901201', sessionRenewTime: '1' },
        [['loginList', '12345678901201']],
      ],
      ['leaves the storage empty without remembered IDs', { sessionRenewTime: '1', other: 'x' }, []],
    ])('%s', async (_name, stored, left) => {
      const s = await setup({ loggedInAs: '12345678901201', stored });
      const records: (LoginResponse | null)[] = [];
      s.gateway.userDetails.subscribe((r) => records.push(r));

      s.el.querySelector<HTMLElement>('ion-button.home-logout')?.click();
      s.fixture.detectChanges();

      expect(s.gateway.isLoggedIn.value).toBe(false);
      expect(records.slice(1).map((r) => (r === null ? null : { ...r }))).toEqual([null, {}]);
      expect(s.gateway.getUserDetails().password).toBeUndefined();
      expect([...s.fakes.storage.items.entries()]).toEqual(left);
      expect(headerButton(s.el)).toBe('Login');
      expect(s.nav.navigateForward).not.toHaveBeenCalled();
      expect(s.nav.navigateRoot).not.toHaveBeenCalled();
      expect(s.fakes.http.sentTo('login/authenticateUser')).toEqual([]);
    });
  });

  describe('dashboard numbers', () => {
    it('asks for each count with an empty body and shows the answers as they come', async () => {
      const s = await setup();
      const asked = s.fakes.http.sentTo('').filter((r) => r.url.includes(COUNT_PATH));
      expect(asked.map((r) => r.url.split(COUNT_PATH)[1])).toEqual([
        '?key=ORGANIZATION_COUNT',
        '?key=OFFICE_COUNT',
        '?key=PENSIONER_COUNT',
        '?key=AVERAGE_PROCESSING',
        '?key=LEAST_PROCESSING',
      ]);
      expect(asked.every((r) => r.body === '')).toBe(true);
      expect(
        ['organization', 'office', 'pensioner', 'avgSanction', 'leastSanction'].map((c) =>
          cellNumber(s.el, c),
        ),
      ).toEqual(['42', '318', '125000', '12', '3']);
      expect(s.dialogs.shown).toEqual([]);
    });

    it('shows "Something went wrong" once and asks no further after a failed count', async () => {
      const s = await setup({
        counts: (key) =>
          key === 'OFFICE_COUNT'
            ? { status: 500, data: '', headers: {} }
            : { status: 200, data: COUNTS[key], headers: {} },
      });
      expect(cellNumber(s.el, 'organization')).toBe('42');
      expect(cellNumber(s.el, 'office')).toBe('');
      expect(cellNumber(s.el, 'pensioner')).toBe('');
      // The gateway's notice, then the page's.
      expect(s.dialogs.shown).toEqual([
        { text: 'Something went wrong', icon: 'error', title: 'Error' },
        { text: 'Something went wrong', icon: 'error', title: 'Error' },
      ]);
      expect(s.fakes.http.requests.filter((r) => r.url.includes(COUNT_PATH))).toHaveLength(2);
    });

    it('leaves the numbers empty when the counts are not sent', async () => {
      const s = await setup({ counts: () => ({ status: 200, data: '9', headers: {} }) });
      s.fakes.network.state = { connected: false, connectionType: 'none' };
      s.dialogs.shown.length = 0;
      await s.page.loadDashboardCounts();
      s.fixture.detectChanges();
      expect(cellNumber(s.el, 'organization')).toBe('');
      expect(cellNumber(s.el, 'office')).toBe('9');
      expect(s.dialogs.shown).toEqual([
        { text: 'Internet connection not avaialble', icon: 'error', title: 'Error' },
      ]);
    });

    it('shows a count as text, markup included', async () => {
      const s = await setup({
        counts: (key) => ({ status: 200, data: key === 'OFFICE_COUNT' ? '<b>7</b>' : '1', headers: {} }),
      });
      expect(s.el.querySelector('[data-cell="office"] b')).toBeNull();
      expect(cellNumber(s.el, 'office')).toBe('<b>7</b>');
    });

    it('loads nothing while a user is logged in', async () => {
      const s = await setup({ loggedInAs: '12345678901201' });
      expect(s.fakes.http.requests.filter((r) => r.url.includes(COUNT_PATH))).toEqual([]);
    });
  });
});
