/*
 * Sets up the end-to-end run: one Chromium, found when the config loads, serves every spec under
 * e2e at a fixed phone-sized viewport, locale and time zone.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.ts';

const executablePath = findChromium();
// Without this stop, an undefined path would make Playwright look for its own downloaded browser
// instead.
if (!executablePath) {
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * Tests within one file also run in parallel, so none may rely on another's order or leftovers.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/refuseStaleBuild.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
