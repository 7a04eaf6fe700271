import { test as base } from '@playwright/test';
import { startServer, type RunningServer } from '../server/startServer';

/** Every worker drives its own stand-in server in test mode, on a free port. */
export const test = base.extend<object, { server: RunningServer }>({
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
});

export { expect } from '@playwright/test';
