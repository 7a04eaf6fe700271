/*
 * Walks the job feed through its first load, a search for another city and a pull to refresh. Each
 * step takes the jobs from the server's answer and looks for their cards, so nothing depends on
 * fixed job ids. The steps build on each other: the refresh must repeat the Hamburg search made
 * before it.
 */
import { expect, test } from './fixtures';
import {
  feedPageOf,
  feedVariablesOf,
  isFeedAnswer,
  pullFeedDown,
  signInToFeed,
} from './jobFeedHelpers';

// `pullFeedDown` sends raw touch events, which the page takes as a finger only in a context with
// touch.
test.use({ hasTouch: true });

/**
 * The Swedish locale writes dates as year-month-day with leading zeros, so comparing them as
 * strings orders them by time. The Berlin zone keeps the day right on a machine whose clock runs
 * in another zone.
 */
const BERLIN_TODAY = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' }).format(
  new Date(),
);

test("the feed shows the first area's jobs, searches another city and refreshes", async ({
  page,
  controls,
}) => {
  const first = await signInToFeed(page);
  expect(first.jobs.length).toBeGreaterThan(0);
  // Matches the card itself and not its parts: `jobCard.7` fits, while an id with a further dot
  // does not. The locator is evaluated anew at each use, so it later finds the Hamburg cards.
  const cards = page.getByTestId(/^jobCard\.[^.]+$/);
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('searchBar.input')).toHaveValue('Berlin');

  // A started job runs "ab sofort".
  const started = first.jobs.find((job) => job.start_date < BERLIN_TODAY);
  expect(started).toBeDefined();
  await expect(page.getByTestId(`jobCard.${started?.id}`)).toContainText('ab sofort');
  const firstJob = first.jobs[0];
  const card = page.getByTestId(`jobCard.${firstJob.id}`);
  await expect(card).toContainText(`${firstJob.zip_code} ${firstJob.location_short}`);
  await expect(card).toContainText(firstJob.shifts.length > 1 ? 'Einsätze)' : 'Einsatz)');
  // German pay: "." between thousands, "," before cents, "€" right after the amount.
  const paid = first.jobs.find((job) => job.salary_type !== 'na');
  await expect(page.getByTestId(`jobCard.${paid?.id}`)).toContainText(
    /\b\d{1,3}(\.\d{3})*(,\d{2})?€/,
  );
  const withCents = first.jobs.find(
    (job) => job.salary_type !== 'na' && job.salary_start % 100 !== 0,
  );
  // With 1205 cents the text is `12,05€`; without the padding it would be `12,5€`. The check is
  // skipped when no job on the page has odd cents.
  if (withCents) {
    const cents = withCents.salary_start;
    await expect(page.getByTestId(`jobCard.${withCents.id}`)).toContainText(
      `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}€`,
    );
  }

  // Another city, picked in the panel; it holds jobs of the demo jobber's saved job types.
  await controls.call('POST', '/test/jobs/add', {
    city: 'Hamburg',
    count: 3,
    job_type: 'promotion',
  });
  await page.getByTestId('searchBar.input').fill('Hambu');
  // Registered after the typing and before the pick, so it catches the answer that the pick sets
  // off.
  const searched = page.waitForResponse(isFeedAnswer);
  await page.getByTestId('autocompletePanel.prediction.0').click();
  const hamburg = await feedPageOf(await searched);
  await expect(page.getByTestId('searchBar.input')).toHaveValue('Hamburg');
  expect(hamburg.jobs.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`jobCard.${hamburg.jobs[0].id}`)).toBeVisible();
  await expect(page.getByTestId(`jobCard.${firstJob.id}`)).toHaveCount(0);

  // A pull to refresh searches again and shows the same list, each job once.
  const refreshed = page.waitForResponse(isFeedAnswer);
  await pullFeedDown(page);
  const answer = await refreshed;
  // The request's own variables show that the refresh kept the chosen city and was not sent as a
  // first load.
  expect(feedVariablesOf(answer)).toMatchObject({ location: 'Hamburg', firstLoad: false });
  const again = await feedPageOf(answer);
  await expect(page.getByTestId('jobList.pullToRefresh.refreshing')).toHaveCount(0);
  await expect(page.getByTestId(`jobCard.${again.jobs[0].id}`)).toHaveCount(1);
  // A `Set` drops repeats, so its size equals the list's length only if no card is drawn twice.
  const shownIds = await cards.evaluateAll((all) => all.map((card) => card.dataset.testid));
  expect(new Set(shownIds).size).toBe(shownIds.length);
});
