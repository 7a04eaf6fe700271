import { expect, test } from './fixtures';
import {
  feedPageOf,
  feedVariablesOf,
  isFeedAnswer,
  scrollFeedToEnd,
  signInToFeed,
  type AnsweredPage,
} from './jobFeedHelpers';
import { listAtRest, scrollListToTop } from './listScrolling';

test('scrolling to the end loads every page once and lists each job once', async ({
  page,
  controls,
}) => {
  await controls.call('POST', '/test/jobs/add', {
    city: 'Berlin',
    count: 120,
    job_type: 'promotion',
  });
  const pages: AnsweredPage[] = [await signInToFeed(page)];
  const cursors: string[] = [];
  page.on('response', async (response) => {
    if (!isFeedAnswer(response)) return;
    const variables = feedVariablesOf(response);
    cursors.push(`${String(variables.id_cursor)}/${String(variables.date_cursor)}`);
    pages.push(await feedPageOf(response));
  });

  const cards = page.getByTestId(/^jobCard\.[^.]+$/);
  await expect(cards.first()).toBeVisible();
  for (let step = 0; step < 60 && pages[pages.length - 1].next_total > 0; step += 1) {
    const answered = pages.length;
    // A scroll that lands while the last page is still being drawn is read before the list
    // knows its new end; scrolling again then asks for the page. A list that sits at its end
    // reads no second scroll there, so each turn leaves the end first.
    await expect(async () => {
      await scrollListToTop(page, 'jobList');
      await scrollFeedToEnd(page);
      expect(pages.length).toBeGreaterThan(answered);
    }).toPass({ timeout: 10_000, intervals: [250] });
    const shown = await cards.evaluateAll((all) => all.map((card) => card.dataset.testid));
    expect(new Set(shown).size).toBe(shown.length);
  }

  expect(pages[pages.length - 1].next_total).toBe(0);
  expect(new Set(cursors).size).toBe(cursors.length);
  const ids = pages.flatMap((answered) => answered.jobs.map((job) => job.id));
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.length).toBeGreaterThan(120);
  await expect(page.getByTestId('jobList.loadingMore')).toHaveCount(0);
  await scrollFeedToEnd(page);
  await expect(page.getByTestId(`jobCard.${ids[ids.length - 1]}`)).toBeVisible();
  // Nothing more is asked for at the end.
  await listAtRest(page, 'jobList');
  expect(cursors).toHaveLength(pages.length - 1);
});
