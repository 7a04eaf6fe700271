import type { Page } from '@playwright/test';
import { DEMO_JOBBER, expect, signInAsDemo, test } from './fixtures';
import { subscriptionMark, untilLive } from './liveSubscriptions';
import { applicationIn, openShiftsByNotification, shiftCard } from './myShiftsHelpers';
import { signInToTab } from './ownListsHelpers';

test('after the server drops the socket, the badge catches up with a change made in the gap', async ({
  page,
  controls,
}) => {
  await page.goto('/');
  await signInAsDemo(page);
  const badge = page.getByTestId('tab-badge-InboxScreen');
  // A first change shows that the live counts run.
  await expect
    .poll(async () => {
      await controls.call('POST', '/test/unread-counts', {
        uid: DEMO_JOBBER.email,
        counts: { unopened_messages_count: 1 },
      });
      return badge.textContent({ timeout: 500 }).catch(() => null);
    })
    .toBe('1');

  const { dropped } = await controls.call<{ dropped: number }>('POST', '/test/cable/drop', {
    uid: DEMO_JOBBER.email,
  });
  expect(dropped).toBe(1);
  const changed = await controls.call<{ notified: number }>('POST', '/test/unread-counts', {
    uid: DEMO_JOBBER.email,
    counts: { unopened_messages_count: 7 },
  });
  // Nobody listened: the change was made while the app had no connection.
  expect(changed.notified).toBe(0);
  await expect(badge).toHaveText('7', { timeout: 10_000 });
});

/** Counts the GraphQL queries the page sends, by operation name and list filter. */
function countQueries(page: Page) {
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      variables?: { filter?: string };
    };
    const key = [body.operationName, body.variables?.filter].filter(Boolean).join(':');
    asked.set(key, (asked.get(key) ?? 0) + 1);
  });
  return (keys: readonly string[]) => keys.map((key) => asked.get(key) ?? 0);
}

// The queries behind the live screens of the stack: the tab bar's counts, the applied list of my
// jobs, the job detail, and the my-shifts screen's accepted list and job counts.
const LIVE_QUERIES = [
  'unreadNotificationCountsQuery',
  'myJobsFeedQuery:applied',
  'JobDetailQuery',
  'myShiftsFeedQuery:accepted',
  'jobNotificationCountsQuery',
] as const;
const LIVE_FIELDS = [
  'unreadNotificationCounts',
  'myJobChanges',
  'jobDetailChanges',
  'myShiftChanges',
  'jobNotificationCounts',
];
const DROPS = 20;

test('every live screen of the stack asks once after each reconnect and shows what changed while the socket was down', async ({
  page,
  controls,
}) => {
  test.setTimeout(120_000);
  const asked = countQueries(page);
  const job = await applicationIn(controls, 'applied');
  const shiftId = job.shifts[0].id;
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: job.job_id,
    shift_ids: [shiftId],
    action: 'request',
  });
  // The my-jobs tab below, the job detail above it and its my-shifts screen on top.
  await signInToTab(page, 'MyJobsScreen');
  await expect(page.getByTestId(`jobCard.${job.job_id}`)).toBeVisible();
  await openShiftsByNotification(page, controls, job.job_id);
  await page.getByTestId('myShiftsScreen.tab.accepted').click();
  await expect(shiftCard(page, 'accepted.requested', shiftId)).toBeVisible();
  await untilLive(controls, LIVE_FIELDS);
  // The first connect asks nothing again: the lists and the job went out once, as they opened.
  expect(
    asked(['myJobsFeedQuery:applied', 'JobDetailQuery', 'myShiftsFeedQuery:accepted']),
  ).toEqual([1, 1, 1]);
  const before = asked(LIVE_QUERIES);

  for (let drop = 1; drop <= DROPS; drop += 1) {
    const mark = await subscriptionMark(controls);
    const { dropped } = await controls.call<{ dropped: number }>('POST', '/test/cable/drop', {
      uid: DEMO_JOBBER.email,
    });
    expect(dropped).toBeGreaterThan(0);
    const title = `Nachgeholt ${drop}`;
    const status = drop % 2 === 1 ? 'updated_requested' : 'requested';
    await controls.call('POST', '/test/jobs/change', { job_id: job.job_id, title });
    await controls.call('POST', '/test/jobs/shifts', {
      job_id: job.job_id,
      shift_ids: [shiftId],
      action: status === 'requested' ? 'request' : 'update',
    });
    // Both changes fell into the gap: no subscription had started again to be sent them.
    expect(await subscriptionMark(controls)).toBeLessThanOrEqual(mark);
    await untilLive(controls, LIVE_FIELDS, { after: mark });

    await expect(shiftCard(page, `accepted.${status}`, shiftId)).toBeVisible();
    // The covered screens stay drawn below the top one and take the change there.
    await expect(page.getByTestId('jobDetail.title')).toHaveText(title);
    await expect(page.getByTestId(`jobCard.${job.job_id}`)).toContainText(title);
    await expect.poll(() => asked(LIVE_QUERIES)).toEqual(before.map((count) => count + drop));
  }

  // Back on the tab, the list shows the last change without asking again.
  await page.keyboard.press('Escape');
  const row = page.getByTestId(`jobCard.${job.job_id}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText(`Nachgeholt ${DROPS}`);
  expect(asked(LIVE_QUERIES)).toEqual(before.map((count) => count + DROPS));
});
