// Shims that let Ionic's web components load in jsdom.
const g = globalThis as unknown as Record<string, unknown>;
if (!g['__zone_symbol__addEventListener']) {
  // Ionic calls it on `window`, which under Vitest is the test global rather than jsdom's window:
  // window listeners go to jsdom's own window.
  g['__zone_symbol__addEventListener'] = function (this: unknown, ...args: unknown[]) {
    const jsdomWindow = (g['jsdom'] as { window?: Window } | undefined)?.window;
    const target = this === globalThis && jsdomWindow ? jsdomWindow : this;
    return (EventTarget.prototype.addEventListener as (...a: unknown[]) => void).apply(target, args);
  };
}
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  }
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
}

// Keep the diagnostic log quiet under test; its own tests switch it on.
import { Logger } from './app/core/logger';
import { AppConstants } from './app/core/app-constants';
Logger.environment = 'PROD';

// The login-session record is shared and written at run time: every test starts from its defaults.
beforeEach(() => {
  Object.assign(AppConstants.SESSION_CONFIG, { hasExpired: false, sessionTimeOutIn: 8, timeRemaining: 8 });
});
