import type { Page } from '@playwright/test';

/** The page's JS heap in MiB after a forced collection: what stays, not what waits to go. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return heap.usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}
