import type { Page, Response } from '@playwright/test';
import { expect, signInAsDemo, type ServerControls } from './fixtures';
import { keepToLocalServer, signInToFeed, type AnsweredJob } from './jobFeedHelpers';

/** Whether a response answers the app's GraphQL operation of that name. */
export function isOperation(name: string): (response: Response) => boolean {
  return (response) =>
    response.url().endsWith('/graphql') &&
    (response.request().postData() ?? '').includes(`"operationName":"${name}"`);
}

/** Signs the demo jobber in and opens a job of the feed's first page from its card. */
export async function openJobFromFeed(
  page: Page,
  pick: (jobs: AnsweredJob[]) => AnsweredJob | undefined = (jobs) => jobs[0],
): Promise<AnsweredJob> {
  const first = await signInToFeed(page);
  const job = pick(first.jobs);
  if (!job) throw new Error('No job of the first page fits');
  await page.getByTestId(`jobCard.${job.id}`).click();
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  return job;
}

/**
 * Signs a jobber made by the test controls in and opens a job by a link into the app, which a
 * signed-in jobber follows to the job's detail.
 */
export async function openJobAs(
  page: Page,
  controls: ServerControls,
  jobber: { email: string; password: string; missing_fields?: string[]; confirmed?: boolean },
): Promise<string> {
  await keepToLocalServer(page);
  await controls.call('POST', '/test/versions', { new_feature_version: '0.0.0' });
  await controls.call('POST', '/test/jobbers', jobber);
  const added = await controls.call<{ job_ids: string[] }>('POST', '/test/jobs/add', {
    city: 'Berlin',
  });
  const jobID = added.job_ids[0];
  await page.goto('/');
  await signInAsDemo(page, jobber.email, jobber.password);
  await expect(page.getByTestId('tab-ProfileScreen')).toBeVisible();
  await page.goto(`/app/jobber/signup?job_id=${jobID}`);
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
  return jobID;
}

/** A job of the feed the demo jobber has not applied to, with at least `shifts` shifts. */
export function openToApply(shifts: number): (jobs: AnsweredJob[]) => AnsweredJob | undefined {
  return (jobs) =>
    jobs.find(
      (job) =>
        (job as { application_status?: string | null }).application_status === null &&
        job.shifts.length >= shifts,
    );
}

/** From the detail through the gate to the choice of shifts, and ticks the first `count`. */
export async function chooseShifts(page: Page, count: number): Promise<string[]> {
  await page.getByTestId('jobDetail.apply').click();
  await expect(page.getByTestId('applicationShifts')).toBeVisible();
  const boxes = page.getByTestId(/^shiftItem\.[^.]+\.checkbox$/);
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const box = boxes.nth(index);
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    ids.push((await box.getAttribute('data-testid'))!.split('.')[1]);
  }
  return ids;
}

/** The application text field's input. */
export const applicationTextInput = (page: Page) => page.getByTestId('applicationText.text.input');
