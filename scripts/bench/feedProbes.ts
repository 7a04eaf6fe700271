import type { Page } from '@playwright/test';
import { DEMO_JOBBER } from '../../server/demoData';
import { heapAfterCollection } from './heapAfterCollection';
import type { StartProbe } from './measureStart';
import { probesOfRun } from './probesOfRun';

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
  /** The listed jobs as the server answered them, each job once. */
  jsonKiB: number;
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
  const jsonBytes = new Map<string, number>();
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('"operationName":"jobFeedQuery"')) inFlight += 1;
  });
  page.on('response', async (response) => {
    if (!(response.request().postData() ?? '').includes('"operationName":"jobFeedQuery"')) return;
    try {
      const body = (await response.json()) as {
        data?: { jobFeed?: { next_total: number; jobs?: { id: string }[] } };
      };
      lastTotal = body.data?.jobFeed?.next_total ?? lastTotal;
      for (const job of body.data?.jobFeed?.jobs ?? [])
        jsonBytes.set(job.id, Buffer.byteLength(JSON.stringify(job)));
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
  const heapMiB = await heapAfterCollection(page);
  return {
    firstCardMs,
    mountedAfterPaging: await mountedCards(page),
    mostMountedWhilePaging: mostMounted,
    jobsListed,
    longestTaskMs,
    heapMiB,
    jsonKiB: [...jsonBytes.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024,
  };
}

/**
 * The job feed's figures, taken after each start of the app: one sign-in and one scroll through
 * the whole feed, read out by several probes.
 */
export function feedProbes(): StartProbe[] {
  return probesOfRun(runFeed, [
    ['feed: tab shown to first card', 'ms', (run) => run.firstCardMs],
    ['feed: jobs listed at the end', 'jobs', (run) => run.jobsListed],
    ['feed: mounted cards at the end', 'cards', (run) => run.mountedAfterPaging],
    ['feed: most mounted cards', 'cards', (run) => run.mostMountedWhilePaging],
    ['feed: longest task over 50 ms', 'ms', (run) => run.longestTaskMs],
    ['feed: JS heap at the end', 'MiB', (run) => run.heapMiB],
    ['feed: JSON of the jobs listed', 'KiB', (run) => run.jsonKiB],
    ['feed: JS heap over that JSON', '×', (run) => (run.heapMiB * 1024) / run.jsonKiB],
  ]);
}
