import type { Browser, Page } from '@playwright/test';

/** One page the benchmark starts: the app or the bare yardstick. */
export interface BenchTarget {
  name: string;
  url: string;
  /** Folder the page's files are served from, to weigh the scripts it loaded. */
  distDir: string;
  /** The element whose arrival counts as "ready" (the sign-in button, the bare text). */
  readyTestId: string;
}

/** What one start of one target gives. */
export interface StartSample {
  /** Milliseconds from navigation start until the ready element is in the page. */
  readyMs: number;
  /** Paths of the scripts requested before that moment. */
  scripts: string[];
  /** Figures of the probes that ran after the start, by name. */
  extra: Record<string, number>;
}

/**
 * A further figure taken in the same start, after the ready element arrived. The job feed's
 * figures (time from the feed tab's first render to its first card, mounted cards after paging
 * to the end, JS heap after paging) are meant to be added as probes: each signs in from the
 * ready sign-in screen and drives the page on its own.
 */
export interface StartProbe {
  name: string;
  unit: string;
  /** Which targets it runs on (the bare page has no feed). */
  targets: readonly string[];
  measure(page: Page, target: BenchTarget): Promise<number>;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function observerScript(testId: string): string {
  return `(() => {
    window.__benchReadyAt = null;
    const selector = '[data-testid="${testId}"]';
    const observer = new MutationObserver(() => {
      if (window.__benchReadyAt === null && document.querySelector(selector)) {
        window.__benchReadyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** Starts the target once in a fresh browser context, so that no cache carries over. */
export async function measureStart(
  browser: Browser,
  target: BenchTarget,
  probes: readonly StartProbe[],
): Promise<StartSample> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return LOCAL_HOSTS.has(host) ? route.continue() : route.abort('blockedbyclient');
    });
    await context.addInitScript({ content: observerScript(target.readyTestId) });
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction(
      () => (window as { __benchReadyAt?: number | null }).__benchReadyAt != null,
    );
    const { readyMs, scripts } = await page.evaluate(() => {
      const readyAt = (window as unknown as { __benchReadyAt: number }).__benchReadyAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= readyAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      return { readyMs: readyAt, scripts };
    });
    const extra: Record<string, number> = {};
    for (const probe of probes) {
      if (probe.targets.includes(target.name))
        extra[probe.name] = await probe.measure(page, target);
    }
    return { readyMs, scripts: [...new Set(scripts)], extra };
  } finally {
    await context.close();
  }
}
