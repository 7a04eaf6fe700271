import type { Page } from '@playwright/test';
import { DEMO_JOBBER, expect, type ServerControls } from './fixtures';
import { signInToFeed, type AnsweredPage } from './jobFeedHelpers';

/** One of the demo jobber's applications as the test controls report it. */
export interface ReportedApplication {
  job_id: string;
  title: string;
  application_applied_status: string | null;
  application_accepted_status: string | null;
  unread_accepted_count: number;
  shifts: { id: string; job_application_shift: { status: string } | null }[];
}

export interface DemoReport {
  favorites: string[];
  applications: ReportedApplication[];
}

export function demoReport(controls: ServerControls): Promise<DemoReport> {
  return controls.call<DemoReport>(
    'GET',
    `/test/jobs/report?uid=${encodeURIComponent(DEMO_JOBBER.email)}`,
  );
}

/** Signs the demo jobber in, waits until the feed has settled, and opens a tab. */
export async function signInToTab(
  page: Page,
  tab: 'FavoritesScreen' | 'MyJobsScreen',
): Promise<AnsweredPage> {
  const feed = await signInToFeed(page);
  await page.getByTestId(`tab-${tab}`).click();
  await expect(
    page.getByTestId(tab === 'MyJobsScreen' ? 'myJobsScreen' : 'favoritesScreen'),
  ).toBeVisible();
  return feed;
}

/** The ids of the job cards a list shows now, in their order. */
export async function shownJobIds(page: Page, listTestId: string): Promise<string[]> {
  const ids = await page
    .getByTestId(listTestId)
    .locator('[data-testid^="jobCard."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^jobCard\.[^.]+$/.test(id)).map((id) => id.slice('jobCard.'.length));
}
