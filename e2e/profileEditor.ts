import type { Locator, Page } from '@playwright/test';
import { signIn } from '../server/testing/restClient';
import { DEMO_JOBBER, expect, signInAsDemo } from './fixtures';
import { HARNESS_PAGE, openRoute } from './routeHarness';

/** Signs the demo jobber in on the route page and opens the profile editor on its own. */
export async function openProfileEditor(page: Page, { signedIn = false } = {}) {
  await page.goto(HARNESS_PAGE);
  if (!signedIn) await signInAsDemo(page);
  await expect(page.getByTestId('tab-ProfileScreen')).toBeVisible();
  await openRoute(page, 'ProfileEditScreen');
  await expect(page.getByTestId('profileForm')).toBeVisible();
}

/** The demo jobber's profile as the server holds it. */
export async function serverProfile(baseUrl: string): Promise<Record<string, unknown>> {
  const headers = await signIn(baseUrl, DEMO_JOBBER.email, DEMO_JOBBER.password);
  const answer = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      query:
        '{ currentJobber { first_name last_name birthday height shoe_size location location_short languages jobber_images { id position mobile_url } } }',
    }),
  });
  const body = (await answer.json()) as { data: { currentJobber: Record<string, unknown> } };
  return body.data.currentJobber;
}

/** The value input of a text field of the profile form. */
export const fieldInput = (page: Page, field: string) =>
  page.getByTestId(`profileForm.${field}.input`);

/**
 * Presses a control of the scrolling form. A scroll that reaches the page while a press is down
 * cancels the press (as on a phone), so the control is scrolled into view and the page's scroll
 * events are let through before the press.
 */
export async function tap(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator
    .page()
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  await locator.click();
}
