import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LoginResponse } from '../../core/login-response';
import { MessageDialogs } from '../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../core/platform/testing/platform-fakes';
import { RequestListPage } from './request-list.page';
import { RequestListPageModule } from './request-list.module';
import { IonicTestingModule } from '../../core/testing/ionic-testing.module';

const OWN = 'trackstatus/displayTrackStatus';

function records(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    trackerId: `SR${i + 1}`,
    subject: 'Grievance',
    statusName: i === 0 ? 'Pending For DLC' : 'Processed',
    appliedDate: '2026-03-01',
    lstUpdtDt: null,
  }));
}

interface Setup {
  fixture: ComponentFixture<RequestListPage>;
  page: RequestListPage;
  fakes: PlatformFakes;
  shown: string[];
  root: HTMLElement;
}

function setup(query: Record<string, string>, loggedInAs = ''): Setup {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  fakes.http.reply(OWN, { body: records(25) });
  const shown: string[] = [];
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, RequestListPageModule],
    providers: [
      ...providers,
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      {
        provide: MessageDialogs,
        useValue: { showSweetAlert: async (text: string) => void shown.push(text) },
      },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  if (loggedInAs) {
    vi.spyOn(gateway, 'getUserDetails').mockReturnValue(
      Object.assign(new LoginResponse(), { username: loggedInAs }),
    );
    gateway.isLoggedIn.next(true);
  }
  const fixture = TestBed.createComponent(RequestListPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, shown, root: fixture.nativeElement };
}

const tokens = (s: Setup) =>
  Array.from(s.root.querySelectorAll('.request-token')).map((e) => e.textContent?.trim());
const pagerCount = (s: Setup) =>
  s.root.querySelector('app-pagination')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('request list', () => {
  it("the logged-in user's 25 requests: three pages of 10, 10 and 5, fetched once", async () => {
    const s = setup({ type: 'post-login' }, 'MRV00012345601');
    await vi.waitFor(() => expect(s.page.allData.length).toBe(25));
    s.fixture.detectChanges();
    expect(s.fakes.http.sentTo(OWN).map((r) => r.body)).toEqual(['{"username":"MRV00012345601"}']);
    expect(tokens(s)).toEqual(Array.from({ length: 10 }, (_, i) => `SR${i + 1}`));
    expect(pagerCount(s)).toContain('/ 3');

    s.page.changePageNumber(3);
    s.fixture.detectChanges();
    expect(tokens(s)).toEqual(['SR21', 'SR22', 'SR23', 'SR24', 'SR25']);
    expect(s.page.requestData.map((r) => r.id)).toEqual([21, 22, 23, 24, 25]);
    expect(s.fakes.http.sentTo(OWN).length).toBe(1);
  });

  it('makes no call without a logged-in user and shows the empty list', () => {
    const s = setup({ type: 'post-login' });
    expect(s.fakes.http.sentTo(OWN)).toEqual([]);
    expect(tokens(s)).toEqual([]);
    expect(s.shown).toEqual([]);
  });

  it('shows the requests handed on, with exactly 10 on one page and no pager; a status in its colour', () => {
    const handedOn = records(10).map((r, i) => ({ ...r, id: i + 1 }));
    const s = setup({ type: 'pre-login', requestDetails: JSON.stringify(handedOn) });
    s.fixture.detectChanges();
    expect(tokens(s).length).toBe(10);
    expect(s.root.querySelector('app-pagination ion-button, app-pagination ion-input')).toBeNull();
    expect((s.root.querySelector('.request-status') as HTMLIonBadgeElement).color).toBe('warning');
    expect(s.fakes.http.sentTo(OWN)).toEqual([]);
  });

  it.each([
    ['one record', '{"trackerId":"X1","appliedDate":"1-Mar-2026","id":1}', ['X1'], []],
    [
      'text that does not parse',
      '[{"trackerId":',
      [],
      ['Currently we are unable to process your request. Please try again later'],
    ],
  ])('requests handed on as %s', (_name, requestDetails, shownTokens, dialogs) => {
    const s = setup({ type: 'pre-login', requestDetails });
    s.fixture.detectChanges();
    expect(tokens(s)).toEqual(shownTokens);
    expect(s.shown).toEqual(dialogs);
  });

  it("opens the tapped request's detail with the record as JSON", async () => {
    const s = setup({ type: 'post-login' }, 'MRV00012345601');
    await vi.waitFor(() => expect(s.page.allData.length).toBe(25));
    s.fixture.detectChanges();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (s.root.querySelectorAll('.request-item')[1] as HTMLElement).click();
    const [commands, extras] = navigate.mock.calls[0] as [string[], { queryParams: Record<string, string> }];
    expect(commands).toEqual(['request-detail']);
    expect(JSON.parse(extras.queryParams['requestDetails'])).toMatchObject({
      id: 2,
      trackerId: 'SR2',
      appliedDate: '1-Mar-2026',
    });
  });
});
