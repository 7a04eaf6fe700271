/*
 * Walks through the applied, accepted and done lists of the demo jobber and compares each with the
 * GraphQL answer that filled it. In between, the company's actions are played through the test
 * server's endpoints, and the open list has to change without a reload. The jobs to act on are
 * picked from the answers by status instead of by fixed ids, while their shifts come from the
 * server's report. The steps build on each other: the job picked as requested in the applied list
 * is looked up again in the accepted one.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { subscriptionMark, untilLive } from './liveSubscriptions';
import { demoReport, shownJobIds, signInToTab, type DemoReport } from './ownListsHelpers';

/**
 * The part of a myJobsFeed job that the test works with. The card's badge is expected to show the
 * sum of the two counts.
 */
interface ListedJob {
  id: string;
  application_applied_status: string | null;
  application_accepted_status: string | null;
  unread_accepted_count: number;
  unopened_team_chat_count: number;
  active: boolean;
  deleted: boolean;
}

/**
 * Returns a predicate for waitForResponse, bound to one filter. It searches the request body as
 * raw text, so the operation name and filter must appear exactly as written, without spaces after
 * the colons. A request without a body counts as an empty string and doesn't match.
 */
const isListAnswer = (filter: string) => (response: Response) => {
  const body = response.request().postData() ?? '';
  return (
    response.url().endsWith('/graphql') &&
    body.includes('"operationName":"myJobsFeedQuery"') &&
    body.includes(`"filter":"${filter}"`)
  );
};

/**
 * Takes the pending response instead of a finished one, so a caller can start waiting before the
 * press that triggers the request and read the jobs afterwards.
 */
async function listedJobs(response: Promise<Response>): Promise<ListedJob[]> {
  const body = (await (await response).json()) as { data: { myJobsFeed: { jobs: ListedJob[] } } };
  return body.data.myJobsFeed.jobs;
}

/**
 * Throws when nothing matches, so a change in the demo data fails here with a clear message and
 * not later on a missing card.
 */
function pick(jobs: ListedJob[], test: (job: ListedJob) => boolean): ListedJob {
  const job = jobs.find(test);
  if (!job) throw new Error('The demo jobber has no such job');
  return job;
}

/**
 * A job without an application in the report yields an empty list, and countOf below yields 0 in
 * the same case, so neither throws.
 */
const entriesOf = (report: DemoReport, jobId: string) =>
  report.applications.find((each) => each.job_id === jobId)?.shifts ?? [];

const countOf = (report: DemoReport, jobId: string) =>
  report.applications.find((each) => each.job_id === jobId)?.unread_accepted_count ?? 0;

const listOf = (page: Page, filter: string) => page.getByTestId(`myJobs.${filter}`);

test("the my-jobs lists show the demo jobber's jobs in their sections and follow the company live", async ({
  page,
  controls,
}) => {
  // The wait has to start before the sign-in, since waitForResponse only sees answers that arrive
  // after it is called.
  const appliedAnswer = page.waitForResponse(isListAnswer('applied'));
  await signInToTab(page, 'MyJobsScreen');
  const applied = await listedJobs(appliedAnswer);
  const report = await demoReport(controls);
  const counts = (report as unknown as { unread_counts: Record<string, number> }).unread_counts;

  // The inner tabs' badges and the applied list's four sections.
  await expect(page.getByTestId('myJobs.tab.AppliedJobsScreen.badge')).toHaveText(
    String(counts.unread_applied_count),
  );
  await expect(page.getByTestId('myJobs.tab.AcceptedJobsScreen.badge')).toHaveText(
    String(counts.unread_accepted_count),
  );
  const appliedList = listOf(page, 'applied');
  for (const [section, title] of [
    ['requested', 'Erhaltene Anfragen'],
    ['applied', 'Bewerbungen'],
    ['inactive', 'Inaktiv'],
    ['deleted', 'Gelöscht'],
  ]) {
    await expect(appliedList.getByTestId(`myJobs.applied.header.${section}`)).toHaveText(title);
  }
  const requested = pick(
    applied,
    (job) => job.active && job.application_applied_status === 'requested',
  );
  // With 2 unread and 1 unopened team chat, for example, the badge has to read "3".
  await expect(appliedList.getByTestId(`jobCard.${requested.id}.badge`)).toHaveText(
    String(requested.unread_accepted_count + requested.unopened_team_chat_count),
  );

  // The company accepts every entry of an application: the job leaves the applied list.
  const leaving = pick(
    applied,
    (job) => job.active && !job.deleted && job.application_applied_status === 'applied',
  );
  await expect(appliedList.getByTestId(`jobCard.${leaving.id}`)).toBeVisible();
  // The change must not be sent before the list is subscribed, or the event could pass unheard and
  // the card would stay.
  await untilLive(controls, ['myJobChanges']);
  // Shifts without an application entry are left out: of three shifts whose second has a null
  // job_application_shift, only the first and third ids are sent.
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: leaving.id,
    shift_ids: entriesOf(report, leaving.id)
      .filter((shift) => shift.job_application_shift)
      .map((shift) => shift.id),
    action: 'accept',
  });
  await expect(appliedList.getByTestId(`jobCard.${leaving.id}`)).toHaveCount(0);

  // A job removed by its company greys out as deleted and no longer opens.
  const removed = pick(
    applied,
    (job) => job.active && job.application_applied_status === 'pending',
  );
  await controls.call('POST', '/test/jobs/change', { job_id: removed.id, deleted: true });
  await expect(appliedList.getByTestId(`jobCard.${removed.id}.state`)).toHaveText('Gelöscht');
  const removedCard = appliedList.getByTestId(`jobCard.${removed.id}`);
  await expect(removedCard).not.toHaveAttribute('role', 'button');
  await removedCard.click();
  // A detail opened by the press would cover the inner tabs that the next step presses.
  await expect(page.getByTestId('jobDetailScreen')).toHaveCount(0);

  // In the accepted list a job whose applied shift the company confirms stays where it is,
  // with its new count.
  const acceptedAnswer = page.waitForResponse(isListAnswer('accepted'));
  // Each inner tab's list runs its own subscription; the applied list's ends with it.
  const appliedListening = await subscriptionMark(controls);
  await page.getByTestId('myJobs.tab.AcceptedJobsScreen').click();
  const accepted = await listedJobs(acceptedAnswer);
  const acceptedList = listOf(page, 'accepted');
  const confirmed = pick(accepted, (job) => job.id === requested.id);
  await expect(acceptedList.getByTestId(`jobCard.${confirmed.id}`)).toBeVisible();
  // The order is recorded before the company confirms, to be compared once the badge has changed.
  const order = await shownJobIds(page, 'myJobs.accepted');
  const appliedShift = entriesOf(report, confirmed.id).find(
    (shift) => shift.job_application_shift?.status === 'applied',
  );
  if (!appliedShift) throw new Error('The requested job has no applied shift');
  // Passing the mark read before the tab press keeps the applied list's earlier subscription from
  // satisfying this wait.
  await untilLive(controls, ['myJobChanges'], { after: appliedListening });
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: confirmed.id,
    shift_ids: [appliedShift.id],
    action: 'accept',
  });
  // A new report is needed here, because the one read at the start predates the confirmation.
  const newCount = countOf(await demoReport(controls), confirmed.id);
  // Makes sure the badge check below proves an update. If the count goes from 1 to 2 with 1
  // unopened team chat, the badge must move from "2" to "3"; with an equal count the old badge
  // would pass.
  expect(newCount).not.toBe(confirmed.unread_accepted_count);
  await expect(acceptedList.getByTestId(`jobCard.${confirmed.id}.badge`)).toHaveText(
    String(newCount + confirmed.unopened_team_chat_count),
  );
  // This read doesn't retry, so it comes after the badge check, which has already waited for the
  // update to be drawn.
  expect(await shownJobIds(page, 'myJobs.accepted')).toEqual(order);

  // The done list: the finished jobs, without sections.
  const doneAnswer = page.waitForResponse(isListAnswer('done'));
  await page.getByTestId('myJobs.tab.DoneJobsScreen').click();
  const done = await listedJobs(doneAnswer);
  // With an empty answer the loop below would check nothing and still pass.
  expect(done.length).toBeGreaterThan(0);
  for (const job of done)
    await expect(listOf(page, 'done').getByTestId(`jobCard.${job.id}`)).toBeVisible();
  // Matches a section header of whatever name, since their test ids have the form
  // myJobs.applied.header.requested.
  await expect(listOf(page, 'done').locator('[data-testid*=".header."]')).toHaveCount(0);
});
