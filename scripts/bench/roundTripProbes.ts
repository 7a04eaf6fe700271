import type { Page } from '@playwright/test';
import { heapAfterCollection } from './heapAfterCollection';
import type { StartProbe } from './measureStart';
import { probesOfRun } from './probesOfRun';

const TRIPS = 10;
// The feed first, so that a round ends where it started.
const TABS = [
  ['FavoritesScreen', 'favoritesScreen'],
  ['MyJobsScreen', 'myJobsScreen'],
  ['InboxScreen', 'inbox.list'],
  ['ProfileScreen', 'profileScreen'],
  ['JobListScreen', 'jobListScreen'],
] as const;
const FEED_CARD = '[data-testid="jobListScreen"] [data-testid^="jobCard."][role="button"]';

interface RoundTripRun {
  detailGrowthMiB: number;
  tabsGrowthMiB: number;
}

/** The optional update prompt may come after any load of the feed. */
async function closeUpdatePrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('updateModal.close');
  if (await prompt.isVisible()) await prompt.click();
}

/** From the feed to a job's detail, once it has loaded, and back. */
async function detailTrip(page: Page): Promise<void> {
  await closeUpdatePrompt(page);
  await page.locator(FEED_CARD).first().click();
  await page.getByTestId('jobDetail.scroll').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('jobDetail.back').click();
  await page.getByTestId('jobDetailScreen').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** Through all five tabs, each shown until it has drawn. */
async function tabTrip(page: Page): Promise<void> {
  for (const [tab, shown] of TABS) {
    await closeUpdatePrompt(page);
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(shown).first().waitFor();
    await page.waitForTimeout(200);
  }
}

/**
 * After the chat's figures: the heap after a collection grows by what ten trips to a job's detail
 * and back, and ten rounds through the tabs, leave behind. One of each goes first, so that the
 * screens' code and first data are there before the count starts.
 */
async function runRoundTrips(page: Page): Promise<RoundTripRun> {
  await page.getByTestId('chatroom.back').click();
  await page.getByTestId('tab-JobListScreen').click();
  await page.getByTestId('jobListScreen').waitFor();
  await detailTrip(page);
  await tabTrip(page);
  const start = await heapAfterCollection(page);
  for (let trip = 0; trip < TRIPS; trip += 1) await detailTrip(page);
  const afterDetails = await heapAfterCollection(page);
  for (let trip = 0; trip < TRIPS; trip += 1) await tabTrip(page);
  const afterTabs = await heapAfterCollection(page);
  return { detailGrowthMiB: afterDetails - start, tabsGrowthMiB: afterTabs - afterDetails };
}

/** Leaks of screens left behind: listeners, subscriptions, timers and what they hold. */
export function roundTripProbes(): StartProbe[] {
  return probesOfRun(runRoundTrips, [
    [`trips: heap growth by ${TRIPS} job details and back`, 'MiB', (run) => run.detailGrowthMiB],
    [`trips: heap growth by ${TRIPS} rounds of the tabs`, 'MiB', (run) => run.tabsGrowthMiB],
  ]);
}
