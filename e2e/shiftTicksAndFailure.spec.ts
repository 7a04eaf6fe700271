/*
 * Checks that the ticks follow changes made on the server. Both requests are ticked, one is
 * withdrawn while the page is open, and the accept that follows may carry only the one left. That
 * accept is made to fail, so the error must show and the kept request must still be open, on the
 * page and in the statuses read back.
 */
import { expect, test } from './fixtures';
import { untilLive } from './liveSubscriptions';
import { entryStatuses, requestTwoShifts, shiftCard, signInToShifts } from './myShiftsHelpers';

test('a request the company calls off loses its tick; a failed accept shows the error', async ({
  page,
  controls,
}) => {
  const { job, first: calledOff, second: kept } = await requestTwoShifts(controls);
  await signInToShifts(page, controls, job.job_id);

  await page.getByTestId('acceptedShifts.toggleAll.requested').click();
  await expect(page.getByTestId('acceptedShifts.toggleAll.requested')).toHaveText(
    'Keine auswählen',
  );
  // The page learns of the withdrawal live, so a change sent before the subscription is up could
  // be missed.
  await untilLive(controls, ['myShiftChanges']);
  await controls.call('POST', '/test/jobs/shifts', {
    job_id: job.job_id,
    shift_ids: [calledOff.id],
    action: 'withdraw',
  });
  await expect(shiftCard(page, 'accepted.cancelled', calledOff.id)).toBeVisible();
  await expect(page.getByTestId(`acceptedShifts.requested.${kept.id}.checkbox`)).toBeChecked();

  await controls.call('POST', '/test/faults', {
    target: 'updateJobberShiftMutation',
    kind: 'graphql_error',
  });
  // Listening starts before the click, without await, because a request sent earlier than the
  // listener would go unseen. The operation name tells this mutation from other posts.
  const sent = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('"operationName":"updateJobberShiftMutation"'),
  );
  await page.getByTestId('myShiftsScreen.accept').click();
  const { variables } = JSON.parse((await sent).postData() ?? '{}') as {
    variables: { input: { shift_ids: string[] } };
  };
  expect(variables.input.shift_ids).toEqual([kept.id]);

  await expect(page.getByTestId('acceptModal.error')).toHaveText('Fehler!');
  await page.getByTestId('acceptModal.close').click();
  await expect(page.getByTestId('acceptModal')).toHaveCount(0);
  await expect(shiftCard(page, 'accepted.requested', kept.id)).toBeVisible();
  expect(await entryStatuses(controls, job.job_id)).toMatchObject({
    [calledOff.id]: 'cancelled',
    [kept.id]: 'requested',
  });
});
