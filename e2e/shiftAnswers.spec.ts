/*
 * Leads two requested shifts of one job through denial, cancellation and a new application. Each
 * answer is given on the screen and then confirmed by the statuses the server reports. The order
 * matters: the first answer produces both the denied and the accepted shift that the later steps
 * start from.
 */
import { expect, test } from './fixtures';
import {
  applicationIn,
  entryStatuses,
  reportedShifts,
  shiftCard,
  signInToShifts,
} from './myShiftsHelpers';

test('deny a request, cancel a confirmed shift with a reason, apply again to a denied one', async ({
  page,
  controls,
}) => {
  const job = await applicationIn(controls, 'requested');
  // Takes the first two requested shifts, so the job needs at least two. Shifts the jobber has no
  // application entry for are null there and drop out.
  const [denied, accepted] = job.shifts.filter(
    (shift) => shift.job_application_shift?.status === 'requested',
  );
  await signInToShifts(page, controls, job.job_id);

  // Denying one request accepts the other.
  await page.getByTestId(`acceptedShifts.requested.${denied.id}.checkbox`).click();
  // Only the ticked shift is denied; the one left unticked is accepted by the same answer.
  await page.getByTestId('myShiftsScreen.deny').click();
  await page.getByTestId('denyModal.action').click();
  await expect(page.getByTestId('denyModal.title')).toHaveText('Einsätze abgelehnt!');
  await page.getByTestId('denyModal.ok').click();
  await expect(shiftCard(page, 'accepted.denied', denied.id)).toBeVisible();
  await expect(shiftCard(page, 'accepted.accepted', accepted.id)).toBeVisible();
  // Keyed by shift id, so other shifts of the job may have any status.
  expect(await entryStatuses(controls, job.job_id)).toMatchObject({
    [denied.id]: 'denied',
    [accepted.id]: 'accepted',
  });

  await page.getByTestId(`acceptedShifts.accepted.${accepted.id}.menu`).click();
  await page.getByTestId('actionSheet').getByText('Absagen').click();
  await page.getByTestId('cancelModal.reason.input').fill('Ich bin krank.');
  await page.getByTestId('cancelModal.action').click();
  await expect(page.getByTestId('cancelModal.title')).toHaveText('Einsatz abgesagt!');
  await page.getByTestId('cancelModal.ok').click();
  await expect(shiftCard(page, 'accepted.cancelled', accepted.id)).toBeVisible();
  // A cancellation shows in two places, the application's entry and the team member's status, and
  // carries the typed reason.
  expect((await reportedShifts(controls, job.job_id))[accepted.id]).toMatchObject({
    job_application_shift: { status: 'cancelled' },
    team_member_shift_status: 'cancelled',
    cancel_reason: 'Ich bin krank.',
  });

  // Applying again moves the shift back to the application, out of this list.
  await page.getByTestId(`acceptedShifts.denied.${denied.id}.menu`).click();
  await page.getByTestId('actionSheet').getByText('Erneut bewerben').click();
  await expect(page.getByTestId('applyAgainModal.title')).toHaveText('Erfolgreich beworben!');
  await page.getByTestId('applyAgainModal.ok').click();
  // The card must be gone under its old status before the server is asked.
  await expect(page.getByTestId(`acceptedShifts.denied.${denied.id}`)).toHaveCount(0);
  // The status goes from denied to applied, not straight to accepted: the new application waits
  // for an answer.
  expect(await entryStatuses(controls, job.job_id)).toMatchObject({ [denied.id]: 'applied' });
});
