/*
 * Takes two open shift requests through the accept flow to their final states. The test ticks one,
 * accepts it and confirms the modal, then checks the outcome twice: in the cards on the page and
 * in the entry statuses read through the test controls. That single accept settles both requests.
 */
import { expect, test } from './fixtures';
import { entryStatuses, requestTwoShifts, shiftCard, signInToShifts } from './myShiftsHelpers';

test('a request of two shifts: one ticked and accepted, the other refused with it', async ({
  page,
  controls,
}) => {
  const { job, first, second } = await requestTwoShifts(controls);

  await signInToShifts(page, controls, job.job_id, 'applied');
  await expect(page.getByTestId('myShiftsScreen.tab.accepted.badge')).toHaveText('2');
  await page.getByTestId('myShiftsScreen.tab.accepted').click();
  await expect(shiftCard(page, 'accepted.requested', first.id)).toBeVisible();
  await expect(shiftCard(page, 'accepted.requested', second.id)).toBeVisible();
  // The accept button is absent while nothing is ticked; the tick below brings it in.
  await expect(page.getByTestId('myShiftsScreen.accept')).toHaveCount(0);

  await page.getByTestId(`acceptedShifts.requested.${first.id}.checkbox`).click();
  await page.getByTestId('myShiftsScreen.accept').click();
  await expect(page.getByTestId('acceptModal.title')).toHaveText('Einsätze angenommen!');
  await page.getByTestId('acceptModal.ok').click();

  await expect(shiftCard(page, 'accepted.accepted', first.id)).toBeVisible();
  // This request was not ticked, yet the same accept moves it to denied.
  await expect(shiftCard(page, 'accepted.denied', second.id)).toBeVisible();
  await expect(page.getByTestId('myShiftsScreen.accept')).toHaveCount(0);
  expect(await entryStatuses(controls, job.job_id)).toMatchObject({
    [first.id]: 'accepted',
    [second.id]: 'denied',
  });
});
