import { DEMO_JOBBER, expect, signInAsDemo, test } from './fixtures';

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
