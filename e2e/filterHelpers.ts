import type { Page } from '@playwright/test';
import { expect, type ServerControls } from './fixtures';

/** The job alert as the server holds it for the demo jobber. */
export interface ServerAlert {
  location: string;
  bounds: Record<string, number>;
  radius: number;
  push_notifications_enabled: boolean;
  push_notifications_interval: string | null;
}

export async function serverReport(controls: ServerControls) {
  return controls.call<{ filter_json: Record<string, unknown>; saved_search: ServerAlert | null }>(
    'GET',
    '/test/jobs/report',
  );
}

/** Opens the filter screen from the feed's search bar. */
export async function openFilters(page: Page): Promise<void> {
  await page.getByTestId('searchBar.filter').click();
  await expect(page.getByTestId('searchFilterScreen')).toBeVisible();
}

/** Opens the filter screen on its job-alert tab. */
export async function openAlertTab(page: Page): Promise<void> {
  await openFilters(page);
  await page.getByTestId('filterTabs.notifications').click();
  await expect(page.getByTestId('savedSearchEditor')).toBeVisible();
}

/** Chooses the alert's interval by its label. */
export async function pickInterval(page: Page, label: string): Promise<void> {
  await page.getByTestId('savedSearch.interval').click();
  await page
    .getByTestId(/^actionSheet\.option\./)
    .filter({ hasText: label })
    .click();
  await expect(page.getByTestId('savedSearch.interval.value')).toHaveText(label);
}

/** Chooses the alert's place through the city search. */
export async function pickAlertPlace(page: Page, typed: string, city: string): Promise<void> {
  await page.getByTestId('savedSearch.location').click();
  await page.getByTestId('locationSearch.input').fill(typed);
  await page.getByTestId('locationSearch.prediction.0').click();
  await expect(page.getByTestId('savedSearch.location.value')).toHaveText(city);
}

/** The state of the alert's on/off switch. */
export function alertSwitch(page: Page) {
  return page.getByTestId('savedSearch.enabled').getByRole('switch');
}

/**
 * Grants or withholds the notification permission of the app's page. Withheld, headless Chromium
 * answers every request for it with "denied".
 */
export async function setNotificationPermission(
  page: Page,
  setting: 'granted' | 'denied',
): Promise<void> {
  const origin = new URL(page.url()).origin;
  if (setting === 'granted') await page.context().grantPermissions(['notifications'], { origin });
  else await page.context().clearPermissions();
  await expect
    .poll(() => page.evaluate(() => Notification.permission))
    .toBe(setting === 'granted' ? 'granted' : 'denied');
}
