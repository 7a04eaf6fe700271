import type { Page } from '@playwright/test';
import { expect, type ServerControls } from './fixtures';
import { signInToFeed } from './jobFeedHelpers';

/** One shift of the jobber's report: its entry status and the company's status. */
export interface ReportedShift {
  id: string;
  team_member_shift_status: string | null;
  job_application_shift: { status: string | null } | null;
  cancel_reason: string | null;
}

export interface ReportedApplication {
  job_id: string;
  title: string;
  application_status: string | null;
  shifts: ReportedShift[];
}

export async function applications(controls: ServerControls): Promise<ReportedApplication[]> {
  const report = await controls.call<{ applications: ReportedApplication[] }>(
    'GET',
    '/test/jobs/report',
  );
  return report.applications;
}

/** The demo jobber's application in that status, with at least `shifts` shifts. */
export async function applicationIn(
  controls: ServerControls,
  status: string,
  shifts = 1,
): Promise<ReportedApplication> {
  const found = (await applications(controls)).find(
    (application) =>
      application.application_status === status && application.shifts.length >= shifts,
  );
  if (!found) throw new Error(`The demo jobber has no application in ${status}`);
  return found;
}

/** The job's shifts on the server, by shift id. */
export async function reportedShifts(controls: ServerControls, jobId: string) {
  const application = (await applications(controls)).find((each) => each.job_id === jobId);
  return Object.fromEntries((application?.shifts ?? []).map((shift) => [shift.id, shift]));
}

/** The entry status of each shift of the job on the server, by shift id. */
export async function entryStatuses(controls: ServerControls, jobId: string) {
  const shifts = await reportedShifts(controls, jobId);
  return Object.fromEntries(
    Object.entries(shifts).map(([id, shift]) => [id, shift.job_application_shift?.status ?? null]),
  );
}

/** Taps a shift notification of the job, which opens its detail and its my-shifts screen. */
export async function openShiftsByNotification(
  page: Page,
  controls: ServerControls,
  jobId: string,
  title = 'Einsatzanfrage',
) {
  await controls.call('POST', '/test/push', {
    data: { key: 'shift.requested', job_id: jobId, job_title: title, notification_title: title },
  });
  await page.getByTestId('notification-banner').filter({ hasText: title }).click();
}

/** Signs the demo jobber in and opens the job's my-shifts screen on one of its tabs. */
export async function signInToShifts(
  page: Page,
  controls: ServerControls,
  jobId: string,
  tab: 'applied' | 'accepted' = 'accepted',
) {
  await signInToFeed(page);
  await openShiftsByNotification(page, controls, jobId);
  const screen = page.getByTestId('myShiftsScreen');
  await expect(screen).toBeVisible();
  if (tab === 'accepted') await page.getByTestId('myShiftsScreen.tab.accepted').click();
  return screen;
}

/** The card of one shift in a section of a tab, as "accepted.requested". */
export const shiftCard = (page: Page, section: string, shiftId: string) => {
  const [tab, key] = section.split('.');
  return page.getByTestId(`${tab}Shifts.${key}.${shiftId}`);
};

/** The company asks the demo jobber for two shifts of a job the jobber applied to. */
export async function requestTwoShifts(controls: ServerControls) {
  const job = await applicationIn(controls, 'applied', 2);
  const [first, second] = job.shifts;
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: job.job_id,
    shift_ids: [first.id, second.id],
    action: 'request',
  });
  return { job, first, second };
}
