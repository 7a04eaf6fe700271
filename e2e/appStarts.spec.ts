/*
 * Opens the start page once and checks that the sign-in form replaces the splash, in the expected
 * colour and without uncaught errors.
 */
import { expect, test } from './fixtures';

test('the built app hides its splash and opens in the brand colour', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page loads, since errors thrown during start-up would otherwise be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const background = await page.evaluate(() => {
    const root = document.getElementById('root');
    // Takes the first div in document order whose background is not fully transparent. If none is
    // painted the result is null, which fails the colour check.
    const painted = [...(root?.querySelectorAll('div') ?? [])].find(
      (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    return painted ? getComputedStyle(painted).backgroundColor : null;
  });
  expect(background).toBe('rgb(0, 211, 182)');
  expect(errors).toEqual([]);
});
