/*
 * Two settings screens ask for the current password before they change the account, and each words
 * its refusal differently. The test enters a wrong one on both in turn, with the new values filled
 * in, so that the toast answers the password alone. It goes back in between, because both screens
 * are opened from the menu.
 */
import { expect, test } from './fixtures';
import { openFromMenu, openSettings, toast } from './settingsHelpers';

test('a wrong current password is told on the password and on the address screen', async ({
  page,
}) => {
  await openSettings(page);

  await openFromMenu(page, 'ChangePasswordScreen', 'changePasswordScreen');
  await page.getByTestId('changePassword.password').fill('Sommerjob2025');
  await page.getByTestId('changePassword.passwordConfirmation').fill('Sommerjob2025');
  await page.getByTestId('changePassword.currentPassword').fill('falsches-Passwort');
  await page.getByTestId('changePassword.save').click();
  await expect(toast(page)).toHaveText('Aktuelles Passwort ist inkorrekt!');
  // The typed values stay for another try.
  await expect(page.getByTestId('changePassword.password')).toHaveValue('Sommerjob2025');
  await page.getByTestId('changePasswordScreen.back').click();

  await openFromMenu(page, 'ChangeEmailScreen', 'changeEmailScreen');
  await page.getByTestId('changeEmail.email').fill('lena.neu@jobber-demo.de');
  await page.getByTestId('changeEmail.currentPassword').fill('falsches-Passwort');
  await page.getByTestId('changeEmail.save').click();
  await expect(toast(page)).toHaveText('Passwort ist nicht korrekt!');
  // A refused change must leave no unconfirmed address on the screen.
  await expect(page.getByTestId('changeEmail.unconfirmed')).toHaveCount(0);
});
