/*
 * Sets radius, salary and job types on the filter screen and follows them into the feed request,
 * the answered jobs, the visible cards and the filter the server stores. It then ends the session,
 * signs in again and expects the same values in the first feed request and on the filter screen.
 * The salary is typed in German notation and sent as a whole number, so both forms appear in the
 * checks.
 */
import type { Page, Response } from '@playwright/test';
import { expect, signInAsDemo, test } from './fixtures';
import { openFilters, serverReport } from './filterHelpers';
import { feedVariablesOf, isFeedAnswer, lastFeedAnswer, signInToFeed } from './jobFeedHelpers';

/**
 * The order matters, since toMatchObject compares arrays element by element: the request must list
 * 'event' before 'promotion'.
 */
const CHOSEN_TYPES = ['event', 'promotion'];

interface AnsweredJob {
  id: string;
  job_type: string;
  salary_type: string;
  salary_start: number;
  salary_end: number;
  salary_range: boolean;
}

async function jobsOf(response: Response): Promise<AnsweredJob[]> {
  const body = (await response.json()) as { data: { jobFeed: { jobs: AnsweredJob[] } } };
  return body.data.jobFeed.jobs;
}

/**
 * Brings the switches to the wanted state whatever they were before, by clicking only those that
 * differ. The filter screen must already be open, because all() does not wait for rows to appear.
 */
async function setJobTypes(page: Page, wanted: string[]): Promise<void> {
  const switches = page.getByTestId(/^filters\.jobType\./);
  for (const row of await switches.all()) {
    // The rest of the test id is the job type, so 'filters.jobType.event' gives 'event'.
    const key = (await row.getAttribute('data-testid'))!.replace('filters.jobType.', '');
    const toggle = row.getByRole('switch');
    if ((await toggle.isChecked()) !== wanted.includes(key)) await toggle.click();
  }
}

test('filters by radius, salary and job types, and the filters come back after signing in again', async ({
  page,
  controls,
}) => {
  await signInToFeed(page);
  await openFilters(page);
  await page.getByTestId('filters.radius').fill('100');
  await expect(page.getByTestId('filters.radiusLabel')).toHaveText('Umkreis: 100 km');
  const salary = page.getByTestId('filters.salary_start.input');
  await salary.fill('12,5');
  // The field must refuse the letter and keep '12,5'.
  await salary.pressSequentially('x');
  await expect(salary).toHaveValue('12,5');
  await setJobTypes(page, CHOSEN_TYPES);

  const answered = page.waitForResponse(isFeedAnswer);
  await page.getByTestId('filters.footer.confirm').click();
  const response = await answered;
  // The typed '12,5' is sent as 1250, a hundred times the amount.
  expect(feedVariablesOf(response)).toMatchObject({
    radius: 100,
    salaryStart: 1250,
    jobTypes: CHOSEN_TYPES,
    firstLoad: true,
  });
  const jobs = await jobsOf(response);
  expect(jobs.length).toBeGreaterThan(0);
  for (const job of jobs) {
    expect(CHOSEN_TYPES).toContain(job.job_type);
    expect(job.salary_type).not.toBe('na');
    // For a salary range the upper end counts: a job from 1000 to 1500 passes, while a fixed
    // salary of 1000 does not.
    expect(job.salary_range ? job.salary_end : job.salary_start).toBeGreaterThanOrEqual(1250);
  }
  await expect(page.getByTestId(`jobCard.${jobs[0].id}`)).toBeVisible();
  // The pattern matches the cards but not their inner parts, whose ids carry a further dot.
  // Cutting the 8 characters of 'jobCard.' leaves the job id.
  const shown = await page
    .getByTestId(/^jobCard\.[^.]+$/)
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid?.slice(8)));
  // Each visible card must come from this answer, but the answer may hold more jobs than are
  // drawn.
  expect(jobs.map((job) => job.id)).toEqual(expect.arrayContaining(shown));
  expect((await serverReport(controls)).filter_json).toMatchObject({
    radius: 100,
    salaryStart: 1250,
    jobTypes: CHOSEN_TYPES,
  });

  // Signing out ends the session on the server; the next sign-in restores the saved filter.
  await page.evaluate(async () => {
    // The headers are read and sent before the entry is removed, as the server needs them to know
    // which session to end. The reload afterwards starts the app without a stored session.
    const key = 'secure_store:auth_header';
    const headers = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    await fetch('/auth/sign_out', { method: 'DELETE', headers });
    localStorage.removeItem(key);
  });
  await page.reload();
  const again = page.waitForResponse(isFeedAnswer);
  await signInAsDemo(page);
  const first = await again;
  await lastFeedAnswer(page, first);
  // Checked on the first request after the sign-in, so the saved filter must already be in place
  // before the feed loads.
  expect(feedVariablesOf(first)).toMatchObject({
    radius: 100,
    salaryStart: 1250,
    jobTypes: CHOSEN_TYPES,
  });
  await openFilters(page);
  await expect(page.getByTestId('filters.radiusLabel')).toHaveText('Umkreis: 100 km');
  await expect(page.getByTestId('filters.salary_start.input')).toHaveValue('12,5');
  await expect(page.getByTestId('filters.jobType.event').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('filters.jobType.flyer').getByRole('switch')).not.toBeChecked();
});
