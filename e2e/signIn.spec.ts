import { DEMO_JOBBER, TABS, expect, signInAsDemo, test } from './fixtures';
import { untilLive } from './liveSubscriptions';

test('first start signs in, shows the tabs and follows the live badges', async ({
  page,
  controls,
}) => {
  // The demo jobber starts with unseen shift requests; the badges start from none here.
  await controls.call('POST', '/test/unread-counts', {
    uid: DEMO_JOBBER.email,
    counts: { unread_accepted_count: 0, unread_applied_count: 0 },
  });
  await page.goto('/');
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  // The background video comes after the form and plays, muted, from its own file.
  const video = page.getByTestId('signIn.video');
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        muted: element.muted,
        file: element.currentSrc.split('/').pop()?.split('-')[0],
        loaded: element.readyState >= 2,
      })),
    )
    .toEqual({ muted: true, file: 'background', loaded: true });

  await signInAsDemo(page, DEMO_JOBBER.email, 'falschesPasswort1');
  await expect(
    page.getByText('Login fehlgeschlagen! Entweder ist die E-Mail oder Passwort falsch.'),
  ).toBeVisible();

  await signInAsDemo(page);
  for (const [routeName, title] of TABS) {
    await expect(page.getByTestId('tab-' + routeName)).toContainText(title);
  }
  // The demo jobber starts with unread entries; with every count at 0 no badge shows.
  await untilLive(controls, ['unreadNotificationCounts']);
  await controls.call('POST', '/test/unread-counts', {
    uid: DEMO_JOBBER.email,
    counts: { unread_accepted_count: 0, unread_applied_count: 0, unopened_messages_count: 0 },
  });
  await expect(page.getByTestId('tab-badge-MyJobsScreen')).toHaveCount(0);

  await controls.call('POST', '/test/unread-counts', {
    uid: DEMO_JOBBER.email,
    counts: { unread_accepted_count: 1, unread_applied_count: 2, unopened_messages_count: 120 },
  });
  await expect(page.getByTestId('tab-badge-MyJobsScreen')).toHaveText('3');
  await expect(page.getByTestId('tab-badge-InboxScreen')).toHaveText('120');
});

test('a reload with the stored token goes straight to the tabs', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-JobListScreen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-JobListScreen')).toBeVisible();
  await expect(page.getByTestId('signIn.submit')).toHaveCount(0);
});

test('a token revoked on the server ends the session at the next GraphQL request', async ({
  page,
  controls,
}) => {
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-JobListScreen')).toBeVisible();

  // Hold the shell's first GraphQL request after the reload until the server has revoked the token.
  let revoked = false;
  await page.route('**/graphql', async (route) => {
    if (!revoked) {
      revoked = true;
      await controls.call('POST', '/test/tokens/revoke', { uid: DEMO_JOBBER.email });
    }
    await route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  expect(revoked).toBe(true);
});

test('a sign-in builds the shell once, though the launch decision runs again after the token rotated', async ({
  page,
}) => {
  // Minimum versions that arrive after the sign-in run the launch decision a second time, when
  // the device registration has already replaced the token the first run read.
  await page.route('**/min_mobile_version', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const operations: string[] = [];
  page.on('request', (request) => {
    const name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    if (request.url().endsWith('/graphql') && name) operations.push(name);
  });
  const sockets: string[] = [];
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname === '/cable') sockets.push(socket.url());
  });
  let versionsPending = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/min_mobile_version')) versionsPending += 1;
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/min_mobile_version')) versionsPending -= 1;
  });

  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
  await expect.poll(() => operations).toContain('jobFeedQuery');
  // Past the late minimum versions and the second decision they set off.
  await expect.poll(() => versionsPending).toBe(0);
  await page.waitForTimeout(1500);

  expect(operations.filter((name) => name === 'unreadNotificationCountsQuery')).toHaveLength(1);
  expect(operations.filter((name) => name === 'jobFeedQuery')).toHaveLength(1);
  expect(sockets).toHaveLength(1);
});
