/*
 * Takes one demo account through a password change, an address change and a new sign-in. Each step
 * depends on the one before: the password set in the first form is the current password in the
 * second, and the last sign-in needs both the new address and that password.
 */
import { DEMO_JOBBER, expect, signInAsDemo, test } from './fixtures';
import { openFromMenu, openSettings, toast } from './settingsHelpers';

const NEW_EMAIL = 'lena.neu@jobber-demo.de';

test('a password with punctuation changes to a new one, the address changes and signs in once confirmed', async ({
  page,
  controls,
}) => {
  // openSettings is given this password, so the server has to hold it first.
  await controls.call('POST', '/test/accounts/password', { password: 'Sommer-2024!' });
  await openSettings(page, DEMO_JOBBER.email, 'Sommer-2024!');

  await openFromMenu(page, 'ChangePasswordScreen', 'changePasswordScreen');
  await page.getByTestId('changePassword.password').fill('Sommerjob2025');
  await page.getByTestId('changePassword.passwordConfirmation').fill('Sommerjob2025');
  await page.getByTestId('changePassword.currentPassword').fill('Sommer-2024!');
  await page.getByTestId('changePassword.save').click();
  await expect(toast(page)).toHaveText('Passwort aktualisiert');
  await page.getByTestId('changePasswordScreen.back').click();

  await openFromMenu(page, 'ChangeEmailScreen', 'changeEmailScreen');
  await expect(page.getByTestId('changeEmail.email')).toHaveValue(DEMO_JOBBER.email);
  await expect(page.getByTestId('changeEmail.unconfirmed')).toHaveCount(0);
  await page.getByTestId('changeEmail.email').fill(NEW_EMAIL);
  // The new password is entered here, so the save also shows that the first change took hold.
  await page.getByTestId('changeEmail.currentPassword').fill('Sommerjob2025');
  await page.getByTestId('changeEmail.save').click();
  await expect(toast(page)).toHaveText('Account aktualisiert');
  await expect(page.getByTestId('changeEmail.unconfirmed')).toContainText(
    `Du musst ${NEW_EMAIL} noch bestätigen!`,
  );

  // Confirms the new address before the log-out, because the sign-in below uses it.
  await controls.call('POST', '/test/accounts/confirm-email', {});
  await page.getByTestId('changeEmailScreen.back').click();
  await page.getByTestId('settingsMenu.logOut').click();
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  await signInAsDemo(page, NEW_EMAIL, 'Sommerjob2025');
  await expect(page.getByTestId('tab-ProfileScreen')).toBeVisible();
});
