/*
 * Tests the double-press rule on its own, without Angular's injector. `setup` builds the rule from
 * fakes and a clock set by hand, and registers it on a fake back button. Each `press` sets the
 * clock before it fires the button, so the rule reads the intended time.
 */
import { AppControl } from './platform/app-control';
import { BackButton } from './platform/back-button';
import { FakeAppControl, FakeBackButton } from './platform/testing/platform-fakes';
import { ExitOnDoubleBack } from './exit-on-double-back';
import { ToastController } from './screen-kit/toast-controller';

function setup(canGoBack = false) {
  let now = 1_000_000;
  const toasts: { message?: string; duration?: number; position?: string }[] = [];
  const toastController = {
    create: vi.fn(async (options: { message?: string; duration?: number; position?: string }) => {
      toasts.push(options);
      return { present: async () => undefined };
    }),
  } as unknown as ToastController;
  const app = new FakeAppControl();
  const backButton = new FakeBackButton();
  // Held in an object so that a test can change the answer after the rule has been built.
  const state = { canGoBack };
  const rule = new ExitOnDoubleBack(
    () => state.canGoBack,
    toastController,
    app as unknown as AppControl,
    () => now,
  );
  rule.register(backButton as unknown as BackButton);
  return {
    rule,
    app,
    toasts,
    state,
    // `atMs` counts from the fixed start, not from the previous press: `press(2000)` and then
    // `press(3500)` are 1500 ms apart, inside the window.
    press: async (atMs: number) => {
      now = 1_000_000 + atMs;
      backButton.press();
      await Promise.resolve();
    },
  };
}

describe('ExitOnDoubleBack', () => {
  it('shows the notice at the first press and exits at a second within 2000 ms', async () => {
    const s = setup();
    await s.press(0);
    expect(s.toasts).toEqual([
      { message: 'Press back again to exit app', duration: 2000, position: 'bottom' },
    ]);
    expect(s.app.exitCalls).toBe(0);

    await s.press(1999);
    expect(s.app.exitCalls).toBe(1);
    expect(s.toasts).toHaveLength(1);
  });

  it('starts a new window when the second press comes 2000 ms or more later', async () => {
    const s = setup();
    await s.press(0);
    await s.press(2000);
    expect(s.app.exitCalls).toBe(0);
    expect(s.toasts).toHaveLength(2);
    await s.press(3500);
    expect(s.app.exitCalls).toBe(1);
  });

  it('does nothing and keeps the last press while the stack can go back', async () => {
    const s = setup();
    await s.press(0);
    s.state.canGoBack = true;
    await s.press(500);
    // The press at 500 returned before storing its time, so the press at 1000 is still measured
    // from 0 and exits.
    expect(s.rule.lastBack).toBe(1_000_000);
    s.state.canGoBack = false;
    await s.press(1000);
    expect(s.app.exitCalls).toBe(1);
    expect(s.toasts).toHaveLength(1);
  });
});
