import type { Page } from '@playwright/test';
import { expect, type ServerControls } from './fixtures';

/** A jobber of the test controls, with the profile gaps that a journey needs. */
export const gapJobber = (email: string, missing_fields: string[]) => ({
  email,
  password: 'Luecken2024',
  missing_fields,
});

/** The profile of an account as the stand-in server holds it. */
export async function storedProfileOf(controls: ServerControls, uid: string) {
  const stored = await controls.call<{ profile: Record<string, unknown> }>(
    'GET',
    `/test/profile?uid=${encodeURIComponent(uid)}`,
  );
  return stored.profile;
}

/** Closes the info modal that a completion step opens with. */
export async function dismissInfoModal(page: Page) {
  await expect(page.getByTestId('profileInfoModal')).toBeVisible();
  await page.getByTestId('profileInfoModal.ok').click();
  await expect(page.getByTestId('profileInfoModal')).toHaveCount(0);
}
