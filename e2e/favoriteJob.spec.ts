/*
 * Stars a job in its detail, leaves and reopens it from the feed, and finally asks the server
 * whether the favourite was stored.
 */
import { DEMO_JOBBER, expect, test } from './fixtures';
import { openJobFromFeed } from './jobDetailHelpers';

test('the star toggles at once and stays after the detail is opened again', async ({
  page,
  controls,
}) => {
  // The job must not be a favourite yet, or the click below would remove the star. A missing
  // favorited flag counts as not starred.
  const job = await openJobFromFeed(page, (jobs) =>
    jobs.find((each) => !(each as { favorited?: boolean }).favorited),
  );
  await expect(page.getByTestId('jobDetail.favorite.off')).toBeVisible();
  await page.getByTestId('jobDetail.favorite').click();
  await expect(page.getByTestId('jobDetail.favorite.on')).toBeVisible();
  await expect(page.getByTestId('jobDetail.favorite')).toContainText('Von Favoriten entfernen');

  await page.getByTestId('jobDetail.back').click();
  await expect(page.getByTestId('jobDetailScreen')).toHaveCount(0);
  await page.getByTestId(`jobCard.${job.id}`).click();
  await expect(page.getByTestId('jobDetail.favorite.on')).toBeVisible();

  const report = await controls.call<{ favorites: string[] }>(
    'GET',
    `/test/jobs/report?uid=${encodeURIComponent(DEMO_JOBBER.email)}`,
  );
  expect(report.favorites).toContain(job.id);
});
