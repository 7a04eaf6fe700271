import { DEMO_JOBBER, expect, test } from './fixtures';

test('a refused sign-up shows the server messages, and the back key returns to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signIn.signUp').click();
  await page.getByTestId('signUp.email').fill(DEMO_JOBBER.email);
  await page.getByTestId('signUp.password').fill('geheim123');
  await page.getByTestId('signUp.passwordConfirmation').fill('geheim123');
  await page.getByTestId('signUp.terms').click();
  await page.getByTestId('signUp.submit').click();

  // The server refuses the demo jobber's address; its message is the one line shown.
  await expect(page.getByTestId('signUp.errors')).toHaveText('E-Mail ist bereits vergeben');
  await expect(page.getByTestId('signUp.email')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  // The sign-in screen never sent a request, so it shows no sign-in failure.
  await expect(page.getByTestId('signIn.error')).toHaveCount(0);
});
