import { expect, test } from './fixtures';

test("the browser's back button walks back through the session screens", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signIn.signUp').click();
  await page.getByTestId('signUp.terms').waitFor();
  await page.goBack();
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  await expect(page.getByTestId('signUp.submit')).toHaveCount(0);

  // Forward cannot bring a closed screen back: the app stays where it is.
  await page.goForward();
  await expect(page.getByTestId('signIn.submit')).toBeVisible();

  // The back key closes the sign-up screen once it stands.
  await page.getByTestId('signIn.signUp').click();
  await expect(page.getByTestId('signUp.submit')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  await expect(page.getByTestId('signUp.submit')).toHaveCount(0);
});
