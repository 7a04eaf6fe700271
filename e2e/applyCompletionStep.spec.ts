/*
 * Follows a jobber without a mobile number from a job's detail through the completion step to the
 * choice of shifts. It checks the refusal of an empty field, the stored number and the way back.
 */
import { dismissInfoModal, gapJobber, storedProfileOf } from './completionSteps';
import { expect, test } from './fixtures';
import { isOperation, openJobAs } from './jobDetailHelpers';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.52, longitude: 13.405 } });

test('a missing mobile number is asked for on the way to the shift choice of the job', async ({
  page,
  controls,
}) => {
  const jobber = gapJobber('ohne.nummer@jobber-demo.de', ['mobile_number']);
  // The wait starts before the job is opened, because the response could otherwise arrive
  // unnoticed. Its shifts are the reference for the list checked later.
  const detail = page.waitForResponse(isOperation('JobDetailQuery'));
  await openJobAs(page, controls, jobber);
  const { data } = (await (await detail).json()) as {
    data: { job: { shifts: { id: string }[] } };
  };
  await page.getByTestId('jobDetail.apply').click();

  const step = page.getByTestId('applicationStepTwo');
  await expect(step).toBeVisible();
  await dismissInfoModal(page);
  // The first save is made with the number still empty: the field turns red, and the test then
  // fills it in on the same step.
  await page.getByTestId('applicationStepTwo.save').click();
  await expect(page.getByTestId('profileForm.mobile_number.box')).toHaveCSS(
    'border-color',
    'rgb(255, 0, 0)',
  );
  await page.getByTestId('profileForm.mobile_number.input').fill('0151 7654321');
  await page.getByTestId('applicationStepTwo.save').click();

  await expect(page.getByTestId('applicationShifts')).toBeVisible();
  await expect(step).toHaveCount(0);
  // The choice lists the shifts of the job the jobber applies to.
  const shiftBoxes = page.getByTestId(/^shiftItem\.[^.]+\.checkbox$/);
  // The count rules out extra shifts and the loop below checks each id, so together they require
  // exactly the job's shifts.
  await expect(shiftBoxes).toHaveCount(data.job.shifts.length);
  for (const shift of data.job.shifts)
    await expect(page.getByTestId(`shiftItem.${shift.id}.checkbox`)).toBeVisible();
  // Reads the profile back through the test controls, so the number must have been stored and not
  // merely shown on the page.
  expect(await storedProfileOf(controls, jobber.email)).toMatchObject({
    mobile_number: '0151 7654321',
  });
  // The step took the detail's place in the stack: back leads to the detail.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('jobDetailScreen')).toBeVisible();
});
