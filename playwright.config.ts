import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Browser tests: the optimized e2e build (dist/e2e) served by the stand-in portal on one
 * origin, driven in the system's Chromium with a phone's screen.
 * Run them with `node scripts/e2e.mjs`, which builds the app and picks a free port (E2E_PORT).
 */

/** Port of the portal; a free one is chosen by scripts/e2e.mjs. */
const port = Number(process.env['E2E_PORT'] ?? 48199);
const baseURL = `http://127.0.0.1:${port}`;
/** Port of the second server, which serves the build with the maintenance notice on. */
const noticePort = Number(process.env['E2E_NOTICE_PORT'] ?? 48198);
/** Base address of the build with the maintenance notice on (for the tests that need it). */
export const NOTICE_BASE_URL = `http://127.0.0.1:${noticePort}`;
/** Keeps concurrent runs apart: build folders, report and artefacts. */
const tag = process.env['E2E_TAG'] ?? 'e2e';

/** The Chromium to drive: the CHROMIUM_PATH setting, else `chromium` found on PATH. */
function chromiumPath(): string {
  const setting = process.env['CHROMIUM_PATH'];
  if (setting) return setting;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${tag}`,
  // The tests share the portal's fault switches and request log: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env['CI'] ? 1 : 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['json', { outputFile: `test-results/${tag}-results.json` }]],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node dev-portal/server.mjs --port ${port} --static dist/${tag}/browser`,
      url: `${baseURL}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
    {
      command: `node dev-portal/server.mjs --port ${noticePort} --static dist/${tag}-notice/browser`,
      url: `${NOTICE_BASE_URL}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
  ],
});
