/*
 * Checks how the job feed deals with a failed request, once for the first page and once for a
 * later one. A failed first load must show an error and not claim that there are no jobs. A failed
 * next page must leave the list able to ask for the same page again.
 */
import { expect, signInAsDemo, test } from './fixtures';
import {
  feedVariablesOf,
  isFeedAnswer,
  keepToLocalServer,
  scrollFeedToEnd,
  signInToFeed,
} from './jobFeedHelpers';
import { scrollListToTop } from './listScrolling';

test('a failed first load shows "Fehler!" without the no-jobs message', async ({
  page,
  controls,
}) => {
  // Set before the sign-in, because the feed's first query follows directly from it.
  await controls.call('POST', '/test/faults', { target: 'jobFeedQuery', kind: 'graphql_error' });
  await keepToLocalServer(page);
  await page.goto('/');
  const failed = page.waitForResponse(isFeedAnswer);
  await signInAsDemo(page);
  await failed;
  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
  await expect(page.getByTestId('jobList.noJobs')).toHaveCount(0);
});

test('a failed next page is asked for again by scrolling', async ({ page, controls }) => {
  // Enough jobs are added for the feed to run past its first page, otherwise there would be no
  // next page to fail.
  await controls.call('POST', '/test/jobs/add', {
    city: 'Berlin',
    count: 60,
    job_type: 'promotion',
  });
  const first = await signInToFeed(page);
  await expect(page.getByTestId(`jobCard.${first.jobs[0].id}`)).toBeVisible();

  await controls.call('POST', '/test/faults', { target: 'jobFeedQuery', kind: 'http_500' });
  const failed = page.waitForResponse(isFeedAnswer);
  await scrollFeedToEnd(page);
  // Taken from the variables of the failed request, to be compared with those of the retry: equal
  // cursors mean that no page was skipped.
  const failedCursor = feedVariablesOf(await failed).id_cursor;
  expect(failedCursor).toBe(first.next_id_cursor);
  await expect(page.getByTestId('jobList.loadingMore')).toHaveCount(0);

  const retried = page.waitForResponse(isFeedAnswer);
  await scrollListToTop(page, 'jobList');
  await scrollFeedToEnd(page);
  const answer = await retried;
  expect(answer.ok()).toBe(true);
  expect(feedVariablesOf(answer).id_cursor).toBe(failedCursor);
  await expect(page.getByTestId('jobList.loadingMore')).toHaveCount(0);
});
