import type { Page } from '@playwright/test';
import { DEMO_JOBBER } from '../../server/demoData';
import type { StartProbe } from './measureStart';

const CARD = /^jobCard\.[^.]+$/;
// Generous: 2,000 jobs come in pages of a few dozen.
const MAX_SCROLL_STEPS = 1000;

interface FeedRun {
  firstCardMs: number;
  mountedAfterPaging: number;
  mostMountedWhilePaging: number;
  jobsListed: number;
  longestTaskMs: number;
  heapMiB: number;
}

/**
 * Adds jobs that the demo jobber's saved filter finds (promotion jobs in Berlin), since the demo
 * seed spreads its jobs over every job type and several cities.
 */
export async function addFeedJobs(serverUrl: string, count: number): Promise<void> {
  if (count <= 0) return;
  const answer = await fetch(`${serverUrl}/test/jobs/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ city: 'Berlin', count, job_type: 'promotion' }),
  });
  if (!answer.ok) throw new Error(`Adding the feed's jobs failed: HTTP ${answer.status}`);
}

function watchScript(): string {
  return `(() => {
    window.__feed = { shownAt: null, firstCardAt: null, longest: 0 };
    const observer = new MutationObserver(() => {
      const feed = window.__feed;
      if (feed.shownAt === null && document.querySelector('[data-testid="jobListScreen"]'))
        feed.shownAt = performance.now();
      if (feed.shownAt !== null && document.querySelector('[data-testid^="jobCard."]')) {
        feed.firstCardAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

async function mountedCards(page: Page): Promise<number> {
  return page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid^="jobCard."]')].filter((card) =>
        new RegExp(pattern).test(card.getAttribute('data-testid') ?? ''),
      ).length,
    CARD.source,
  );
}

/** Signs in, waits for the first card, then scrolls the feed to its end, page by page. */
async function runFeed(page: Page): Promise<FeedRun> {
  let lastTotal: number | null = null;
  let inFlight = 0;
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('"operationName":"jobFeedQuery"')) inFlight += 1;
  });
  page.on('response', async (response) => {
    if (!(response.request().postData() ?? '').includes('"operationName":"jobFeedQuery"')) return;
    try {
      const body = (await response.json()) as { data?: { jobFeed?: { next_total: number } } };
      lastTotal = body.data?.jobFeed?.next_total ?? lastTotal;
    } finally {
      inFlight -= 1;
    }
  });

  await page.evaluate(watchScript());
  await page.getByTestId('signIn.email').fill(DEMO_JOBBER.email);
  await page.getByTestId('signIn.password').fill(DEMO_JOBBER.password);
  await page.getByTestId('signIn.submit').click();
  await page.waitForFunction(
    () => (window as { __feed?: { firstCardAt: number | null } }).__feed?.firstCardAt != null,
    undefined,
    { timeout: 60_000 },
  );
  const firstCardMs = await page.evaluate(() => {
    const feed = (window as unknown as { __feed: { shownAt: number; firstCardAt: number } }).__feed;
    return feed.firstCardAt - feed.shownAt;
  });
  // Let the start-up requests settle before the paging begins.
  await page.waitForTimeout(2500);

  await page.evaluate(() => {
    new PerformanceObserver((list) => {
      const feed = (window as unknown as { __feed: { longest: number } }).__feed;
      for (const entry of list.getEntries()) feed.longest = Math.max(feed.longest, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  let mostMounted = await mountedCards(page);
  const list = page.getByTestId('jobList');
  for (let step = 0; step < MAX_SCROLL_STEPS; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(120);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="jobList.loadingMore"]'),
    );
    mostMounted = Math.max(mostMounted, await mountedCards(page));
    if (lastTotal === 0 && inFlight === 0) break;
  }

  const jobsListed = await list.evaluate((element) => {
    // Every row has the same length, so the scrolled length tells how many rows the list holds.
    const card = element.querySelector<HTMLElement>('[data-testid^="jobCard."]');
    if (!card) return 0;
    const style = getComputedStyle(card);
    const length = card.offsetHeight + parseFloat(style.marginBottom || '0');
    return Math.round((element.scrollHeight - 50) / length);
  });
  // Read before the heap is measured: the collection it forces is a long task of its own.
  const longestTaskMs = await page.evaluate(
    () => (window as unknown as { __feed: { longest: number } }).__feed.longest,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return {
    firstCardMs,
    mountedAfterPaging: await mountedCards(page),
    mostMountedWhilePaging: mostMounted,
    jobsListed,
    longestTaskMs,
    heapMiB: heap.usedSize / (1024 * 1024),
  };
}

/**
 * The job feed's figures, taken after each start of the app: one sign-in and one scroll through
 * the whole feed, read out by several probes.
 */
export function feedProbes(): StartProbe[] {
  const runs = new WeakMap<Page, Promise<FeedRun>>();
  const runOf = (page: Page) => {
    let run = runs.get(page);
    if (!run) {
      run = runFeed(page);
      runs.set(page, run);
    }
    return run;
  };
  const probe = (name: string, unit: string, read: (run: FeedRun) => number): StartProbe => ({
    name,
    unit,
    targets: ['app'],
    measure: async (page) => read(await runOf(page)),
  });
  return [
    probe('feed: tab shown to first card', 'ms', (run) => run.firstCardMs),
    probe('feed: jobs listed at the end', 'jobs', (run) => run.jobsListed),
    probe('feed: mounted cards at the end', 'cards', (run) => run.mountedAfterPaging),
    probe('feed: most mounted cards', 'cards', (run) => run.mostMountedWhilePaging),
    probe('feed: longest task over 50 ms', 'ms', (run) => run.longestTaskMs),
    probe('feed: JS heap at the end', 'MiB', (run) => run.heapMiB),
  ];
}
