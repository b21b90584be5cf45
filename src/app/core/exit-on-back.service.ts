import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter, take } from 'rxjs';
import { OverlayControllers } from './overlay-controllers';
import { AppControl } from './platform/app-control';
import { BackButton } from './platform/back-button';
import { ExitOnDoubleBack } from './exit-on-double-back';
import { ToastController } from './screen-kit/toast-controller';

/**
 * Whether the address shows the login page or the home page (the empty path shows the login
 * page). Sub-pages such as `login/forgot-unlock-account` do not count.
 */
export function isExitPage(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  const segments = path
    .split('/')
    .map((segment) => segment.split(';')[0])
    .filter((segment) => segment !== '');
  return segments.length === 0 || (segments.length === 1 && ['login', 'home'].includes(segments[0]));
}

/**
 * The hardware back button at the bottom of the navigation stack. Once the login page or the home
 * page has been shown, a press there shows "Press back again to exit app" for two seconds and a
 * second press within them exits the app. Everywhere else the screen kit's own handlers come first
 * (dialogs, pop-ups, the open menu, back navigation), so a press that can go back goes back.
 */
@Injectable({ providedIn: 'root' })
export class ExitOnBackService {
  private readonly router = inject(Router);
  private readonly backButton = inject(BackButton);
  private readonly overlays = inject(OverlayControllers);
  private readonly appControl = inject(AppControl);

  private handler: ExitOnDoubleBack | null = null;
  private registration: Subscription | null = null;

  /** Whether the handler is in force. */
  get armed(): boolean {
    return this.registration !== null;
  }

  /**
   * Puts the handler in force the first time the login or home page is shown. `canGoBack` tells
   * whether the navigation stack holds a page below the current one.
   */
  start(canGoBack: () => boolean): Subscription {
    return this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        filter((event) => isExitPage(event.urlAfterRedirects)),
        take(1),
      )
      .subscribe(() => this.arm(canGoBack));
  }

  /** Puts the handler in force now; once only, for the rest of the app's run. */
  arm(canGoBack: () => boolean): void {
    if (this.registration) return;
    // The toast controller loads with the first notice.
    const toasts = {
      create: async (...options: Parameters<ToastController['create']>) =>
        (await this.overlays.toasts()).create(...options),
    };
    this.handler = new ExitOnDoubleBack(canGoBack, toasts, this.appControl);
    this.registration = this.handler.register(this.backButton);
  }
}
