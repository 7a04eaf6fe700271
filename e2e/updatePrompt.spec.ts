/*
 * Closing the optional update prompt must record the offered version through a PATCH to /auth, and
 * a later feed refresh must not raise the prompt again.
 */
import { expect, test } from './fixtures';
import { isFeedAnswer, offerOptionalUpdate, pullFeedDown, signInToFeed } from './jobFeedHelpers';

test.use({ hasTouch: true });

test('the optional update prompt shows once after a load and not again once closed', async ({
  page,
  controls,
}) => {
  await offerOptionalUpdate(controls);
  await signInToFeed(page);
  const prompt = page.getByTestId('updateModal');
  await expect(prompt).toBeVisible();

  // The wait is set up before the click that causes the answer; started afterwards, it could miss
  // a quick one.
  const recorded = page.waitForResponse(
    (response) => response.url().endsWith('/auth') && response.request().method() === 'PATCH',
  );
  await page.getByTestId('updateModal.close').click();
  const answer = await recorded;
  expect(answer.request().postDataJSON()).toEqual({ update_available_info_version: '1.3.8' });
  expect(answer.ok()).toBe(true);
  await expect(prompt).toHaveCount(0);

  const refreshed = page.waitForResponse(isFeedAnswer);
  await pullFeedDown(page);
  await refreshed;
  // Waiting for the refresh to end keeps the last check from passing before the refresh could have
  // any effect.
  await expect(page.getByTestId('jobList.pullToRefresh.refreshing')).toHaveCount(0);
  await expect(prompt).toHaveCount(0);
});
