import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { ApiGatewayService, FAILURE_TEXT } from '../../core/api-gateway.service';
import { AppConstants } from '../../core/app-constants';
import { CommonService } from '../../core/common.service';
import { clearLogin } from '../../core/clear-login';
import { ExitOnBackService } from '../../core/exit-on-back.service';
import { isPensioner } from '../user-kind';
import { DASHBOARD_COUNT_KEYS, DashboardCell } from './dashboard-count';
import { DashboardPopupKind, DashboardPopups } from './dashboard/dashboard-popups';
import { HomeTile } from './home-tile';
import { IonRouterOutlet } from '../../core/screen-kit/ion-router-outlet';

const IMAGES = 'assets/images/';

/**
 * The hub of the app: for a guest the dashboard and the guest service tiles, for a logged-in user
 * the tiles of the own services. It redraws on every value of the gateway's login flag.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage implements OnInit {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);
  private readonly navCtrl = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly exitOnBack = inject(ExitOnBackService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dashboardPopups = inject(DashboardPopups);

  /** The last value of the gateway's login flag: selects the view and the header button. */
  protected isLoggedIn = false;

  // The dashboard numbers of the guest view, as the portal sends them.
  protected organization = '';
  protected office = '';
  protected pensioner = '';
  protected avgSanction = '';
  protected leastSanction = '';

  /** Bumped at every logout and login, so counts that arrive after a change of view are dropped. */
  private countRound = 0;

  protected readonly serviceRequestTiles: readonly HomeTile[] = [
    {
      lines: ['Update', 'Mobile'],
      image: IMAGES + 'mobile.png',
      open: () => this.forward('/home/update-mobile'),
    },
    {
      lines: ['Track Service', 'Request'],
      image: IMAGES + 'track_status.png',
      open: () => this.forward('/home/track-status'),
    },
    {
      lines: ['Service', 'Centers'],
      image: IMAGES + 'service-center.png',
      open: () => this.onClickServiceLocator(),
    },
    { lines: ['FAQs'], image: IMAGES + 'faq.png', open: () => this.onClickFAQ() },
  ];

  protected readonly otherServiceTiles: readonly HomeTile[] = [
    {
      lines: ['Report', 'Missing'],
      image: IMAGES + 'missing.png',
      open: () => this.onReportEvent('MISSING'),
    },
    {
      lines: ['Initiate Family', 'Pension'],
      image: IMAGES + 'ifp.png',
      open: () => this.forward('/home/initiate-family-pension'),
    },
    { lines: ['Report', 'Death'], image: IMAGES + 'death.png', open: () => this.onReportEvent('DEATH') },
    {
      lines: ['Report', 'Conviction'],
      image: IMAGES + 'conviction.png',
      open: () => this.onReportEvent('CONVICTION'),
    },
  ];

  protected readonly loggedInTiles: readonly HomeTile[] = [
    { lines: ['View', 'Profile'], image: IMAGES + 'view-profile.png', open: () => this.viewProfile() },
    {
      lines: ['Initiate', 'Grievance'],
      image: IMAGES + 'grievance.png',
      open: () => this.forward('/home/grievance'),
    },
    {
      lines: ['Track', 'Status'],
      image: IMAGES + 'track_status.png',
      open: () => this.onPostLoginStatusTrack(),
    },
    {
      lines: ['My', 'Documents'],
      image: IMAGES + 'documents.png',
      open: () => this.forward('/home/mydocuments'),
    },
    {
      lines: ['Life', 'Certificate'],
      image: IMAGES + 'certificate.png',
      open: () => this.forward('/home/life-certificate'),
    },
  ];

  ngOnInit(): void {
    this.apiGateway.isLoggedIn.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loggedIn) => {
      this.isLoggedIn = loggedIn;
      this.countRound++;
      if (!loggedIn) void this.loadDashboardCounts();
    });
    // From now on, a press at the bottom of the stack shows the exit notice, then exits.
    this.exitOnBack.arm(() => this.routerOutlet?.canGoBack() ?? false);
  }

  /** Header Login: the login page opens on top of the home page. */
  protected onClickLogin(): void {
    void this.navCtrl.navigateForward('/login');
  }

  /**
   * Header Logout: the home page's logout. It sends nothing and stays on the page, which turns to
   * the guest view; the remembered user IDs are the only thing kept in the local storage.
   */
  protected onClickLogout(): void {
    clearLogin(this.apiGateway, { keepLoginList: true });
  }

  /** View Profile: the pensioner's or the family member's profile, by the user ID. */
  protected viewProfile(): void {
    const { username } = this.apiGateway.getUserDetails();
    this.forward(isPensioner(username) ? '/home/view-profile' : '/home/view-beneficiary-profile');
  }

  /** Track Status: the logged-in user's own service requests. */
  protected onPostLoginStatusTrack(): void {
    void this.navCtrl.navigateForward(['/home/track-status/request-list'], {
      queryParams: { type: 'post-login' },
    });
  }

  protected onClickServiceLocator(): void {
    this.forward('/service-center-locator');
  }

  protected onClickFAQ(): void {
    this.forward('/faq');
  }

  /** Report Missing, Death or Conviction: the event type is the last segment of the path. */
  protected onReportEvent(type: 'MISSING' | 'DEATH' | 'CONVICTION'): void {
    void this.navCtrl.navigateForward(['/home/report-event', type]);
  }

  // ---- dashboard cells: each opens its pop-up (organisation and office lists, charts) ----

  protected onOrganizationClick(): void {
    this.openDashboardPopup('organizations');
  }

  protected onClickOffice(): void {
    this.openDashboardPopup('offices');
  }

  protected onClickPensioners(): void {
    this.openDashboardPopup('pensioners');
  }

  protected onAvgClickSanction(): void {
    this.openDashboardPopup('sanction');
  }

  protected onLeastClickSanction(): void {
    this.openDashboardPopup('least');
  }

  /** Opens a dashboard pop-up; every tap opens a new one. */
  private openDashboardPopup(kind: DashboardPopupKind): void {
    void this.dashboardPopups.open(kind);
  }

  /**
   * Loads the five dashboard numbers one after the other. A call that was not sent empties its
   * number; after a failure the rest are not asked for, so one fault shows one message.
   */
  async loadDashboardCounts(): Promise<void> {
    const round = this.countRound;
    for (const { cell, key } of DASHBOARD_COUNT_KEYS) {
      const loaded = await this.loadDashboardCount(cell, key, round);
      if (!loaded || round !== this.countRound) return;
    }
  }

  /** One dashboard number; false when the call was not sent or failed. */
  private async loadDashboardCount(cell: DashboardCell, key: string, round: number): Promise<boolean> {
    const endpoint = `${AppConstants.API_GET_DASHBOARD_COUNT}?key=${encodeURIComponent(key)}`;
    const result = await this.apiGateway.postAPI('', endpoint);
    void this.apiGateway.hideLoader();
    if (round !== this.countRound) return false;
    if (result === false) {
      this[cell] = '';
      return false;
    }
    if (result === undefined) {
      void this.cmnSrvs.showSweetAlert(FAILURE_TEXT, 'error', 'Error');
      return false;
    }
    this[cell] = result.data ?? '';
    return true;
  }

  private forward(path: string): void {
    void this.navCtrl.navigateForward(path);
  }
}
