/*
 * Opens the reset form from the sign-in page before each test and submits one address the server
 * knows and one it does not. The outcome shows in the button's own label and in a failure text.
 */
import { DEMO_JOBBER, expect, test } from './fixtures';

test.describe('resetting a password', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('signIn.forgotPassword').click();
    await expect(page.getByTestId('resetPassword.submit')).toBeVisible();
  });

  test('a known address shows that the e-mail was sent', async ({ page }) => {
    await page.getByTestId('resetPassword.email').fill(DEMO_JOBBER.email);
    await page.getByTestId('resetPassword.submit').click();
    await expect(page.getByTestId('resetPassword.submit')).toContainText('E-Mail gesendet');
    // Checked after the label has changed; earlier, the text would be missing simply because no
    // answer had come.
    await expect(page.getByTestId('resetPassword.notFound')).toHaveCount(0);
  });

  test('an unknown address shows the failure text', async ({ page }) => {
    await page.getByTestId('resetPassword.email').fill('niemand@example.de');
    await page.getByTestId('resetPassword.submit').click();
    await expect(page.getByText('Kein Nutzer mit dieser E-Mail vorhanden.')).toBeVisible();
    // The button still offers to send, so another address can be tried.
    await expect(page.getByTestId('resetPassword.submit')).toContainText('Senden');
  });
});
