// Test bed of the dashboard pop-ups: the real gateway, dialogs queue and modals over faked
// platform services, with the dialog library and the chart library standing in.
import { TestBed } from '@angular/core/testing';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';
import { ApiGatewayService } from '../../../core/api-gateway.service';
import { DIALOG_LIBRARY_LOADER, DialogLibrary } from '../../../core/message-dialogs';
import { PlatformFakes, createPlatformFakes } from '../../../core/platform/testing/platform-fakes';
import { CHART_LIBRARY_LOADER, ChartLibrary } from './chart-library';
import { DashboardPopupKind, DashboardPopups } from './dashboard-popups';
import { IonicTestingModule } from '../../../core/testing/ionic-testing.module';

/** Keeps each fired dialog open until the test closes it, as the real library shows one at a time. */
export class FakeDialogLibrary implements DialogLibrary {
  readonly fired: { text: string; icon: unknown; title: unknown; close: () => void }[] = [];
  private closedCount = 0;

  fire(options: SweetAlertOptions): Promise<SweetAlertResult> {
    return new Promise((resolve) =>
      this.fired.push({
        text: String(options.text ?? ''),
        icon: options.icon,
        title: options.titleText,
        close: () => {
          this.closedCount++;
          resolve({ isConfirmed: true, isDenied: false, isDismissed: false } as SweetAlertResult);
        },
      }),
    );
  }

  /** The texts of the dialogs fired so far, oldest first. */
  get texts(): string[] {
    return this.fired.map((d) => d.text);
  }

  /** Closes the dialog on screen (the last one fired). */
  closeCurrent(): void {
    this.fired[this.closedCount]?.close();
  }
}

/** Records each chart drawn: the canvas and the settings. */
export class FakeChartLibrary implements ChartLibrary {
  readonly drawn: { item: unknown; config: Parameters<ChartLibrary['create']>[1]; destroyed: boolean }[] = [];
  create(item: unknown, config: Parameters<ChartLibrary['create']>[1]): { destroy: () => void } {
    const entry = { item, config, destroyed: false };
    this.drawn.push(entry);
    return { destroy: () => (entry.destroyed = true) };
  }
}

export interface DashboardBed {
  fakes: PlatformFakes;
  gateway: ApiGatewayService;
  popups: DashboardPopups;
  dialogs: FakeDialogLibrary;
  charts: FakeChartLibrary;
  /** The texts of the count toasts, in order. */
  toasts: string[];
  open(kind: DashboardPopupKind): Promise<void>;
}

export interface BedOptions {
  /** The app versions are not known yet: the first call waits for the version check. */
  versionsUnknown?: boolean;
}

/** Sets the bed up; the test then sets the portal's replies on `fakes.http`. */
export function setupDashboard(options: BedOptions = {}): DashboardBed {
  const { fakes, providers } = createPlatformFakes();
  fakes.http.reply('login/getAppVersions', {
    body: [{ ANDROID_APP_VERSION: '1.0.3', IOS_APP_VERSION: '1.0.3' }],
  });
  const dialogs = new FakeDialogLibrary();
  const charts = new FakeChartLibrary();
  TestBed.configureTestingModule({
    imports: [IonicTestingModule],
    providers: [
      ...providers,
      { provide: DIALOG_LIBRARY_LOADER, useValue: async () => dialogs },
      { provide: CHART_LIBRARY_LOADER, useValue: async () => charts },
    ],
  });
  const gateway = TestBed.inject(ApiGatewayService);
  if (!options.versionsUnknown) gateway.getUserDetails().androidVersion = '1.0.3';
  vi.spyOn(gateway, 'startLoader').mockResolvedValue();
  vi.spyOn(gateway, 'hideLoader').mockResolvedValue();
  const toasts: string[] = [];
  vi.spyOn(gateway, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  const popups = TestBed.inject(DashboardPopups);
  return { fakes, gateway, popups, dialogs, charts, toasts, open: (kind) => popups.open(kind) };
}

/** The open modal of the id, once its content `selector` is drawn. */
export async function modalWith(id: string, selector: string): Promise<HTMLIonModalElement> {
  let modal: HTMLIonModalElement | null = null;
  await vi.waitFor(
    () => {
      modal = document.querySelector<HTMLIonModalElement>(`ion-modal#${id}`);
      if (!modal?.querySelector(selector)) throw new Error(`${selector} not drawn yet`);
    },
    { timeout: 10000 },
  );
  return modal as unknown as HTMLIonModalElement;
}

/** Waits until the condition holds. */
export function until(condition: () => boolean, what = 'condition'): Promise<void> {
  return vi.waitFor(
    () => {
      if (!condition()) throw new Error(`waiting for ${what}`);
    },
    { timeout: 10000 },
  );
}

/** Lets pending promises and timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Removes the modals left by a test. */
export function removeModals(): void {
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
}
