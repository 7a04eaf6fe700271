/*
 * Covers the edit screen of a job application: saving a changed choice of shifts, having that save
 * refused, and withdrawing the application. The first two tests share openEditing, which stops
 * with one shift unticked and another ticked but nothing saved. Each test compares what the app
 * shows with what the server holds, since either could be right alone.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ServerControls } from './fixtures';
import { applicationIn, entryStatuses, shiftCard, signInToShifts } from './myShiftsHelpers';

/** Opens the edit screen of an application with two entries and a shift not applied to. */
async function openEditing(page: Page, controls: ServerControls) {
  // The job has to come with at least one shift that has an application entry and one that has
  // none.
  const job = await applicationIn(controls, 'applied', 3);
  const [applied] = job.shifts.filter((shift) => shift.job_application_shift);
  // The exclamation mark only quiets the type checker. Without a free shift, reading its id below
  // would throw.
  const notApplied = job.shifts.find((shift) => !shift.job_application_shift)!;
  await signInToShifts(page, controls, job.job_id, 'applied');
  await page.getByTestId('myShiftsScreen.edit').click();
  await expect(page.getByTestId('editApplicationShifts')).toBeVisible();
  // One shift taken off, one added.
  await page.getByTestId(`editApplication.editable.${applied.id}.checkbox`).click();
  // Both clicks toggle, so the result depends on the starting state: the applied shift begins
  // ticked and the other one unticked.
  await page.getByTestId(`editApplication.editable.${notApplied.id}.checkbox`).click();
  return { job, applied, notApplied };
}

test('an edit adds one shift and removes another, on the server and in the list', async ({
  page,
  controls,
}) => {
  const { job, applied, notApplied } = await openEditing(page, controls);
  await page.getByTestId('editApplicationShifts.save').click();

  await expect(page.getByTestId('editApplicationShifts')).toHaveCount(0);
  await expect(shiftCard(page, 'applied.applied', notApplied.id)).toBeVisible();
  await expect(shiftCard(page, 'applied.applied', applied.id)).toHaveCount(0);
  const statuses = await entryStatuses(controls, job.job_id);
  expect(statuses[notApplied.id]).toBe('applied');
  // The removed shift must still be listed with a null status, as toBeNull does not accept
  // undefined.
  expect(statuses[applied.id]).toBeNull();
});

test('a refused edit says "Fehler!" and keeps the screen with the edits', async ({
  page,
  controls,
}) => {
  const { job, applied, notApplied } = await openEditing(page, controls);
  // Set after the screen is open and before the save, so the refusal meets the edit mutation
  // itself.
  await controls.call('POST', '/test/faults', {
    target: 'editJobApplicationMutation',
    kind: 'errors',
  });
  await page.getByTestId('editApplicationShifts.save').click();

  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(page.getByTestId('editApplicationShifts')).toBeVisible();
  // The boxes must show the jobber's unsaved choice, the reverse of what the server still holds:
  // the applied shift stays unticked here while its entry below remains 'applied'.
  await expect(
    page.getByTestId(`editApplication.editable.${applied.id}.checkbox`),
  ).not.toBeChecked();
  await expect(
    page.getByTestId(`editApplication.editable.${notApplied.id}.checkbox`),
  ).toBeChecked();
  expect((await entryStatuses(controls, job.job_id))[applied.id]).toBe('applied');
});

test('withdrawing shows its success first, then the job detail above the tabs', async ({
  page,
  controls,
}) => {
  const job = await applicationIn(controls, 'applied');
  await signInToShifts(page, controls, job.job_id, 'applied');
  await page.getByTestId('myShiftsScreen.edit').click();
  await page.getByTestId('editApplicationShifts.withdraw').click();
  await page.getByTestId('withdrawModal.withdraw').click();

  await expect(page.getByTestId('withdrawModal.title')).toHaveText('Bewerbung zurückgezogen!');
  await expect(page.getByTestId('withdrawModal')).toContainText(
    'Du hast die Bewerbung erfolgreich zurückgezogen.',
  );
  // The success text is checked before this click because confirming it is what leads on to the
  // job detail.
  await page.getByTestId('withdrawModal.ok').click();

  // The app stack is the tab bar with the job detail alone on top.
  const detail = page.getByTestId('jobDetailScreen');
  await expect(detail).toHaveCount(1);
  await expect(detail.getByTestId('jobDetail.apply')).toHaveText('Jetzt Bewerben');
  await expect(page.getByTestId('myShiftsScreen')).toHaveCount(0);
  await expect(page.getByTestId('editApplicationShifts')).toHaveCount(0);
  const left = await controls.call<{ applications: { job_id: string }[] }>(
    'GET',
    '/test/jobs/report',
  );
  // Checks only that this job is gone from the report, so applications to other jobs do not
  // disturb the result.
  expect(left.applications.map((application) => application.job_id)).not.toContain(job.job_id);
  // Going back must land on the job list, which shows that neither the edit screen nor the shifts
  // screen is left beneath the detail.
  await detail.getByTestId('jobDetail.back').click();
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
});
