import type { BrowserContext, Page } from '@playwright/test';

/**
 * Runs the web build as the phone app would run it on Android or iOS, as far as the tests need:
 * Capacitor reports the platform (`CapacitorCustomPlatform`), and the native side of the App
 * plugin (installed version, exit) is stood in for by a recorder. Every other plugin keeps its
 * web implementation (HTTP through fetch, network status from navigator.onLine).
 *
 * Because Capacitor then counts as native, Ionic treats the app as a hybrid app and listens for
 * the hardware back button the way Capacitor's Android bridge raises it: a `backbutton` event on
 * the document (see `pressHardwareBack`).
 */
export interface NativeApp {
  platform: 'android' | 'ios';
  /** The installed version that App.getInfo reports. */
  installedVersion: string;
  /** What the device-integrity check (IsRoot) reports; without it the web implementation answers. */
  rooted?: boolean;
}

/** A call that reached the stood-in native side of a plugin. */
export interface NativeCall {
  plugin: string;
  method: string;
}

export async function runAsNativeApp(context: BrowserContext, app: NativeApp): Promise<void> {
  await context.addInitScript(({ platform, installedVersion, rooted }) => {
    const calls: { plugin: string; method: string }[] = [];
    const win = window as unknown as Record<string, unknown>;
    win['__nativeCalls'] = calls;
    // Note when the screen kit starts listening for the back button, so that no press is lost.
    const addListener = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      ...args: Parameters<typeof addListener>
    ) {
      if (this === document && args[0] === 'backbutton') win['__backButtonListening'] = true;
      return addListener.apply(this, args);
    };
    win['CapacitorCustomPlatform'] = { name: platform, plugins: {} };
    win['Capacitor'] = {
      PluginHeaders: [
        {
          name: 'App',
          methods: [
            { name: 'getInfo', rtype: 'promise' },
            { name: 'exitApp', rtype: 'promise' },
          ],
        },
        ...(rooted === undefined
          ? []
          : [{ name: 'IsRoot', methods: [{ name: 'isRooted', rtype: 'promise' }] }]),
      ],
      nativePromise(plugin: string, method: string) {
        calls.push({ plugin, method });
        if (plugin === 'App' && method === 'getInfo') {
          return Promise.resolve({
            name: 'MIRVAL',
            id: 'in.gov.korv.mirval',
            build: '1',
            version: installedVersion,
          });
        }
        if (plugin === 'IsRoot' && method === 'isRooted') return Promise.resolve({ result: rooted === true });
        return Promise.resolve({});
      },
    };
  }, app);
}

/** The calls that reached the stood-in native side so far. */
export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => (window as unknown as { __nativeCalls?: NativeCall[] }).__nativeCalls ?? []);
}

/** Whether the app asked the platform to exit (App.exitApp). */
export async function exitRequested(page: Page): Promise<boolean> {
  return (await nativeCalls(page)).some((call) => call.plugin === 'App' && call.method === 'exitApp');
}

/** One press of the hardware back button, as Capacitor's Android bridge reports it. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as Record<string, unknown>)['__backButtonListening'] === true,
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
