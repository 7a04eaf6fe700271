/*
 * Checks two conditions that stand between the apply button and the application flow: missing
 * profile fields and an unconfirmed e-mail. In each test openJobAs gets an account with that one
 * gap, then the same button is pressed, and what opens in place of the shift choice is checked.
 */
import { expect, test } from './fixtures';
import { isOperation, openJobAs } from './jobDetailHelpers';

// A new jobber has no search area yet: the feed under the detail takes the current place.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.52, longitude: 13.405 } });

test('a jobber with missing profile fields is sent to the first completion step', async ({
  page,
  controls,
}) => {
  await openJobAs(page, controls, {
    email: 'luecken@jobber-demo.de',
    password: 'Luecken2024',
    missing_fields: ['first_name', 'mobile_number'],
  });
  // The wait is set up before the click and awaited after it, so an answer that comes at once is
  // not missed.
  const checked = page.waitForResponse(isOperation('checkProfileInfoQuery'));
  await page.getByTestId('jobDetail.apply').click();
  const { data } = (await (await checked).json()) as {
    data: { checkProfileInfo: { missing_fields: string[] } };
  };
  // arrayContaining leaves the order and further fields open: these two only have to be among the
  // missing ones.
  expect(data.checkProfileInfo.missing_fields).toEqual(
    expect.arrayContaining(['first_name', 'mobile_number']),
  );
  await expect(page.getByTestId('applicationStepOne')).toBeVisible();
});

test('an unconfirmed e-mail opens the dialog, whose link sends the mail again', async ({
  page,
  controls,
}) => {
  await openJobAs(page, controls, {
    email: 'unbestaetigt@jobber-demo.de',
    password: 'Bestaetigen2024',
    confirmed: false,
  });
  await page.getByTestId('jobDetail.apply').click();
  await expect(page.getByTestId('applicationEmailModal.title')).toHaveText('E-Mail bestätigen');
  await expect(page.getByTestId('applicationEmailModal')).toContainText(
    'Bevor du dich bewerben kannst, musst du noch deine E-Mail bestätigen.',
  );
  const resent = page.waitForResponse(isOperation('resendConfirmationQuery'));
  await page.getByTestId('applicationEmailModal.resend').click();
  expect((await resent).ok()).toBe(true);
  await expect(page.getByTestId('applicationEmailModal.resent')).toHaveText(
    'Bestätigungsemail versendet.',
  );
  await page.getByTestId('applicationEmailModal.ok').click();
  await expect(page.getByTestId('applicationEmailModal')).toHaveCount(0);
});
