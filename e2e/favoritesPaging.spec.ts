/*
 * Makes the second page of the favourites fail once and checks that the list recovers by scrolling
 * alone. The cursor of the first answer links the steps: the retry must send it again, and both
 * pages together must then give exactly the favourites the server reports.
 */
import { expect, test } from './fixtures';
import { isOperation } from './jobDetailHelpers';
import { scrollListToEnd, scrollListToTop } from './listScrolling';
import { demoReport, shownJobIds, signInToTab } from './ownListsHelpers';

const QUERY = 'myFavoritesFeedQuery';

interface FavoritesAnswer {
  data: { myFavoritesFeed: { jobs: { id: string }[]; next_id_cursor: string | null } };
}

test('a failed next page of the favourites ends the busy footer without a message, and scrolling again loads it', async ({
  page,
  controls,
}) => {
  const added = await controls.call<{ job_ids: string[] }>('POST', '/test/jobs/add', {
    city: 'Berlin',
    count: 30,
  });
  await controls.call('POST', '/test/jobs/favorites', { job_ids: added.job_ids });
  // Read after the new ones are added, so it also includes favourites the demo jobber already had.
  const { favorites } = await demoReport(controls);

  // The wait is set up before the sign-in that triggers the request, as an answer arriving earlier
  // would be missed.
  const firstAnswer = page.waitForResponse(isOperation(QUERY));
  await signInToTab(page, 'FavoritesScreen');
  const first = ((await (await firstAnswer).json()) as FavoritesAnswer).data.myFavoritesFeed;
  // The feed's tab stays mounted below and may list the same job.
  const favoritesList = page.getByTestId('favoritesList');
  await expect(favoritesList.getByTestId(`jobCard.${first.jobs[0].id}`)).toBeVisible();

  // Set only after the first page has arrived, so that the fault hits the request for the next
  // one.
  await controls.call('POST', '/test/faults', { target: QUERY, kind: 'http_500' });
  const failed = page.waitForResponse(isOperation(QUERY));
  await scrollListToEnd(page, 'favoritesList');
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('favoritesList.loadingMore')).toHaveCount(0);
  await expect(page.getByTestId('toast.text')).toHaveCount(0);

  const retried = page.waitForResponse(isOperation(QUERY));
  // The list has to leave its end before it can reach it again and ask for the page once more.
  await scrollListToTop(page, 'favoritesList');
  await scrollListToEnd(page, 'favoritesList');
  const answer = await retried;
  expect(answer.ok()).toBe(true);
  const variables = (
    JSON.parse(answer.request().postData() ?? '{}') as {
      variables: Record<string, unknown>;
    }
  ).variables;
  // A failed load must not move the cursor on, or the jobs of the lost page would be skipped.
  expect(variables.id_cursor).toBe(first.next_id_cursor);
  const second = ((await answer.json()) as FavoritesAnswer).data.myFavoritesFeed;

  // Every favourite once, the last one at the end of the list.
  const listed = [...first.jobs, ...second.jobs].map((job) => job.id);
  expect(new Set(listed).size).toBe(listed.length);
  // Sorted copies are compared because the two lists may differ in order. The check also requires
  // that two pages are enough to hold every favourite.
  expect([...listed].sort()).toEqual([...favorites].sort());
  const last = listed.at(-1) as string;
  await scrollListToEnd(page, 'favoritesList');
  await expect(favoritesList.getByTestId(`jobCard.${last}`)).toBeVisible();
  const shown = await shownJobIds(page, 'favoritesList');
  expect(new Set(shown).size).toBe(shown.length);
  await expect(page.getByTestId('favoritesList.loadingMore')).toHaveCount(0);
});
