/*
 * Follows two jobs whose shift screens are open at once, one stacked over the other. Job A's
 * shifts are shown, a notification opens job B's on top, and closing B must bring A back with its
 * cards, selected tab and badge unchanged. Covered screens stay in the page, so the test looks
 * through a locator that keeps the visible one, and element counts tell when a screen is really
 * gone.
 */
import { expect, test } from './fixtures';
import { untilLive } from './liveSubscriptions';
import {
  applicationIn,
  openShiftsByNotification,
  shiftCard,
  signInToShifts,
} from './myShiftsHelpers';

test('a shift notification of another job opens its shifts above; closing them leaves the first as it was', async ({
  page,
  controls,
}) => {
  const jobA = await applicationIn(controls, 'applied', 2);
  const jobB = await applicationIn(controls, 'requested');
  const [firstOfA, secondOfA] = jobA.shifts;
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: jobA.job_id,
    shift_ids: [firstOfA.id],
    action: 'request',
  });
  await signInToShifts(page, controls, jobA.job_id);
  // The filter is evaluated again on each use, so this one locator points at A's screen now, at
  // B's while that lies on top, and at A's once more after B is closed.
  const shown = page.getByTestId('myShiftsScreen').filter({ visible: true });
  await expect(shiftCard(page, 'accepted.requested', firstOfA.id)).toBeVisible();
  // The request made before sign-in is already on the shown tab and gives no badge; the one that
  // arrives below raises it to 1.
  await expect(shown.getByTestId('myShiftsScreen.tab.accepted.badge')).toHaveCount(0);

  // A new request while the list is shown: the job's count follows live.
  await untilLive(controls, ['myShiftChanges', 'jobNotificationCounts']);
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: jobA.job_id,
    shift_ids: [secondOfA.id],
    action: 'request',
  });
  await expect(shiftCard(page, 'accepted.requested', secondOfA.id)).toBeVisible();
  await expect(shown.getByTestId('myShiftsScreen.tab.accepted.badge')).toHaveText('1');

  await openShiftsByNotification(page, controls, jobB.job_id, 'Anfrage für B');
  const requestedOfB = jobB.shifts.find(
    (shift) => shift.job_application_shift?.status === 'requested',
  )!;
  await expect(shiftCard(page, 'accepted.requested', requestedOfB.id)).toBeVisible();
  await expect(shiftCard(page, 'accepted.requested', firstOfA.id)).toBeHidden();
  // The same shift of B stands on both tabs, as requested on one and as applied on the other.
  // Leaving B on this tab also shows later that its choice does not carry over to A.
  await shown.getByTestId('myShiftsScreen.tab.applied').click();
  await expect(shiftCard(page, 'applied.applied', requestedOfB.id)).toBeVisible();

  await shown.getByTestId('myShiftsScreen.back').click();
  const detailOfB = page.getByTestId('jobDetailScreen').filter({ visible: true });
  await expect(detailOfB).toBeVisible();
  await detailOfB.getByTestId('jobDetail.back').click();
  // Once B's screens have slid away, A's detail and shifts are the only ones left.
  await expect(page.getByTestId('jobDetailScreen')).toHaveCount(1);
  await expect(page.getByTestId('myShiftsScreen')).toHaveCount(1);

  await expect(shiftCard(page, 'accepted.requested', firstOfA.id)).toBeVisible();
  await expect(shiftCard(page, 'accepted.requested', secondOfA.id)).toBeVisible();
  await expect(shown.getByTestId('myShiftsScreen.tab.accepted')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shown.getByTestId('myShiftsScreen.tab.accepted.badge')).toHaveText('1');

  // Left on EINSÄTZE, the next opening starts on BEWERBUNG again.
  await shown.getByTestId('myShiftsScreen.back').click();
  // Waits until the old screen is gone, so the tab read below belongs to the newly opened one.
  await expect(page.getByTestId('myShiftsScreen')).toHaveCount(0);
  await openShiftsByNotification(page, controls, jobA.job_id, 'Noch eine Anfrage');
  await expect(page.getByTestId('myShiftsScreen')).toHaveCount(1);
  await expect(shown.getByTestId('myShiftsScreen.tab.applied')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
