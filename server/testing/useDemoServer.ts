import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO_JOBBER } from '../demoData';
import { startServer, type RunningServer } from '../startServer';
import type { AuthHeaders } from '../tokens/TokenStore';
import { requestJson, signIn } from './restClient';

export interface DemoServer {
  server: RunningServer;
  /** The demo jobber's token headers, from a fresh sign-in before each test. */
  tokens: AuthHeaders;
}

/** A test-mode server for the file's tests, reset and signed in as the demo jobber before each. */
export function useDemoServer(): DemoServer {
  const demo = {} as DemoServer;
  beforeAll(async () => {
    demo.server = await startServer({ port: 0, testMode: true });
  });
  afterAll(() => demo.server.close());
  beforeEach(async () => {
    await requestJson(demo.server.url, 'POST', '/test/reset');
    demo.tokens = await signIn(demo.server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
  });
  return demo;
}
