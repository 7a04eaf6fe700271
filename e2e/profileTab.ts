import type { Page } from '@playwright/test';
import { DEMO_JOBBER, expect, signInAsDemo } from './fixtures';
import { keepToLocalServer } from './jobFeedHelpers';

/** The demo jobber's profile and past jobs as the stand-in server holds them. */
export async function storedProfile(baseUrl: string) {
  const answer = await fetch(
    `${baseUrl}/test/profile?uid=${encodeURIComponent(DEMO_JOBBER.email)}`,
    { headers: { 'content-type': 'application/json' } },
  );
  return (await answer.json()) as {
    profile: Record<string, unknown>;
    experiences: { id: string; title: string; job_type: string; start_date: string }[];
  };
}

/** Signs the demo jobber in and opens the profile tab. */
export async function openProfileTab(page: Page) {
  await keepToLocalServer(page);
  await page.goto('/');
  await signInAsDemo(page);
  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('profileScreen.name')).toBeVisible();
}
