/*
 * Lets the server hold back its answer to a profile deletion and follows the app through its busy
 * state, its own time-out and the error toast. The account must survive that attempt, and a second
 * press must then delete it.
 */
import { DEMO_JOBBER, expect, signInAsDemo } from './fixtures';
import { keepToLocalServer } from './jobFeedHelpers';
import { HARNESS_PAGE, openRoute, test } from './routeHarness';

test('deleting the profile without an answer fails after the time-out, sent once, and keeps the account', async ({
  page,
  controls,
}) => {
  // The app's REST time-out and then some.
  test.setTimeout(45_000);
  await keepToLocalServer(page);
  await page.goto(HARNESS_PAGE);
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-ProfileScreen')).toBeVisible();
  await openRoute(page, 'DeleteProfileScreen');
  // Must be in place before the press below, and nothing clears it later, so the second press
  // relies on the fault applying to one request only.
  await controls.call('POST', '/test/faults', { target: 'DELETE /auth', kind: 'no_answer' });
  // The count of held requests goes to 1 once the deletion has reached the server and back to 0
  // after the app has given up.
  const held = async () => (await controls.call<{ held: number }>('GET', '/test/faults')).held;
  // Returns just the status, 200 while the account exists and 404 once it is gone; controls.call
  // would throw on the latter.
  const profile = () =>
    fetch(`${controls.url}/test/profile?uid=${encodeURIComponent(DEMO_JOBBER.email)}`, {
      headers: { 'content-type': 'application/json' },
    }).then((answer) => answer.status);

  await page.getByTestId('deleteProfileScreen.delete').click();
  await expect(page.getByTestId('deleteProfileScreen.busy')).toBeVisible();
  await expect.poll(held).toBe(1);
  // Nothing comes back: the app gives up on its own and says so, and nothing sent it again.
  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!', { timeout: 15_000 });
  await expect(page.getByTestId('deleteProfileScreen.delete')).toHaveText('Jetzt löschen');
  await expect.poll(held).toBe(0);
  expect(await profile()).toBe(200);
  const { requests } = await controls.call<{ requests: unknown[] }>(
    'GET',
    '/test/requests?path=/auth&method=DELETE',
  );
  expect(requests).toEqual([]);

  // With an answer, the next press deletes it.
  await page.getByTestId('deleteProfileScreen.delete').click();
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  expect(await profile()).toBe(404);
});
