import { test as base, expect, type Page } from '@playwright/test';
import { DEMO_JOBBER } from '../server/demoData';
import { startServer, type RunningServer } from '../server/startServer';

/** The stand-in server's test controls. */
export interface ServerControls {
  url: string;
  call<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T>;
}

/** Every worker drives its own stand-in server in test mode; each test starts from fresh data. */
export const test = base.extend<{ controls: ServerControls }, { server: RunningServer }>({
  server: [
    // Playwright reads the fixture dependencies from the destructuring pattern, empty here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({ port: 0, testMode: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  controls: [
    async ({ server }, use) => {
      const controls: ServerControls = {
        url: server.url,
        async call(method, path, body) {
          const answer = await fetch(server.url + path, {
            method,
            headers: { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          if (!answer.ok)
            throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
          return answer.json();
        },
      };
      await controls.call('POST', '/test/reset');
      await use(controls);
    },
    { auto: true },
  ],
});

export { expect };

/** The tab bar's tabs in their order: route name and the title the jobber reads. */
export const TABS = [
  ['JobListScreen', 'Suche'],
  ['FavoritesScreen', 'Favoriten'],
  ['MyJobsScreen', 'Meine Jobs'],
  ['InboxScreen', 'Chat'],
  ['ProfileScreen', 'Profil'],
] as const;

/** Signs the demo jobber in from the sign-in screen and waits for the tab bar. */
export async function signInAsDemo(
  page: Page,
  email: string = DEMO_JOBBER.email,
  password: string = DEMO_JOBBER.password,
) {
  await page.getByTestId('signIn.email').fill(email);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
}

export { DEMO_JOBBER };
