import type { Page } from '@playwright/test';
import type { RouteName } from '../App/core/navigation/routes';
import type { RunningServer } from '../server/startServer';
import { test as base } from './fixtures';
import { HARNESS_BUILD_TIMEOUT, serveHarness } from './harness/serveHarness';

/** The address of the app page that lets a test open any route. */
export const HARNESS_PAGE = '/e2e/harness/app.html';

/**
 * The browser tests of screens whose openers come later: the same app, built with a page that
 * opens a route by name, served by a stand-in server of the worker's own.
 */
export const test = base.extend<object, { server: RunningServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const served = await serveHarness('app.html');
      await use(served.server);
      await served.close();
    },
    // The page is built first, which on a busy machine takes longer than a test may.
    { scope: 'worker', timeout: HARNESS_BUILD_TIMEOUT },
  ],
});

export { expect } from './fixtures';

/** Opens a route in the app's navigators, as its opener would. */
export async function openRoute(
  page: Page,
  routeName: RouteName,
  params?: Record<string, unknown>,
) {
  await page.evaluate(([name, given]) => window.openRoute(name, given), [
    routeName,
    params,
  ] as const);
}
