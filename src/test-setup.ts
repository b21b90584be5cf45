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

// jsdom cannot load the screen kit's lazily built components, so it reports each one it meets as
// missing, often after the test that drew it has ended. Those reports are noise here, and one that
// arrives while a test file is being torn down fails the whole run: keep them off the console.
const SCREEN_KIT_NOISE = [/^Constructor for "[a-z0-9-]+#undefined" was not found/];
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const first = args[0];
    const text = first instanceof Error ? first.message : String(first);
    if (SCREEN_KIT_NOISE.some((noise) => noise.test(text))) return;
    write(...args);
  };
}

// Let the screen kit's late asynchronous work (and what it logs) finish before the file's
// environment is closed.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 50));
});
