import type { Page } from '@playwright/test';
import type { RouteName } from '../App/core/navigation/routes';
import { DEMO_JOBBER, expect, signInAsDemo } from './fixtures';
import { keepToLocalServer } from './jobFeedHelpers';

/** Signs in and opens the settings from the profile tab's gear. */
export async function openSettings(
  page: Page,
  email: string = DEMO_JOBBER.email,
  password: string = DEMO_JOBBER.password,
): Promise<void> {
  await keepToLocalServer(page);
  await page.goto('/');
  await signInAsDemo(page, email, password);
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('profileScreen.settings').click();
  await expect(page.getByTestId('profileSettingsScreen')).toBeVisible();
}

/** Opens one of the account screens from the settings menu. */
export async function openFromMenu(page: Page, route: RouteName, screenTestID: string) {
  await page.getByTestId(`settingsMenu.${route}`).click();
  await expect(page.getByTestId(screenTestID)).toBeVisible();
}

/** The text of the toast at the top of the screen. */
export function toast(page: Page) {
  return page.getByTestId('toast.text');
}
