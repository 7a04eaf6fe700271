/*
 * Follows a jobber with two profile gaps from a job's message button to the chatroom. Saving the
 * last name alone has to open the chat, skip the second step and reach the server's stored
 * profile.
 */
import { dismissInfoModal, gapJobber, storedProfileOf } from './completionSteps';
import { expect, test } from './fixtures';
import { openJobAs } from './jobDetailHelpers';
import { fieldInput, tap } from './profileEditor';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.52, longitude: 13.405 } });

test('on the message road the chatroom opens as soon as the first step is saved', async ({
  page,
  controls,
}) => {
  // The mobile number is a gap as well, yet nothing below fills it, so reaching the chatroom shows
  // that this road doesn't wait for it.
  const jobber = gapJobber('ohne.nachname@jobber-demo.de', ['last_name', 'mobile_number']);
  await openJobAs(page, controls, jobber);
  await page.getByTestId('jobDetail.message').click();

  await expect(page.getByTestId('applicationStepOne')).toBeVisible();
  await expect(page.getByTestId('profileInfoModal')).toContainText('Nachricht');
  await dismissInfoModal(page);
  await expect(page.getByTestId('profileForm.missing')).toContainText('Nachname');
  await fieldInput(page, 'last_name').fill('Lückenlos');
  await tap(page.getByTestId('applicationStepOne.save'));

  await expect(page.getByTestId('chatroomScreen')).toBeVisible();
  // Checked after the chatroom is visible, because a count of zero would also pass before the save
  // had led anywhere.
  await expect(page.getByTestId('applicationStepTwo')).toHaveCount(0);
  expect(await storedProfileOf(controls, jobber.email)).toMatchObject({ last_name: 'Lückenlos' });
});
