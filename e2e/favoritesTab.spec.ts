/*
 * Follows one job into the favourites and out again, starring and un-starring it in its detail.
 * Starring is expected to fetch the favourites list anew, while un-starring must remove the card
 * with no further list request. The server's report supplies a job that is not a favourite at the
 * start and confirms the removal at the end.
 */
import { expect, test } from './fixtures';
import { isOperation } from './jobDetailHelpers';
import { demoReport, signInToTab } from './ownListsHelpers';

test('a job starred in its detail shows in the favourites, and un-starred there it leaves them', async ({
  page,
  controls,
}) => {
  const feed = await signInToTab(page, 'FavoritesScreen');
  await expect(page.getByTestId('favoritesList')).toBeVisible();
  const { favorites } = await demoReport(controls);

  // Back to the feed, where a job that is no favourite yet is starred in its detail.
  await page.getByTestId('tab-JobListScreen').click();
  const job = feed.jobs.find((each) => !favorites.includes(each.id));
  if (!job) throw new Error('Every job of the first page is a favourite');
  await page.getByTestId(`jobCard.${job.id}`).click();
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  // Listening starts before the click, since the star causes this request. It is awaited before
  // going on, so that it cannot be counted as a list load later.
  const refetched = page.waitForResponse(isOperation('myFavoritesFeedQuery'));
  await page.getByTestId('jobDetail.favorite').click();
  await expect(page.getByTestId('jobDetail.favorite.on')).toBeVisible();
  await refetched;
  await page.getByTestId('jobDetail.back').click();
  await expect(page.getByTestId('jobDetailScreen')).toHaveCount(0);

  await page.getByTestId('tab-FavoritesScreen').click();
  const favoritesList = page.getByTestId('favoritesList');
  // Searched inside the favourites list, because the feed may show a card with the same test id.
  const card = favoritesList.getByTestId(`jobCard.${job.id}`);
  await expect(card).toBeVisible();
  await expect(favoritesList.getByTestId(`jobCard.${job.id}.favorite`)).toBeVisible();

  // Opened from the favourites and un-starred, it leaves them without a new load of the list.
  let listLoads = 0;
  // Attached only after the refetch that starring caused, so the count covers just the un-starring
  // and the way back.
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('"operationName":"myFavoritesFeedQuery"'))
      listLoads += 1;
  });
  await card.click();
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  // The star changes without waiting for the server, so the mutation's answer is awaited before
  // the report is read at the end.
  const answered = page.waitForResponse(isOperation('favoriteJobMutation'));
  await page.getByTestId('jobDetail.favorite').click();
  await expect(page.getByTestId('jobDetail.favorite.off')).toBeVisible();
  await answered;
  await page.getByTestId('jobDetail.back').click();
  await expect(page.getByTestId('jobDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('favoritesScreen')).toBeVisible();
  await expect(card).toHaveCount(0);
  expect(listLoads).toBe(0);
  expect((await demoReport(controls)).favorites).not.toContain(job.id);
});
