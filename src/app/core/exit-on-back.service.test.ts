/*
 * Checks which addresses count as exit pages, and how the back-button handler behaves once such a
 * page has been shown. The service tests drive a real router over blank pages, press a fake back
 * button through `press`, and read the collected `toasts` and the fake app's exit count. The
 * handler goes into force on a finished navigation, so a test must navigate before it presses.
 * `canGoBack` is read at press time, so a test can change it between presses.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { OverlayControllers } from './overlay-controllers';
import { createPlatformFakes, PlatformFakes } from './platform/testing/platform-fakes';
import { ExitOnBackService, isExitPage } from './exit-on-back.service';
import { ToastController } from './screen-kit/toast-controller';

@Component({ selector: 'app-blank', template: '' })
class BlankPage {}

describe('isExitPage', () => {
  // The query is cut off first, then the matrix parameters of each segment: `/login;type=fp`
  // leaves the one segment `login`, but `/login/forgot-unlock-account;type=fp` leaves two.
  // `/homepage` fails because whole segments are compared.
  it.each([
    ['/', true],
    ['/login', true],
    ['/home', true],
    ['/home?x=1', true],
    ['/login;type=fp', true],
    ['/login/forgot-unlock-account;type=fp', false],
    ['/home/change-password', false],
    ['/circulars', false],
    ['/homepage', false],
  ])('%s: %s', (url, exits) => {
    expect(isExitPage(url)).toBe(exits);
  });
});

describe('ExitOnBackService', () => {
  let fakes: PlatformFakes;
  let toasts: { message: string; duration: number; position: string }[];
  let canGoBack: boolean;
  let router: Router;

  beforeEach(() => {
    // Only `Date` is faked: promises and timers keep running, while the press window follows a
    // clock the test moves.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 1, 10, 0, 0) });
    const platform = createPlatformFakes();
    fakes = platform.fakes;
    toasts = [];
    canGoBack = false;
    const toastController = {
      create: vi.fn(async (options: { message: string; duration: number; position: string }) => {
        toasts.push(options);
        return { present: vi.fn().mockResolvedValue(undefined) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        { provide: ToastController, useValue: toastController },
        // The toast controller as if already loaded (the service loads it with the first notice).
        { provide: OverlayControllers, useValue: { toasts: async () => toastController } },
        provideRouter([
          { path: '', component: BlankPage },
          { path: 'login', component: BlankPage },
          { path: 'home', component: BlankPage },
          { path: 'circulars', component: BlankPage },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    // Must come before the navigation, because the service listens for a later NavigationEnd and
    // does not look at the current address.
    TestBed.inject(ExitOnBackService).start(() => canGoBack);
  });

  afterEach(() => vi.useRealTimers());

  async function press(afterMs = 0): Promise<void> {
    vi.setSystemTime(Date.now() + afterMs);
    fakes.backButton.press();
    // The notice goes through several awaits (loading, creating, presenting); these turns let it
    // finish before `toasts` is read.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  it('does nothing of its own until the login or home page has been shown', async () => {
    await router.navigateByUrl('/circulars');
    await press();
    await press(500);
    expect(toasts).toEqual([]);
    expect(fakes.app.exitCalls).toBe(0);
  });

  it('shows the notice at the first press and exits at a second within 2 s', async () => {
    await router.navigateByUrl('/home');
    await press();
    expect(toasts).toEqual([{ message: 'Press back again to exit app', duration: 2000, position: 'bottom' }]);
    expect(fakes.app.exitCalls).toBe(0);
    await press(1999);
    expect(fakes.app.exitCalls).toBe(1);
  });

  it('starts a new window when the second press comes 2 s or more later', async () => {
    await router.navigateByUrl('/login');
    await press();
    // 2000 < 2000 is false, so this press shows a second notice and opens a new window; the press
    // 1000 ms later is measured from it.
    await press(2000);
    expect(toasts).toHaveLength(2);
    expect(fakes.app.exitCalls).toBe(0);
    await press(1000);
    expect(fakes.app.exitCalls).toBe(1);
  });

  it('stays in force on other pages and leaves presses that can go back alone', async () => {
    await router.navigateByUrl('/');
    await router.navigateByUrl('/circulars');
    // While this is true the handler returns before it records the time, so the later press gets a
    // notice although it comes only 100 ms after.
    canGoBack = true;
    await press();
    await press(100);
    expect(toasts).toEqual([]);
    expect(fakes.app.exitCalls).toBe(0);

    canGoBack = false;
    await press(100);
    await press(100);
    expect(toasts).toHaveLength(1);
    expect(fakes.app.exitCalls).toBe(1);
  });

  it('registers one handler however often the login and home pages are shown', async () => {
    const subscribe = vi.spyOn(fakes.backButton, 'subscribe');
    await router.navigateByUrl('/login');
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/login');
    // A direct call returns early too, since the first registration still stands.
    TestBed.inject(ExitOnBackService).arm(() => canGoBack);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(-1, expect.any(Function));
  });
});
