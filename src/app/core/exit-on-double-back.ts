import { Subscription } from 'rxjs';
import { Logger } from './logger';
import { AppControl } from './platform/app-control';
import { BackButton } from './platform/back-button';
import { ToastController } from './screen-kit/toast-controller';

/** A second press within this time exits the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;
/** The notice after the first press. */
export const EXIT_PRESS_TOAST = 'Press back again to exit app';
/** The lowest priority of the app: dialogs, pop-ups, the menu and back navigation come first. */
export const EXIT_PRESS_PRIORITY = -1;

/**
 * The hardware back button at the bottom of the navigation stack, as the login and home pages
 * handle it: the first press shows a notice for two seconds, a second press within them exits.
 */
export class ExitOnDoubleBack {
  /** Time (ms since the epoch) of the last press that reached the bottom of the stack. */
  lastBack?: number;

  constructor(
    private readonly canGoBack: () => boolean,
    private readonly toasts: Pick<ToastController, 'create'>,
    private readonly appControl: AppControl,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Registers the handler; it stays registered for the rest of the app's run. */
  register(backButton: BackButton): Subscription {
    return backButton.subscribe(EXIT_PRESS_PRIORITY, () => this.onPress());
  }

  /** One press that reached this handler. */
  onPress(): void {
    if (this.canGoBack()) return;
    const now = this.now();
    const exit = this.lastBack !== undefined && now - this.lastBack < EXIT_PRESS_WINDOW_MS;
    this.lastBack = now;
    if (exit) {
      this.appControl.exit();
    } else {
      void this.showNotice();
    }
  }

  private async showNotice(): Promise<void> {
    try {
      const toast = await this.toasts.create({
        message: EXIT_PRESS_TOAST,
        duration: EXIT_PRESS_WINDOW_MS,
        position: 'bottom',
      });
      await toast.present();
    } catch {
      Logger.warn('The exit notice could not be shown');
    }
  }
}
