/*
 * Checks where the app goes when it is opened from outside: by four kinds of tapped notification,
 * and by a link with an invite code. The notifications run in one session, each starting from the
 * screen the previous one left, which is why the test steps back between them. Feed searches are
 * recognised by their GraphQL answers and told apart by the firstLoad variable.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ServerControls } from './fixtures';
import { feedVariablesOf, isFeedAnswer, signInToFeed } from './jobFeedHelpers';

/**
 * Sends the push through the test server and presses the banner with the same title. The data must
 * therefore hold notification_title, which also keeps another banner still on screen from being
 * pressed.
 */
async function tapNotification(page: Page, controls: ServerControls, data: Record<string, string>) {
  await controls.call('POST', '/test/push', { data });
  await page
    .getByTestId('notification-banner')
    .filter({ hasText: data.notification_title })
    .click();
}

test('tapped notifications open the feed, the job, its shifts and the chatroom', async ({
  page,
  controls,
}) => {
  const first = await signInToFeed(page);
  const job = first.jobs[0];

  // New jobs, many of them: back to the feed tab, searched again with the store's filters.
  await page.getByTestId(`jobCard.${job.id}`).click();
  // The detail is opened first so that its disappearance later proves the notification led back to
  // the feed.
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  // Started after the sign-in's own search has been answered and before the push, so the answer it
  // catches is a new one.
  const searched = page.waitForResponse(isFeedAnswer);
  await tapNotification(page, controls, {
    key: 'jobs.new',
    count: '3',
    notification_title: 'Neue Jobs',
    notification_body: '3 neue Jobs in Berlin',
  });
  // A firstLoad of false marks a repeated search, and Berlin shows that the location filter was
  // kept.
  expect(feedVariablesOf(await searched)).toMatchObject({ location: 'Berlin', firstLoad: false });
  await expect(page.getByTestId('jobDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('jobListScreen')).toBeVisible();

  // One new job: its detail.
  await tapNotification(page, controls, {
    key: 'jobs.new',
    count: '1',
    job_id: job.id,
    job_title: 'Ein neuer Job',
    notification_title: 'Ein neuer Job',
  });
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  await page.getByTestId('jobDetail.back').click();

  // A shift request: the job's shifts above its detail.
  await tapNotification(page, controls, {
    key: 'shift.requested',
    job_id: job.id,
    job_title: 'Messe',
    notification_title: 'Einsatzanfrage',
  });
  await expect(page.getByTestId('myShiftsScreen')).toBeVisible();
  // Closing the shifts has to reveal the job's detail, which shows that both screens were opened,
  // one above the other.
  await page.getByTestId('myShiftsScreen.back').click();
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  await page.getByTestId('jobDetail.back').click();

  // A chat message: its chatroom.
  await tapNotification(page, controls, {
    key: 'chatroom.message_received',
    chatroom_id: '42',
    chatroom_title: 'Agentur Nord',
    notification_title: 'Agentur Nord',
    notification_body: 'Hallo!',
  });
  await expect(page.getByTestId('chatroomScreen')).toBeVisible();
  await expect(page.getByTestId('chatroom.title')).toHaveText('Agentur Nord');
});

test('a link with an invite code redeems it and searches again', async ({ page, controls }) => {
  // A second account is created only for its invite code, which the signed-in demo jobber then
  // redeems through the link.
  const friend = await controls.call<{ data: { invite_code: string } }>('POST', '/test/accounts', {
    email: 'freundin@jobber-demo.de',
    password: 'Freundin2024',
  });
  await signInToFeed(page);

  // Both waits are set up before the link is opened, because the redemption and the new search may
  // be answered while goto is still loading the page.
  const redeemed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"redeemInviteMutation"'),
  );
  // Opening the link loads the app anew, so a first search may run as well; only one with
  // firstLoad false counts as searching again.
  const searched = page.waitForResponse(
    (response) => isFeedAnswer(response) && feedVariablesOf(response).firstLoad === false,
  );
  await page.goto(`/app/jobber/signup?code=${friend.data.invite_code}`);
  const answer = (await (await redeemed).json()) as {
    data: { redeemInvite: { response: boolean } };
  };
  expect(answer.data.redeemInvite.response).toBe(true);
  await searched;
});
