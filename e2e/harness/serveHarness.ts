import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { startServer, type RunningServer } from '../../server/startServer';

export interface ServedHarness {
  server: RunningServer;
  close(): Promise<void>;
}

/** How long building and serving a harness page may take. */
export const HARNESS_BUILD_TIMEOUT = 120_000;

/**
 * Builds one page of `e2e/harness/` with the app's build settings into a folder of its own and
 * serves it from a stand-in server in test mode.
 */
export async function serveHarness(page: string): Promise<ServedHarness> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'harness-'));
  await build({
    configFile: path.resolve('vite.config.ts'),
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: path.resolve('e2e/harness', page) },
    },
  });
  const server = await startServer({ port: 0, testMode: true, distDir: outDir });
  return {
    server,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
